import { useMemo } from 'react';

import { type ScheduleItem } from '@/api/records';
import { useCurrentTariffQuery, useGetTariffQuery } from '@/api/tariffApi';
import { useAppSelector } from '@/store/hooks';

import { chartPieces, legendEntries, legendWidth } from './utils';

/** The tariff the week chart is cut by, and its pieces and legend. */
export const useWeekSchedule = (scheduleItems: readonly ScheduleItem[]) => {
  const installationId = useAppSelector((s) => s.charger.installationId);
  const tariffId = useAppSelector((s) => s.charger.tariffId);
  // Both queries need the installation and its tariff type; until then the bars are plain.
  const slot = { installationId, tariffId };
  const skip = !installationId || !tariffId;
  const { data: tariff } = useGetTariffQuery(slot, { skip });
  const { data: current } = useCurrentTariffQuery(slot, { skip });
  const rateType = current?.current_installation_composite_item?.composite?.rate_type;

  const pieces = useMemo(
    () => chartPieces(scheduleItems, tariff, rateType),
    [scheduleItems, tariff, rateType],
  );
  const activeDays = useMemo(() => new Set(pieces.map((p) => p.y)), [pieces]);
  // The legend waits for the tariff's answer; the empty record counts as one.
  const legend = tariff ? legendEntries(tariff, rateType) : undefined;
  const legendSize = legendWidth(tariff, rateType);
  return { pieces, activeDays, legend, legendSize };
};
