import { type MeasurementReading } from '@/api/tariffRecords';

export type ChartInterval = '1h' | '1d' | '1mo' | '1y';

export type ChartUnit = 'common.kWh' | 'common.GBP' | 'common.kgCO2kWh';

/** One bar: the text of its category and its value in the series' unit (cost in pence). */
export interface Bar {
  time: string;
  value: number;
}

/** The selected bar, shared with the graphs tab, which places its tooltip by `x` and `y`. */
export interface TooltipData {
  index: number;
  datum: { time: string; value: number; unit: ChartUnit };
  x: number;
  y: number;
}

export type TooltipSetter = (
  next: TooltipData | undefined | ((previous: TooltipData | undefined) => TooltipData | undefined),
) => void;

/** A window of the x scale, in category positions (categories stand at 1 ... n). */
export type Domain = [number, number];

export type Readings = readonly MeasurementReading[] | null | undefined;
