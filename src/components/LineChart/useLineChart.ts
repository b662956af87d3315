import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectIs24HourFormat } from '@/store/slices/global';

import { chartGeometry, type RatePoint } from './chartGeometry';

/** The chart's drawing for the readings, in the installation's zone and the phone's clock form. */
export const useLineChart = (data: readonly RatePoint[]) => {
  const is24HourFormat = useAppSelector(selectIs24HourFormat);
  const timezone = useAppSelector((s) => s.charger.timezone.name);
  return useMemo(
    () => chartGeometry(data, { is24HourFormat, timezone }),
    [data, is24HourFormat, timezone],
  );
};
