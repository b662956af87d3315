/*
 * Builds the stack for an owner who is not logged in, its screens chosen by the store's
 * accountClosed flag. Only the chosen branch is registered, so when the flag changes the navigator
 * drops the other branch's screens and their routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AccountClosed from '@/pages/AccountScreen/AccountClosed';
import Support from '@/pages/AccountScreen/Support';
import Login from '@/pages/LoginScreen';
import { useAppSelector } from '@/store/hooks';

import { afterAuthHeader, hideHeader } from './options';
import { type BeforeAuthParamList } from './types';

const Stack = createNativeStackNavigator<BeforeAuthParamList>();

/** The login screen, or right after an account closure the closed-account screens. */
export function StackBeforeAuthNavigator() {
  const accountClosed = useAppSelector((s) => s.closeAccount.accountClosed);
  // AccountClosed is listed first and so is the initial screen; Support opens on top of it.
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
