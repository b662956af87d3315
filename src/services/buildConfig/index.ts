// One implementation for every platform: expo-constants carries the app config on phones and
// inlines it into the web bundle.
import Constants from 'expo-constants';

import { type BuildConfig } from './types';

export const buildConfig = {
  extra: (Constants.expoConfig?.extra ?? {}) as BuildConfig['extra'],
} satisfies BuildConfig;
