/**
 * Automatic scheduling: the assistant plans half-hour slots up to the next ready-by time, picking
 * the slots that are cheapest or cleanest as the asset's cost/carbon weighting says.
 */
import { CHARGE_GRID_SIGNAL_ID } from '../charger/signals';
import { fromWallTime, minutesOf, wallTime } from '../util/time';
import { carbonIntensity, priceAt } from './pricing';
import type { AssetRecord, ScheduleRecord, World } from './world';
import { newId } from './world';

/**
 * In milliseconds. Slots start at multiples of this since the epoch, not at the moment of
 * planning.
 */
const SLOT = 30 * 60_000;
export const PLAN_NAME = 'Corvi Plan';

/**
 * Tests against null, so a weighting of 0 counts as set. One end time is enough, because
 * nextReadyBy falls back to the other one.
 */
export const preferencesComplete = (asset: AssetRecord) =>
  asset.tariff_co2_weighting !== null &&
  asset.weekday_charge_kwh !== null &&
  (asset.weekday_charge_local_end_time !== null || asset.weekend_charge_local_end_time !== null);

/** The next ready-by instant after `now`, from the weekday or weekend end time of its day. */
function nextReadyBy(asset: AssetRecord, zone: string, now: number): number | undefined {
  // Day 0 can fail because its time has passed or is too near, so later days are tried in turn.
  for (let days = 0; days <= 7; days += 1) {
    const wall = wallTime(new Date(now + days * 86_400_000), zone);
    const weekend = wall.weekday >= 5;
    const time =
      (weekend ? asset.weekend_charge_local_end_time : asset.weekday_charge_local_end_time) ??
      (weekend ? asset.weekday_charge_local_end_time : asset.weekend_charge_local_end_time);
    if (!time) continue;
    const minutes = minutesOf(time);
    const at = fromWallTime(
      zone,
      wall.year,
      wall.month,
      wall.day,
      Math.floor(minutes / 60),
      minutes % 60,
    ).getTime();
    // Strictly more than one slot ahead: at 06:40 a ready-by of 07:00 is skipped for the next
    // day's. This also guarantees smartPlan at least one whole slot, so its minimum and maximum
    // are not taken over an empty list.
    if (at > now + SLOT) return at;
  }
  return undefined;
}

export function smartPlan(
  world: World,
  asset: AssetRecord,
  now: number,
): ScheduleRecord | undefined {
  if (asset.control_mode !== 'smart-charge' || !preferencesComplete(asset)) return undefined;
  const zone =
    world.installations.find((i) => i.id === asset.installation_id)?.timezone.name ??
    'Europe/London';
  // Rounds down, so a plan made at 14:47 begins with the slot from 14:30 that is already running.
  const start = Math.floor(now / SLOT) * SLOT;
  const readyBy = nextReadyBy(asset, zone, now);
  if (readyBy === undefined) return undefined;
  // While the key holds, the same record comes back with the same ids: calls at 14:31 and 14:59
  // share a plan, and one at 15:00 makes a new one. Changing the weighting or the energy also
  // replans.
  const key = [start, readyBy, asset.tariff_co2_weighting, asset.weekday_charge_kwh].join('|');
  if (world.smartPlan?.key === key) return world.smartPlan.schedule;

  const kw = asset.product_item.maximum_charge_rate_kw;
  const slots: { from: number; price: number; co2: number }[] = [];
  // Only whole slots fit: with a ready-by of 07:15 the last one runs from 06:30 to 07:00.
  for (let from = start; from + SLOT <= readyBy; from += SLOT) {
    slots.push({
      from,
      price: priceAt(world, asset.installation_id, from),
      co2: carbonIntensity(from, zone),
    });
  }
  // Maps values onto 0 to 1 so that prices and carbon can be added: 10, 20 and 30 become 0, 0.5
  // and 1. When all values are equal the span of 0 is replaced by 1, which gives 0 for each
  // instead of NaN.
  const scale = (values: number[]) => {
    const min = Math.min(...values);
    const span = Math.max(...values) - min || 1;
    return (value: number) => (value - min) / span;
  };
  const price = scale(slots.map((s) => s.price));
  const co2 = scale(slots.map((s) => s.co2));
  const weight = asset.tariff_co2_weighting ?? 0.5;
  // Half an hour at kw delivers kw * 0.5 kWh: 25 kWh at 7 kW is 25 / 3.5 = 7.14, rounded up to 8
  // slots. If fewer slots exist, the slice below takes them all.
  const needed = Math.ceil((asset.weekday_charge_kwh ?? 25) / (kw * 0.5));
  // Sorts a copy, since slots must stay in time order for the schedule items. The lowest score
  // wins and ties go to the earlier slot; with weight 0.75, a scaled price of 0.2 and carbon of
  // 0.6 score 0.15 + 0.15 = 0.3.
  const chosen = new Set(
    [...slots]
      .sort(
        (a, b) =>
          weight * price(a.price) +
            (1 - weight) * co2(a.co2) -
            (weight * price(b.price) + (1 - weight) * co2(b.co2)) || a.from - b.from,
      )
      .slice(0, needed)
      .map((s) => s.from),
  );
  const id = newId(world);
  // Slots that were not chosen get an item too, with a signal of 0 kW, so the items cover the plan
  // without gaps.
  const schedule: ScheduleRecord = {
    id,
    name: PLAN_NAME,
    installation_id: asset.installation_id,
    asset_id: asset.id,
    control_mode: 'smart-charge',
    status: 'active',
    start_date: start,
    end_date: readyBy,
    created_at: now,
    schedule_items: slots.map((slot) => ({
      id: newId(world),
      schedule_id: id,
      signal_id: CHARGE_GRID_SIGNAL_ID,
      signal_unit: 'kW' as const,
      signal_value: chosen.has(slot.from) ? kw : 0,
      start_date: slot.from,
      end_date: slot.from + SLOT,
    })),
  };
  world.smartPlan = { key, schedule };
  return schedule;
}
