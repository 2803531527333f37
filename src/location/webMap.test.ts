/*
 * Checks the exact addresses handed to the platform's link opener, and what the user is told when
 * nothing can be opened. The opener and the toast are both replaced, so no browser starts; each
 * test reads the calls they recorded.
 */
import { Linking } from 'react-native';
import { WEB_MAP_URL } from '@/config';
import { showToast } from '@/utils/toast';
import { showLocationOnMap, showRouteOnMap } from './webMap';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset rather than a clear, since it also drops queued one-time answers; the resolving
  // default must then be set again.
  openURL.mockReset().mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
});

describe('web map links', () => {
  it('opens the search page at a point in shortest decimals', async () => {
    await showLocationOnMap(30.7, '76.80');
    expect(openURL).toHaveBeenCalledWith(`${WEB_MAP_URL}maps/search/?api=1&query=30.7,76.8`);
  });

  it('opens driving directions with six decimals, numbers given as text included', async () => {
    await showRouteOnMap('30.7', '76.8', 30.123456789, 76);
    expect(openURL).toHaveBeenCalledWith(
      `${WEB_MAP_URL}maps/dir/?api=1&origin=30.700000,76.800000&destination=30.123457,76.000000&travelmode=driving`,
    );
  });

  it('says so when the link cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await showLocationOnMap(30.7, 76.8);
    expect(showToast).toHaveBeenCalledWith('Error while opening location on map', 'danger');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await showRouteOnMap(30.7, 76.8, 30.8, 76.9);
    expect(showToast).toHaveBeenLastCalledWith('Error while opening route on map', 'danger');
  });

  it('opens nothing for a value that is no number', async () => {
    await showRouteOnMap('abc', 76.8, 30.8, 76.9);
    // Blank text has to be refused explicitly, because Number('') is 0 and would open the map at
    // latitude 0.
    await showLocationOnMap('', 76.8);
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
