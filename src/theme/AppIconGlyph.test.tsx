/*
 * Renders the UI kit's own `Icon` inside the app's providers, which shows that the kit really
 * draws through the app's renderer, for known and unknown names alike.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { renderWithProviders } from '../../test/renderWithProviders';
import glyphMap from './appIconGlyphs.json';

const glyphText = (testID: string) => {
  // Outside the web the glyph is hidden from assistive technology, and queries skip such elements
  // unless told otherwise.
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // The renderer passes an array of styles; flattening merges it into one object to compare.
  return { text: node.props.children as string, style: StyleSheet.flatten(node.props.style) };
};

describe('the icons of the UI kit', () => {
  it.each([
    ['a glyph of the font', 'magnify', String.fromCodePoint(glyphMap.magnify)],
    ['"?" for a name the font lacks', 'no-such-icon', '?'],
  ])('draw %s as one text in the icon font, at its size and colour', (_case, name, text) => {
    renderWithProviders(<Icon testID="icon" source={name} size={20} color="#123456" />);
    expect(glyphText('icon')).toEqual({
      text,
      style: expect.objectContaining({ fontFamily: 'app-icons', fontSize: 20, lineHeight: 20, color: '#123456' }),
    });
  });
});
