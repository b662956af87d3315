/*
 * Builds the navigation of a signed-in owner in two levels. The root stack starts on `Initial`,
 * which holds the three bottom tabs, each a stack of its own; the schedule and tariff screens are
 * siblings of `Initial`, so opening one covers the tabs and their bar. Error boundaries sit on
 * both levels, and titles come either from fixed options or from a route's `name` parameter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { HomeTutorial } from '@/components/HomeTutorial';
import { TabBar } from '@/components/TabBar';
import AutomaticSchedule from '@/pages/HomeScreens/AutomaticSchedule';
import ManualSchedule from '@/pages/HomeScreens/ManualSchedule';
import EditTariff from '@/pages/AccountScreen/TariffDetails/EditTariff';
import SupplierTariff from '@/pages/AccountScreen/TariffDetails/SupplierTariff';
import SupplierTariffInfo from '@/pages/AccountScreen/TariffDetails/SupplierTariffInfo';
import TariffHistory from '@/pages/AccountScreen/TariffDetails/TariffHistory';
import TariffType from '@/pages/AccountScreen/TariffDetails/TariffType';

import { saveHomeTutorialRef } from '@/constants/globalRefs';
import { screenErrorBoundary, RetryErrorBoundary } from './errorBoundaries';
import {
  afterAuthHeader,
  type AppScreenOptions,
  hideHeader,
  tabNavigatorScreenOptions,
} from './options';
import { AccountStack, HomeStack, StatisticsStack } from './stacks';
import { TabScreenLayout } from './TabScreenLayout';
import { type RootStackParamList, type TabParamList } from './types';
import { useDeviceClockSetting } from './useDeviceClockSetting';

/**
 * The parameter lists tie each screen name to its parameters, so a misspelt `name` below fails the
 * type check.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The retry boundary sits inside each tab's layout, so an error in one tab is caught there while
 * the tab bar, drawn outside it, stays usable. `HomeTutorial` comes after the navigator and
 * outside it: it is drawn over tabs and bar alike and stays mounted when the tab changes, which
 * keeps the ref given to `saveHomeTutorialRef` valid.
 */
function AfterAuthBottomTabNavigator() {
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Navigator
        screenOptions={tabNavigatorScreenOptions}
        tabBar={(props) => <TabBar {...props} />}
        screenLayout={({ children }) => (
          <TabScreenLayout>
            <RetryErrorBoundary>{children}</RetryErrorBoundary>
          </TabScreenLayout>
        )}
      >
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Insights" component={StatisticsStack} />
        <Tabs.Screen name="Account" component={AccountStack} />
      </Tabs.Navigator>
      <HomeTutorial ref={saveHomeTutorialRef} />
    </View>
  );
}

/**
 * A name given as a route parameter (a supplier's, a tariff's) titles the screen as the cloud
 * wrote it; without it the route name shows.
 */
const titleFromName = ({ route }: { route: { params?: { name?: string } } }): AppScreenOptions => ({
  title: route.params?.name,
  titleIsText: true,
});

/**
 * The route names are used from elsewhere: the statistics tabs' tariff link navigates to `Initial`
 * and then `Account`, so renaming either breaks it. `Initial` hides the root header, since its
 * tabs hold stacks of their own. The two supplier screens take their titles from the route, so
 * whoever opens them should pass `name`.
 */
export function StackAfterAuthNavigator() {
  // Called here rather than in a screen, so it runs for as long as the signed-in stack is mounted,
  // whichever screen shows.
  useDeviceClockSetting();
  return (
    <Root.Navigator
      initialRouteName="Initial"
      screenOptions={afterAuthHeader}
      screenLayout={screenErrorBoundary}
    >
      <Root.Screen name="Initial" component={AfterAuthBottomTabNavigator} options={hideHeader} />
      <Root.Screen
        name="ManualSchedule"
        component={ManualSchedule}
        options={{ title: 'chargingMode.manual' }}
      />
      <Root.Screen
        name="AutomaticSchedule"
        component={AutomaticSchedule}
        options={{ title: 'Automatic scheduling' }}
      />
      <Root.Screen
        name="TariffHistory"
        component={TariffHistory}
        options={{ title: 'Tariff history' }}
      />
      <Root.Screen name="EditTariff" component={EditTariff} options={{ title: 'Edit tariff' }} />
      <Root.Screen name="TariffType" component={TariffType} options={{ title: 'Set my tariff' }} />
      <Root.Screen
        name="SupplierTariffInfo"
        component={SupplierTariffInfo}
        options={titleFromName}
      />
      <Root.Screen name="SupplierTariff" component={SupplierTariff} options={titleFromName} />
    </Root.Navigator>
  );
}
