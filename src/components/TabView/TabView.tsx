import { type ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView as PlatformTabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface TabRoute {
  key: string;
  /** Shown as written. */
  title: string;
  testID?: string;
}

export interface TabViewProps<T extends TabRoute> {
  routes: readonly T[];
  index: number;
  /** Called with the tab the owner tapped. */
  setIndex: (index: number) => void;
  /**
   * Because the view is lazy, a scene is not rendered until its tab is first approached or opened.
   */
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  /** Off by default: scenes do not follow a swipe. */
  swipeEnabled?: boolean;
  /**
   * This and `tabBarStyle` come last in their style arrays, so they override the app's own values
   * property by property.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
}

// The tab draws its title twice, cross-fading its colours, and is named by it already: the drawn
// copies stay out of the accessibility tree, so a screen reader says each title once.
const label: TabDescriptor<TabRoute>['label'] = ({ route, focused }) => (
  <Text
    translate={false}
    color={focused ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    {route.title}
  </Text>
);

/** Tabs over lazily created scenes, with the app's tab bar. */
export function TabView<T extends TabRoute>({
  routes,
  index,
  setIndex,
  renderScene,
  swipeEnabled = false,
  indicatorStyle,
  tabBarStyle,
}: TabViewProps<T>) {
  // Used as the starting layout, so the first render has a width to work with before the view is
  // measured.
  const { width } = useWindowDimensions();
  return (
    <PlatformTabView
      lazy
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      commonOptions={{ label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, tabBarStyle]}
          indicatorStyle={[styles.indicator, indicatorStyle]}
          indicatorContainerStyle={styles.indicatorContainer}
        />
      )}
    />
  );
}
