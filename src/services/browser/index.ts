import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Colors, isAndroid } from '@/constants';

import { logger } from '../logger';
import { type Browser } from './types';

const PRESENTATION: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  toolbarColor: Colors.PRIMARY_DARK,
  controlsColor: Colors.WHITE,
  secondaryToolbarColor: Colors.BLACK,
  // The address bar hides while the page scrolls.
  enableBarCollapsing: true,
  readerMode: false,
  enableDefaultShareMenuItem: true,
  dismissButtonStyle: 'cancel',
};

export const browser = {
  async isAvailable() {
    if (!isAndroid) return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open(url, options) {
    if (options?.headers && logger.verbose) {
      // Custom Tabs and SFSafariViewController take no request headers from the app.
      logger.debug('[browser] the in-app browser cannot send request headers; sent without');
    }
    return WebBrowser.openBrowserAsync(url, PRESENTATION);
  },
  warmUp(url, _likelyUrls) {
    // Only Android's Custom Tabs can prepare a page (one, not the list of likely ones); a failure
    // just means no head start.
    if (!isAndroid) return;
    void WebBrowser.warmUpAsync()
      .then(() => WebBrowser.mayInitWithUrlAsync(url))
      .catch(() => undefined);
  },
  canOpenExternally: (url) => Linking.canOpenURL(url),
  openExternally: (url) => Linking.openURL(url),
  // On phones the hosted login comes back through the app's own address; nothing to hand over.
  completeAuthSession: () => false,
} satisfies Browser;
