import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

// From its own file: the kit's index brings every sheet.
import { ThemeContext } from '@/components/Text/themeContext';
import Login from '@/pages/LoginScreen';
import { bootSplash } from '@/services/bootSplash';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoggedIn } from '@/store/slices/auth';

import { fromSignedInChunk, prefetchSignedInScreens } from './fromSignedInChunk';
import { themeFor } from './themes';
import { type NavigationComponent } from './twins';

// The navigation library comes with the signed-in chunk (startup/webChunks.ts): logged out, the
// login screen is drawn on its own, under the theme the navigation container would give it.

const NavigationRoot = fromSignedInChunk((screens) => screens.NavigationRoot);

/** The login screen as the login stack shows it: no header, on the theme's background. */
function LoggedOut() {
  const theme = themeFor(
    useAppSelector((s) => s.global.theme),
    useColorScheme(),
  );
  useEffect(() => void bootSplash.hide(), []);
  // Once the login screen has drawn, the screens after it are fetched in the page's idle time.
  useEffect(() => prefetchSignedInScreens(), []);
  return (
    <ThemeContext.Provider value={theme}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <Login />
      </View>
    </ThemeContext.Provider>
  );
}

export const Navigation = function Navigation() {
  const loggedIn = useAppSelector(selectIsLoggedIn);
  // The closed-account screens are a stack of their own.
  const accountClosed = useAppSelector((s) => s.closeAccount.accountClosed);
  return (
    <>
      <StatusBar style="light" />
      {loggedIn || accountClosed ? <NavigationRoot /> : <LoggedOut />}
    </>
  );
} satisfies NavigationComponent;

const styles = StyleSheet.create({ screen: { flex: 1 } });
