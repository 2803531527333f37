/*
 * Draws a Mapbox map from plain props: a camera stop, an optional polygon and a list of markers.
 * The camera moves in two ways, through a new camera prop or through moveCamera on the ref, and
 * both fly there. Presses and finished marker drags go back to the caller as positions of two
 * numbers.
 */
import Mapbox, { Callout, Camera, FillLayer, LineLayer, MapView, PointAnnotation, ShapeSource } from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAP_BOX_TOKEN } from '@/config';
import type { MapMarkerSpec, MapPosition, MapViewProps } from './types';

export * from './types';

// The vendor's public token, given once before any map shows.
Mapbox.setAccessToken(MAP_BOX_TOKEN).catch(() => undefined);

/**
 * GeoJSON puts longitude before latitude; a third number, the altitude, is dropped.
 */
const asPosition = (coordinates: number[]): MapPosition => [coordinates[0], coordinates[1]];

function Marker({ marker }: { marker: MapMarkerSpec }) {
  // A radius of half the size turns the square into a circle: size 20 gives radius 10.
  const dot = (
    <View
      key="dot"
      style={[
        styles.dot,
        { width: marker.size, height: marker.size, borderRadius: marker.size / 2, backgroundColor: marker.color },
      ]}
    />
  );
  // With a callout the two children go in as an array, which is why each has a key; without one
  // the dot is the only child.
  return (
    <PointAnnotation
      id={marker.id}
      coordinate={marker.coordinate}
      draggable={marker.draggable ?? false}
      onDragEnd={(feature) => marker.onDragEnd?.(asPosition(feature.geometry.coordinates))}
    >
      {marker.callout ? [dot, <Callout key="callout" title={marker.callout.title}>{marker.callout.content}</Callout>] : dot}
    </PointAnnotation>
  );
}

/** The vendor's vector map, without logo, attribution or scale bar. */
export function GeoMapView({ ref, camera, markers, shape, onPress, onLoaded, compassOffset, style, testID }: MapViewProps) {
  const cameraRef = useRef<Camera>(null);
  // The handle is built once, so it must look up cameraRef at the time of the call. While no
  // camera is mounted, moveCamera does nothing.
  useImperativeHandle(
    ref,
    () => ({
      moveCamera: (stop) =>
        cameraRef.current?.setCamera({
          centerCoordinate: stop.center,
          zoomLevel: stop.zoomLevel,
          animationDuration: stop.duration,
          animationMode: 'flyTo',
        }),
    }),
    [],
  );
  // The ring goes into the polygon as it is, so the caller must close it: GeoJSON wants the first
  // position repeated as the last. The ids of the source and its layers are fixed, which allows
  // one shape per map.
  return (
    <MapView
      testID={testID}
      style={style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      compassEnabled
      compassPosition={compassOffset}
      onPress={(feature) => onPress?.(asPosition(feature.geometry.coordinates))}
      onDidFinishLoadingMap={onLoaded}
    >
      <Camera
        ref={cameraRef}
        centerCoordinate={camera.center}
        zoomLevel={camera.zoomLevel}
        animationMode="flyTo"
        animationDuration={camera.duration}
      />
      {shape ? (
        <ShapeSource
          id="geofence"
          shape={{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [shape.ring] } }}
        >
          <FillLayer id="geofence-fill" style={{ fillColor: shape.fillColor }} />
          <LineLayer id="geofence-line" style={{ lineColor: shape.lineColor, lineWidth: shape.lineWidth }} />
        </ShapeSource>
      ) : null}
      {markers.map((marker) => (
        <Marker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}

/**
 * The border lies inside the marker's size: of a dot 20 wide, the inner 16 show its colour.
 */
const styles = StyleSheet.create({ dot: { borderWidth: 2, borderColor: '#ffffff' } });
