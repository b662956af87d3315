/*
 * Sets up the splash screen and crash reporting while the module loads, then renders the root of
 * the component tree. The exported component is the one wrapped by crash reporting. Screens mount
 * only once the persisted store has been restored and font loading has ended, whether in success
 * or in error.
 */
import { Navigation } from '@/navigation';
import '@/i18n';
import '@/startup/intl';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fontAssets } from '@/assets/fonts';
// Not the folder's index: that brings the sheets' pieces, which the web loads after the login screen.
import { ModalBackground } from '@/components/ModalLayer/ModalBackground';
import { Credentials } from '@/constants';
import { saveDialogRef } from '@/constants/globalRefs';
import { NotificationListener, requestUserPermission } from '@/notifications';
import { crashReporting } from '@/services/crashReporting';
import { IdentityProvider } from '@/services/identity/IdentityProvider';
import { RetryErrorBoundary } from '@/navigation/errorBoundaries';
import { startCrashReporting } from '@/startup/crashReporting';
import { RootDialog } from '@/startup/RootDialog';
import { RootView } from '@/startup/RootView';
import { persistor, store } from '@/store';

// Runs at module level because the splash could hide by itself before an effect gets to run. A
// rejection is swallowed so it does not surface as unhandled.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });
startCrashReporting();

function App() {
  // Text without its fonts would jump on the first frames; the splash stays until they load.
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  // The empty dependency list ties this to mounting. The permission request is not awaited, so the
  // listener starts before the user answers.
  useEffect(() => {
    void requestUserPermission();
    NotificationListener();
  }, []);

  // A font error also opens the inner condition; otherwise a failed load would leave the root view
  // empty for good.
  return (
    <RetryErrorBoundary>
      <IdentityProvider domain={Credentials.AUTH0_DOMAIN} clientId={Credentials.AUTH0_CLIENT_ID}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <RootView style={styles.root}>
              {(fontsLoaded || fontError) && (
                <ModalBackground>
                  <Navigation />
                  <RootDialog ref={saveDialogRef} />
                </ModalBackground>
              )}
            </RootView>
          </PersistGate>
        </Provider>
      </IdentityProvider>
    </RetryErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default crashReporting.wrap(App);
