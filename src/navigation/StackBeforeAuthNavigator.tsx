import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import Login from '@/pages/LoginScreen';
import { useAppSelector } from '@/store/hooks';

import { prefetchSignedInScreens } from './AfterAuthNavigator';
import { AccountClosed, Support } from './closedAccountScreens';
import { afterAuthHeader, hideHeader } from './options';
import { type BeforeAuthParamList } from './types';

const Stack = createNativeStackNavigator<BeforeAuthParamList>();

/** The login screen, or right after an account closure the closed-account screens. */
export function StackBeforeAuthNavigator() {
  const accountClosed = useAppSelector((s) => s.closeAccount.accountClosed);
  // Once the login screen has drawn, the screens after it are fetched in the page's idle time.
  useEffect(() => prefetchSignedInScreens(), []);
  return (
    <Stack.Navigator screenOptions={afterAuthHeader}>
      {accountClosed ? (
        <>
          <Stack.Screen
            name="AccountClosed"
            component={AccountClosed}
            options={{ title: 'Account closed' }}
          />
          <Stack.Screen name="Support" component={Support} options={{ title: 'Support' }} />
        </>
      ) : (
        <Stack.Screen name="Login" component={Login} options={hideHeader} />
      )}
    </Stack.Navigator>
  );
}
