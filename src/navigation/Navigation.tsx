/*
 * Chooses the screens by login state inside a single navigation container. The two stacks are
 * different components, so signing in or out unmounts one with its screens and history and mounts
 * the other afresh. The boot splash stays until the container reports ready, which hides it over a
 * drawn screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { GlobalBanner } from '@/components/GlobalBanner';
import { bootSplash } from '@/services/bootSplash';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoggedIn } from '@/store/slices/auth';

import { AfterAuthNavigator } from './AfterAuthNavigator';
import { StackBeforeAuthNavigator } from './StackBeforeAuthNavigator';
import { themeFor } from './themes';

export function Navigation() {
  const theme = useAppSelector((s) => s.global.theme);
  const loggedIn = useAppSelector(selectIsLoggedIn);
  // Follows the system's light or dark setting, so a change there renders the container with a new
  // theme.
  const scheme = useColorScheme();

  return (
    <>
      <StatusBar style="light" />
      <GlobalBanner position="top" offset={40} />
      <NavigationContainer theme={themeFor(theme, scheme)} onReady={() => void bootSplash.hide()}>
        {loggedIn ? <AfterAuthNavigator /> : <StackBeforeAuthNavigator />}
      </NavigationContainer>
    </>
  );
}
