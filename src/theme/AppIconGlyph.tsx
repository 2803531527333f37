import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import AppIcons from './AppIcons';
import glyphMap from './appIconGlyphs.json';

const glyphs: Readonly<Record<string, number>> = glyphMap;
const FONT_FAMILY = AppIcons.getFontFamily();

/** The props the UI kit hands to its icon renderer. */
export interface AppIconGlyphProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | 'auto';
  allowFontScaling?: boolean;
  testID?: string;
}

/** On the web an icon is an image to assistive technology; on Android it is hidden from it. */
const accessibility =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

let fontLoaded = Font.isLoaded(FONT_FAMILY);

/**
 * The UI kit's icon renderer: one icon of the app's icon font as a single text element. The kit's
 * own renderer draws each icon through the icon set's two classes (one checks the font on every
 * mount) with a style object made afresh each time; in a list of cards that was a large share of
 * each card's drawing. Until the font is in, an icon draws nothing and waits for it, as the kit's
 * does.
 */
export function renderAppIcon(props: AppIconGlyphProps) {
  if (!fontLoaded) fontLoaded = Font.isLoaded(FONT_FAMILY);
  return fontLoaded ? glyphOf(props) : <GlyphAwaitingFont {...props} />;
}

function GlyphAwaitingFont(props: AppIconGlyphProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    AppIcons.loadFont().then(
      () => {
        fontLoaded = true;
        if (mounted) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return loaded ? glyphOf(props) : <Text />;
}

/** The UI kit's settings of the app: its icons drawn by `renderAppIcon`. */
export const PAPER_SETTINGS = { icon: renderAppIcon };

/** Compiled styles of each size and colour drawn: a compiled style costs no style work per icon. */
const sizedStyles = new Map<string, object>();
function sizedStyle(size: number, color: string | undefined) {
  const key = `${size}|${color ?? ''}`;
  let style = sizedStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ sized: { fontSize: size, lineHeight: size, color } }).sized;
    sizedStyles.set(key, style);
  }
  return style;
}

function glyphOf({ name, color, size, direction, allowFontScaling = false, testID }: AppIconGlyphProps) {
  const code = glyphs[name];
  return (
    <Text
      testID={testID}
      allowFontScaling={allowFontScaling}
      selectable={false}
      pointerEvents="none"
      {...accessibility}
      style={[styles.glyph, sizedStyle(size, color), direction === 'rtl' && styles.mirrored]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal', backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
