/*
 * Draws one time range as a card with a start box and an end box, a next-day note and at most one
 * clash message. The findings and texts come from useTimeframe, which watches the shared start and
 * end maps; the component only turns them into colours, labels and rows. Field texts change
 * through animated props without a redraw, while findings and settled spoken times arrive as state
 * and do redraw the card.
 */
import { memo } from 'react';
import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, isAndroid, Variants } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { type TimeBound } from './clash';
import { getStyles } from './styles';
import { useTimeframe, type TimeframeSettings } from './useTimeframe';

/**
 * Created once at module level: a component type made during render would be new each time and
 * remount the field. An input is used because its text can be set as an animated prop.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * The four omitted settings, required by the hook, return below as optional ones with defaults.
 * The rest, the time maps and report callbacks, pass straight through.
 */
export type TimeframeProps = Omit<
  TimeframeSettings,
  'index' | 'timeBounds' | 'localTimeBounds' | 'overnightBounds'
> & {
  /**
   * Key of this range in both time maps, and part of the card's test ids.
   */
  index?: number;
  /** The time picker is open on this range. */
  isSelected?: boolean;
  /** Which end the picker edits. */
  variant?: Variants;
  onPressStart?: () => void;
  onPressEnd?: () => void;
  timeBounds?: readonly TimeBound[];
  localTimeBounds?: readonly TimeBound[];
  overnightBounds?: readonly TimeBound[];
};

/**
 * One shared array, because the hook reruns its checks and reports whenever a list's identity
 * changes. A fresh [] as default would do that on every render, and so does an array a caller
 * builds inline.
 */
const NO_BOUNDS: readonly TimeBound[] = [];

/** One range of the editor: its two ends rounded to the dial's step, and its first clash. */
// eslint-disable-next-line max-lines-per-function -- its two ends share one layout and their checks
export const Timeframe = memo(function Timeframe({
  index = 0,
  isSelected = false,
  variant = Variants.START,
  onPressStart,
  onPressEnd,
  timeBounds = NO_BOUNDS,
  localTimeBounds = NO_BOUNDS,
  overnightBounds = NO_BOUNDS,
  ...settings
}: TimeframeProps) {
  const { check, message, startProps, endProps, initialStart, initialEnd, spoken } = useTimeframe({
    ...settings,
    index,
    timeBounds,
    localTimeBounds,
    overnightBounds,
  });
  const styles = getStyles();
  const t = useTranslate();
  // Must stay below the hooks above, which have to run in the same order on every render. They
  // also keep watching a hidden range, so it appears once both ends are set.
  if (!check.visible) return null;

  // Red marks the end that crosses midnight into another day's item: the start for an item from
  // the day before, the end for one on the following day. Overlap and chosen-day clashes leave
  // both white and show only in the message.
  const boxes = [
    {
      which: Variants.START,
      name: 'start',
      label: 'accessibility.startAt',
      spoken: spoken.start,
      onPress: onPressStart,
      glyph: 'play-circle',
      props: startProps,
      initial: initialStart,
      color: check.overnightText ? Colors.ERROR_BORDER : Colors.WHITE,
    },
    {
      which: Variants.END,
      name: 'end',
      label: 'accessibility.endAt',
      spoken: spoken.end,
      onPress: onPressEnd,
      glyph: 'stop-circle',
      props: endProps,
      initial: initialEnd,
      color: check.boundText ? Colors.ERROR_BORDER : Colors.WHITE,
    },
  ] as const;

  // The note and the message are independent: 22:00-02:00 with no stored items shows the note
  // alone. Each field starts from its first-mount text, then follows its animated props.
  return (
    <Box
      padding={[8, 24]}
      radius={16}
      color={Colors.CARD_ICON_BACKGROUND}
      justify="space-between"
      style={[styles.card, isSelected && styles.selected]}
      {...testProps(`timeframe-${index}`)}
    >
      <Box row justify="space-between" padding={0}>
        {boxes.map((box) => (
          <Box
            key={box.name}
            row
            align="center"
            gap={12}
            radius={8}
            padding={isAndroid ? [0, 16] : [8, 16]}
            color={isSelected && variant === box.which ? Colors.SEPARATOR : Colors.TRANSAPRENT}
            style={isAndroid && styles.androidBox}
            onPress={box.onPress}
            accessibilityRole="button"
            aria-label={t(box.label, { value: box.spoken })}
            {...testProps(`timeframe-${index}-${box.name}-box`)}
          >
            <Icon name={box.glyph} color={Colors.TYPOGRAPHY_TERTIARY} />
            {/* The box is the control and says its time; the field only draws it. Disabled, the
                field is no focus stop at all (on the web a field a keyboard skips still takes
                focus from a click or a script). */}
            <AnimatedTextInput
              editable={false}
              pointerEvents="none"
              tabIndex={-1}
              aria-disabled
              aria-hidden
              allowFontScaling={false}
              underlineColorAndroid={Colors.TRANSAPRENT}
              defaultValue={box.initial}
              animatedProps={box.props}
              style={[styles.time, { color: box.color }]}
              {...testProps(`timeframe-${index}-${box.name}`)}
            />
          </Box>
        ))}
      </Box>
      {check.isNext && (
        <Text color={Colors.TYPOGRAPHY_TERTIARY} style={styles.nextDay}>
          manualSchedule.nextDay
        </Text>
      )}
      {message !== '' && (
        <Box row align="center" gap={8} padding={[8, 0]} {...testProps(`timeframe-${index}-clash`)}>
          <Icon name="alert-octagon" size={16} color={Colors.ERROR_BORDER} />
          <Text
            size={12}
            lineHeight={18}
            color={Colors.ERROR_BORDER}
            translateProp={{ value: message }}
            flex
          >
            manualSchedule.scheduleCrash
          </Text>
        </Box>
      )}
    </Box>
  );
});
