import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Header } from '@/components/Header';

/** Screen options the app's header reads besides the framework's own. */
export type AppScreenOptions = NativeStackNavigationOptions & {
  /** While true, the header's right icon ignores presses. */
  isLoading?: boolean;
  /** The title is the owner's own words or the cloud's (the charger's name, a supplier's): shown as written, never translated. */
  titleIsText?: boolean;
};

export const hideHeader: NativeStackNavigationOptions = { headerShown: false };

export const tabNavigatorScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
};

export const afterAuthHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Header {...props} />,
  animation: 'slide_from_right',
};
