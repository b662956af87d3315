/*
 * Lays out one page of the picker from props alone: two boxes for the ends of the range, a
 * divider, a header with the label and two arrows, then the grid passed as children. It holds no
 * state, so the caller works out the texts and the disabled flags and answers the arrow presses.
 * The test ids are built from the one testID, as in yearly-from or yearly-previous.
 */
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { testProps } from '@/utils/testProps';

/**
 * With own true the text is white; with own false it is grey, as when the current year is shown
 * before anything is picked.
 */
interface Box {
  text: string;
  /** Drawn grey: the box shows a stand-in, not a value of its own. */
  own: boolean;
}

export interface PickerPageProps {
  testID: string;
  from: Box;
  to: Box;
  label: string;
  between: string;
  /**
   * These two flags only grey the arrows. The press handlers still reach the icons, so the
   * caller's handlers must themselves refuse a move past the limit.
   */
  prevDisabled: boolean;
  nextDisabled: boolean;
  onPrevPress: () => void;
  onNextPress: () => void;
  /** The arrows' colour where they can move. */
  arrowColor?: string;
  children: ReactNode;
}

const ARROW_SLOP = 18;

/** The layout the month and year pages share: From and To, a header with arrows, the grid. */
export function PickerPage({
  testID,
  from,
  to,
  label,
  between,
  prevDisabled,
  nextDisabled,
  onPrevPress,
  onNextPress,
  arrowColor = Colors.WHITE,
  children,
}: PickerPageProps) {
  // The heading is a translation key for Text to look up, while the value is finished text and is
  // passed with translate off.
  const box = (
    key: 'statistics.rangePicker.from' | 'statistics.rangePicker.to',
    value: Box,
    id: string,
  ) => (
    <View style={styles.half}>
      <Text size={14}>{key}</Text>
      <View style={styles.box}>
        <Text
          translate={false}
          style={styles.figures}
          color={value.own ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
          {...testProps(id)}
        >
          {value.text}
        </Text>
      </View>
    </View>
  );
  // The width matches the modal's pageWidth, so a page fills exactly one step of the sideways
  // scroll; change both together.
  return (
    <View
      style={[styles.page, { width: Dimensions.get('window').width - calc(48) }]}
      testID={testID}
    >
      <View style={styles.boxes}>
        {box('statistics.rangePicker.from', from, `${testID}-from`)}
        {box('statistics.rangePicker.to', to, `${testID}-to`)}
      </View>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text label translate={false} style={styles.figures} {...testProps(`${testID}-label`)}>
          {label}
        </Text>
        <View style={styles.arrows}>
          <Icon
            name="chevron-left"
            size={16}
            button
            hitSlop={ARROW_SLOP}
            onPress={onPrevPress}
            color={prevDisabled ? Colors.TYPOGRAPHY_TERTIARY : arrowColor}
            testID={`${testID}-previous`}
          />
          <Text translate={false} style={styles.figures}>
            {between}
          </Text>
          <Icon
            name="chevron-right"
            size={16}
            button
            hitSlop={ARROW_SLOP}
            onPress={onNextPress}
            color={nextDisabled ? Colors.TYPOGRAPHY_TERTIARY : arrowColor}
            testID={`${testID}-next`}
          />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {},
  boxes: { flexDirection: 'row', gap: 24, marginTop: 32, marginBottom: 24 },
  half: { flex: 1, gap: 8 },
  box: {
    backgroundColor: Colors.CARD,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  figures: { fontVariant: ['tabular-nums'] },
  divider: { height: 1, backgroundColor: Colors.DIVIDER_LINE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  arrows: { flexDirection: 'row', alignItems: 'center', gap: 27 },
});
