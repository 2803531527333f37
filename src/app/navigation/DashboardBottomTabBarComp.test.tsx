/*
 * Renders the tab bar with a hand-made navigator state and a mocked navigation object, then checks
 * its layout and what a press sends. The mocked `emit` returns the event result, which lets a test
 * play a listener that cancels the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DashboardBottomTabBarComp } from './DashboardBottomTabBarComp';

/**
 * Index 0 makes Home the focused tab; only the Services route has params, so the test can see them
 * handed on.
 */
const state = {
  index: 0,
  routes: [
    { key: 'home-1', name: 'HomeScreen' },
    { key: 'services-1', name: 'ServicesScreen', params: { from: 'test' } },
  ],
} as never;

function renderTabBar(defaultPrevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn() };
  renderWithProviders(<DashboardBottomTabBarComp navigation={navigation as never} state={state} />);
  return navigation;
}

describe('DashboardBottomTabBarComp', () => {
  it('gives each tab half the window and marks the focused one', () => {
    renderTabBar();
    for (const id of ['tab.HomeScreen', 'tab.ServicesScreen']) {
      // The button's style is an array, so it is flattened before the width is read.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).width).toBe(Dimensions.get('window').width / 2);
    }
    expect(screen.getByTestId('tab.HomeScreen').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Services')).toBeTruthy();
  });

  it('emits the press and goes to another tab with its params, unless a listener cancels', () => {
    let navigation = renderTabBar();
    fireEvent.press(screen.getByTestId('tab.ServicesScreen'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'services-1', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('ServicesScreen', { from: 'test' });

    // Home is already focused, so this press adds no navigation and the count stays at the one
    // from Services.
    fireEvent.press(screen.getByTestId('tab.HomeScreen'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // The first bar is removed so that the test id finds only the bar whose presses are cancelled.
    screen.unmount();
    navigation = renderTabBar(true);
    fireEvent.press(screen.getByTestId('tab.ServicesScreen'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
