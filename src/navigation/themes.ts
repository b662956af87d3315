/*
 * Builds a light and a dark navigation theme on top of the library's own, replacing the background
 * and text colours and keeping the rest, and picks one from a theme name and the device's scheme.
 */
import { DarkTheme as NavigationDark, DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/constants';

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
