/* eslint-disable @typescript-eslint/no-unsafe-assignment --
 * process.env is untyped for the linter in this Node-side file; its values are strings. */
import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build-time settings reach the app through `extra`; EXPO_PUBLIC_* variables override them
// where Metro inlines them (see src/constants/credentials.ts).
const config: ExpoConfig = {
  name: 'Zentavo',
  slug: 'zentavo',
  scheme: 'zentavo',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.zentavo.app', supportsTablet: false },
  android: { package: 'com.zentavo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Zentavo' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-localization',
    'expo-font',
    'expo-asset',
    'expo-audio',
    // The app's page background and the logo; the web page draws the same (public/index.html).
    [
      'expo-splash-screen',
      {
        backgroundColor: '#05061C',
        image: './src/assets/images/companyLogo.png',
        imageWidth: 240,
      },
    ],
  ],
  extra: {
    appVersion: pkg.version,
    ENVIRONMENT: process.env.ENVIRONMENT,
    API_BASE_URL: process.env.API_BASE_URL,
    AUTH0_DOMAIN: process.env.AUTH0_DOMAIN,
    AUTH0_CLIENT_ID: process.env.AUTH0_CLIENT_ID,
  },
};

export default config;
