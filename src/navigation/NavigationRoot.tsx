import { NavigationContainer } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { GlobalBanner } from '@/components/GlobalBanner';
import { bootSplash } from '@/services/bootSplash';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoggedIn } from '@/store/slices/auth';

import { AfterAuthNavigator } from './AfterAuthNavigator';
import { StackBeforeAuthNavigator } from './StackBeforeAuthNavigator';
import { themeFor } from './themes';

/**
 * The navigation container with the signed-in screens, or the login and closed-account screens;
 * above them the app-wide success banner, which only the signed-in screens show.
 */
export function NavigationRoot() {
  const theme = useAppSelector((s) => s.global.theme);
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const scheme = useColorScheme();

  return (
    <>
      <GlobalBanner position="top" offset={40} />
      <NavigationContainer theme={themeFor(theme, scheme)} onReady={() => void bootSplash.hide()}>
        {loggedIn ? <AfterAuthNavigator /> : <StackBeforeAuthNavigator />}
      </NavigationContainer>
    </>
  );
}
