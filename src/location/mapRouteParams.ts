import type { GeofenceCorners, LatLng } from './types';

// The map screens' route params and what they hand back: the verification screens open the map
// display as their location gate, and the navigator's table names both.

/** What the map display hands its caller when the user stands within 100 m of the site. */
export interface InsideAreaResult {
  userCurrentCoords: LatLng;
  /** The address of the user's position; empty while none has arrived. */
  address: string;
  /** Metres from the user to the site, never above 100. */
  distance: number;
}

/** Params of the map display (the location gate, and the view of a captured site). */
export interface MapDisplayLocationParams {
  /** The site's position; a member 0 means the site has none. */
  customLatLng: LatLng;
  locationId?: number | string;
  locationName: string;
  showUserLocation: boolean;
  address?: string;
  /** The geofence corners sw, se, ne, nw; used only when exactly four are given. */
  boundaryCorners?: LatLng[];
  /**
   * Runs once per opening, when "Next" is pressed within 100 m. A caller that saves before it goes
   * on resolves false when the save failed, which offers "Next" again. Passed in the app only.
   */
  onInsideAreaConfirmed?: (result: InsideAreaResult) => void | Promise<boolean>;
}

/** What the map capture hands back on "Save Boundary". */
export interface CapturedGeofence extends GeofenceCorners {
  center: LatLng;
  address: string;
}

/** Params of the map capture; every member optional. */
export interface MapCaptureLocationParams {
  customLatLng?: LatLng;
  locationId?: number | string;
  locationName?: string;
  showUserLocation?: boolean;
  /**
   * Runs with the geofence on "Save Boundary". Resolving true (saved) takes the screen back;
   * false keeps the boundary for another try. Passed in the app only.
   */
  onCoordinatesSaved?: (geofence: CapturedGeofence) => void | Promise<boolean>;
}
