import { type CompositeRateTime, type RateType, type Tariff } from '@/api/tariffRecords';
import { Colors, RateTypes } from '@/constants';
import { calc } from '@/constants/calc';

import { absoluteDuration, getValueFromTime, polarToCanvas, smallArc, SMALL_RADIUS } from './utils';

export interface CurrentTariff {
  rate_type?: RateType;
}

/** The tariff ring's colour: the plain standard colour for one price, else the empty ring. */
export const ringColor = (tariff: Tariff | undefined, currentTariff?: CurrentTariff): string => {
  const times = tariff?.times ?? [];
  const standard =
    times.length > 0
      ? times.length > 2
      : tariff?.type === RateTypes.STATIC || currentTariff?.rate_type === RateTypes.EXTERNAL;
  return standard ? Colors.STANDARD_TARRIF : Colors.NO_TARRIF;
};

/** The inner ring's arc of a rate time, on the face's own coordinates; none for an empty band. */
export const rateArc = (time: CompositeRateTime | undefined): string | undefined => {
  if (!time || time.start_time === time.end_time) return undefined;
  const center = { x: calc(98), y: calc(98) };
  const start = getValueFromTime(time.start_time);
  const end = getValueFromTime(time.end_time);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  const from = polarToCanvas(start, SMALL_RADIUS, center);
  const to = polarToCanvas(end, SMALL_RADIUS, center);
  return `M ${from.x} ${from.y} ${smallArc(to.x, to.y, absoluteDuration(start, end) < Math.PI)}`;
};

/** The peak and off-peak arcs of the own tariff: its first band of each kind. */
export const tariffArcs = (tariff: Tariff | undefined) => {
  const times = tariff?.times ?? [];
  return {
    peak: rateArc(times.find((t) => t.price_rate_type === 'peak')),
    offPeak: rateArc(times.find((t) => t.price_rate_type === 'off-peak')),
  };
};
