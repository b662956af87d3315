/** What a kWh costs and emits at a moment, from the installation's tariff in force then. */
import { hashUnit, round } from '../util/random';
import { localDay, minutesOf, wallTime } from '../util/time';
import type { CompositeRecord, CompositeRateRecord, World } from './world';

/** Grid carbon intensity in g/kWh: low at night and around midday, high in the evening peak. */
export function carbonIntensity(at: number, zone: string): number {
  const { hour } = wallTime(new Date(at), zone);
  const base = hour < 6 ? 120 : hour < 11 ? 190 : hour < 15 ? 150 : hour < 20 ? 240 : 170;
  const day = Math.floor(at / 86_400_000);
  return round(base * (0.8 + 0.4 * hashUnit(`co2:${day}`)), 0);
}

/** A supplier's half-hourly dynamic price in pence per kWh: cheap overnight, dear at 16:00-19:00. */
export function dynamicPrice(at: number, zone: string): number {
  const { hour, minute } = wallTime(new Date(at), zone);
  const slot = Math.floor(at / 1_800_000);
  const base = hour < 5 ? 9 : hour < 16 ? 18 : hour < 19 ? 34 : 22;
  return round(base + 8 * hashUnit(`agile:${slot}`) - (minute < 30 ? 0 : 0.5), 2);
}

export const rateInForce = (
  composite: CompositeRecord,
  day: string,
): CompositeRateRecord | undefined =>
  [...composite.composite_rates]
    .filter((rate) => rate.start_date <= day && (rate.end_date === null || rate.end_date >= day))
    .sort((a, b) => b.created_at - a.created_at)[0] ??
  [...composite.composite_rates].sort((a, b) => b.created_at - a.created_at)[0];

/** Whether a minute of the day lies in a band; a band whose end is before its start runs past midnight. */
const inBand = (band: { start_time: string; end_time: string }, minute: number) => {
  const start = minutesOf(band.start_time);
  const end = minutesOf(band.end_time);
  return start <= end ? minute >= start && minute < end : minute >= start || minute < end;
};

/**
 * The price of a timed rate set at a moment. Peak and off-peak bands are read as sent; a
 * three-rate set's standard band holds the rest of the day, so a moment in no band pays the
 * standard rate (a two-rate set covers the whole day, and a gap in it pays its first band's rate).
 */
export function timedPrice(rate: CompositeRateRecord, at: number, zone: string): number {
  const wall = wallTime(new Date(at), zone);
  const now = wall.hour * 60 + wall.minute;
  const bands = rate.composite_rate_times;
  const timed = bands.filter((band) => band.price_rate_type !== 'standard');
  const standard = bands.find((band) => band.price_rate_type === 'standard');
  const inside = timed.find((band) => inBand(band, now));
  if (inside) return inside.rate;
  return standard?.rate ?? bands[0]?.rate ?? 0;
}

export function compositeInForce(world: World, installationId: string, at: number) {
  const installation = world.installations.find((i) => i.id === installationId);
  const zone = installation?.timezone.name ?? 'Europe/London';
  const day = localDay(new Date(at), zone);
  const slot = world.installationComposites.find(
    (ic) =>
      ic.installation_id === installationId && ic.composite_type_id === world.gridImportTypeId,
  );
  const item = world.compositeItems
    .filter(
      (ci) =>
        ci.installation_composite_id === slot?.id &&
        ci.start_date <= day &&
        (ci.end_date === null || ci.end_date >= day),
    )
    .sort((a, b) => (a.start_date < b.start_date ? 1 : -1))[0];
  return { zone, day, composite: world.composites.find((c) => c.id === item?.composite_id) };
}

/** Pence per kWh at a moment; 24.5 p (a typical capped price) when no tariff is set. */
export function priceAt(world: World, installationId: string, at: number): number {
  const { zone, day, composite } = compositeInForce(world, installationId, at);
  if (!composite) return 24.5;
  if (composite.rate_type === 'external') return dynamicPrice(at, zone);
  const rate = rateInForce(composite, day);
  if (!rate) return 24.5;
  if (composite.rate_type === 'static') return rate.rate ?? 24.5;
  return timedPrice(rate, at, zone);
}
