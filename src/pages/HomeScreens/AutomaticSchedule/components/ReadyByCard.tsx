/*
 * Draws one ready-by card whose look depends on whether `readyByTime` is set. With a time, a chip
 * appears beside the body and a strip with the latest plug-in time beneath; without one, only the
 * body remains. The card keeps no state: presses go out through `onPress` and `removeTime`, and
 * the new time comes back as a prop.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { PluggedIcon } from '@/assets/icons';
import { Box, type BoxProps, Icon, type IconName, Text } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export interface ReadyByCardProps {
  title?: string;
  /** A text is shown small and secondary; a view as given. */
  children?: ReactNode;
  /** "HH:mm"; empty: no time chip and no latest plug-in line. */
  readyByTime?: string;
  /**
   * Shown as given, followed by an asterisk that refers to the full-power note below it. If it is
   * undefined while a time is set, the strip still shows, with only the asterisk.
   */
  latestPluginTime?: string;
  /**
   * Fires for the body alone; a press on the time chip goes to `removeTime` instead.
   */
  onPress?: () => void;
  removeTime?: () => void;
  /**
   * Blocks both buttons and dims the texts; the card keeps its layout, so a set time stays
   * readable.
   */
  disabled?: boolean;
  /**
   * Without a name the whole icon box is left out and the texts move to the start of the row.
   */
  iconName?: IconName;
  /**
   * Gives way to the separator colour while the card is disabled.
   */
  iconColor?: string;
  iconSize?: number;
  /**
   * Merged after the default box style, so its values win over the 40-unit size and the
   * background.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the upper row with body and chip, whereas `margin` goes to the outer box around the
   * strip as well.
   */
  style?: StyleProp<ViewStyle>;
  align?: FlexAlignType;
  margin?: BoxProps['margin'];
  /**
   * Also the stem for the parts: `ready-by-weekdays` yields `ready-by-weekdays-body`, `-time` and
   * `-latest`. Without it the parts get no ID either.
   */
  testID?: string;
}

/**
 * Default for both handlers, so a card without them can still be pressed with no effect.
 */
const nothing = () => undefined;

/** One day kind's ready-by time as a removable chip, with the latest plug-in time beneath. */
// eslint-disable-next-line max-lines-per-function -- layout only, as drawn: time, chip and picker
export function ReadyByCard({
  title,
  children,
  readyByTime,
  latestPluginTime,
  onPress = nothing,
  removeTime = nothing,
  disabled = false,
  iconName,
  iconColor = Colors.WHITE,
  iconSize = 16,
  iconContainerStyle,
  style,
  align = 'center',
  margin,
  testID,
}: ReadyByCardProps) {
  // Applied to each text on its own; the icons are recoloured instead of faded.
  const dim = disabled ? styles.dimmed : undefined;
  return (
    <Box
      padding={0}
      radius={16}
      margin={margin}
      color={readyByTime ? Colors.CARD_ICON_BACKGROUND : undefined}
      testID={testID}
    >
      {/* The body and the time chip are two buttons side by side: a button inside a button
          is no valid element on the web, and a press would reach both. */}
      <Box row radius={16} padding={0} align={align} color={Colors.CARD_FOREGROUND} style={style}>
        <Box
          row
          flex
          gap={16}
          padding={[16, 16, 16, 16]}
          align={align}
          onPress={onPress}
          disabled={disabled}
          testID={testID && `${testID}-body`}
        >
          {iconName && (
            <Box padding={0} radius={8} style={[styles.iconBox, iconContainerStyle]}>
              <Icon
                name={iconName}
                size={iconSize}
                color={disabled ? Colors.SEPARATOR : iconColor}
              />
            </Box>
          )}
          <Box padding={0} flex gap={4}>
            <Text label style={dim}>
              {title}
            </Text>
            {typeof children === 'string' ? (
              <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={dim} translate={false}>
                {children}
              </Text>
            ) : (
              children
            )}
          </Box>
        </Box>
        {!!readyByTime && (
          <Box
            padding={[8, 12]}
            radius={8}
            color={Colors.CARD_ICON_BACKGROUND}
            onPress={removeTime}
            disabled={disabled}
            style={styles.chip}
            testID={testID && `${testID}-time`}
          >
            <Text label size={24} lineHeight={28} translate={false} style={dim}>
              {readyByTime}
            </Text>
          </Box>
        )}
      </Box>
      {!!readyByTime && (
        <Box padding={[8, 16]}>
          <Box row gap={8} align="center" padding={0} style={styles.latestRow}>
            <PluggedIcon {...(disabled ? { color: Colors.SEPARATOR } : {})} />
            <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY} style={dim}>
              automaticSchedule.latestPluginTime
            </Text>
            <Text
              size={14}
              lineHeight={19}
              color={Colors.TYPOGRAPHY_SECONDARY}
              translate={false}
              style={dim}
              testID={testID && `${testID}-latest`}
            >
              {`${latestPluginTime ?? ''} *`}
            </Text>
          </Box>
          <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY} style={dim}>
            automaticSchedule.assumeFullPower
          </Text>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: calc(40),
    height: calc(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
  },
  latestRow: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: Colors.CARD_ICON_BACKGROUND,
  },
  chip: { marginRight: calc(16) },
  dimmed: { opacity: 0.3 },
});
