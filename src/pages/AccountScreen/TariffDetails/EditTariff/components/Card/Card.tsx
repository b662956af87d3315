/*
 * Shows one band of a tariff as a card that folds. The header with name, state and toggle stays
 * visible, while the body holds the times and the price. The card keeps no values of its own:
 * times and price come in as props, and presses and edits go back through callbacks, while useCard
 * holds only the folding. The standard band takes the same path but leaves out the times.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon, Text } from '@/components';
import { Colors } from '@/constants';
import { formatDate } from '@/utils/dateHelpers';
import { unreachableWhen } from '@/utils/reach';
import { testProps } from '@/utils/testProps';

import { PickerTypes, PickerVariants } from '../../pickerTypes';
import { PriceInput } from '../PriceInput';
import { getStyles } from './styles';
import { StartInCircle, StopInCircle } from './TimeIcons';
import { useCard } from './useCard';

/**
 * Times and their handlers are optional because the standard band has none; price and setPrice are
 * needed for every band.
 */
export interface CardProps {
  type?: PickerTypes;
  startTime?: Date;
  endTime?: Date;
  onStartTimePress?: () => void;
  onEndTimePress?: () => void;
  /**
   * The price is text, as typed, and is compared as text for the state line.
   */
  price: string;
  setPrice: (price: string) => void;
  /**
   * True while the shared picker is open for this very band.
   */
  isFocused?: boolean;
  /**
   * The end the picker is editing. The screen passes the same value to each card, so it means
   * nothing here without isFocused.
   */
  variant?: PickerVariants;
}

/**
 * Needs an entry for every picker type, since the card looks its band up without a fallback. The
 * names are display text, drawn without translation.
 */
const BANDS = {
  [PickerTypes.PEAK]: { name: 'Peak', glyph: 'cryptocurrency-01', color: Colors.ON_PEAK_TARRIF },
  [PickerTypes.OFF_PEAK]: {
    name: 'Off-peak',
    glyph: 'cryptocurrency-02',
    color: Colors.OFF_PEAK_TARRIF,
  },
  [PickerTypes.STANDARD]: {
    name: 'Standard',
    glyph: 'cryptocurrency-01',
    color: Colors.STANDARD_TARRIF,
  },
} as const;

/**
 * The exact text of a price not yet entered. The match is on the characters, so 00.0000 reads as
 * not set and 00.0001 as set.
 */
const UNSET_PRICE = '00.0000';

/** One band of a timed tariff: collapsed its name and state, open its times and price. */
export function Card({
  type = PickerTypes.STANDARD,
  startTime,
  endTime,
  onStartTimePress,
  onEndTimePress,
  price,
  setPrice,
  isFocused = false,
  variant,
}: CardProps) {
  // open changes with the press, while the height follows over time. The body's reach depends on
  // open, so a closing card is out of reach before it has finished folding.
  const { onPress, open, animatedContainerStyle, iconAnimatedStyle } = useCard({ type });
  const styles = getStyles();
  const band = BANDS[type];
  // Colours one end only: with the picker on this band's end time, READY_BY matches the second
  // button and the start stays white. On a band that is not focused both stay white.
  const timeColour = (end: PickerVariants) =>
    isFocused && variant === end ? Colors.TAB_BAR_BORDER : Colors.WHITE;

  // The type is part of the test ids, as in card-peak-start, which keeps several cards on one
  // screen apart. The outer view carries the animated height and the icon has its own animated
  // style, both driven by the same press.
  return (
    <Animated.View
      style={[styles.card, animatedContainerStyle]}
      {...testProps('collapsible-card-header')}
    >
      <View style={styles.header} testID={`card-${type}`}>
        <View style={styles.tile}>
          <Icon name={band.glyph} size={16} color={band.color} />
        </View>
        <View style={{ flex: 1 }}>
          <Text translate={false}>{band.name}</Text>
          <Text translate={false} size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            {price === UNSET_PRICE ? 'Not set' : 'Time & Rate set'}
          </Text>
        </View>
        <Animated.View style={iconAnimatedStyle}>
          <Icon
            name="chevron-down"
            button
            onPress={onPress}
            {...testProps(`card-${type}-toggle`)}
          />
        </Animated.View>
      </View>
      {/* Collapsed, the body is clipped away: nothing in it may take the focus or be read. */}
      <View style={styles.body} testID={`card-${type}-body`} {...unreachableWhen(!open)}>
        {type !== PickerTypes.STANDARD && (
          <>
            <Text
              translate={false}
              size={12}
              color={Colors.TYPOGRAPHY_SECONDARY}
              style={styles.caption}
            >
              Tariff Times
            </Text>
            <View
              style={[styles.times, isFocused && styles.timesFocused]}
              testID={`card-${type}-times`}
            >
              <Pressable
                style={styles.timeButton}
                onPress={onStartTimePress}
                {...testProps(`card-${type}-start`)}
              >
                <StartInCircle />
                <Text label size={28} lineHeight={33} color={timeColour(PickerVariants.PLUG_IN)}>
                  {formatDate(startTime, 'HH:mm')}
                </Text>
              </Pressable>
              <Pressable
                style={styles.timeButton}
                onPress={onEndTimePress}
                {...testProps(`card-${type}-end`)}
              >
                <StopInCircle />
                <Text label size={28} lineHeight={33} color={timeColour(PickerVariants.READY_BY)}>
                  {formatDate(endTime, 'HH:mm')}
                </Text>
              </Pressable>
            </View>
          </>
        )}
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.caption}>
          account.tariffRate
        </Text>
        <PriceInput sm value={price} setValue={setPrice} testID={`card-${type}-price`} />
      </View>
    </Animated.View>
  );
}
