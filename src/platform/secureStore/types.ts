/** The platform's encrypted credential store: one value per service name. Failures reject. */
export interface SecureStore {
  /** Stores the value under the service, replacing any earlier one. */
  setItem(service: string, value: string): Promise<void>;
  /** The stored value, or null when the service holds none. */
  getItem(service: string): Promise<string | null>;
  removeItem(service: string): Promise<void>;
}
