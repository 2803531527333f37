import type { AlertButton, AlertOptions } from 'react-native';
import { APP_TITLE } from '@/constants/messages';
import { displayText } from './displayText';

/**
 * The browser has no native alert of React Native's kind: the web preview shows the
 * browser's own and then runs the first button that is not a cancel button.
 */
export function showAlert(message: unknown, title: string = APP_TITLE, buttons?: AlertButton[], _options?: AlertOptions): void {
  window.alert(`${title}\n\n${displayText(message) ?? ''}`);
  buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
}
