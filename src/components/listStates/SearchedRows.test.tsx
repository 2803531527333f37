/*
 * Drives `SearchedRows` through a small screen that hands its `ListSearch` out to the test, so a
 * search is set from outside the tree as a search box would set it. Render counts kept beside the
 * drawn text show what a search costs: first that the screen is left alone, then that the replaced
 * list is neither drawn again nor left mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SearchedRows, useListSearch, type ListSearch } from './SearchedRows';

interface Row {
  name: string;
}
/**
 * Held outside the screens, so its identity, which the rows' searched texts are memoised on, stays
 * the same from render to render.
 */
const KEYS: (keyof Row)[] = ['name'];
const ROWS: Row[] = [{ name: 'Baljit Kaur' }, { name: 'Gurdev Singh' }, { name: 'Harpreet Kaur' }];

describe('SearchedRows', () => {
  it('draws the rows of each new search without drawing its screen again, and keeps the search when the rows change', () => {
    let screenRenders = 0;
    let search: ListSearch | undefined;
    function Screen({ rows }: { rows: Row[] }) {
      screenRenders += 1;
      search = useListSearch();
      return (
        <SearchedRows search={search} rows={rows} keys={KEYS}>
          {({ rows: shown }) => <Text testID="shown">{shown.map((row) => row.name).join(', ')}</Text>}
        </SearchedRows>
      );
    }
    const { rerender } = render(<Screen rows={ROWS} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('Baljit Kaur, Gurdev Singh, Harpreet Kaur');

    act(() => search?.set('kaur'));
    expect(screen.getByTestId('shown')).toHaveTextContent('Baljit Kaur, Harpreet Kaur');
    // The same text again returns from `set` before a listener is told.
    act(() => search?.set('kaur'));
    expect(screenRenders).toBe(1);

    // New rows do draw the screen again, so the render count is checked before this.
    rerender(<Screen rows={[...ROWS, { name: 'Kaur Singh' }]} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('Baljit Kaur, Harpreet Kaur, Kaur Singh');
  });

  it("lays a new search's list over the old one, which is drawn no more, and takes it down once the new one is drawn", () => {
    // Comes before the render, so the handover's frame and timeout wait until the test runs them.
    jest.useFakeTimers();
    try {
      let search: ListSearch | undefined;
      const renders: string[] = [];
      // Not memoised: the old list is handed back as the element it drew.
      function Shown({ text }: { text: string }) {
        renders.push(text);
        return <Text testID="shown">{text}</Text>;
      }
      function Screen() {
        search = useListSearch();
        return (
          <SearchedRows search={search} rows={ROWS} keys={KEYS}>
            {({ rows: shown }) => <Shown text={shown.map((row) => row.name).join(', ')} />}
          </SearchedRows>
        );
      }
      render(<Screen />);
      act(() => search?.set('singh'));

      // Both are drawn; only the new one is in the accessibility tree.
      expect(screen.getAllByTestId('shown', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getByTestId('shown')).toHaveTextContent('Gurdev Singh');
      expect(renders).toEqual(['Baljit Kaur, Gurdev Singh, Harpreet Kaur', 'Gurdev Singh']);

      // The first run fires the frame, which only then sets the timeout; the second fires that
      // timeout, and the old list goes.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getAllByTestId('shown', { includeHiddenElements: true })).toHaveLength(1);
      expect(screen.getByTestId('shown')).toHaveTextContent('Gurdev Singh');
      expect(renders).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
