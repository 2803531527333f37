import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialIcon } from '@/constants';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { useAppTheme } from '@/theme';
import { departmentNow } from '@/utils/format';
import { ms } from '@/utils/scaling';

import { BaseTextInputComp } from '../textInputs';
import {
  formatHeldValue,
  titleForMode,
  toHeldValue,
  type DateTimeFieldInput,
  type DateTimeFieldMode,
} from './dateTimeValue';

export interface FormDateTimePickerCompProps {
  /** The value shown when the field is created; read once. */
  date?: DateTimeFieldInput;
  mode?: DateTimeFieldMode;
  /** The title above the field; when empty, a title by mode. */
  titleText?: string;
  /** Shown while the field is empty; the empty text shows the title instead. */
  placeholderText?: string;
  errorText?: string;
  /** The calendar or clear icon at the end of the field. */
  showEndIcon?: boolean;
  /** Receives each picked value, and null when the field is cleared. */
  onDateConfirmed: (value: Date | null) => void;
  testID?: string;
}

export interface FormDateTimePickerHandle {
  /** Clears the field exactly like its clear icon. */
  clearField: () => void;
}

/** A read-only field that opens the platform's date and time picker and holds the picked value. */
const FormDateTimePickerComp = forwardRef<FormDateTimePickerHandle, FormDateTimePickerCompProps>(
  function FormDateTimePickerComp(
    {
      date,
      mode = 'date',
      titleText = '',
      placeholderText = 'Select Date...',
      errorText = '',
      showEndIcon = true,
      onDateConfirmed,
      testID = 'dateTimeField',
    },
    ref,
  ) {
    const { colors } = useAppTheme();
    // Seeded once: later changes of `date` show only when the field is created anew.
    const [heldValue, setHeldValue] = useState<Date | null>(() => toHeldValue(date));
    const [isPickerOpen, setPickerOpen] = useState(false);

    const title = titleText || titleForMode(mode);

    const clearField = useCallback(() => {
      setHeldValue(null);
      onDateConfirmed(null);
    }, [onDateConfirmed]);

    useImperativeHandle(ref, () => ({ clearField }), [clearField]);

    const confirm = useCallback(
      (picked: Date) => {
        setPickerOpen(false);
        setHeldValue(picked);
        onDateConfirmed(picked);
      },
      [onDateConfirmed],
    );
    const cancel = useCallback(() => setPickerOpen(false), []);

    return (
      <View style={styles.control}>
        <BaseTextInputComp
          testID={`${testID}.input`}
          label={title}
          required={false}
          editable={false}
          value={formatHeldValue(heldValue, mode)}
          placeholder={placeholderText === '' ? title : placeholderText}
          errorValue={errorText}
          right={
            showEndIcon ? (
              <TextInput.Icon
                testID={`${testID}.endIcon`}
                icon={heldValue ? MaterialIcon.CLOSE : MaterialIcon.CALENDAR_MONTH}
                size={ms(20)}
                color={colors.iconColor.regular}
                accessibilityLabel={heldValue ? `Clear ${title}` : `Open ${title}`}
                // The calendar of an empty field opens the picker, as the rest of the field does.
                onPress={heldValue ? clearField : () => setPickerOpen(true)}
              />
            ) : undefined
          }
        />
        {/* Over the title, field and error line; the end icon is left free. */}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={[styles.pressArea, { width: showEndIcon ? '85%' : '100%' }]}
          onPress={() => setPickerOpen(true)}
        />
        {isPickerOpen ? (
          <DateTimePickerModal mode={mode} value={heldValue ?? departmentNow()} onConfirm={confirm} onCancel={cancel} />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  control: { width: '100%' },
  pressArea: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});

export default memo(FormDateTimePickerComp);
