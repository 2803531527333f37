import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map position: longitude first, as GeoJSON has it. */
export type MapPosition = [longitude: number, latitude: number];

/** Where the camera looks: the map flies there whenever a stop with other values is given. */
export interface MapCameraStop {
  center: MapPosition;
  zoomLevel: number;
  /** Milliseconds of the fly-to animation. */
  duration: number;
}

/** A point marker drawn as a dot with a white rim. */
export interface MapMarkerSpec {
  id: string;
  coordinate: MapPosition;
  color: string;
  /** Diameter of the dot. */
  size: number;
  draggable?: boolean;
  /** Where the user dropped a draggable marker. */
  onDragEnd?: (position: MapPosition) => void;
  /** A bubble shown when the marker is selected. */
  callout?: { title: string; content: ReactNode };
}

/** A filled, outlined polygon: one closed ring of positions. */
export interface MapShape {
  ring: MapPosition[];
  fillColor: string;
  lineColor: string;
  lineWidth: number;
}

export interface MapViewHandle {
  /** Moves the camera once, outside the bound camera stop (e.g. "My Location"). */
  moveCamera: (stop: MapCameraStop) => void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  camera: MapCameraStop;
  markers: MapMarkerSpec[];
  shape?: MapShape;
  /** A tap on the map itself (not on a marker). */
  onPress?: (position: MapPosition) => void;
  /** Fired once the map has finished loading. */
  onLoaded?: () => void;
  /** Offset of the compass from the top right corner. */
  compassOffset: { top: number; right: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
