/*
 * Checks the trip link that openLiftingJourney builds from a token in the mocked keychain and two
 * arguments. The token has to be stored before the call, because the function reads it while
 * building the link.
 */
import { TRACKING_PAGE_URL } from '@/config';
import { KeyChainKeys, SaveDataToKeyChain } from '@/storage';
import { mockKeychain } from '../../test/mocks/react-native-keychain';
import { openLiftingJourney } from './tracking';

// The last test expects no stored token, so the token of an earlier test must not survive.
beforeEach(() => mockKeychain.reset());

describe('openLiftingJourney', () => {
  it('builds the trip link with the stored auth token', async () => {
    await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, 'abc123');
    expect(await openLiftingJourney(42, 'HR26AB1234')).toBe(
      `${TRACKING_PAGE_URL}trip?token=abc123&tripId=42&vehicleNumber=HR26AB1234`,
    );
  });

  it('encodes each value, so the page receives exactly the same keys and values', async () => {
    // Left unencoded, this token's "&tripId=999" would be read as a second tripId, and its "+" as
    // a blank.
    const token = 'a+b/c==&tripId=999';
    await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, token);
    const link = new URL(await openLiftingJourney('T 7#1', 'HR 26 & AB?1'));
    expect(link.pathname.endsWith('/trip')).toBe(true);
    expect([...link.searchParams.entries()]).toEqual([
      ['token', token],
      ['tripId', 'T 7#1'],
      ['vehicleNumber', 'HR 26 & AB?1'],
    ]);
  });

  it('sends an empty token when none is stored', async () => {
    const link = new URL(await openLiftingJourney(1, 'X'));
    expect(link.searchParams.get('token')).toBe('');
  });
});
