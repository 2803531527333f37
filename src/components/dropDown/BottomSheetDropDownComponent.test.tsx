/*
 * Checks the bottom-sheet drop-down through what a user sees: the closed field, the opened sheet,
 * its search and its rows. One helper renders it with three banks and default texts, lets a test
 * override any prop, and returns the select mock with a function that opens the sheet. Rows exist
 * only while the sheet is open, so a test opens it before looking for them. The selection belongs
 * to the caller, so a press is judged by the `onSelect` call and the field by the `selectedValue`
 * passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import BottomSheetDropDownComponent, { DROP_DOWN_ASK_AGAIN_HINT, type BottomSheetDropDownComponentProps } from './BottomSheetDropDownComponent';

interface Bank {
  BankId: number;
  BankName: string;
}

// Paper's placeholder and the list's batching run on timers that the tests need not wait for.
jest.useFakeTimers();

/**
 * Ids start at 1 while row test ids start at 0, so `bank.option.2` is the bank with id 3. All
 * three names contain "Bank", which makes that search match every row.
 */
const banks: Bank[] = [
  { BankId: 1, BankName: 'State Bank' },
  { BankId: 2, BankName: 'Dhanpur Cooperative Bank' },
  { BankId: 3, BankName: 'Canara Bank' },
];
const bankName = (bank: Bank) => bank.BankName;
const bankId = (bank: Bank) => bank.BankId;

/**
 * The given props are spread last, so they override the defaults. An explicit `undefined` does so
 * too, which is how a test takes a default text away.
 */
function renderDropDown(props: Partial<BottomSheetDropDownComponentProps<Bank>> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <BottomSheetDropDownComponent<Bank>
      testID="bank"
      label="Bank"
      headerTitle="Select Bank"
      data={banks}
      keyExtractor={bankId}
      renderLabel={bankName}
      onSelect={onSelect}
      {...props}
    />,
  );
  // Opening is left to the test, so the closed field can be checked first.
  return { onSelect, open: () => fireEvent.press(screen.getByTestId('bank')) };
}

/**
 * Uses `queryAll`, which gives an empty list instead of throwing when no row is drawn.
 */
const rowTexts = () => screen.queryAllByTestId(/^bank\.option\./).map((row) => row.props.children);

describe('BottomSheetDropDownComponent', () => {
  it('shows the label with its star and the placeholder while nothing is chosen', () => {
    renderDropDown();
    expect(screen.getByText('Bank*')).toBeTruthy();
    // The field's input is hidden from accessibility queries, so it is found only when hidden
    // elements are included.
    expect(screen.getByTestId('bank.field', { includeHiddenElements: true }).props.placeholder).toBe('Select...');
    expect(screen.queryByText('Select Bank')).toBeNull();
  });

  it.each([
    ['alone', {}, ['Branch*', 'Select Branch...', 'Select Branch']],
    ['under given texts', { label: 'Bank', placeholder: 'Pick', headerTitle: 'Banks' }, ['Bank*', 'Pick', 'Banks']],
  ])('takes its label, placeholder and heading from choiceName %s', (_name, texts, [label, placeholder, heading]) => {
    // The default label and heading are cleared so that `choiceName` can supply them. The row's
    // own texts are spread after that: the second row therefore expects "Pick" and not "Select
    // Branch...".
    const { open } = renderDropDown({ label: undefined, headerTitle: undefined, choiceName: 'Branch', ...texts });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('bank.field', { includeHiddenElements: true }).props.placeholder).toBe(placeholder);
    open();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // Only the heading can be changed by the caller; the line below it is the same in both cases.
  it.each([
    ['default heading', undefined, 'No Data Found'],
    ['own heading', 'No banks for this district', 'No banks for this district'],
  ])('shows the empty view with the %s when there are no items', (_name, listEmptyMsg, heading) => {
    const { open } = renderDropDown({ data: [], listEmptyMsg });
    open();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('The data you are looking for is not available!')).toBeTruthy();
  });

  // An empty list has three meanings that must not be mixed up: still loading, failed, or truly
  // empty. Loading wins over an earlier failure, and a failure wins over the caller's own heading,
  // since "No Vehicle Found" would claim an answer that never came.
  it.each([
    ['a list being asked for shows the loader', { isLoading: true }, 'list.loader', null],
    ['a failed or refused list says it did not load', { loadFailed: true }, 'list.empty', 'Could not load the list'],
    ['a list asked again after a failure shows the loader', { isLoading: true, loadFailed: true }, 'list.loader', null],
    ['an own heading gives way to the failure', { loadFailed: true, listEmptyMsg: 'No Vehicle Found' }, 'list.empty', 'Could not load the list'],
  ])('with no items, %s instead of "No Data Found"', (_name, props, shownId, heading) => {
    const { open } = renderDropDown({ data: [], ...props });
    open();
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByText('No Vehicle Found')).toBeNull();
    // The loader rows carry a null heading, so the failure text and its hint are expected only
    // where the load failed.
    if (heading) {
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(DROP_DOWN_ASK_AGAIN_HINT)).toBeTruthy();
    }
  });

  // One row is present, so the list is not empty, yet the loader or the failure note must still
  // appear. Without it the fixed entry would look like the whole list.
  it.each([
    ['loading shows the loader under it', { isLoading: true }, 'list.loader'],
    ['that failed says the rest did not load', { loadFailed: true }, 'list.empty'],
  ])('a list holding only its fixed first entry while %s', (_name, props, shownId) => {
    const { open } = renderDropDown({ data: banks.slice(0, 1), ...props });
    open();
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(1);
    expect(screen.getByTestId(shownId)).toBeTruthy();
  });

  // The counterpart of the cases above: with neither flag set, nothing is drawn under the rows.
  it('a whole list shows no loader or failure note under its rows', () => {
    const { open } = renderDropDown();
    open();
    expect(screen.queryByTestId('list.loader')).toBeNull();
    expect(screen.queryByText('Could not load the list')).toBeNull();
  });

  it('filters the rows by the trimmed search text, case-insensitively, and shows the empty view on no match', () => {
    const { open } = renderDropDown({ enableSearch: true, searchPlaceholder: 'Search bank' });
    open();
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(3);
    const search = screen.getByTestId('bank.search');
    expect(search.props.placeholder).toBe('Search bank');

    // Spaces around the word and its capitals must not matter: this matches "Dhanpur Cooperative
    // Bank" alone.
    fireEvent.changeText(search, '  COOPERATIVE ');
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(1);
    expect(screen.getByText('Dhanpur Cooperative Bank')).toBeTruthy();

    // Only spaces trim down to an empty search, which brings back all three rows.
    fireEvent.changeText(search, '   ');
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(3);

    fireEvent.changeText(search, 'hdfc');
    expect(screen.queryAllByTestId(/^bank\.option\./)).toHaveLength(0);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // The spy sits on the prototype because the test has no hold of the list instance inside the
  // sheet.
  it("shows each search's matches from their top, in the same list so that the sheet keeps its place", () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { open } = renderDropDown({ enableSearch: true });
    open();
    const list = screen.getByTestId('bank.list');
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('bank.search'), 'bank');
    fireEvent.changeText(screen.getByTestId('bank.search'), '');
    // `toBe` compares identity: a list remounted for each search would be another element and fail
    // here.
    expect(screen.getByTestId('bank.list')).toBe(list);
    // Two text changes give two jumps to the top, the second when the search is cleared. Opening
    // alone gives none.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }], [{ offset: 0, animated: false }]]);
    // Puts the real method back on the shared prototype for the tests that follow.
    scrollToOffset.mockRestore();
  });

  it('shows no search bar without enableSearch', () => {
    const { open } = renderDropDown();
    open();
    expect(screen.queryByTestId('bank.search')).toBeNull();
  });

  // The search text must not survive a closing, or the next opening would show one row out of
  // three with no sign of why.
  it('starts every opening with the full list', () => {
    const { open } = renderDropDown({ enableSearch: true });
    open();
    fireEvent.changeText(screen.getByTestId('bank.search'), 'canara');
    fireEvent.press(screen.getByTestId('bank.header.close'));
    expect(screen.queryByTestId('bank.search')).toBeNull();
    open();
    expect(screen.getByTestId('bank.search').props.value).toBe('');
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(3);
  });

  it('hands a pressed row to the caller once, after closing the sheet, and shows only what the caller passes back', () => {
    const { onSelect, open } = renderDropDown({ selectedValue: banks[0] });
    expect(screen.getByTestId('bank.field', { includeHiddenElements: true }).props.value).toBe('State Bank');
    open();
    fireEvent.press(screen.getByTestId('bank.option.2'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(banks[2]);
    expect(screen.queryByTestId('bank.option.0')).toBeNull();
    // The test never passes a new `selectedValue`, so the field keeps "State Bank" although Canara
    // Bank was pressed.
    expect(screen.getByTestId('bank.field', { includeHiddenElements: true }).props.value).toBe('State Bank');
  });

  // The held value is a separate object with another name, so neither identity nor text could
  // match it. Key 2 marks the second row, while the field shows the held name, "PNB".
  it('marks the row of the held choice by its key', () => {
    const { open } = renderDropDown({ selectedValue: { BankId: 2, BankName: 'PNB' } });
    expect(screen.getByTestId('bank.field', { includeHiddenElements: true }).props.value).toBe('PNB');
    open();
    // A row counts as marked when a node inside it has the check icon as its source.
    const marked = banks.map((_bank, index) =>
      screen.getByTestId(`bank.option.${index}`).findAll((node) => node.props.source === 'check-circle-outline').length > 0,
    );
    expect(marked).toEqual([false, true, false]);
  });

  it('offers no row that came without an identity, and says so when no row is left', () => {
    // The first row has no `BankId` at all and the last has null, so both forms of a missing key
    // are covered around one valid row.
    const odd = [{ BankName: 'Nameless Id Bank' }, banks[0], { BankId: null, BankName: 'Null Id Bank' }] as unknown as Bank[];
    const { onSelect, open } = renderDropDown({ data: odd });
    open();
    expect(screen.getAllByTestId(/^bank\.option\./)).toHaveLength(1);
    expect(screen.queryByText('Null Id Bank')).toBeNull();
    // Row test ids count the rows offered and not the data: the valid bank sits at data index 1
    // but is drawn as option 0.
    fireEvent.press(screen.getByTestId('bank.option.0'));
    expect(onSelect).toHaveBeenCalledWith(banks[0]);
  });

  // The emptiness is judged after such rows are dropped, so a list with one unusable row still
  // shows the empty view and not a blank sheet.
  it('shows the empty view for a list of rows that all lack an identity', () => {
    const { open } = renderDropDown({ data: [{ BankName: 'Nameless Id Bank' }] as unknown as Bank[] });
    open();
    expect(screen.queryAllByTestId(/^bank\.option\./)).toHaveLength(0);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // A press on the disabled field still has an effect, hiding the keyboard, so the field must
  // receive it; only the opening is held back.
  it('when disabled is drawn so, hides the keyboard and opens nothing', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { open } = renderDropDown({ disabled: true });
    expect(screen.getByTestId('bank').props.accessibilityState).toMatchObject({ disabled: true });
    open();
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByText('Select Bank')).toBeNull();
  });
});
