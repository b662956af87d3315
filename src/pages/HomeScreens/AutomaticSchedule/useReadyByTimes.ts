/*
 * Keeps the weekday and weekend ready-by times on screen in step with the stored preferences.
 * Times come in during render whenever a new preferences object arrives, and go out through
 * updateReadyByTime, which hands the changed fields to the shared save and waits for its result.
 * When a save is not taken, the times it sent return to what the read-back or the latest
 * preferences hold. Selecting a card picks the schedule type and toggles the picker, while
 * removing a time clears its card first and then saves.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';

import { type AutomaticPreferences } from '@/api/records';
import { type BannerHandle } from '@/components';

import {
  readyBySubtitle,
  readyByUpdate,
  type ReadyByUpdate,
  type ScheduleType,
  shownTime,
} from './automaticRules';
import { type SavePreferences } from './usePreferenceSaves';

interface ReadyByOptions {
  preferences: AutomaticPreferences | undefined;
  readBack: () => Promise<AutomaticPreferences>;
  save: SavePreferences;
  /** Any save of the screen is in flight. */
  isLoading: boolean;
  restricted: boolean;
  mounted: RefObject<boolean>;
}

const FIELDS = ['weekday_charge_local_end_time', 'weekend_charge_local_end_time'] as const;

/** The two ready-by times, their picker, and the banner that asks to plug in early. */
export function useReadyByTimes(options: ReadyByOptions) {
  const { preferences, readBack, save, isLoading, restricted, mounted } = options;
  // An empty string stands for no time set; remove and the banner effect both test for it.
  const [readyByTimeWeekdays, setReadyByTimeWeekdays] = useState('');
  const [readyByTimeWeekend, setReadyByTimeWeekend] = useState('');
  const [scheduleType, setScheduleType] = useState<ScheduleType>('weekdays');
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [isUpdatingReadyByTime, setIsUpdatingReadyByTime] = useState(false);
  const [bannerClosed, setBannerClosed] = useState(false);
  const bannerRef = useRef<BannerHandle>(null);

  // An empty time from the cloud leaves the one on screen.
  const [seededFrom, setSeededFrom] = useState<AutomaticPreferences>();
  // Compared by identity and recorded at once, so the render these setters trigger finds the two
  // equal and stops. Without that record, rendering would loop.
  if (preferences && preferences !== seededFrom) {
    setSeededFrom(preferences);
    const weekdays = shownTime(preferences.weekday_charge_local_end_time);
    const weekend = shownTime(preferences.weekend_charge_local_end_time);
    if (weekdays) setReadyByTimeWeekdays(weekdays);
    if (weekend) setReadyByTimeWeekend(weekend);
  }
  // A save outlives the render that started it, so updateReadyByTime reads this ref to get the
  // latest preferences, not those captured at the call.
  const cached = useRef(preferences);
  useEffect(() => {
    cached.current = preferences;
  }, [preferences]);

  // A session that starts while the picker is open closes it.
  const [wasRestricted, setWasRestricted] = useState(restricted);
  if (wasRestricted !== restricted) {
    setWasRestricted(restricted);
    if (restricted) setShowTimePicker(false);
  }

  const updateReadyByTime = async (fields: ReadyByUpdate) => {
    if (restricted) return;
    setIsUpdatingReadyByTime(true);
    // The test is for the key, not the value, so a field sent as null is still checked by the
    // read-back and put back on failure.
    const sent = FIELDS.filter((field) => field in fields);
    const { saved, held } = await save({
      fields,
      what: 'The ready-by time',
      readBack,
      holds: (p) => sent.every((field) => shownTime(p[field]) === shownTime(fields[field])),
    });
    if (!mounted.current) return;
    setIsUpdatingReadyByTime(false);
    if (saved) return;
    // Not taken: the cards show what the cloud holds.
    const holding = held ?? cached.current;
    // Only the days that were sent are put back: a failed weekday change leaves the weekend card
    // alone.
    if (sent.includes('weekday_charge_local_end_time')) {
      setReadyByTimeWeekdays(shownTime(holding?.weekday_charge_local_end_time));
    }
    if (sent.includes('weekend_charge_local_end_time')) {
      setReadyByTimeWeekend(shownTime(holding?.weekend_charge_local_end_time));
    }
  };

  // Without a kind, the picker opens or closes for the schedule type chosen last.
  const toggleTimePicker = (kind?: ScheduleType) => {
    if (kind) setScheduleType(kind);
    setShowTimePicker((open) => !open);
  };
  const select = (kind: ScheduleType) => {
    if (isLoading) return;
    toggleTimePicker(kind);
  };

  /** Removes a time; the last one stays, as automatic scheduling needs one. */
  const timeOf = (kind: ScheduleType) =>
    kind === 'weekdays' ? readyByTimeWeekdays : readyByTimeWeekend;
  const remove = (kind: ScheduleType) => {
    // With only a weekday time set, removing it finds an empty weekend time and returns before
    // anything is cleared or sent.
    const other = timeOf(kind === 'weekdays' ? 'weekend' : 'weekdays');
    if (isLoading || !other) return;
    if (kind === 'weekdays') setReadyByTimeWeekdays('');
    else setReadyByTimeWeekend('');
    void updateReadyByTime(readyByUpdate(kind, null));
  };

  // Once a time is set the banner asks to plug in early, until the owner closes it.
  useEffect(() => {
    if ((readyByTimeWeekdays || readyByTimeWeekend) && !bannerClosed) {
      bannerRef.current?.show('automaticSchedule.stayPluggedIn');
    }
  }, [readyByTimeWeekdays, readyByTimeWeekend, bannerClosed, preferences]);

  return {
    readyByTimeWeekdays,
    readyByTimeWeekend,
    setReadyByTimeWeekdays,
    setReadyByTimeWeekend,
    scheduleType,
    setScheduleType,
    showTimePicker,
    isUpdatingReadyByTime,
    updateReadyByTime,
    toggleTimePicker,
    readyByTimeOf: timeOf,
    selectTime: select,
    removeTime: remove,
    getTime: (kind: ScheduleType) => readyBySubtitle(kind, timeOf(kind)),
    isBannerShown: !bannerClosed,
    onBannerClose: () => setBannerClosed(true),
    bannerRef,
  };
}
