/*
 * Holds the font load open by a promise that the test settles itself, so the icon can be checked
 * both before and after the font arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { deferred } from '../../test/deferred';
import glyphMap from './appIconGlyphs.json';
import { renderAppIcon } from './AppIconGlyph';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockFontLoad = deferred<void>();
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => false,
  loadAsync: () => mockFontLoad.promise,
}));

it('draws an icon only once the icon font is in', async () => {
  render(<View>{renderAppIcon({ name: 'magnify', size: 18, color: 'red', testID: 'icon' })}</View>);
  expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  await act(async () => mockFontLoad.resolve());
  expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.children).toBe(String.fromCodePoint(glyphMap.magnify));
});
