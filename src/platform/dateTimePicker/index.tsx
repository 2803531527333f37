import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, DateTimePickerMode } from './types';

type NativeMode = 'date' | 'time';

function openNativeDialog(mode: NativeMode, value: Date, onPicked: (picked: Date) => void, onCancel: () => void) {
  DateTimePickerAndroid.open({
    mode,
    value,
    onValueChange: (_event, picked) => onPicked(picked),
    onDismiss: onCancel,
    onError: onCancel,
  });
}

/**
 * Android's picker dialogs. The platform has no combined date-and-time dialog, so "datetime"
 * asks for the date first and then for the time of that day.
 */
export function DateTimePickerModal({ mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The dialogs open once per mount; the latest handlers are read when they answer.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const startValue = useRef(value);

  useEffect(() => {
    let settled = false;
    let openMode: NativeMode = mode === 'time' ? 'time' : 'date';
    const cancel = () => {
      if (settled) return;
      settled = true;
      handlers.current.onCancel();
    };
    const confirm = (picked: Date) => {
      if (settled) return;
      settled = true;
      handlers.current.onConfirm(picked);
    };

    if (mode === 'datetime') {
      openNativeDialog(
        'date',
        startValue.current,
        (pickedDay) => {
          if (settled) return;
          openMode = 'time';
          openNativeDialog('time', pickedDay, confirm, cancel);
        },
        cancel,
      );
    } else {
      openNativeDialog(openMode, startValue.current, confirm, cancel);
    }

    return () => {
      if (!settled) {
        settled = true;
        // Without an activity (the app gone to the background) the library refuses to dismiss.
        Promise.resolve(DateTimePickerAndroid.dismiss(openMode)).catch(() => undefined);
      }
    };
  }, [mode]);

  return null;
}
