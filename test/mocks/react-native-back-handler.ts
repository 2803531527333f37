// The iOS build of BackHandler (jest's default platform) never fires: this one keeps its listeners
// so that tests can press the hardware back button (see test/backPress.ts).
type MockHandler = () => boolean | null | undefined;

jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: MockHandler[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener(_event: string, handler: MockHandler) {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** The latest listener is asked first; true when one took the press. */
    mockPressBack(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      BackHandler.exitApp();
      return false;
    },
    mockListenerCount: () => handlers.length,
  };
  return { __esModule: true, default: BackHandler };
});
