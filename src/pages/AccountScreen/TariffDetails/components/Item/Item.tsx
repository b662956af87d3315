import { type ReactElement } from 'react';

import { Box, type BoxProps, Icon, type IconName, Text } from '@/components';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface ItemProps {
  leftIconName?: IconName;
  LeftIcon?: ReactElement;
  rightIconName?: IconName;
  RightIcon?: ReactElement;
  /** Keys or plain texts, with {{value}} filled from `labelValue` and `textValue`. */
  label?: string;
  labelValue?: string;
  text?: string;
  textValue?: string;
  /** False for a text of the cloud's (a tariff's name, its product page's title): shown as it is. */
  translateLabel?: boolean;
  translateText?: boolean;
  padding?: BoxProps['padding'];
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_PADDING = [16, 18] as const;

/** A labelled row of the supplier screens: an icon tile, a label over a text, a right icon. */
export function Item({
  leftIconName,
  LeftIcon,
  rightIconName,
  RightIcon,
  label,
  labelValue,
  text,
  textValue,
  translateLabel = true,
  translateText = true,
  padding = DEFAULT_PADDING,
  onPress,
  testID,
}: ItemProps) {
  const hasLeft = leftIconName !== undefined || LeftIcon !== undefined;
  const content = (
    <>
      {hasLeft && (
        <Box padding={0} style={styles.tile}>
          {leftIconName && <Icon name={leftIconName} size={16} />}
          {LeftIcon}
        </Box>
      )}
      <Box flex padding={0}>
        {!!label && (
          <Text translate={translateLabel} translateProp={{ value: labelValue }}>
            {label}
          </Text>
        )}
        {!!text && (
          <Text
            size={12}
            lineHeight={18}
            color={Colors.TYPOGRAPHY_SECONDARY}
            translate={translateText}
            translateProp={{ value: textValue }}
          >
            {text}
          </Text>
        )}
      </Box>
      {rightIconName && <Icon name={rightIconName} size={18} color={Colors.TYPOGRAPHY_SECONDARY} />}
      {RightIcon}
    </>
  );
  const row = { row: true, gap: 16, align: 'center', justify: 'space-between', padding } as const;
  // Without a press the row stays a plain view, so it takes no focus and no taps.
  return onPress ? (
    <Box {...row} style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Box>
  ) : (
    <Box {...row} style={styles.row} testID={testID}>
      {content}
    </Box>
  );
}
