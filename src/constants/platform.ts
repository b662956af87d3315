import { Platform } from 'react-native';

// The one place the app asks which platform it runs on; everything else reads these flags.
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** Android's API level, 0 on every other platform: some permissions exist only from a level on. */
export const androidApiLevel = isAndroid ? Number(Platform.Version) : 0;
