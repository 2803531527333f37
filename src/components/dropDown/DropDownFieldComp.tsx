import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { useFieldsLocked } from '../FieldsLock';
import { BaseTextInputComp, RequiredTextComp } from '../textInputs';
import { FieldError } from '../textInputs/FieldParts';
import { renderChoiceInput } from './renderChoiceInput';

export interface DropDownFieldCompProps {
  /** Nothing above the field when empty. */
  label?: string;
  required?: boolean;
  /** The chosen row's text; the placeholder shows while it is empty. */
  value: string;
  placeholder?: string;
  errorValue?: string;
  onPress: () => void;
  /** Drawn as a field that takes no input, as a disabled text field is (the caller's sheet opens nothing). */
  disabled?: boolean;
  /** Test id of the press area; the read-only field takes it with ".field". */
  testID: string;
}

/**
 * The look of every choice field: a label with its star over a read-only field with a chevron.
 * A press anywhere on the field calls `onPress`, which opens the caller's sheet.
 */
function DropDownFieldComp({
  label = '',
  required = true,
  value,
  placeholder,
  errorValue = '',
  onPress,
  disabled = false,
  testID,
}: DropDownFieldCompProps) {
  const { fonts } = useAppTheme();
  // A field locked while its form is sent opens no sheet: the press only hides the keyboard.
  const locked = useFieldsLocked();
  // The press area is the field's one stop for a screen reader: it reads the label and what is shown.
  const shown = value || placeholder || '';
  const spokenName = (label && shown ? `${label}: ${shown}` : label || shown) || undefined;
  return (
    <View style={styles.column}>
      {label ? (
        <RequiredTextComp isRequired={required !== false} style={[styles.label, { fontFamily: fonts.semiBold.fontFamily }]}>
          {label}
        </RequiredTextComp>
      ) : null}
      {/*
        One press area over the field, beside it rather than around it: the chevron is a button of
        its own on the web, and a button may not hold another. The field takes no touches, and is
        hidden from screen readers and the keyboard: the press area speaks for it. Its error line
        stays outside the hidden part, to be read.
      */}
      <View>
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <BaseTextInputComp
            testID={`${testID}.field`}
            focusable={false}
            editable={false}
            disabled={disabled}
            value={value}
            placeholder={placeholder}
            errorValue={errorValue}
            showErrorLine={false}
            right={<TextInput.Icon icon={MaterialIcon.CHEVRON_DOWN} focusable={false} />}
            render={renderChoiceInput}
          />
        </View>
        <FieldError errorValue={errorValue} testID={`${testID}.field`} />
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={spokenName}
          // Read out as refused, yet pressed it still hides the keyboard.
          aria-disabled={disabled || locked}
          onPress={locked ? Keyboard.dismiss : onPress}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

export default memo(DropDownFieldComp);

const styles = StyleSheet.create({
  column: { width: '100%' },
  label: { width: '100%', fontSize: ms(12), marginBottom: ms(4) },
});
