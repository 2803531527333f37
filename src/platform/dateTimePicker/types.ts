export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/**
 * The platform's modal date and time picker. It is open exactly while mounted: mount it to
 * open it, and unmount it from `onConfirm` or `onCancel`.
 */
export interface DateTimePickerModalProps {
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
