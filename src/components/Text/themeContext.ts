import { type ThemeContext as NavigationThemeContext } from '@react-navigation/native';

// The navigation library's theme context, from the very file its entry re-exports, so it is the
// context the navigation container fills: the web's login screen draws, under this theme, before
// the library loads (startup/webChunks.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
const themeFile = require('@react-navigation/core/lib/module/theming/ThemeContext') as {
  ThemeContext: typeof NavigationThemeContext;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const ThemeContext = themeFile.ThemeContext;
