/*
 * Renders the filter sheet with a single text as its field, opens it through its handle, and
 * drives it by presses on the header's close button and the apply button. In the first test
 * `onApply` returns nothing, so the sheet stays open and shows no loader. The second hands over a
 * promise that it settles by hand, which keeps the run going across a close and a new opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FiltersBottomSheetComp, type FiltersBottomSheetCompProps } from './FiltersBottomSheetComp';
import type { BottomSheetHandle } from './types';

jest.useFakeTimers();

function renderFilters(props: Partial<FiltersBottomSheetCompProps> = {}) {
  const reff = createRef<BottomSheetHandle>();
  const onApply = jest.fn();
  const onOpen = jest.fn();
  // The passed props are spread last, so a test's own `onApply` replaces the mock above, and the
  // returned `onApply` then receives no calls.
  renderWithProviders(
    <FiltersBottomSheetComp reff={reff} testID="demo" onApply={onApply} onOpen={onOpen} {...props}>
      <Text>Field</Text>
    </FiltersBottomSheetComp>,
  );
  act(() => reff.current!.present());
  return { onApply, onOpen, reff };
}

const loader = () => screen.queryByTestId('demo.apply.loader');

describe('FiltersBottomSheetComp', () => {
  it('frames the fields with the header and the apply button, and leaves closing after apply to the caller', () => {
    const { onApply, onOpen } = renderFilters();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Filters')).toBeTruthy();
    expect(screen.getByText('Field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo.apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(loader()).toBeNull();
    expect(screen.getByText('Field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo.header.close'));
    expect(screen.queryByText('Field')).toBeNull();
  });

  it('keeps apply busy until its promise settles, refusing presses meanwhile, also once the sheet is opened again', async () => {
    const applied = deferred<void>();
    const onApply = jest.fn(() => applied.promise);
    const { reff } = renderFilters({ onApply });
    fireEvent.press(screen.getByTestId('demo.apply'));
    fireEvent.press(screen.getByTestId('demo.apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(loader()).toBeTruthy();

    // Closing unmounts the sheet's content, so the loader found after `present` is a newly drawn
    // one that reflects the run still held above that content.
    fireEvent.press(screen.getByTestId('demo.header.close'));
    act(() => reff.current!.present());
    expect(loader()).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo.apply'));
    expect(onApply).toHaveBeenCalledTimes(1);

    // The async form of `act` lets the code waiting on the promise run before the loader is looked
    // for.
    await act(async () => applied.resolve());
    expect(loader()).toBeNull();
    // The promise is already resolved here, so this second run ends within the awaited `act`.
    await act(async () => fireEvent.press(screen.getByTestId('demo.apply')));
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it('takes its own apply title', () => {
    renderFilters({ applyTitle: 'Apply' });
    expect(screen.getByTestId('demo.apply').props.accessibilityLabel).toBe('Apply');
  });
});
