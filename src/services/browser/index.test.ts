/*
 * Checks which options the phones' browser module passes on when it opens a page. The native call
 * is replaced by a mock that reports a cancelled visit, and the rest of the library stays real
 * because the presentation constants come from it.
 */
import * as WebBrowser from 'expo-web-browser';

import { Colors } from '@/constants';

import { type Browser } from './types';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

// The test set-up puts a recorder in this module's place; here the phones' own is under test.
const { browser } = jest.requireActual<{ browser: Browser }>('./index');

describe('the in-app browser on the phones', () => {
  it('opens full screen with the page title, our bar colour, sharing, and a bar that hides on scroll', async () => {
    await browser.open('https://example.com/faq');
    // Only the listed options are compared; others, such as the colour of the controls, can change
    // without failing this test.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://example.com/faq',
      expect.objectContaining({
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        showTitle: true,
        toolbarColor: Colors.PRIMARY_DARK,
        enableDefaultShareMenuItem: true,
        enableBarCollapsing: true,
      }),
    );
  });
});
