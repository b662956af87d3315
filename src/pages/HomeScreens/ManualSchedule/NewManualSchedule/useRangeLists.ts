import { useCallback, useMemo, useRef, useState } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type IndexMap, type TimeMap, type TimeRange } from '@/components';
import { listToObj, orderedValues } from '@/components/TimeWatch/utils';

import { newRowKey, rowKeysFor } from './form';
import {
  calculateAddTimeRangeAvailability,
  DEFAULT_RANGE,
  planNewRange,
  removeRange,
  toLists,
  type RangeLists,
} from './ranges';

const DEFAULT_LISTS = toLists([DEFAULT_RANGE]);

const parseLists = (json: string): RangeLists => {
  const [starts, ends] = JSON.parse(json) as [IndexMap<string>, IndexMap<string>];
  return { starts: orderedValues(starts), ends: orderedValues(ends) };
};
const listsJson = (lists: RangeLists) =>
  JSON.stringify([listToObj(lists.starts), listToObj(lists.ends)]);

/**
 * Follows the ranges from the UI thread: the script thread's copy of them, and whether the owner
 * changed one. A fill announced with `expectFill` is the form being filled, not an edit.
 */
const useRangeChanges = (startTime: TimeMap, endTime: TimeMap) => {
  // The script thread's copy, as the last hand-over from the UI thread gave it.
  const [ranges, setRanges] = useState<RangeLists>(DEFAULT_LISTS);
  const [changedTime, setChangedTime] = useState(false);
  // The JSON of the ranges last handed over, and the JSON that filling the form on opening
  // writes; while that fill has not come back, changes are the form being filled.
  const lastJson = useRef<string | undefined>(undefined);
  const fillJson = useRef<string | undefined>(undefined);

  const onRangesChanged = useCallback((json: string) => {
    if (json === lastJson.current) return;
    const first = lastJson.current === undefined;
    lastJson.current = json;
    setRanges(parseLists(json));
    if (first) return;
    if (fillJson.current !== undefined) {
      if (json === fillJson.current) fillJson.current = undefined;
      return;
    }
    setChangedTime(true);
  }, []);

  useAnimatedReaction(
    () => JSON.stringify([startTime.get(), endTime.get()]),
    (json, previous) => {
      if (json !== previous) scheduleOnRN(onRangesChanged, json);
    },
  );

  const expectFill = useCallback((lists: RangeLists) => {
    const json = listsJson(lists);
    fillJson.current = json === lastJson.current ? undefined : json;
  }, []);
  const forgetFill = useCallback(() => {
    fillJson.current = undefined;
  }, []);

  return { ranges, changedTime, setChangedTime, expectFill, forgetFill };
};

/**
 * The editor's time ranges: two maps on the UI thread that the dial's gestures rewrite, their
 * script-thread copy and change mark, and one row key per range.
 */
export const useRangeLists = () => {
  const startTime = useSharedValue<IndexMap<string>>(listToObj(DEFAULT_LISTS.starts));
  const endTime = useSharedValue<IndexMap<string>>(listToObj(DEFAULT_LISTS.ends));
  const changes = useRangeChanges(startTime, endTime);
  const { ranges, expectFill } = changes;
  // One row key per range, in range order.
  const [memorizedNumberOfRanges, setRowKeys] = useState<string[]>(() => rowKeysFor(1));

  const readLists = useCallback(
    (): RangeLists => ({
      starts: orderedValues(startTime.get()),
      ends: orderedValues(endTime.get()),
    }),
    [startTime, endTime],
  );
  const writeLists = useCallback(
    (lists: RangeLists) => {
      startTime.set(listToObj(lists.starts));
      endTime.set(listToObj(lists.ends));
    },
    [startTime, endTime],
  );

  /**
   * Puts a card's ranges in place. On opening every row gets a fresh key and the change that
   * comes back from the UI thread is the fill, not an edit; Reset keeps the keys it can.
   */
  const load = useCallback(
    (times: readonly TimeRange[] | undefined, variant: 'open' | 'reset') => {
      const pairs = times?.length ? times : [DEFAULT_RANGE];
      setRowKeys((keys) => rowKeysFor(pairs.length, variant === 'reset' ? keys : undefined));
      const lists = toLists(pairs);
      if (variant === 'open') expectFill(lists);
      writeLists(lists);
    },
    [writeLists, expectFill],
  );

  const canAddTimeRange = useMemo(() => calculateAddTimeRangeAvailability(ranges), [ranges]);

  const onAddRangePress = useCallback(() => {
    const planned = planNewRange(readLists());
    if (!planned) return;
    writeLists(planned);
    setRowKeys((keys) => [...keys, newRowKey()]);
  }, [readLists, writeLists]);

  const onDeleteRangePress = useCallback(
    (index?: number) => {
      const lists = readLists();
      if (index === undefined || lists.starts.length <= 1 || index >= lists.starts.length) return;
      writeLists(removeRange(lists, index));
      setRowKeys((keys) => keys.filter((_, i) => i !== index));
    },
    [readLists, writeLists],
  );

  return {
    startTime,
    endTime,
    ...changes,
    readLists,
    writeLists,
    numberOfTimeRanges: memorizedNumberOfRanges.length,
    memorizedNumberOfRanges,
    load,
    canAddTimeRange,
    onAddRangePress,
    onDeleteRangePress,
  };
};
