/** What the app reads of the phone itself. */
export interface DeviceInfo {
  /** The phone's unique id (stable across launches); an empty text when the platform gives none. */
  getUniqueId(): Promise<string>;
}
