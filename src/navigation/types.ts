import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type Composite } from '@/api/tariffRecords';

export type HomeStackParamList = {
  HomeScreen: undefined;
  ChargingMode: undefined;
};

export type StatisticsStackParamList = {
  StatisticsScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  Notifications: undefined;
  SecurityLog: undefined;
};

export type DevicesRedirect = 'ChargingMode' | 'ManualSchedule';

export type AccountStackParamList = {
  AccountScreen: undefined;
  TariffDetails: undefined;
  PersonalDetails: undefined;
  Devices: { redirectTo?: DevicesRedirect } | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  AskCorvi: undefined;
  Support: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Insights: NavigatorScreenParams<StatisticsStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type EditTariffParams = {
  tariffType: string;
  tariffName?: string;
  standardPrice?: number | string;
  peakStartTime?: string;
  peakEndTime?: string;
  offPeakStartTime?: string;
  offPeakEndTime?: string;
  peakPrice?: number | string;
  offPeakPrice?: number | string;
};

export type SupplierTariffParams = {
  name: string;
  energyCompositeSourceId: string;
  tariffTypeId?: string;
  tariffIdentifier?: string;
};

export type RootStackParamList = {
  Initial: NavigatorScreenParams<TabParamList> | undefined;
  ManualSchedule: undefined;
  AutomaticSchedule: { setChargingMode?: boolean } | undefined;
  TariffHistory: undefined;
  EditTariff: EditTariffParams;
  TariffType: { tariffType?: string } | undefined;
  SupplierTariffInfo: { agileTariff: Composite; name: string };
  SupplierTariff: SupplierTariffParams;
};

export type BeforeAuthParamList = {
  Login: undefined;
  AccountClosed: undefined;
  Support: undefined;
};

// Screen props, one helper per navigator. A screen takes the helper of the stack it is registered
// in: its own stack's routes come first, and the navigators around it (tabs, then the root) are
// reached through the composite, never by spelling the path from the root.

/** A screen of the after-login root stack. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** A tab of the bottom tab navigator, itself the root stack's "Initial" route. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootScreenProps<'Initial'>
>;

/** A screen of the home tab's stack. */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  TabScreenProps<'Home'>
>;

/** A screen of the insights tab's stack. */
export type StatisticsStackScreenProps<R extends keyof StatisticsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<StatisticsStackParamList, R>,
    TabScreenProps<'Insights'>
  >;

/** A screen of the account tab's stack. */
export type AccountStackScreenProps<R extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, R>,
  TabScreenProps<'Account'>
>;

/** A screen of the settings stack, the account stack's "Settings" route. */
export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, R>,
  AccountStackScreenProps<'Settings'>
>;

/** A screen of the before-login stack. */
export type BeforeAuthScreenProps<R extends keyof BeforeAuthParamList> = NativeStackScreenProps<
  BeforeAuthParamList,
  R
>;

declare global {
  // Lets `useNavigation()` know every route of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
