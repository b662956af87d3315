/*
 * Draws a row of an optional element, an optional glyph and a label, in that order. The label's
 * key is handed to `Text` as its content and doubles as the label's test id when it is given.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, type BoxValue } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { testProps } from '@/utils';

import { styles } from './styles';

export interface StatusChipProps {
  /** Key of the label. */
  status?: string;
  /** Drawn first, before the glyph. */
  icon?: ReactNode;
  /**
   * An empty string means no glyph; the `!!` in the row turns it into false, so no bare string
   * lands among the children.
   */
  iconName?: IconName | '';
  iconColor?: string;
  padding?: BoxValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the label's own style, so it wins where both set a property.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function StatusChip({
  status,
  icon,
  iconName,
  iconColor,
  padding = 4,
  style,
  textStyle,
  testID,
}: StatusChipProps) {
  return (
    <Box
      row
      align="center"
      padding={padding}
      style={style}
      {...(testID !== undefined && testProps(testID))}
    >
      {icon}
      {!!iconName && <Icon name={iconName} size={16} color={iconColor} />}
      <Text style={[styles.label, textStyle]} {...(status !== undefined && { testID: status })}>
        {status}
      </Text>
    </Box>
  );
}
