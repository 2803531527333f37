import Toast from 'react-native-toast-message';

/** Toast kinds; each has its own background colour (`TOAST_COLORS`). */
export type ToastType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

export const TOAST_COLORS: Record<ToastType, string> = {
  none: 'transparent',
  default: '#4B5563',
  info: '#2563EB',
  success: '#16A34A',
  danger: '#DC2626',
  warning: '#D97706',
};

export const TOAST_VISIBILITY_MS = 3000;
// The toast library has no "stay open": a time long enough that the user dismisses it first.
export const TOAST_STICKY_MS = 100000;

/** Shows one toast; it replaces any toast on screen. */
export function showToast(message: string, type: ToastType, autoHide = true): void {
  Toast.show({
    type,
    text1: message,
    autoHide,
    visibilityTime: autoHide ? TOAST_VISIBILITY_MS : TOAST_STICKY_MS,
  });
}

export function hideToast(): void {
  Toast.hide();
}
