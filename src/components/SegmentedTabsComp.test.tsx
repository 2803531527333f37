/*
 * Renders the tab row with a fixed active tab and reads each tab's accessibility state to see
 * which one is marked as selected. Nothing feeds a reported value back into activeTab, so the
 * marks must be the same before and after the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import SegmentedTabsComp from './SegmentedTabsComp';

const tabs = [
  { value: 'pending', label: 'Pending' },
  { value: 'captured', label: 'Captured' },
];
const selected = () => tabs.map((tab) => screen.getByTestId(`segmentedTabs.${tab.value}`).props.accessibilityState.selected);

describe('SegmentedTabsComp', () => {
  it('marks the active tab and reports every press, the active tab included, without switching by itself', () => {
    const onTabChange = jest.fn();
    renderWithProviders(<SegmentedTabsComp tabs={tabs} activeTab="pending" onTabChange={onTabChange} />);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Pending'));
    fireEvent.press(screen.getByText('Captured'));
    expect(onTabChange.mock.calls).toEqual([['pending'], ['captured']]);
    expect(selected()).toEqual([true, false]);
  });

  it('selects nothing for an active value that matches no tab, comparing strictly', () => {
    // The number 1 and the string "1" give the same testID, segmentedTabs.1, so the tab is found,
    // but 1 === "1" is false and it stays unselected.
    renderWithProviders(<SegmentedTabsComp tabs={[{ value: 1, label: 'One' }]} activeTab="1" onTabChange={jest.fn()} />);
    expect(screen.getByTestId('segmentedTabs.1').props.accessibilityState.selected).toBe(false);
  });
});
