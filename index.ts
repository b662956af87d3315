// First: on the web the font files download while the rest of the script starts.
import './src/startup/preloadFonts';
import './src/startup/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerBackgroundMessageHandler } from './src/notifications';
import App from './src/App';

registerBackgroundMessageHandler();
// The native side starts the script under the app's own name; Expo's runtime and the web
// build start it as "main".
AppRegistry.registerComponent('Zentavo', () => App);
registerRootComponent(App);
