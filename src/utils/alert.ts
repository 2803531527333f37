import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { APP_TITLE } from '@/constants/messages';
import { displayText } from './displayText';

/** The platform's alert dialog; most in-app questions use the app dialog instead. */
export function showAlert(message: unknown, title: string = APP_TITLE, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, displayText(message) ?? '', buttons, options);
}
