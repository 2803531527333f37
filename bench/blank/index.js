/*
 * Registers the blank app's root component and, on web, also starts it.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './App';

AppRegistry.registerComponent('blank', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
}
