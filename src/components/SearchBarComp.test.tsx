/*
 * Checks what the search bar's clear button reports and when it blurs the input, both with a
 * caller that stores each change and with one that keeps its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import SearchBarComp from './SearchBarComp';

/**
 * Feeds each change back as `value`, so the clear icon can appear and go as the text does.
 */
function HeldSearch({ insideBottomSheet = false, onChange }: { insideBottomSheet?: boolean; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBarComp
      value={value}
      insideBottomSheet={insideBottomSheet}
      setValue={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchBarComp', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('insideBottomSheet %s: clear empties the text and hides the icon (blurs %i times)', (insideBottomSheet, blurs) => {
    // Spied on the prototype because the bar keeps its input ref to itself.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {});
    const onChange = jest.fn();
    renderWithProviders(<HeldSearch insideBottomSheet={insideBottomSheet} onChange={onChange} />);
    expect(screen.queryByTestId('searchBar.input.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'k');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange.mock.calls).toEqual([['k'], ['']]);
    expect(screen.queryByTestId('searchBar.input.clear')).toBeNull();
    expect(blur).toHaveBeenCalledTimes(blurs);
    blur.mockRestore();
  });

  it('a clear pressed before a kept text has settled again still reports the empty text', () => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchBarComp value="abc" setValue={() => undefined} onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('searchBar.input.clear'));
    // The wait for 'abc' has not run out, so the bar has reported nothing yet. Clear cancels that
    // wait and reports '' directly.
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});
