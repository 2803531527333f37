/**
 * In-memory keychain. Tests read what was stored, and under which service names, through
 * `mockKeychain` (or `require('react-native-keychain').__mock`), and arm a failure with
 * `mockKeychain.failNext`. Like the device's library, it refuses empty values.
 */
export interface KeychainCall {
  op: 'set' | 'get' | 'reset';
  service: string;
}

export const mockKeychain = {
  entries: new Map<string, { username: string; password: string }>(),
  calls: [] as KeychainCall[],
  failures: 0,
  reset() {
    this.entries.clear();
    this.calls = [];
    this.failures = 0;
  },
  /** The next `times` calls reject. */
  failNext(times = 1) {
    this.failures = times;
  },
  servicesCalled(op?: KeychainCall['op']): string[] {
    return this.calls.filter((call) => !op || call.op === op).map((call) => call.service);
  },
};

jest.mock('react-native-keychain', () => {
  const DEFAULT_SERVICE = 'default';
  const record = (op: KeychainCall['op'], service = DEFAULT_SERVICE) => {
    mockKeychain.calls.push({ op, service });
    if (mockKeychain.failures > 0) {
      mockKeychain.failures -= 1;
      throw new Error('keychain unavailable');
    }
    return service;
  };
  return {
    __esModule: true,
    __mock: mockKeychain,
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      const service = record('set', options?.service);
      // As on the device: the library refuses an empty user name or password.
      if (!username || !password) throw new Error('Username or password cannot be empty');
      mockKeychain.entries.set(service, { username, password });
      return { service, storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const service = record('get', options?.service);
      const entry = mockKeychain.entries.get(service);
      return entry ? { service, storage: 'mock', ...entry } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const service = record('reset', options?.service);
      mockKeychain.entries.delete(service);
      return true;
    }),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) =>
      mockKeychain.entries.has(options?.service ?? DEFAULT_SERVICE),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...mockKeychain.entries.keys()]),
  };
});
