/** How long the trip and lifting lists show their pull-to-refresh indicator. */
export const TRIP_REFRESH_MS = 2000;
