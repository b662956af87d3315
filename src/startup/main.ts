// First: on the web the font files download while the rest of the script starts.
import './preloadFonts';
import './gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerBackgroundMessageHandler } from '../notifications';
import App from '../App';

registerBackgroundMessageHandler();
// The native side starts the script under the app's own name; Expo's runtime and the web
// build start it as "main".
AppRegistry.registerComponent('Zentavo', () => App);
registerRootComponent(App);
