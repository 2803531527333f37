/*
 * Renders the list footer, the two empty views and the load-failure note, and checks what a user
 * finds on screen. Tables of props drive most cases: a row is rendered, looked up by text or
 * testID and, where it has an action, pressed to count the calls of its jest mock. Absence is
 * checked with the queryBy lookups, which give null, because the getBy ones throw when nothing
 * matches. Texts and testIDs are literals here, so rewording a component means changing them here
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import EmptyFilterView, { type EmptyFilterViewProps } from './EmptyFilterView';
import ListFooterComp, { type ListFooterCompProps } from './ListFooterComp';
import LoadFailedNote from './LoadFailedNote';
import NoDataFoundView from './NoDataFoundView';


describe('ListFooterComp', () => {
  it.each<[string, ListFooterCompProps, string | null, string | null]>([
    ['defaults', {}, 'No Data Found', 'The data you are looking for is not available!'],
    ['own heading only', { listEmptyHeader: 'No consents yet' }, 'No consents yet', 'The data you are looking for is not available!'],
    ['loading wins over texts', { isLoading: true, listEmptyHeader: 'x', listEmptyMessage: 'y' }, null, null],
  ])('%s', (_name, props, heading, message) => {
    renderWithProviders(<ListFooterComp {...props} />);
    // Rows without isLoading hold undefined there; comparing with true turns that into false, so
    // both sides are booleans.
    expect(screen.queryByTestId('list.loader') !== null).toBe(props.isLoading === true);
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A null heading marks the loading row: the whole empty view has to be gone, not just its
    // texts.
    if (!heading) expect(screen.queryByTestId('list.empty')).toBeNull();
  });
});

describe('ListFooterComp of a list that did not load', () => {
  it.each([
    ['with a way to ask again', true],
    ['without one', false],
  ])('says so %s, and "Try Again" asks it again', (_case, canAskAgain) => {
    const onTryAgain = jest.fn();
    renderWithProviders(<ListFooterComp loadFailed onTryAgain={canAskAgain ? onTryAgain : undefined} />);
    expect(screen.getByText('Could not load the list')).toBeTruthy();
    expect(screen.queryByTestId('list.tryAgain') !== null).toBe(canAskAgain);
    if (canAskAgain) fireEvent.press(screen.getByTestId('list.tryAgain'));
    // Without a way to ask again the mock is never handed over, so its count stays 0.
    expect(onTryAgain).toHaveBeenCalledTimes(canAskAgain ? 1 : 0);
  });
});

describe('EmptyFilterView', () => {
  it.each<[string, EmptyFilterViewProps, boolean]>([
    ['a handler and the default showButton shows', { onSelectFilters: jest.fn() }, true],
    ['no handler is absent', {}, false],
    ['showButton false is absent', { onSelectFilters: jest.fn(), showButton: false }, false],
  ])('the button with %s', (_name, props, shown) => {
    renderWithProviders(<EmptyFilterView {...props} />);
    // No row sets buttonText, so "Select Filters" is the button's default text.
    expect(screen.queryByText('Select Filters') !== null).toBe(shown);
  });

  it('keeps the three tips under its own texts, and the button calls the handler', () => {
    const onSelectFilters = jest.fn();
    renderWithProviders(
      <EmptyFilterView title="No trips" subtitle="Pick a mandi." buttonText="Choose" onSelectFilters={onSelectFilters} />,
    );
    // The first two texts come from the props above; the other three are the component's own tips,
    // which must survive custom texts.
    for (const text of ['No trips', 'Pick a mandi.', 'Apply filters to narrow results', 'Reset filters to see all data', 'Try different filter combinations']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Choose'));
    expect(onSelectFilters).toHaveBeenCalledTimes(1);
  });
});

describe('empty states', () => {
  it.each([
    ['list.empty', <NoDataFoundView key="noData" />],
    ['list.emptyFilter', <EmptyFilterView key="emptyFilter" onSelectFilters={jest.fn()} />],
  ])('%s is told to a screen reader when it appears', (testID, view) => {
    renderWithProviders(view);
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});

describe('LoadFailedNote', () => {
  it.each<[string, { onTryAgain?: jest.Mock; isAsking?: boolean }, 'absent' | 'asks' | 'busy']>([
    ['without an action: the line alone', {}, 'absent'],
    ['with an action: "Try Again" asks', { onTryAgain: jest.fn() }, 'asks'],
    ['while asking: "Try Again" is busy and refuses presses', { onTryAgain: jest.fn(), isAsking: true }, 'busy'],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<LoadFailedNote testID="part.loadFailed" text="The figures could not be loaded." {...props} />);
    expect(screen.getByTestId('part.loadFailed')).toHaveTextContent(/The figures could not be loaded\./);
    if (expected === 'absent') {
      expect(screen.queryByText('Try Again')).toBeNull();
      // Without an action there is no button, and the getByTestId below would throw.
      return;
    }
    fireEvent.press(screen.getByTestId('part.loadFailed.tryAgain'));
    // The busy row does pass a handler, so 0 calls there shows that the press was refused, not
    // that nobody was listening.
    expect(props.onTryAgain).toHaveBeenCalledTimes(expected === 'asks' ? 1 : 0);
    expect(screen.queryByTestId('part.loadFailed.tryAgain.loader') !== null).toBe(expected === 'busy');
  });
});
