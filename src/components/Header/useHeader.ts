import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { type IconName } from '@/components/Icon';
import { type AppScreenOptions } from '@/navigation/options';
import { useAppSelector } from '@/store/hooks';

const NO_BACK_ARROW = new Set(['StatisticsScreen', 'AccountScreen']);

type RightIcon = {
  name: IconName;
  target: 'TariffHistory' | 'ChargingMode';
  testID: string;
  /** What the icon opens, as a screen reader says it: a key, or a text shown as written. */
  label: string;
};

export function useHeader({ navigation, route, options }: NativeStackHeaderProps) {
  const isNavigationDisabled = useAppSelector((s) => s.charger.isNavigationDisabled);
  const [canGoBack, setCanGoBack] = useState(false);

  // Asked again at every focus: the stack below may have changed while the screen was away.
  useEffect(() => {
    const refresh = () => {
      const answer = navigation.canGoBack();
      setCanGoBack((held) => (held === answer ? held : answer));
    };
    if (navigation.isFocused()) refresh();
    return navigation.addListener('focus', refresh);
  }, [navigation]);

  const showBack = canGoBack && !NO_BACK_ARROW.has(route.name);
  const goBack = () => {
    if (!isNavigationDisabled) navigation.goBack();
  };

  let rightIcon: RightIcon | undefined;
  if (route.name === 'TariffDetails') {
    rightIcon = {
      name: 'clock-rewind',
      target: 'TariffHistory',
      testID: 'header-history',
      // The history screen's own title, which is no key.
      label: 'Tariff history',
    };
  } else if (!canGoBack && route.name !== 'AccountClosed') {
    rightIcon = {
      name: 'settings-02',
      target: 'ChargingMode',
      testID: 'header-settings',
      label: 'afterAuth.chargingMode',
    };
  }
  const { isLoading, titleIsText = false } = options as AppScreenOptions;
  const pressRight = () => {
    if (!rightIcon || isLoading) return;
    navigation.navigate(rightIcon.target);
  };

  const title = typeof options.title === 'string' && options.title ? options.title : route.name;

  return { showBack, goBack, rightIcon, pressRight, title, titleIsText };
}
