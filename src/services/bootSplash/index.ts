import * as SplashScreen from 'expo-splash-screen';

import { type BootSplash } from './types';

export const bootSplash = {
  // Hiding an already hidden splash rejects on some devices; there is nothing left to do then.
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
} satisfies BootSplash;
