/*
 * Holds the state behind the plug-in time modal: the tapped periods, an optional custom range, its
 * time picker and a flag to copy the window to the other day type. The handed-in window fills this
 * state on mount and again whenever its times change. Taps and toggles alter only local state and
 * mark it as changed. Saving turns either the custom range or the periods into one window, hands
 * it to the setter of the chosen day type, and to the other one when copying, then closes the
 * modal.
 */
import { useCallback, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { formatDate, transformToDate } from '@/utils/dateHelpers';

import {
  dayIntervals,
  isPeriodList,
  isSelectable as canSelect,
  loadSelection,
  togglePeriod,
  windowOf,
  type Period,
  type PluginWindow,
  type Selection,
} from './periods';

export interface PlugInTimeSettings {
  /** The chosen day type's current window. */
  selected: PluginWindow;
  /** "weekdays", or anything else for the weekend. */
  scheduleType: string;
  pluginTimeWeekdays: PluginWindow;
  pluginTimeWeekend: PluginWindow;
  setPluginTimeWeekdays: (window: PluginWindow) => void;
  setPluginTimeWeekend: (window: PluginWindow) => void;
  closePreferenceModal: () => void;
}

/** Scroll offset that brings the custom range's picker into view. */
export const PICKER_SCROLL_Y = 300;

/**
 * Compares by value, so a new object with the same times does not count as a new window.
 */
const sameWindow = (a: PluginWindow, b: PluginWindow) => a.start === b.start && a.end === b.end;

// eslint-disable-next-line max-lines-per-function -- choice, custom window and picker load and save together
export const usePluginTimePreferenceModal = ({
  selected,
  scheduleType,
  pluginTimeWeekdays,
  pluginTimeWeekend,
  setPluginTimeWeekdays,
  setPluginTimeWeekend,
  closePreferenceModal,
}: PlugInTimeSettings) => {
  const scrollRef = useRef<ScrollView>(null);
  // Stays a plain window when the bounds are not those of whole periods; no period is then
  // selected or selectable.
  const [selection, setSelection] = useState<Selection>(() => loadSelection(selected).selection);
  const [isCustomRangeEnabled, setCustomRangeEnabled] = useState(
    () => loadSelection(selected).custom,
  );
  // A window of whole periods does not fill the range, which then starts at 09:00 to 12:00.
  const [customRangeStart, setCustomRangeStart] = useState(() =>
    transformToDate(loadSelection(selected).custom ? selected.start : '09:00', 'HH:mm'),
  );
  const [customRangeEnd, setCustomRangeEnd] = useState(() =>
    transformToDate(loadSelection(selected).custom ? selected.end : '12:00', 'HH:mm'),
  );
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [isPeriodChanged, setIsPeriodChanged] = useState(false);
  const [copy, setCopy] = useState(false);

  // Only a change of the handed-in window reloads the selection.
  const [loaded, setLoaded] = useState(selected);
  // Setting state while rendering makes React render again at once. Storing the new window first
  // makes the next comparison equal; without that the renders would loop.
  if (!sameWindow(loaded, selected)) {
    setLoaded(selected);
    const next = loadSelection(selected);
    setSelection(next.selection);
    if (next.custom) {
      setCustomRangeEnabled(true);
      setCustomRangeStart(transformToDate(selected.start, 'HH:mm'));
      setCustomRangeEnd(transformToDate(selected.end, 'HH:mm'));
    }
  }

  const weekdays = scheduleType === 'weekdays';
  const other = weekdays ? pluginTimeWeekend : pluginTimeWeekdays;
  const emptyList = isPeriodList(selection) && selection.length === 0;

  // Matches on both bounds, so the caller needs no id.
  const getSelectedStatus = useCallback(
    (period: Pick<Period, 'start' | 'end'>) =>
      isPeriodList(selection) &&
      selection.some((p) => p.start === period.start && p.end === period.end),
    [selection],
  );
  const isSelectable = useCallback(
    (period: Pick<Period, 'start' | 'end'>) => {
      // The joining rule needs the id as well, so the full period is looked up first; bounds that
      // belong to no period are not selectable.
      const found = dayIntervals.find((p) => p.start === period.start && p.end === period.end);
      return !!found && canSelect(selection, found);
    },
    [selection],
  );

  const onPress = useCallback(
    (period: Period) => {
      if (!isPeriodList(selection)) return;
      setSelection(togglePeriod(selection, period));
      setIsPeriodChanged(true);
    },
    [selection],
  );

  // Both directions empty the selection. That turns a loaded custom window into a list again,
  // which is what lets periods be tapped once the range is off.
  const onCustomRangeChange = useCallback((on: boolean) => {
    setIsPeriodChanged(true);
    setCustomRangeEnabled(on);
    setSelection([]);
    setShowTimePicker(false);
  }, []);

  const toggleTimePicker = useCallback(() => {
    setShowTimePicker((shown) => {
      // Bring the picker into view as it opens.
      if (!shown)
        setTimeout(() => scrollRef.current?.scrollTo({ y: PICKER_SCROLL_Y, animated: true }), 0);
      return !shown;
    });
  }, []);

  // Nothing is copied before saving. The flag counts as a change, so an untouched window can be
  // saved just to copy it.
  const handleCopy = useCallback(() => {
    setCopy((on) => !on);
    setIsPeriodChanged(true);
  }, []);

  const handleSave = useCallback(() => {
    const setMine = weekdays ? setPluginTimeWeekdays : setPluginTimeWeekend;
    const setOther = weekdays ? setPluginTimeWeekend : setPluginTimeWeekdays;
    let window: PluginWindow | undefined;
    let copies = copy;
    // The custom range wins over any selected periods.
    if (isCustomRangeEnabled) {
      window = {
        start: formatDate(customRangeStart, 'HH:mm'),
        end: formatDate(customRangeEnd, 'HH:mm'),
      };
    } else if (isPeriodList(selection)) {
      // An empty list gives empty texts, which clear the chosen day type.
      window = windowOf(selection);
      // Clearing one day type never clears the other.
      if (selection.length === 0) copies = false;
    }
    // With the range off and the selection still a plain window there is nothing to write, and the
    // modal only closes.
    if (window) {
      setMine(window);
      if (copies) setOther(window);
    }
    closePreferenceModal();
    setCustomRangeEnabled(false);
  }, [
    weekdays,
    setPluginTimeWeekdays,
    setPluginTimeWeekend,
    copy,
    isCustomRangeEnabled,
    customRangeStart,
    customRangeEnd,
    selection,
    closePreferenceModal,
  ]);

  // Clearing all periods can be saved only while the other day type has both a start and an end.
  // If the other is 07:00 to 12:00 saving is open; if its texts are empty it is blocked.
  const isDisabled =
    !isPeriodChanged || (emptyList && !isCustomRangeEnabled && (!other.start || !other.end));

  // The range setters do not mark a change themselves, so the caller must also call
  // setIsPeriodChanged for a newly picked time to enable saving.
  return {
    getSelectedStatus,
    isSelectable,
    onPress,
    onCustomRangeChange,
    handleCopy,
    handleSave,
    isDisabled,
    isCopyButtonDisabled: emptyList,
    copyLabel: weekdays
      ? ('automaticSchedule.copyToWeekend' as const)
      : ('automaticSchedule.copyToWeekdays' as const),
    dayIntervals,
    isCustomRangeEnabled,
    customRangeStart,
    customRangeEnd,
    setCustomRangeStart,
    setCustomRangeEnd,
    showTimePicker,
    toggleTimePicker,
    setIsPeriodChanged,
    scrollRef,
  };
};
