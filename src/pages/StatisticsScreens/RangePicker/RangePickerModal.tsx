/*
 * Lets the user choose days, months or years on three tabs and gives the range to the owner
 * through `closeModal`. Each page holds its own selection and reports just its start, which is
 * enough to switch Done on; the whole range is read through the page's ref when Done is pressed.
 * Done writes the choice and its tab to the store, and the next opening starts from there. The
 * owner controls `visible`: the hook asks to be closed and never hides itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Calendar, Icon, type RangePickerHandle, Text } from '@/components';
import { ModalLayer } from '@/components/ModalLayer';
import { Colors, Fonts, isAndroid } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate } from '@/i18n';
import { type StatisticsRange } from '@/utils/statisticsRange';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setActiveTabIndexToStore,
  setEndDateToStore,
  setStartDateToStore,
} from '@/store/slices/statistics';
import { formatDate } from '@/utils/dateHelpers';
import { testProps } from '@/utils/testProps';

import { Monthly } from './Monthly';
import { Yearly } from './Yearly';

export interface RangePickerModalProps {
  /**
   * The owner has to turn this off in answer to `closeModal`; until then the picker stays open.
   */
  visible: boolean;
  pastSessionsDates: readonly string[];
  /** Done hands over the choice; Back passes nothing. */
  closeModal: (range?: StatisticsRange) => void;
}

/**
 * The order matters: the index is the active tab, the tab kept in the store, the place of the page
 * in the scroll view and the key to `handleOf`.
 */
const TABS = [
  'statistics.rangePicker.custom',
  'statistics.rangePicker.monthly',
  'statistics.rangePicker.yearly',
] as const;
const TITLE = 'statistics.rangePicker.title';
const ANDROID_DELAY_MS = 100;
const SLIDE_MS = 250;
const SHORT_WINDOW = 720;

/** What Done keeps of a page's choice, so the picker reopens on it. */
export function storedChoice(tab: number, range: StatisticsRange) {
  // Years are kept as numbers: 2023-01-01 to 2024-12-31 becomes 2023 and 2024.
  if (tab === 2) {
    return {
      startDate: Number(range.startDate.slice(0, 4)),
      endDate: Number(range.endDate.slice(0, 4)),
    };
  }
  if (tab === 1) {
    // A single month is kept with an empty end: 2023-02-01 to 2023-02-28 is stored as 2023-02-01
    // and ''. Two different months keep both dates.
    const single = formatDate(range.startDate, 'YYYY-MM') === formatDate(range.endDate, 'YYYY-MM');
    return { startDate: range.startDate, endDate: single ? '' : range.endDate };
  }
  return { startDate: range.startDate, endDate: range.endDate };
}

/**
 * Holds the picker's state and its way in and out; the component below only draws what this
 * returns. It can run without the modal, in which case the page refs stay null.
 */
export function useRangePickerModal({ visible, closeModal }: RangePickerModalProps) {
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector((state) => state.statistics.activeTabIndexFromStore);
  // The stored tab counts here for the first render only; later openings take it in the `visible`
  // check below.
  const [activeTab, setActiveTab] = useState(storedTab);
  // These three are copies of each page's start, set by the pages and used just to enable Done. An
  // empty string or 0 means nothing is chosen.
  const [customStartDate, setCustomStartDate] = useState('');
  const [monthStartDate, setMonthStartDate] = useState('');
  const [yearStartDate, setYearStartDate] = useState(0);
  const [androidReady, setAndroidReady] = useState(false);
  // The window less a margin of 24 on both sides, the same margins the tabs and pages have in the
  // styles. The indicator and the scroll offset are both counted from this width.
  const pageWidth = Dimensions.get('window').width - calc(48);
  const listRef = useRef<ScrollView>(null);
  // The indicator moves by thirds of a page: on a page 300 wide, tab 2 puts it at 200. Starting at
  // the stored tab spares it a slide on the first drawing.
  const indicator = useSharedValue(storedTab * (pageWidth / 3));
  const customRef = useRef<RangePickerHandle>(null);
  const monthRef = useRef<RangePickerHandle>(null);
  const yearRef = useRef<RangePickerHandle>(null);
  // Null while the modal's content is not mounted, so callers have to allow for no handle.
  const handleOf = (tab: number) =>
    (tab === 0 ? customRef : tab === 1 ? monthRef : yearRef).current;

  // Each opening starts on the tab of the last confirmed range. A closing picker keeps the tab it
  // was left on, as it slides away; each opening draws its pages afresh (`openings` keys them),
  // even one that comes before the last close has finished.
  const [opening, setOpening] = useState({ visible, openings: 0 });
  // State is set during render, so React renders again before anything is drawn with the old tab.
  // The comparison ends the loop: the next pass finds both values equal. The count rises on
  // opening only; if it rose on closing too, the new key would replace the pages while they slide
  // away.
  if (opening.visible !== visible) {
    setOpening({ visible, openings: opening.openings + (visible ? 1 : 0) });
    if (visible) setActiveTab(storedTab);
  }
  const selectTab = setActiveTab;

  useEffect(() => {
    // The indicator glides but the page jumps. On a first opening the list may not be mounted yet;
    // its `contentOffset` then puts it on the right page.
    indicator.set(withTiming(activeTab * (pageWidth / 3), { duration: SLIDE_MS }));
    listRef.current?.scrollTo({ x: activeTab * pageWidth, animated: false });
  }, [activeTab, indicator, pageWidth]);

  // Android shows the picker a moment after it is asked for.
  if (!visible && androidReady) setAndroidReady(false);
  useEffect(() => {
    // Elsewhere than on Android `shown` follows `visible` directly, so no timer is needed.
    if (!visible || !isAndroid) return undefined;
    const timer = setTimeout(() => setAndroidReady(true), ANDROID_DELAY_MS);
    // A picker closed within the delay drops its timer, so it can't be marked ready after it was
    // closed.
    return () => clearTimeout(timer);
  }, [visible]);
  const shown = visible && (!isAndroid || androidReady);

  // The pages stay drawn while the sheet slides away: a second press then closes nothing again.
  const leave = (range?: StatisticsRange) => {
    if (visible) closeModal(range);
  };

  // A start alone is enough: one day, month or year is a full choice. Each tab is judged by its
  // own start, so a choice on another tab doesn't enable Done here.
  const doneDisabled =
    activeTab === 0 ? !customStartDate : activeTab === 1 ? !monthStartDate : !yearStartDate;

  // Reads the range from the page on view, keeps it in the store, then closes with it.
  const onDone = () => {
    const range = handleOf(activeTab)?.getRange();
    // Nothing is stored or handed over without a range, without a start, or when the press comes
    // while the picker slides away.
    if (!range || doneDisabled || !visible) return;
    const { startDate, endDate } = storedChoice(activeTab, range);
    dispatch(setStartDateToStore({ startDate }));
    dispatch(setEndDateToStore({ endDate }));
    const confirmedTab = activeTab;
    // The owner gets the full range, not the shortened form in the store: for February 2023 its
    // end is 2023-02-28, where the store has ''.
    leave(range);
    // The stored tab is read when an opening starts, so changing it now doesn't move the page that
    // is sliding away.
    dispatch(setActiveTabIndexToStore({ activeTab: confirmedTab }));
  };

  // Clears the page on view alone. The store is left as it is, so leaving by Back afterwards keeps
  // the confirmed range.
  const handleReset = () => {
    const handle = handleOf(activeTab);
    // The yearly page counts in numbers, so its empty value is 0; the other two use empty strings.
    if (activeTab === 2) handle?.reset(0, 0);
    else handle?.reset('', '');
  };

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicator.get() }],
  }));

  return {
    activeTab,
    shown,
    openings: opening.openings,
    pageWidth,
    listRef,
    customRef,
    monthRef,
    yearRef,
    selectTab,
    // Wrapped so that the press event isn't passed on as a range.
    onBack: () => leave(),
    onDone,
    doneDisabled,
    handleReset,
    animatedStyle,
    setCustomStartDate,
    setMonthStartDate,
    setYearStartDate,
  };
}

/** The "Filter period" picker: a custom range of days, months or years. */
export function RangePickerModal(props: RangePickerModalProps) {
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const {
    activeTab,
    shown,
    openings,
    pageWidth,
    listRef,
    customRef,
    monthRef,
    yearRef,
    selectTab,
    onBack,
    onDone,
    doneDisabled,
    handleReset,
    animatedStyle,
    setCustomStartDate,
    setMonthStartDate,
    setYearStartDate,
  } = useRangePickerModal(props);
  // Lifted off a window edge with no safe area below it too (no home indicator, a browser), where
  // Done would otherwise sit on the very edge.
  const lifted = isAndroid || bottom === 0 || Dimensions.get('window').height < SHORT_WINDOW;

  // The back arrow, Android's back button and the accessibility escape gesture all go through
  // `onBack`, so none of them stores anything. The three pages are mounted side by side, which
  // lets each keep its selection while another tab is on view. Scrolling by hand is off because a
  // swipe would move the page without changing `activeTab`.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBack}
      aria-label={t(TITLE)}
    >
      {/* The modal unmounts its content once closed; until then the picker slides away whole,
          never as the modal's own blank sheet. */}
      <ModalLayer above dialog={false} style={styles.root} onAccessibilityEscape={onBack}>
        <View
          key={openings}
          style={[styles.root, { paddingTop: top, paddingBottom: bottom + (lifted ? 10 : 0) }]}
        >
          <View style={styles.titleRow}>
            <Icon name="arrow-left" button onPress={onBack} {...testProps('range-picker-back')} />
            <Text title numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {TITLE}
            </Text>
          </View>
          <View style={styles.tabs} role="tablist">
            {TABS.map((tab, index) => (
              <Pressable
                key={tab}
                style={styles.tab}
                onPress={() => selectTab(index)}
                role="tab"
                aria-selected={index === activeTab}
                {...testProps(`range-picker-tab-${index}`)}
              >
                <Text color={index === activeTab ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}>
                  {tab}
                </Text>
              </Pressable>
            ))}
          </View>
          <Animated.View
            style={[styles.indicator, { width: pageWidth / 3 }, animatedStyle]}
            {...testProps('range-picker-indicator')}
          />
          <ScrollView
            ref={listRef}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: activeTab * pageWidth, y: 0 }}
            style={[styles.pages, { width: pageWidth }]}
          >
            <Calendar
              ref={customRef}
              activeIndex={activeTab}
              pastSessionsDates={props.pastSessionsDates}
              setCustomStartDate={setCustomStartDate}
            />
            <Monthly ref={monthRef} activeIndex={activeTab} setMonthStartDate={setMonthStartDate} />
            <Yearly ref={yearRef} activeIndex={activeTab} setYearStartDate={setYearStartDate} />
          </ScrollView>
          <View style={styles.bottom}>
            <Pressable onPress={handleReset} role="button" {...testProps('range-picker-reset')}>
              <Text label>statistics.rangePicker.reset</Text>
            </Pressable>
            <Button
              secondary
              onPress={onDone}
              disabled={doneDisabled}
              font={Fonts.FONT_SPECIAL}
              testID="range-picker-done"
            >
              statistics.rangePicker.done
            </Button>
          </View>
        </View>
      </ModalLayer>
    </Modal>
  );
}

/**
 * The margins of 24 on the tabs, the indicator and the pages belong with the 48 taken off in
 * `pageWidth`; changed on one side only, the indicator would no longer sit under its tab.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.CARD_FOREGROUND },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 24,
    paddingHorizontal: calc(24),
  },
  title: { flexShrink: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: calc(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.DIVIDER_LINE,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  indicator: {
    height: 6,
    marginLeft: calc(24),
    backgroundColor: Colors.TAB_BAR_BORDER,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  pages: { flexGrow: 0, marginHorizontal: calc(24) },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: calc(24),
  },
});
