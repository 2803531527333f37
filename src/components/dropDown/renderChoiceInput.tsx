import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import type { TextInput as PaperTextInput } from 'react-native-paper';

type FieldInputProps = Parameters<NonNullable<ComponentProps<typeof PaperTextInput>['render']>>[0];

/**
 * The drop-down field's inner input, for the kit's `render` slot. An input cuts a long value at
 * its edge, with no sign that it goes on; so the chosen text is drawn over it on one line that
 * ends in an ellipsis. The input keeps the value (what a screen reader reads) and the placeholder.
 */
export function renderChoiceInput({ style, value, ...inputProps }: FieldInputProps) {
  const input = StyleSheet.flatten(style) as TextStyle;
  return (
    <View style={styles.holder}>
      <TextInput {...inputProps} value={value} style={[style, value ? styles.unseen : null]} />
      {value ? (
        <View
          pointerEvents="none"
          style={[
            styles.over,
            { left: sideInset(input, 'Left'), right: sideInset(input, 'Right') },
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{
              color: input.color,
              fontFamily: input.fontFamily,
              fontSize: input.fontSize,
              fontWeight: input.fontWeight,
              letterSpacing: input.letterSpacing,
              textAlign: input.textAlign,
            }}
          >
            {value}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Where the input's text starts or ends: its margin and padding on that side (the chevron sits in the margin). */
function sideInset(input: TextStyle, side: 'Left' | 'Right'): number {
  const margin = input[`margin${side}`] ?? input.marginHorizontal ?? input.margin ?? 0;
  const padding = input[`padding${side}`] ?? input.paddingHorizontal ?? input.padding ?? 0;
  return (typeof margin === 'number' ? margin : 0) + (typeof padding === 'number' ? padding : 0);
}

const styles = StyleSheet.create({
  holder: { flexGrow: 1 },
  unseen: { color: 'transparent' },
  over: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
