import { type Theme } from '@react-navigation/native';

import { Colors } from '@/constants';

// The web's login screen draws before the navigation library loads (startup/webChunks.ts): the
// library's two themes come from the very files its entry re-exports, not through the entry.
/* eslint-disable @typescript-eslint/no-require-imports */
const { DarkTheme: NavigationDark } =
  require('@react-navigation/native/lib/module/theming/DarkTheme') as { DarkTheme: Theme };
const { DefaultTheme } = require('@react-navigation/native/lib/module/theming/DefaultTheme') as {
  DefaultTheme: Theme;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const LightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.WHITE, text: Colors.BLACK },
};

export const DarkTheme: Theme = {
  ...NavigationDark,
  colors: {
    ...NavigationDark.colors,
    background: Colors.PAGE_BACKGROUND,
    text: Colors.TYPOGRAPHY_PRIMARY,
  },
};

/** "dark", or "system" on a dark device, is dark; everything else is light. */
export const themeFor = (theme: string, deviceScheme: string | null | undefined): Theme =>
  theme === 'dark' || (theme === 'system' && deviceScheme === 'dark') ? DarkTheme : LightTheme;
