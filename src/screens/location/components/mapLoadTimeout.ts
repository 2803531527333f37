/** How long a map may take to report that it has loaded before the screen says it could not. */
export const MAP_LOAD_TIMEOUT_MS = 20_000;
