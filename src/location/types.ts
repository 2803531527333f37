/** A position in decimal degrees, north and east positive. {0, 0} stands for no position. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The no-position value: what a failed position read answers. */
export const NO_POSITION: LatLng = Object.freeze({ lat: 0, lng: 0 });

/** A site's geofence: four corners, any quadrilateral once the user has dragged them. */
export interface GeofenceCorners {
  sw: LatLng;
  se: LatLng;
  ne: LatLng;
  nw: LatLng;
}

/** A position as the map view and the geometry library take it: longitude first (GeoJSON order). */
export type MapPosition = [longitude: number, latitude: number];

export type CornerId = 'sw' | 'se' | 'ne' | 'nw';

/** One entry of a screen's corner list; the list always runs sw, se, ne, nw. */
export interface BoundaryCorner {
  id: CornerId;
  coordinates: MapPosition;
}
