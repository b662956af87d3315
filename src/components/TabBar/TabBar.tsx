/*
 * Draws the bottom bar as a row of pressable tabs, one for each item that `useTabBar` derives from
 * the navigator's props. The hook settles label, icon, focus and what a press does, while the
 * component adds layout, colours and accessibility roles. Focus shows twice: in the coloured strip
 * above the icon and in the label's colour.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { useTabBar } from './useTabBar';

export function TabBar(props: BottomTabBarProps) {
  const items = useTabBar(props);
  // The insets are added to fixed paddings: a bottom inset of 34 gives 42 below the tabs, and an
  // inset of 0 still leaves 8.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 8,
          paddingLeft: insets.left + 44,
          paddingRight: insets.right + 44,
        },
      ]}
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          onPress={item.press}
          style={styles.item}
          role="tab"
          aria-selected={item.focused}
          {...testProps(item.name)}
        >
          <View style={[styles.focusBar, item.focused && styles.focusBarActive]} />
          {/* The whole item is the tab's one control: its icon takes the same press through it. */}
          <Icon name={item.icon} />
          <Divider size={2} />
          <Text label color={item.focused ? colors.text : Colors.TYPOGRAPHY_TERTIARY}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
