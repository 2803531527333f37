import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { receivedRequests } from '../../../standin/jest';
import { DisputeVehicleToMandiContractorScreen } from './DisputeVehicleToMandiContractorScreen';
import { DisputeVehicleToMandiMillerScreen } from './DisputeVehicleToMandiMillerScreen';
import { PaddyAcceptanceScreen } from './PaddyAcceptanceScreen';
import { renderTransportScreen, signedInStore } from './testing/renderTransportScreen';

describe('placeholder transport screens', () => {
  it('paddy acceptance shows its empty view at once, and a pull spins for 2 s without asking anything', async () => {
    renderTransportScreen('PaddyAcceptanceScreen', { PaddyAcceptanceScreen }, await signedInStore());
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('The data you are looking for is not available!')).toBeTruthy();
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(spinner()).toBe(false);
    jest.useFakeTimers();
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(spinner()).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      expect(spinner()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(receivedRequests()).toEqual([]);
  });

  it.each([
    ['DisputeVehicleToMandiContractorScreen', DisputeVehicleToMandiContractorScreen],
    ['DisputeVehicleToMandiMillerScreen', DisputeVehicleToMandiMillerScreen],
  ] as const)('%s shows "Dispute Vehicle" with the time of drawing, and goes back', async (route, component) => {
    renderTransportScreen(route, { [route]: component }, await signedInStore());
    expect(await screen.findByText('Dispute Vehicle')).toBeTruthy();
    expect(screen.getByTestId('appBar.subtitle').props.children).toMatch(/^\d{2}\/[A-Z][a-z]{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(await screen.findByTestId('others.home')).toBeTruthy();
  });
});
