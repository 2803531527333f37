import * as appScreens from './appScreens';
import * as screens from './screens';

// The web build loads every screen from this one module: a screen missing here would draw nothing there.
it('holds every screen that the navigators load', () => {
  const names = Object.values(screens).map((screen) => /^Lazy\((\w+)\)$/.exec(screen.displayName ?? '')?.[1]);
  expect(names.length).toBeGreaterThan(40);
  for (const name of names) {
    expect(name && (appScreens as Record<string, unknown>)[name]).toBeTruthy();
  }
});
