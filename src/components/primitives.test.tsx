/*
 * Checks the shared building blocks of the screens: theme switching, presses while a screen is out
 * of focus, the strips drawn for the device insets, and style details of cards, images and
 * dividers. The style cases give the component a testID or use its built-in one, then read the
 * merged style through styleOf. Insets are passed to renderWithProviders by the test, so strip
 * heights come out as exact numbers. Cases that need no such surroundings use the plain render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '@/theme';
import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';
import { BaseImage } from './BaseImage';
import { BounceViewComp } from './BounceViewComp';
import { CardViewComp } from './CardViewComp';
import { DividerViewComp } from './DividerViewComp';
import { FullScreenContainerComp } from './FullScreenContainerComp';
import { StickyActionBar } from './StickyActionBar';
import { ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeProvider';

/**
 * A style prop can be an array nested to any depth, with falsy entries left by conditions. Merging
 * left to right lets the later entry win, as React Native does: [{ height: 1 }, [false, { height:
 * 2 }]] gives a height of 2.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);

describe('theme context', () => {
  it('starts light and follows its setters', () => {
    // Probe writes the context here on each of its renders, so the test reads the newest value and
    // calls the setters from outside the tree.
    let context: ThemeContextValue | undefined;
    function Probe() {
      context = useThemeContext();
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(context!.isDarkTheme).toBe(false);
    // act flushes the state change and the new render before the next line reads context. The
    // steps alternate between dark and light, so every call has something to change.
    act(() => context!.toggleTheme());
    expect(context!.isDarkTheme).toBe(true);
    act(() => context!.setLightTheme());
    expect(context!.isDarkTheme).toBe(false);
    act(() => context!.setDarkTheme());
    expect(context!.isDarkTheme).toBe(true);
  });

  it('fails outside its provider', () => {
    function Outside() {
      useThemeContext();
      return null;
    }
    // React reports an error thrown while rendering through console.error; the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('useThemeContext must be used within a ThemeProvider');
  });
});

describe('a press on a screen that is not the one shown', () => {
  type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['the primary button', (onPress) => <AnimatedLoaderButtonComp testID="control" title="Save" onPress={onPress} />],
    ['a bouncing press area', (onPress) => <BounceViewComp testID="control" onPress={onPress} />],
  ])('does nothing on %s, as the screen slides in or out', (_name, control) => {
    const onPress = jest.fn();
    let focused = true;
    // isFocused reads the variable when called, so the test can change the answer later. It is the
    // only navigation method given, hence the cast; a control that called another one would throw
    // here.
    const navigation = { isFocused: () => focused } as unknown as Navigation;
    renderWithProviders(<NavigationContext.Provider value={navigation}>{control(onPress)}</NavigationContext.Provider>);
    fireEvent.press(screen.getByTestId('control'));
    // Nothing is rendered again after this, so the control has to ask isFocused at the moment of
    // the press. An answer remembered from the render would let the second press through and make
    // 2 calls.
    focused = false;
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StickyActionBar', () => {
  it("keeps the navigation bar's strip below its buttons on a screen drawn to the bottom edge", () => {
    renderWithProviders(
      <FullScreenContainerComp paddingBottom={0}>
        <StickyActionBar testID="bar">
          <Text>Save</Text>
        </StickyActionBar>
      </FullScreenContainerComp>,
      { insets: { bottom: 16 } },
    );
    // With paddingBottom 0 the container gives up its own strip, and the bar takes the inset of 16
    // as its padding. The space is therefore reserved once, in the bar's background colour.
    expect(styleOf('screen.bottomStrip')).toMatchObject({ height: 0 });
    expect(styleOf('bar')).toMatchObject({ paddingBottom: 16, backgroundColor: lightTheme.colors.background });
  });
});

describe('FullScreenContainerComp', () => {
  // Props, then the expected top and bottom heights for insets of 24 and 16. A paddingTop is added
  // to its inset, 24 + 10 = 34, while a paddingBottom of 0 removes the bottom strip instead of
  // leaving the inset's 16.
  it.each([
    [{}, 24, 16],
    [{ paddingBottom: 0 }, 24, 0],
    [{ paddingTop: 10 }, 34, 16],
  ])('with %p draws strips of %p and %p points', (props, top, bottom) => {
    renderWithProviders(
      <FullScreenContainerComp {...props}>
        <Text>Content</Text>
      </FullScreenContainerComp>,
      { insets: { top: 24, bottom: 16 } },
    );
    expect(styleOf('screen.topStrip')).toMatchObject({
      height: top,
      backgroundColor: lightTheme.colors.statusBar.backgroundColor,
    });
    expect(styleOf('screen.bottomStrip')).toMatchObject({ height: bottom, backgroundColor: lightTheme.colors.background });
  });
});

describe('layout primitives', () => {
  it('draws a divider 90 % of the window wide by default', () => {
    renderWithProviders(<DividerViewComp />);
    // The window is 750 wide in the test run, so the divider is about 675; toBeCloseTo allows for
    // floating-point rounding.
    expect(styleOf('divider').width).toBeCloseTo(0.9 * 750);
  });

  it('lets the caller style of a card win over its margins', () => {
    renderWithProviders(<CardViewComp testID="card" style={{ marginVertical: 0 }} />);
    expect(styleOf('card').marginVertical).toBe(0);
  });

  it.each([
    [{ borderWidth: 2, width: 100 }, { padding: 10 }],
    [{ borderWidth: 0, width: 300 }, { padding: 0 }],
    [
      { topBorderOnly: true, borderRadius: 12, width: 50 },
      { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    ],
  ])('draws an image with %p as %p', (props, expected) => {
    render(<BaseImage testID="image" source={{ uri: 'file:///photo.jpg' }} height={50} {...props} />);
    expect(styleOf('image')).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a radius on all four corners would pass the line above
    // unnoticed and needs its own check.
    if ('topBorderOnly' in props) expect(styleOf('image').borderRadius).toBeUndefined();
  });

  it('passes a press on a disabled bounce view to its handler', () => {
    const onPress = jest.fn();
    // The plain render puts no navigation around the view, so this also shows that a press works
    // where there is no screen to ask about focus.
    render(<BounceViewComp testID="bounce" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bounce'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
