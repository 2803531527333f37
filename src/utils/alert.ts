import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { APP_TITLE } from '@/constants/messages';

/** The platform's alert dialog; most in-app questions use the app dialog instead. */
export function showAlert(message: string, title: string = APP_TITLE, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
