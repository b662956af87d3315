/*
 * Draws a glyph centred on a circle whose radius is half its container size, 60 for the default
 * 120. The remaining view props are spread after the default style and test ID, so a caller's
 * value wins. A passed style therefore also cancels containerSize and backgroundColor.
 */
import { View, type ViewProps } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/constants';
import { testProps } from '@/utils';

export type CircleIconProps = ViewProps & {
  iconName: IconName;
  iconColor?: string;
  iconSize?: number;
  /** Unscaled pixels. */
  containerSize?: number;
  backgroundColor?: string;
};

/** A glyph on a round plate; a caller's `style` replaces the round style. */
export function CircleIcon({
  iconName,
  iconColor,
  iconSize = 56,
  containerSize = 120,
  backgroundColor = Colors.CARD,
  ...rest
}: CircleIconProps) {
  return (
    <View
      {...testProps('circle-icon')}
      style={{
        width: containerSize,
        height: containerSize,
        borderRadius: containerSize / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      {...rest}
    >
      <Icon name={iconName} size={iconSize} color={iconColor} />
    </View>
  );
}
