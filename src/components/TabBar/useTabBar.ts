/*
 * Turns the navigator's state into plain items for drawing, each with its own press handler.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { type IconName } from '@/components/Icon';
import { useAppSelector } from '@/store/hooks';

/**
 * Goes by the resolved label, not the route name: a route titled anything but "Account" or
 * "Insights" gets 'home-05'.
 */
const iconFor = (label: string): IconName =>
  label === 'Account' ? 'user-01' : label === 'Insights' ? 'bar-chart-01' : 'home-05';

export function useTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isNavigationDisabled = useAppSelector((s) => s.charger.isNavigationDisabled);

  return state.routes.map((route, index) => {
    const options: BottomTabBarProps['descriptors'][string]['options'] =
      descriptors[route.key]?.options ?? {};
    // Only strings count here, since `tabBarLabel` may also be a render function; that case falls
    // through to the title, then the route name.
    const label =
      typeof options.tabBarLabel === 'string'
        ? options.tabBarLabel
        : typeof options.title === 'string'
          ? options.title
          : route.name;
    const focused = state.index === index;
    const press = () => {
      if (isNavigationDisabled) return;
      // The event goes out for the focused tab too, so listeners hear a repeated press; navigation
      // follows only for another tab and if no listener prevented it.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    return { key: route.key, name: route.name, label, icon: iconFor(label), focused, press };
  });
}
