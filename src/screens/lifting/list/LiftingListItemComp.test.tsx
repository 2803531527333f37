/*
 * Draws one card per case and reads its text, to keep apart values that look alike: a 0 is shown
 * as 0 while a missing value becomes a dash, and a blank trip counts as no trip.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ExitGatePassRecord } from '../gatePassTypes';
import LiftingListItemComp from './LiftingListItemComp';

describe('the lifting card', () => {
  it.each([
    ['no bags', { NoOfBags: 0, Qty: 12.375 }, '0 / 12.375 Qtl'],
    ['bags sent as text', { NoOfBags: '0', Qty: '0' }, '0 / 0 Qtl'],
    ['bags missing', { Qty: 60 }, '- / 60 Qtl'],
  ])('shows %s as the pass holds them', (_case, row, shown) => {
    renderWithProviders(<LiftingListItemComp item={row as ExitGatePassRecord} onViewTrack={jest.fn()} onDownload={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['its trip', { TripId: 'TRP-2025-104412' }, true],
    ['a trip sent as a number', { TripId: 104412 }, true],
    ['no trip', {}, false],
    ['a blank trip', { TripId: ' ' }, false],
  ])('offers View Track for a pass with %s, and Download always', (_case, row, offered) => {
    renderWithProviders(<LiftingListItemComp item={row as ExitGatePassRecord} onViewTrack={jest.fn()} onDownload={jest.fn()} />);
    // `queryByText` gives null for an absent button, so one assertion covers both outcomes;
    // Download is checked in each case because it does not hang on the trip.
    expect(screen.queryByText('View Track') !== null).toBe(offered);
    expect(screen.getByText('Download')).toBeTruthy();
  });
});
