import { SheetTextInput } from './SheetTextInput';
import { memo, useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { useFieldsLocked } from '../FieldsLock';
import { useThemeContext } from '../ThemeProvider';
import { filterTypedText, nativeMaxLength, takesDigitsOnly } from './digitFilter';
import { FieldError, FieldLabel } from './FieldParts';
import { useHeldTypedText } from './heldTypedText';

type SheetTextInputProps = ComponentProps<typeof SheetTextInput>;

export type BaseBottomSheetTextInputCompProps = Omit<SheetTextInputProps, 'onChangeText' | 'ref'> & {
  label?: string;
  required?: boolean;
  /** The error line under the field, when not empty; the field keeps its normal border. */
  errorValue?: string;
  numericOnly?: boolean;
  allowDecimal?: boolean;
  /** With `numericOnly`: a leading minus allowed. */
  allowNegative?: boolean;
  onChangeText?: (text: string) => void;
  /** The text input itself, for `focus()` (a form's `field.ref` brings its first bad field into view). */
  ref?: Ref<ComponentRef<typeof SheetTextInput>>;
};

/** The text field for use inside bottom sheets, so that the sheet follows the keyboard. */
function BaseBottomSheetTextInputComp({
  label = '',
  required = false,
  errorValue = '',
  numericOnly = false,
  allowDecimal = false,
  allowNegative = false,
  onChangeText,
  value,
  keyboardType,
  maxLength,
  style,
  ref,
  ...fieldProps
}: BaseBottomSheetTextInputCompProps) {
  const { colors, fonts, radius } = useAppTheme();
  const { isDarkTheme } = useThemeContext();
  const locked = useFieldsLocked();
  const digitsOnly = takesDigitsOnly(numericOnly, keyboardType);
  const held = useHeldTypedText(value, onChangeText);
  const handleChangeText = useMemo(
    () => filterTypedText(held.change, digitsOnly, allowDecimal, allowNegative, maxLength),
    [held.change, digitsOnly, allowDecimal, allowNegative, maxLength],
  );

  return (
    <View style={fieldProps.multiline ? [styles.column, styles.givingWay] : styles.column}>
      <FieldLabel label={label} required={required} color={colors.textColor.primary} />
      <SheetTextInput
        {...fieldProps}
        // Named by its label where it has one; the placeholder alone ("0") names nothing.
        accessibilityLabel={fieldProps.accessibilityLabel ?? (label || undefined)}
        ref={ref}
        style={[
          styles.field,
          fieldProps.multiline && styles.givingWay,
          {
            borderColor: colors.textInput.border,
            borderRadius: radius.regular,
            fontFamily: fonts.regular.fontFamily,
            color: colors.onSurface,
          },
          locked && { backgroundColor: colors.surfaceDisabled },
          style,
        ]}
        placeholderTextColor={colors.textInput.placeholder}
        autoCapitalize="none"
        keyboardType={numericOnly ? 'numeric' : keyboardType}
        maxLength={nativeMaxLength(digitsOnly, maxLength)}
        keyboardAppearance={isDarkTheme ? 'dark' : 'light'}
        value={held.shown}
        onChangeText={handleChangeText}
        editable={locked ? false : fieldProps.editable}
      />
      <FieldError errorValue={errorValue} testID={fieldProps.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  field: { width: '100%', height: ms(56), borderWidth: ms(1), paddingHorizontal: ms(12) },
  // A tall remarks box (and the column holding it) gives way to the keyboard down to one line, so
  // the sheet's buttons stay in view.
  givingWay: { flexShrink: 1, minHeight: ms(56) },
});

export default memo(BaseBottomSheetTextInputComp);
