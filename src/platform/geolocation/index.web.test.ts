/*
 * Checks the browser forms of position and permission, steered by values put into a fake local
 * storage. The fake has only getItem, backed by a map that is emptied before each test, so each
 * one starts unsteered.
 */
import { getCurrentPosition, STANDIN_POSITION } from './index.web';
import { requestPermission } from '../permissions/index.web';

// The web stand-ins, steered as browser tests steer them through local storage.
const storage = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: { getItem: (key: string) => storage.get(key) ?? null },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => storage.clear());

describe('web stand-ins of position and permissions', () => {
  it('answers the fixed position when the browser may not locate', async () => {
    // toMatchObject compares latitude and longitude and passes over the accuracy that the module
    // adds.
    expect((await getCurrentPosition()).coords).toMatchObject(STANDIN_POSITION);
  });

  it.each([
    ['unavailable', 2],
    ['timeout', 3],
  ])('when steered to %s fails with code %s', async (steer, code) => {
    // The key is read afresh on each position request, so setting it after the import is enough.
    storage.set('velmora.geolocation', steer);
    await expect(getCurrentPosition()).rejects.toMatchObject({ code });
  });

  it('answers a steered position', async () => {
    // A text that is neither of the two failure words is parsed as JSON, so the position is stored
    // in that form.
    storage.set('velmora.geolocation', JSON.stringify({ latitude: 30.1, longitude: 76.2 }));
    expect((await getCurrentPosition()).coords).toMatchObject({ latitude: 30.1, longitude: 76.2 });
  });

  it('grants every permission unless steered', async () => {
    expect(await requestPermission('location')).toBe('granted');
    storage.set('velmora.permission.camera', 'blocked');
    expect(await requestPermission('camera')).toBe('blocked');
  });
});
