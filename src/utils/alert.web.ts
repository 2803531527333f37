import type { AlertButton, AlertOptions } from 'react-native';
import { APP_TITLE } from '@/constants/messages';

/**
 * The browser has no native alert of React Native's kind: the web preview shows the
 * browser's own and then runs the first button that is not a cancel button.
 */
export function showAlert(message: string, title: string = APP_TITLE, buttons?: AlertButton[], _options?: AlertOptions): void {
  window.alert(`${title}\n\n${message}`);
  buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
}
