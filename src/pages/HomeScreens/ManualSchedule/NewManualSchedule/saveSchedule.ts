// Done replaces the manual schedule in the cloud: the edited card's ranges on its chosen days,
// merged with the stored items the form does not replace. The cloud edits no schedule in place,
// so the stored one is deleted and the merged one created.
import { useCallback, useRef } from 'react';

import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';
import {
  useCreateScheduleMutation,
  useDeleteScheduleMutation,
  useGetSchedulesQuery,
} from '@/api/scheduleApi';
import { type TimeRange } from '@/components';
import { checkLocalBound, minuteOfDay } from '@/components/Timeframe';
import { nextDay } from '@/components/WeekPicker';
import { getSignalId } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { formatInZone, installationZone } from '@/utils/dateHelpers';

import { useReadManualSchedule } from '../readSchedule';

import { type EditedCard } from './form';
import { copyItem, NOTHING_LEFT, replaceSchedule, type Attempt } from './replaceSchedule';

export { copyItem };

export interface ScheduleDraft {
  /** In the order the owner chose them. */
  days: WeekDay[];
  /** In range order, times exactly as held (not rounded). */
  ranges: TimeRange[];
  /** Energy-target mode: charge towards `chargeTargetValue` kWh, else at full power. */
  isExpanded: boolean;
  chargeTargetValue: number;
  /** The card the edit replaces; the empty record for a new schedule. */
  card: EditedCard;
}

export interface SaveOutcome {
  /** The text for the error modal (a key or the server's message); absent on success. */
  error?: string;
  /** Nothing was sent: the charger's product or the chosen days are not known yet. */
  skipped?: boolean;
  /** The schedule as handed over. */
  schedule: ScheduleDraft;
}

export type SaveSchedule = (draft: ScheduleDraft) => Promise<SaveOutcome>;

export interface ItemSettings {
  signalId: string;
  /** kW; the value of every new item in power mode. */
  maxChargeRate: number | undefined;
}

/** One item per range and chosen day: range 0 on every day, then range 1, and so on. */
export const buildNewItems = (draft: ScheduleDraft, settings: ItemSettings): ScheduleItem[] =>
  draft.ranges.flatMap((range) =>
    draft.days.map((day) => ({
      day,
      start_time: range.startTime,
      end_time: range.endTime,
      signal_id: settings.signalId,
      signal_unit: draft.isExpanded ? ('kWh' as const) : ('kW' as const),
      signal_value: draft.isExpanded ? draft.chargeTargetValue : settings.maxChargeRate,
    })),
  );

const rangeOf = (item: ScheduleItem): TimeRange => ({
  startTime: item.start_time ?? '',
  endTime: item.end_time ?? '',
});

const pastMidnight = (item: ScheduleItem) =>
  minuteOfDay(item.end_time) < minuteOfDay(item.start_time);

/**
 * An item on a day that is not chosen clashes across midnight with a new item: it runs from the
 * evening before into a new item's day and is still running when that item starts, or a new item
 * runs from the evening before into its day until after it starts (ends included).
 */
const clashesOvernight = (item: ScheduleItem, newItems: readonly ScheduleItem[]) =>
  newItems.some(
    (added) =>
      (pastMidnight(item) &&
        added.day === nextDay(item.day as WeekDay) &&
        minuteOfDay(added.start_time) <= minuteOfDay(item.end_time)) ||
      (pastMidnight(added) &&
        nextDay(added.day as WeekDay) === item.day &&
        minuteOfDay(item.start_time) <= minuteOfDay(added.end_time)),
  );

/** Whether a stored item survives the save of the draft. */
const isKept = (item: ScheduleItem, draft: ScheduleDraft, newItems: readonly ScheduleItem[]) => {
  const { card } = draft;
  const day = item.day;
  // The card's own items go, also on a day the owner has since left out.
  if (
    card.times?.length &&
    day &&
    card.days?.includes(day) &&
    card.times.some((t) => t.startTime === item.start_time && t.endTime === item.end_time)
  ) {
    return false;
  }
  if (!day) return true;
  if (!draft.days.includes(day)) return !clashesOvernight(item, newItems);
  return !newItems.some(
    (added) => added.day === day && checkLocalBound(rangeOf(added), rangeOf(item)),
  );
};

/** The items of the new schedule: the new ones, then the stored ones that survive, copied. */
export const scheduleItemsFor = (
  draft: ScheduleDraft,
  storedItems: readonly ScheduleItem[] | undefined,
  settings: ItemSettings,
): ScheduleItem[] => {
  const newItems = buildNewItems(draft, settings);
  const kept = (storedItems ?? []).filter((item) => isKept(item, draft, newItems)).map(copyItem);
  return [...newItems, ...kept];
};

export interface ScheduleOwner {
  installationId: string;
  assetId: string;
  /** IANA zone of the installation. */
  zone: string | undefined;
}

/** The create request's body; `start_date` is the installation's wall-clock time now. */
export const scheduleBody = (
  owner: ScheduleOwner,
  schedule_items: ScheduleItem[],
  now: Date = new Date(),
): Schedule => ({
  installation_id: owner.installationId,
  asset_id: owner.assetId,
  start_date: formatInZone(now, installationZone(owner.zone), 'YYYY-MM-DD HH:mm:ss'),
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items,
});

const attempt = async (write: () => Promise<unknown>): Promise<Attempt> => {
  try {
    await write();
    return { ok: true };
  } catch (failure) {
    return { ok: false, failure };
  }
};

export const useSaveSchedule = (): SaveSchedule => {
  const installationId = useAppSelector((s) => s.charger.installationId);
  const assetId = useAppSelector((s) => s.charger.assetId);
  const maxChargeRate = useAppSelector((s) => s.charger.maxChargeRate);
  const zone = useAppSelector((s) => s.charger.timezone.name);
  const productTypeId = useAppSelector((s) => s.product.product_type_id);
  const { data: stored, isSuccess } = useGetSchedulesQuery('manual');
  const [deleteSchedule] = useDeleteScheduleMutation();
  const [createSchedule] = useCreateScheduleMutation();
  const read = useReadManualSchedule();
  // What a save that did not finish left behind, for the next Done.
  const leftover = useRef(NOTHING_LEFT);

  return useCallback(
    async (draft: ScheduleDraft): Promise<SaveOutcome> => {
      const signalId = getSignalId();
      if (!productTypeId || draft.days.length === 0 || !signalId) {
        return { schedule: draft, skipped: true };
      }
      const owner = { installationId, assetId, zone };
      const result = await replaceSchedule({
        // Without an answer in the cache the cloud is read first: it may hold a schedule.
        cached: isSuccess ? { schedule: stored } : undefined,
        leftover: leftover.current,
        itemsFor: (storedItems) =>
          scheduleItemsFor(draft, storedItems, { signalId, maxChargeRate }),
        cloud: {
          remove: (id) => attempt(() => deleteSchedule(id).unwrap()),
          create: (items) => attempt(() => createSchedule(scheduleBody(owner, items)).unwrap()),
          read,
        },
      });
      leftover.current = result.leftover;
      return result.error === undefined
        ? { schedule: draft }
        : { schedule: draft, error: result.error };
    },
    [
      productTypeId,
      installationId,
      assetId,
      zone,
      stored,
      isSuccess,
      maxChargeRate,
      deleteSchedule,
      createSchedule,
      read,
    ],
  );
};
