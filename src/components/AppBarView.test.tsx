/*
 * Checks the title style chosen by length, the back button and the two text lines of the bar. Back
 * presses are tested in two ways: against a mocked navigation context, to count calls, and in a
 * stack of three screens, to see which screen a double tap really ends on.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pressTwiceInOneFrame, renderAboveTwoScreens } from '../../test/stackOfThree';
import { lightTheme } from '@/theme';
import { AppBarView, getTitleTextSize } from './AppBarView';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

describe('getTitleTextSize', () => {
  // The limit is exclusive: 39 characters keep the medium style, and 40 is the first length to
  // take the small one.
  it.each([
    [39, lightTheme.fonts.titleMedium],
    [40, lightTheme.fonts.titleSmall],
    [41, lightTheme.fonts.titleSmall],
  ])('a title of %p characters takes its variant', (length, variant) => {
    expect(getTitleTextSize('x'.repeat(length), lightTheme)).toBe(variant);
  });
});

describe('AppBarView', () => {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), isFocused: () => true };
  // The mock has just the few members these tests need, hence the cast to the full navigation
  // type.
  const withNavigation = (ui: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>{ui}</NavigationContext.Provider>
  );

  it('goes back one screen without a handler, and only runs the handler when given', () => {
    const { rerender } = renderWithProviders(withNavigation(<AppBarView title="Farmer KYC" />));
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    rerender(withNavigation(<AppBarView title="Farmer KYC" onBackPress={onBackPress} />));
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The count still holds the press made before the rerender, so staying at 1 shows that a given
    // handler replaces the default step back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes one step back for two taps landing in one frame, with or without a handler', () => {
    // Both branches of the back press could pop twice, so each gets its own stack.
    for (const handled of [false, true]) {
      const Top = ({ navigation: nav }: { navigation: { goBack: () => void } }) => (
        <AppBarView title="Top" onBackPress={handled ? () => nav.goBack() : undefined} />
      );
      const { unmount } = renderAboveTwoScreens(Top);
      pressTwiceInOneFrame(screen.getByTestId('appBar.back'));
      // One step from the top lands on this screen; a second pop would have removed it as well.
      expect(screen.getByText('under')).toBeTruthy();
      expect(screen.queryByTestId('appBar.back')).toBeNull();
      unmount();
    }
  });

  it('draws title and subtitle on one line each, and no second line for an empty subtitle', () => {
    const { rerender } = renderWithProviders(<AppBarView title="Consents" subtitle="12/Jan/2025 10:30 AM" />);
    expect(screen.getByTestId('appBar.title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('appBar.subtitle').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // An empty string counts as no subtitle, so the element is left out rather than drawn as a
    // blank line.
    rerender(<AppBarView title="Consents" subtitle="" />);
    expect(screen.queryByTestId('appBar.subtitle')).toBeNull();
  });
});
