import { AppRegistry, Platform } from 'react-native';
import App from './src/app/App';

AppRegistry.registerComponent('velmoraKyc', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('velmoraKyc', { rootTag: document.getElementById('root') });
}
