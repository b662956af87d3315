/*
 * Draws one tappable row with an icon, a title and the hours it covers. It holds no state: the
 * parent decides whether it is selected or disabled, and a tap only calls `onPress`.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';
import { pressedState } from '@/utils/pressedState';

export interface PlugInTimePeriodProps {
  /**
   * A translation key, not display text.
   */
  title: TranslationKey;
  /** Fills "Between {{value}}". */
  plugBetween: string;
  iconName: IconName;
  selected: boolean;
  /**
   * Independent of `selected`: a row can be both, and then keeps its selected colours while
   * dimmed.
   */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** One period of the day, picked by a tap. */
export function PlugInTimePeriod({
  title,
  plugBetween,
  iconName,
  selected,
  disabled,
  style,
  onPress,
  testID,
}: PlugInTimePeriodProps) {
  // The opacity follows the caller's `style` in the array, so the dimming wins over an opacity set
  // there. `aria-disabled` becomes undefined instead of false for an enabled row.
  return (
    <Box
      row
      align="center"
      gap={12}
      padding={12}
      radius={16}
      color={selected ? Colors.SOLID_INFO : Colors.CARD_ICON_BACKGROUND}
      style={[style, disabled && { opacity: 0.4 }]}
      disabled={disabled}
      onPress={onPress}
      {...pressedState(selected)}
      aria-disabled={disabled || undefined}
      testID={testID}
    >
      <Box
        padding={0}
        radius={8}
        align="center"
        justify="center"
        color={selected ? Colors.TAB_BAR_BORDER : Colors.CARD_BUTTON}
        style={{ width: 40, height: 40 }}
      >
        <Icon name={iconName} size={16} />
      </Box>
      <Box padding={0} gap={2} flex>
        <Text label>{title}</Text>
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} translateProp={{ value: plugBetween }}>
          automaticSchedule.plugBetween
        </Text>
      </Box>
    </Box>
  );
}
