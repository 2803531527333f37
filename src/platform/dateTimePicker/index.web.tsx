/*
 * Shows a browser input for a date, a time or both in a modal card and hands the pick back as a
 * Date. The input's text is the only state: it starts as the given value written in the mode's
 * pattern, and each render reads it back through readInput. A null from there disables OK, so
 * onConfirm gets only a text that could be read.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps, DateTimePickerMode } from './types';

export type { DateTimePickerModalProps, DateTimePickerMode } from './types';

// The browser's own inputs and the texts they hold, on the local clock.
const INPUT_TYPE: Record<DateTimePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };
const INPUT_PATTERN: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** Reads the input's text back onto the start value, so a time pick keeps its day. */
function readInput(mode: DateTimePickerMode, text: string, start: Date): Date | null {
  // A cleared input holds an empty text, which counts as no pick.
  if (!text) return null;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
    // The text has no seconds, so they are zeroed: "09:05" read onto 1 January 14:30:20 gives 1
    // January 09:05:00.
    return dayjs(start).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  if (mode === 'date') {
    // The day is set last because dayjs shortens it to fit a new month: 31 January 2024 moved to
    // February becomes the 29th, and then the picked 10th. The start's time of day stays.
    return dayjs(start).year(parsed.year()).month(parsed.month()).date(parsed.date()).toDate();
  }
  return parsed.toDate();
}

/** Web preview: the browser's date or time input in a small modal card. */
export function DateTimePickerModal({ mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  // A mode outside the table, which the types rule out, falls back to the date input.
  const pickerMode: DateTimePickerMode = INPUT_TYPE[mode] ? mode : 'date';
  // Formatted on mount only: a later value leaves the shown text alone, though date and time picks
  // are then read onto that newer value.
  const [text, setText] = useState(() => dayjs(value).format(INPUT_PATTERN[pickerMode]));
  const picked = readInput(pickerMode, text, value);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            data-testid="dateTimePicker.input"
            type={INPUT_TYPE[pickerMode]}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable testID="dateTimePicker.cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="dateTimePicker.confirm"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !picked && styles.disabled]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  card: { minWidth: 280, padding: 20, gap: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#154165', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
