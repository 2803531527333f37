import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { customFonts, themedStyles, type TextVariant } from '@/theme';

export type BaseTextCompProps = TextProps & {
  /** One of the theme's type-scale variants; without it the kit's default text style applies. */
  variant?: TextVariant;
};

// The type scale as compiled styles, made once: on the web a compiled style is a class name, so a
// text element costs no style work when it is drawn. A text may shrink below its longest word (as it
// does on the phone), so a long unbroken name wraps inside its row instead of pushing the row's
// buttons out of the card.
const fontStyles = StyleSheet.create({ ...customFonts, text: { textAlign: 'left', writingDirection: 'ltr', minWidth: 0 } });

const useColourStyles = themedStyles(({ colors }) => ({ onSurface: { color: colors.onSurface } }));

/**
 * The one text element of the app, drawn as the UI kit draws its text: the theme's text colour and
 * the variant's face, size and spacing, under the caller's style.
 */
export const BaseTextComp = memo(function BaseTextComp({ variant, style, ...rest }: BaseTextCompProps) {
  const colour = useColourStyles();
  return (
    <Text style={[fontStyles.text, colour.onSurface, fontStyles[variant ?? 'default'], style]} {...rest} />
  );
});
