import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { type Browser } from './types';

// A browser tab is the web's in-app browser; it takes no request headers from the page.
export const browser = {
  isAvailable: () => Promise.resolve(true),
  open: (url) => WebBrowser.openBrowserAsync(url),
  warmUp: () => undefined,
  canOpenExternally: (url) => Linking.canOpenURL(url),
  openExternally: (url) => Linking.openURL(url),
  // The hosted login returns inside the pop-up the app opened: hand its answer to the app's window.
  completeAuthSession: () => WebBrowser.maybeCompleteAuthSession().type === 'success',
} satisfies Browser;
