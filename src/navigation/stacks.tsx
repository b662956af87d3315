/*
 * Defines the signed-in stacks: each exported component is one native stack with its routes,
 * titles and the shared header. Every stack passes its screens through screenErrorBoundary, so a
 * screen that throws loses only its own content, while the header, drawn outside that layout,
 * stays usable. The first route in each stack is where it opens, and where it starts again after
 * being mounted anew.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Account from '@/pages/AccountScreen/Account';
import AskCorvi from '@/pages/AccountScreen/AskCorvi';
import Devices from '@/pages/AccountScreen/Devices';
import Notifications from '@/pages/AccountScreen/Notifications';
import PersonalDetails from '@/pages/AccountScreen/PersonalDetails';
import SecurityLog from '@/pages/AccountScreen/SecurityLog';
import Settings from '@/pages/AccountScreen/Settings';
import Support from '@/pages/AccountScreen/Support';
import TariffDetails from '@/pages/AccountScreen/TariffDetails';
import ChargingMode from '@/pages/HomeScreens/ChargingMode';
import { Home } from '@/pages/HomeScreens/Home';
import Statistics from '@/pages/StatisticsScreens/Statistics';

import { screenErrorBoundary } from './errorBoundaries';
import { afterAuthHeader, hideHeader, type AppScreenOptions } from './options';
import {
  type AccountStackParamList,
  type HomeStackParamList,
  type SettingsStackParamList,
  type StatisticsStackParamList,
} from './types';

/**
 * Each stack is typed by its own param list, so a Screen name that the list lacks fails to
 * compile.
 */
const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const StatisticsNav = createNativeStackNavigator<StatisticsStackParamList>();
const AccountNav = createNativeStackNavigator<AccountStackParamList>();
const SettingsNav = createNativeStackNavigator<SettingsStackParamList>();

// The home screen replaces both with the charger's name and its profile loading state.
const homeOptions: AppScreenOptions = { title: 'Home', isLoading: true };

/**
 * Opens on HomeScreen with the placeholder options, so the settings icon ignores presses until the
 * screen sets isLoading to false. ChargingMode's title is a text key that the header turns into
 * 'Charging mode'.
 */
export function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={afterAuthHeader} screenLayout={screenErrorBoundary}>
      <HomeNav.Screen name="HomeScreen" component={Home} options={homeOptions} />
      <HomeNav.Screen
        name="ChargingMode"
        component={ChargingMode}
        options={{ title: 'afterAuth.chargingMode' }}
      />
    </HomeNav.Navigator>
  );
}

/**
 * With a single route, this stack serves for the header and the error boundary around Statistics.
 */
export function StatisticsStack() {
  return (
    <StatisticsNav.Navigator screenOptions={afterAuthHeader} screenLayout={screenErrorBoundary}>
      <StatisticsNav.Screen
        name="StatisticsScreen"
        component={Statistics}
        options={{ title: 'Insights' }}
      />
    </StatisticsNav.Navigator>
  );
}

/**
 * Nested as the Settings route of AccountStack. SettingsScreen is first here yet still has a way
 * back, since canGoBack() and goBack() turn to the parent stack when this one has nothing to pop.
 */
export function SettingsStack() {
  return (
    <SettingsNav.Navigator screenOptions={afterAuthHeader} screenLayout={screenErrorBoundary}>
      <SettingsNav.Screen
        name="SettingsScreen"
        component={Settings}
        options={{ title: 'Settings' }}
      />
      <SettingsNav.Screen
        name="Notifications"
        component={Notifications}
        options={{ title: 'Notification settings' }}
      />
      <SettingsNav.Screen
        name="SecurityLog"
        component={SecurityLog}
        options={{ title: 'Security log' }}
      />
    </SettingsNav.Navigator>
  );
}

/**
 * The Settings route holds a whole stack that draws its own header, so hideHeader switches this
 * one off; without it two headers would show, one above the other. The boundary around that route
 * encloses the entire settings stack, so it also catches a header failing in there.
 */
export function AccountStack() {
  return (
    <AccountNav.Navigator screenOptions={afterAuthHeader} screenLayout={screenErrorBoundary}>
      <AccountNav.Screen name="AccountScreen" component={Account} options={{ title: 'Account' }} />
      <AccountNav.Screen
        name="TariffDetails"
        component={TariffDetails}
        options={{ title: 'Tariff details' }}
      />
      <AccountNav.Screen
        name="PersonalDetails"
        component={PersonalDetails}
        options={{ title: 'Personal details' }}
      />
      <AccountNav.Screen name="Devices" component={Devices} options={{ title: 'Devices' }} />
      <AccountNav.Screen
        name="Settings"
        component={SettingsStack}
        options={{ title: 'Settings', ...hideHeader }}
      />
      <AccountNav.Screen name="AskCorvi" component={AskCorvi} options={{ title: 'Ask Mirel' }} />
      <AccountNav.Screen name="Support" component={Support} options={{ title: 'Support' }} />
    </AccountNav.Navigator>
  );
}
