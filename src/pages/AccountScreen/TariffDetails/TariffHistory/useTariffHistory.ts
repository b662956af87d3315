/*
 * Fetches the own tariff and the installation's tariff assignments for the current scope and
 * merges both answers through gatherHistory.
 */
import { useMemo } from 'react';

import { useGetCompositeItemsQuery, useGetTariffQuery } from '@/api/tariffApi';
import { type RootScreenProps } from '@/navigation/types';

import { useTariffScope } from '../common/useTariffScope';
import { UNNAMED_TARIFF } from '../utils/tariffUtils';
import { gatherHistory } from './historyEntries';

export type TariffHistoryProps = RootScreenProps<'TariffHistory'>;

export function useTariffHistory(_props?: TariffHistoryProps) {
  const { installationId, tariffId, installationCompositeId, ready } = useTariffScope();
  const tariff = useGetTariffQuery({ installationId, tariffId }, { skip: !ready });
  const items = useGetCompositeItemsQuery(
    { installationId, installationCompositeId },
    { skip: !installationId || !installationCompositeId },
  );

  // Memoised on the two answers, so the list keeps its identity between renders until one of them
  // changes.
  const tariffHistory = useMemo(
    () => gatherHistory(tariff.data, items.data),
    [tariff.data, items.data],
  );

  // A skipped query does not report loading, so !ready is tested as well. A missing
  // installationCompositeId does not hold up the screen: the own price sets are then shown alone.
  return {
    tariffHistory,
    isLoading: !ready || tariff.isLoading || items.isLoading,
    tariffName: tariff.data?.name || UNNAMED_TARIFF,
  };
}
