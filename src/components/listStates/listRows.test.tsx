/*
 * Checks the list hooks and the window arithmetic without drawing a list. The search tests
 * rerender one hook with changed inputs and compare both the rows and `listKey`, since a changed
 * key means a new list opened at its top. The window tests fix the screen size first, because the
 * results depend on scaled sizes, and the handler test switches focus between two presses.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { updateDimensions } from '@/utils/scaling';
import { rowsFillingScreen, useRowHandler, useSearchedRows, windowSizeFor } from './listRows';

interface Row {
  name: string;
  village?: string;
}
const KEYS: (keyof Row)[] = ['name', 'village'];
/**
 * The second row has no village, and the third matches "kaur" by its village alone, so a missing
 * field and a match outside the name are both covered.
 */
const ROWS: Row[] = [{ name: 'Baljit Kaur', village: 'Dhanpur' }, { name: 'Gurdev Singh' }, { name: 'Harpreet', village: 'Kaurwala' }];

describe('useSearchedRows', () => {
  it('filters on any searched field, and gives the list a new key only when the search changes', () => {
    const { result, rerender } = renderHook(({ rows, search }: { rows: Row[]; search: string }) => useSearchedRows(rows, search, KEYS), {
      initialProps: { rows: ROWS, search: '' },
    });
    expect(result.current.rows).toBe(ROWS);
    const unsearchedKey = result.current.listKey;

    // Blanks alone count as no search: the very same array comes back, not a filtered copy.
    rerender({ rows: ROWS, search: '   ' });
    expect(result.current.rows).toBe(ROWS);
    expect(result.current.listKey).toBe(unsearchedKey);

    rerender({ rows: ROWS, search: 'KAUR' });
    expect(result.current.rows.map((row) => row.name)).toEqual(['Baljit Kaur', 'Harpreet']);
    const searchedKey = result.current.listKey;
    expect(searchedKey).not.toBe(unsearchedKey);

    // A further page under the same search keeps the list (and its scroll) where it is.
    rerender({ rows: [...ROWS, { name: 'Kaur Singh' }], search: 'kaur' });
    // Two of the old rows and the added one match; the change from "KAUR" to "kaur" leaves the key
    // alone too.
    expect(result.current.rows).toHaveLength(3);
    expect(result.current.listKey).toBe(searchedKey);

    // A match lies within one field, never across the end of one and the start of the next.
    rerender({ rows: ROWS, search: 'kaurdhanpur' });
    // Joined without a separator, the first row would read "...kaurdhanpur" and match.
    expect(result.current.rows).toEqual([]);
  });

  it('gives the rows of another tab or filter a new list, and the same one its list again', () => {
    const { result, rerender } = renderHook(({ listId }: { listId: string }) => useSearchedRows(ROWS, '', KEYS, listId), {
      initialProps: { listId: 'Pending' },
    });
    const pendingKey = result.current.listKey;
    rerender({ listId: 'Completed' });
    expect(result.current.listKey).not.toBe(pendingKey);
    // The key is built from `listId` and the search, not counted up, so going back gives the
    // earlier key.
    rerender({ listId: 'Pending' });
    expect(result.current.listKey).toBe(pendingKey);
  });
});

describe('the render window', () => {
  // On the phone of the design, a list's first draw holds every row that shows on it.
  beforeAll(() => updateDimensions({ width: 390, height: 844 }));
  afterAll(() => updateDimensions(Dimensions.get('window')));
  it.each([
    ['heap cards', 358, 2],
    ['gate pass cards, the third in view at the foot', 316, 3],
    ['PV rows', 100, 7],
    ['a card taller than the screen', 900, 1],
  ])('%s (%i tall): %i rows', (_rows, pitch, rows) => {
    // The header takes 170 of the 844, leaving 674: 674 / 358 is 1.9, so 2 rows; 674 / 316 is 2.1,
    // so a third shows in part; 674 / 900 rounds up to 1.
    expect(rowsFillingScreen(844, pitch)).toBe(rows);
  });

  it.each([
    ['heap cards', 358, 11],
    ['PV rows', 100, 7],
    ['sheet rows', 43, 5],
  ])('%s (%i tall) keep a window of %i list heights', (_rows, pitch, windowSize) => {
    // Twenty rows a side over 674, rounded up and held between 2 and 5, then doubled plus one for
    // the view: 358 gives 11, cut to 5, so 11; 100 gives 3, so 7; 43 gives 2, so 5.
    expect(windowSizeFor(844, pitch)).toBe(windowSize);
  });
});

describe('useRowHandler', () => {
  type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

  it("acts on a row only while the list's screen is the one shown, and anywhere outside a navigator", () => {
    const open = jest.fn();
    let focused = true;
    const navigation = { isFocused: () => focused } as unknown as Navigation;
    const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    const { result } = renderHook(() => useRowHandler(open), { wrapper });

    // Both presses use the handler from one render, so focus has to be read at the press.
    result.current('mill A');
    focused = false; // the first row's screen is on its way in
    result.current('mill B');
    expect(open.mock.calls).toEqual([['mill A']]);

    // No provider wraps this one, so there is no screen to ask about and the press goes through.
    const outside = renderHook(() => useRowHandler(open));
    outside.result.current('mill C');
    expect(open).toHaveBeenLastCalledWith('mill C');
  });
});
