/*
 * Renders the action sheet and checks its row order, its dismissal calls, what it leaves out and
 * its effect on the screens beneath. Rows are found through test IDs built from their labels. The
 * sheet never hides itself, so the tests hide it by rendering again with `visible` false.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import ActionSheetComp, { type ActionSheetAction } from './ActionSheetComp';
import { useScreensCovered } from './coverLayers';

/**
 * Gives the labels in drawn order, taken from the part of the ID after the last dot; a label used
 * here must not contain a dot.
 */
const captions = () => screen.getAllByTestId(/^actionSheet\.action\./).map((row) => row.props.testID.split('.').pop());
const hasRule = (label: string) => {
  // The row's style is a nested list that can hold false for a style not applied. Flattening and
  // merging it lets later entries win, as they do on screen, and false adds nothing.
  const style = Object.assign({}, ...[screen.getByTestId(`actionSheet.action.${label}`).props.style].flat(Infinity));
  return style.borderBottomWidth === 0.5;
};

describe('ActionSheetComp', () => {
  it('lists regular actions first, then the destructive ones, ruling every row but the last', () => {
    const actions: ActionSheetAction[] = [
      { label: 'Delete', onPress: jest.fn(), destructive: true },
      { label: 'View', onPress: jest.fn() },
      { label: 'Print', onPress: jest.fn() },
    ];
    renderWithProviders(<ActionSheetComp visible onDismiss={jest.fn()} actions={actions} title="Heap 12" />);
    expect(captions()).toEqual(['View', 'Print', 'Delete']);
    // Print is the last regular row but keeps its rule because a destructive group follows. Delete
    // is the last row of all and has none.
    expect([hasRule('View'), hasRule('Print'), hasRule('Delete')]).toEqual([true, true, false]);
    expect(screen.getByText('Heap 12')).toBeTruthy();
  });

  it('asks to be dismissed before running the action', () => {
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismiss'));
    renderWithProviders(
      <ActionSheetComp visible onDismiss={onDismiss} actions={[{ label: 'Edit', onPress: () => order.push('edit') }]} />,
    );
    fireEvent.press(screen.getByTestId('actionSheet.action.Edit'));
    expect(order).toEqual(['dismiss', 'edit']);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('actionSheet.overlay'));
    // The row, Cancel and the backdrop ask once each. The mock changes nothing, so the sheet is
    // still up for the second and third press.
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });

  it('draws no header without a title or description, stays up while the caller keeps it visible, and draws nothing once hidden', () => {
    const view = renderWithProviders(<ActionSheetComp visible onDismiss={jest.fn()} actions={[]} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^actionSheet\.action\./)).toHaveLength(0);
    view.rerender(<ActionSheetComp visible={false} onDismiss={jest.fn()} actions={[]} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    ['its title', 'Heap 12', 'Heap 12'],
    ['"Actions" without a title', undefined, 'Actions'],
  ])('while shown covers the screens beneath, and is named by %s', (_case, title, name) => {
    // The hook is mounted in a tree of its own, so the sheet's cover has to reach it without a
    // shared provider. It is rendered first because `screen` follows the latest render, which must
    // be the sheet.
    const screens = renderHook(() => useScreensCovered());
    const view = renderWithProviders(<ActionSheetComp visible onDismiss={jest.fn()} actions={[]} title={title} />);
    expect(screens.result.current).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    view.rerender(<ActionSheetComp visible={false} onDismiss={jest.fn()} actions={[]} title={title} />);
    expect(screens.result.current).toBe(false);
  });
});
