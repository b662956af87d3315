// A card's switch turns every item of the card on or off, one request per item. For the owner a
// card is one switch, so a flip is all or nothing: when one item refuses, the items that did
// change are put back, and the owner is told. Flips of one card run one after another, so the
// cloud ends at the owner's last choice however quickly they flip.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CloudFlag, type Schedule, type ScheduleItem } from '@/api/records';
import { useEditScheduleItemMutation } from '@/api/scheduleApi';
import { failureText } from '@/api/failure';

import { itemsOfGroup } from './combinedScheduleItems';
import { useReadManualSchedule } from './readSchedule';
import { type ScheduleGroup } from './types';

/** A card by the items it stands for, which stay the same while their flags change. */
export const switchKeyOf = (items: readonly ScheduleItem[]): string =>
  items.map((item) => item.id ?? `${item.day}${item.start_time}-${item.end_time}`).join(',');

type Flags = Map<string, CloudFlag | undefined>;
const flagsOf = (items: readonly ScheduleItem[]): Flags =>
  new Map(items.map((item) => [switchKeyOf([item]), item.active_flag]));

/** The flags the cloud now holds for the card's items; an item it no longer lists keeps its own. */
const heldFlags = (items: readonly ScheduleItem[], schedule: Schedule | undefined): Flags => {
  const now = flagsOf(schedule?.schedule_items ?? []);
  return new Map(
    items.map((item) => {
      const key = switchKeyOf([item]);
      return [key, now.has(key) ? now.get(key) : item.active_flag];
    }),
  );
};

interface Wish {
  on: boolean;
  /** Counts the owner's flips of the card. */
  seq: number;
}

export interface CardSwitchSettings {
  scheduleItems: readonly ScheduleItem[];
  /** After a flip the cloud took for every item. */
  onSaved: () => void;
  /** The text for the error modal: the server's message, or the common text. */
  onFailed: (text: string) => void;
}

export const useCardSwitches = ({ scheduleItems, onSaved, onFailed }: CardSwitchSettings) => {
  const [editScheduleItem] = useEditScheduleItemMutation();
  const readBack = useReadManualSchedule();
  // The owner's latest position of each card whose requests run, shown instead of the cloud's.
  const [positions, setPositions] = useState<Record<string, boolean>>({});
  const wishes = useRef(new Map<string, Wish>());
  const settings = useRef({ scheduleItems, onSaved, onFailed });
  useEffect(() => {
    settings.current = { scheduleItems, onSaved, onFailed };
  });

  /** Sets each item to its flag; answers the first failure, if any. */
  const send = useCallback(
    async (items: readonly ScheduleItem[], flagOf: (item: ScheduleItem) => CloudFlag) => {
      const answers = await Promise.allSettled(
        items.map((item) =>
          editScheduleItem({
            id: item.id ?? '',
            active_flag: flagOf(item),
            signal_unit: item.signal_unit,
            signal_value: item.signal_value,
          }).unwrap(),
        ),
      );
      return answers.find((a): a is PromiseRejectedResult => a.status === 'rejected');
    },
    [editScheduleItem],
  );

  /** Works through the card's flips until the cloud holds the last one, or a flip fails. */
  const run = useCallback(
    async (key: string, items: readonly ScheduleItem[]) => {
      let held = flagsOf(items);
      let handled = 0;
      let saved = false;
      let failed: string | undefined;
      for (;;) {
        const wish = wishes.current.get(key);
        if (!wish || wish.seq === handled) {
          // Shown as the cloud holds it; a flip made meanwhile goes round again.
          const read = await readBack();
          if (read.ok) held = heldFlags(items, read.schedule);
          if ((wishes.current.get(key)?.seq ?? handled) === handled) break;
          continue;
        }
        handled = wish.seq;
        const flag: CloudFlag = wish.on ? 1 : 0;
        if (items.every((item) => held.get(switchKeyOf([item])) === flag)) continue;
        const failure = await send(items, () => flag);
        failed = undefined;
        if (!failure) {
          held = new Map(items.map((item) => [switchKeyOf([item]), flag]));
          saved = true;
          continue;
        }
        // Whatever changed goes back, an item whose answer was lost included: a flag set twice
        // is the same flag.
        const before = held;
        const changed = items.filter((item) => before.get(switchKeyOf([item])) !== flag);
        await send(changed, (item) => before.get(switchKeyOf([item])) ?? 0);
        saved = false;
        failed = failureText(failure.reason);
      }
      wishes.current.delete(key);
      setPositions(({ [key]: _done, ...rest }) => rest);
      // Told once the card shows what the cloud holds.
      if (failed !== undefined) settings.current.onFailed(failed);
      else if (saved) settings.current.onSaved();
    },
    [readBack, send],
  );

  const toggle = useCallback(
    (group: ScheduleGroup, on: boolean) => {
      const items = itemsOfGroup(settings.current.scheduleItems, group);
      if (items.length === 0) return;
      const key = switchKeyOf(items);
      const earlier = wishes.current.get(key);
      wishes.current.set(key, { on, seq: (earlier?.seq ?? 0) + 1 });
      setPositions((shown) => ({ ...shown, [key]: on }));
      // The run already under way takes the new position up when it is done with the last.
      if (!earlier) void run(key, items);
    },
    [run],
  );

  /** The switch position to show for a card: the owner's while its requests run. */
  const positionOf = useCallback(
    (group: ScheduleGroup) =>
      positions[switchKeyOf(itemsOfGroup(scheduleItems, group))] ?? group.active,
    [positions, scheduleItems],
  );

  return { toggle, positionOf };
};
