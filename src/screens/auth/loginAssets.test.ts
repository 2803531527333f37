/*
 * Runs the preload with the platform switched to web and a page that has no fonts, so the logo's
 * prefetch is what gets counted. The platform, the page and the spy are put back after the test.
 */
import { Image, Platform } from 'react-native';
import { preloadLoginAssets } from './loginAssets';

jest.mock('@/theme/AppIcons', () => ({ __esModule: true, default: { loadFont: () => Promise.resolve() } }));
jest.mock('@/assets/images/kestria-govt-logo.png', () => ({ uri: '/assets/logo.png' }));

describe('preloadLoginAssets on the web', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
    (globalThis as { document?: unknown }).document = { fonts: [] };
  });
  afterEach(() => {
    Platform.OS = os;
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it('prefetches the logo once per run however often the login opens, and again after a prefetch that failed', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    preloadLoginAssets();
    // Gives the failed prefetch's catch time to clear the kept promise; without that the next call
    // would skip the logo.
    await Promise.resolve();
    await Promise.resolve();
    preloadLoginAssets();
    preloadLoginAssets();
    preloadLoginAssets();
    expect(prefetch.mock.calls).toEqual([['/assets/logo.png'], ['/assets/logo.png']]);
  });
});
