/** The run-time permissions the app asks for, each bound to one Android permission. */
export type AppPermissionKind = 'camera' | 'location' | 'location-always' | 'microphone' | 'photos' | 'bluetooth';

/** "granted", "denied", "blocked" (refused for good), or any other status as the platform names it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | (string & {});
