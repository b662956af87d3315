// How Done replaces the manual schedule when answers can be lost. The cloud edits no schedule in
// place: the stored one is deleted, then the new one created. A write whose answer failed may
// still have been applied (a lost connection, a time-out, an answer cut off), so after any
// failed write the cloud is read back before anything is retried or put back. A schedule is only
// created when the cloud holds none, so it never ends up there twice; and the items of a deleted
// schedule are put back, or kept for the next Done, so a failed save loses nothing.
import { type Schedule, type ScheduleItem } from '@/api/records';
import { failureText } from '@/api/failure';

import { type CloudRead } from '../readSchedule';

/** The fields a surviving item is sent with; its id and anything else stay behind. */
export const copyItem = (item: ScheduleItem): ScheduleItem => ({
  day: item.day,
  signal_id: item.signal_id,
  start_time: item.start_time,
  end_time: item.end_time,
  active_flag: item.active_flag,
  signal_unit: item.signal_unit,
  signal_value: item.signal_value,
});

/** A write's result: done, or its failure (the cloud may have applied it all the same). */
export type Attempt = { ok: true } | { ok: false; failure: unknown };

export interface ScheduleCloud {
  remove: (id: string) => Promise<Attempt>;
  create: (items: ScheduleItem[]) => Promise<Attempt>;
  read: () => Promise<CloudRead>;
}

/** What an unfinished save leaves for the next one. */
export interface Leftover {
  /** The cloud's manual schedule is not known: the next save reads it first. */
  unsure: boolean;
  /** Items deleted with a schedule that no schedule holds now, as far as is known. */
  lost: ScheduleItem[];
}

export const NOTHING_LEFT: Leftover = { unsure: false, lost: [] };

export interface Replacement {
  /** The cached answer, when the cache holds one. */
  cached: { schedule: Schedule | undefined } | undefined;
  leftover: Leftover;
  /** The new schedule's items, from the stored items they replace. */
  itemsFor: (stored: readonly ScheduleItem[]) => ScheduleItem[];
  cloud: ScheduleCloud;
}

export interface Replaced {
  /** For the error modal; absent when the cloud holds the new schedule. */
  error?: string;
  leftover: Leftover;
}

/** An item as the cloud gives it back: the fields that were sent. */
const itemKey = (item: ScheduleItem) =>
  [item.day, item.start_time, item.end_time, item.signal_id, item.signal_unit, item.signal_value]
    .map(String)
    .join('|');

/** The cloud holds these items; a flag that was not sent is the cloud's to choose. */
export const holdsItems = (held: readonly ScheduleItem[], sent: readonly ScheduleItem[]) => {
  if (held.length !== sent.length) return false;
  const bySent = [...sent].sort((a, b) => itemKey(a).localeCompare(itemKey(b)));
  const byHeld = [...held].sort((a, b) => itemKey(a).localeCompare(itemKey(b)));
  return bySent.every((item, i) => {
    const other = byHeld[i];
    if (!other || itemKey(other) !== itemKey(item)) return false;
    return item.active_flag === undefined || other.active_flag === item.active_flag;
  });
};

const unknownCloud = (failure: unknown, lost: ScheduleItem[]): Replaced => ({
  error: failureText(failure),
  leftover: { unsure: true, lost },
});

/** Puts the deleted schedule's items back after the new one did not land. */
async function putBack(
  items: ScheduleItem[],
  cloud: ScheduleCloud,
  failure: unknown,
): Promise<Replaced> {
  const error = failureText(failure);
  if (items.length === 0) return { error, leftover: NOTHING_LEFT };
  const restored = await cloud.create(items);
  if (restored.ok) return { error, leftover: NOTHING_LEFT };
  const read = await cloud.read();
  if (!read.ok) return { error, leftover: { unsure: true, lost: items } };
  // Put back after all, or something else is there now: either way nothing is left to keep.
  if (read.schedule) return { error, leftover: NOTHING_LEFT };
  return { error, leftover: { unsure: false, lost: items } };
}

export async function replaceSchedule({
  cached,
  leftover,
  itemsFor,
  cloud,
}: Replacement): Promise<Replaced> {
  // 1. What the cloud holds: the cached answer, unless an earlier save left it in doubt.
  let stored = cached?.schedule;
  if (!cached || leftover.unsure) {
    const read = await cloud.read();
    if (!read.ok) return { error: 'common.errorCommonText', leftover };
    stored = read.schedule;
  }
  // Items deleted earlier and never put back count as stored until a schedule holds them again.
  const base = stored ? stored.schedule_items.map(copyItem) : leftover.lost;
  const items = itemsFor(base);
  // A create whose answer was lost may already hold exactly this.
  if (stored && holdsItems(stored.schedule_items, items)) return { leftover: NOTHING_LEFT };

  // 2. Delete the stored schedule; a failed delete may have happened all the same.
  if (stored?.id) {
    const removed = await cloud.remove(stored.id);
    if (!removed.ok) {
      const read = await cloud.read();
      // Perhaps deleted: its items are kept for the next Done in case no schedule holds them.
      if (!read.ok) return unknownCloud(removed.failure, base);
      // Still there (or another came in meanwhile): nothing changed, and the next Done works
      // from what the cloud now holds.
      if (read.schedule) return { error: failureText(removed.failure), leftover: NOTHING_LEFT };
    }
  }

  // 3. Create the new schedule; a failed create may have landed all the same.
  const made = await cloud.create(items);
  if (made.ok) return { leftover: NOTHING_LEFT };
  const read = await cloud.read();
  if (!read.ok) return unknownCloud(made.failure, base);
  if (read.schedule && holdsItems(read.schedule.schedule_items, items)) {
    return { leftover: NOTHING_LEFT };
  }
  if (read.schedule) return { error: failureText(made.failure), leftover: NOTHING_LEFT };
  return putBack(base, cloud, made.failure);
}
