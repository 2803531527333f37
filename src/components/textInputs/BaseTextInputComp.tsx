import { memo, useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { useFieldsLocked } from '../FieldsLock';
import { useThemeContext } from '../ThemeProvider';
import { filterTypedText, nativeMaxLength, takesDigitsOnly } from './digitFilter';
import { FieldError, FieldLabel } from './FieldParts';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type BaseTextInputCompProps = Omit<PaperTextInputProps, 'label' | 'onChangeText' | 'error' | 'ref'> & {
  /** Shown above the field; nothing above it when empty. */
  label?: string;
  /** A star after the label. */
  required?: boolean;
  /** The error line under the field and the field's error look, when not empty. */
  errorValue?: string;
  /** Off where the caller draws the error line itself (a field hidden from screen readers keeps its line readable). */
  showErrorLine?: boolean;
  /** Numeric keyboard, and typing limited to the digits 0 to 9 (as with any digit keyboard). */
  numericOnly?: boolean;
  /** With `numericOnly` or a digit keyboard: one decimal point allowed. */
  allowDecimal?: boolean;
  /** With `numericOnly`: a leading minus allowed. */
  allowNegative?: boolean;
  /** Receives each accepted text. */
  onChangeText?: (text: string) => void;
  /** The kit's error state; defaults to on while `errorValue` is not empty. */
  error?: boolean;
  /** The text input itself, for `focus()` (a form's `field.ref` brings its first bad field into view). */
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/** The outlined text field of the screens, with its label above and its error line below. */
function BaseTextInputComp({
  label = '',
  required = false,
  errorValue = '',
  showErrorLine = true,
  numericOnly = false,
  allowDecimal = false,
  allowNegative = false,
  onChangeText,
  disabled = false,
  keyboardType,
  maxLength,
  contentStyle,
  ref,
  ...fieldProps
}: BaseTextInputCompProps) {
  const { colors, fonts, radius } = useAppTheme();
  const { isDarkTheme } = useThemeContext();
  const locked = useFieldsLocked();
  const isDisabled = disabled || locked;
  const hasError = errorValue !== '';
  const digitsOnly = takesDigitsOnly(numericOnly, keyboardType);
  const handleChangeText = useMemo(
    () => filterTypedText(onChangeText, digitsOnly, allowDecimal, allowNegative, maxLength),
    [onChangeText, digitsOnly, allowDecimal, allowNegative, maxLength],
  );

  return (
    <View style={styles.column}>
      <FieldLabel label={label} required={required} />
      <TextInput
        // The kit hands its own handle to the ref; its props type also names the native input's ref.
        ref={ref as PaperTextInputProps['ref']}
        style={[
          styles.field,
          { backgroundColor: colors.textInput.background, borderRadius: radius.regular },
          { fontFamily: fonts.regular.fontFamily },
        ]}
        contentStyle={[{ fontFamily: fonts.regular.fontFamily }, contentStyle]}
        outlineColor={hasError ? colors.textInput.errorBorder : colors.textInput.border}
        outlineStyle={{
          borderWidth: ms(1),
          backgroundColor: isDisabled ? colors.surfaceDisabled : colors.background,
        }}
        underlineColor="transparent"
        mode="outlined"
        placeholderTextColor={colors.textInput.placeholder}
        error={hasError}
        autoCapitalize="none"
        disabled={isDisabled}
        // A read-only value is still one to read: the normal text colour, not the faded one.
        textColor={colors.onSurface}
        {...fieldProps}
        // Named by its label where it has one; the placeholder alone ("0") names nothing.
        accessibilityLabel={fieldProps.accessibilityLabel ?? (label || undefined)}
        label={undefined}
        keyboardType={numericOnly ? 'numeric' : keyboardType}
        maxLength={nativeMaxLength(digitsOnly, maxLength)}
        keyboardAppearance={isDarkTheme ? 'dark' : 'light'}
        onChangeText={handleChangeText}
      />
      {showErrorLine ? <FieldError errorValue={errorValue} testID={fieldProps.testID} /> : null}
    </View>
  );
}

export default memo(BaseTextInputComp);

const styles = StyleSheet.create({
  column: { width: '100%' },
  field: { width: '100%' },
});
