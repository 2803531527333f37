// Position and geometry for every screen that needs to know where the user stands. The map
// screens themselves load with their routes only.
export * from './types';
export {
  calculateDistanceInMeters,
  createDefaultBoundary,
  createInitialBoundary,
  fromMapPosition,
  isUserWithinBoundary,
  isValidCoordinate,
  metersToDegrees,
  toMapPosition,
  type BoundaryCheck,
} from './geometry';
export { getCurrentUserLatLng } from './position';
export { showLocationOnMap, showRouteOnMap } from './webMap';
export { openPermissionSettings, requestAppPermission, type PermissionResult, type AppPermissionKind } from './permissions';
export { useLocationCheck, checkIfLocationEnabled, tellLocationCheckFailed, LOCATION_CHECK_FAILED } from './useLocationCheck';
export type {
  CapturedGeofence,
  InsideAreaResult,
  MapCaptureLocationParams,
  MapDisplayLocationParams,
} from './mapRouteParams';
