import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

import UntitledIcons from './UntitledIcons.ttf';

/**
 * Every font the app draws with, by the family name that styles use (see `Fonts`). The app start
 * passes this map to expo-font before the first screen shows. Each weight is imported from its own
 * module so that the bundle carries only these files.
 */
export const fontAssets = {
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'SpaceGrotesk-Medium': SpaceGrotesk_500Medium,
  'SpaceGrotesk-Bold': SpaceGrotesk_700Bold,
  UntitledIcons,
} as const satisfies Record<string, number>;

export type FontFamily = keyof typeof fontAssets;
