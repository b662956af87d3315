import { type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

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
  tariffTypeId: string;
  tariffIdentifier?: string;
};

export type RootStackParamList = {
  Initial: NavigatorScreenParams<TabParamList> | undefined;
  ManualSchedule: undefined;
  AutomaticSchedule: { setChargingMode?: boolean } | undefined;
  TariffHistory: undefined;
  EditTariff: EditTariffParams;
  TariffType: { tariffType?: string } | undefined;
  SupplierTariffInfo: { agileTariff: unknown; name: string };
  SupplierTariff: SupplierTariffParams;
};

export type BeforeAuthParamList = {
  Login: undefined;
  AccountClosed: undefined;
  Support: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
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
