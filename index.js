// Expo's runtime first: it installs the loader of lazily imported screen bundles.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './src/app/App';
import { APP_REGISTRY } from './src/app/appRegistry';

AppRegistry.registerComponent(APP_REGISTRY.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY.name, { rootTag: document.getElementById('root') });
}
