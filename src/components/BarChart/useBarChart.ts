import { useMemo } from 'react';

import {
  getBars,
  getCategories,
  getDependentAxisTickFormat,
  getTickFormat,
  getUnit,
  getWindow,
  hasBothSigns,
} from './bars';
import { type ChartInterval, type Readings } from './types';

/**
 * The bars, categories, labels and first window of a series. Each is worked out again only when
 * its own inputs change, so an unchanged series hands the drawing the same values.
 */
export function useBarChart(
  data: Readings,
  interval: ChartInterval,
  startDate: string,
  endDate: string,
  activeIndex: number,
  timeZone?: string,
) {
  const transformedData = useMemo(
    () => getBars(data, interval, timeZone),
    [data, interval, timeZone],
  );
  const tickValues = useMemo(
    () => getCategories(interval, startDate, endDate),
    [interval, startDate, endDate],
  );
  const { zoomDomain, scrollable } = useMemo(
    () => getWindow(interval, tickValues.length),
    [interval, tickValues],
  );
  const getTickFormat_ = useMemo(() => getTickFormat(interval), [interval]);
  const hasReadings = (data?.length ?? 0) > 0;
  const dependentAxisTickValues = useMemo(
    () => getDependentAxisTickFormat(activeIndex, hasReadings),
    [activeIndex, hasReadings],
  );
  const areBothSignsIncluded = useMemo(() => hasBothSigns(data), [data]);

  return {
    transformedData,
    tickValues,
    scrollable,
    getTickFormat: getTickFormat_,
    dependentAxisTickValues,
    zoomDomain,
    unit: getUnit(activeIndex),
    areBothSignsIncluded,
  };
}
