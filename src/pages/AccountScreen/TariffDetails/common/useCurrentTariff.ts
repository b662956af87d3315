import { useMemo } from 'react';

import { useCurrentTariffQuery, useGetTariffQuery } from '@/api/tariffApi';
import { RateTypes } from '@/constants';

import { getCurrentTariffInfo } from '../utils/tariffUtils';
import { useTariffScope } from './useTariffScope';

/**
 * The installation's own tariff and its tariff slot with the tariff in force, and what the
 * tariff screens make of them: whether a supplier's dynamic tariff is current, and the texts.
 */
export const useCurrentTariff = () => {
  const scope = useTariffScope();
  const args = { installationId: scope.installationId, tariffId: scope.tariffId };
  const tariffQuery = useGetTariffQuery(args, { skip: !scope.ready });
  const slotQuery = useCurrentTariffQuery(args, { skip: !scope.ready });

  const tariff = tariffQuery.data;
  const slot = slotQuery.data;
  const agileTariff = slot?.current_installation_composite_item?.composite;
  const hasAgile = agileTariff?.rate_type === RateTypes.EXTERNAL;
  const supplierSlug = agileTariff?.composite_source?.slug_name ?? '';
  const supplierTariffName = agileTariff?.name ?? '';

  const info = useMemo(
    () => getCurrentTariffInfo(tariff, hasAgile, supplierSlug, supplierTariffName),
    [tariff, hasAgile, supplierSlug, supplierTariffName],
  );

  // Until the ids are known the queries are skipped, which is still loading to the owner.
  const isLoading = !scope.ready || tariffQuery.isLoading || slotQuery.isLoading;

  return {
    scope,
    tariff,
    tariffQuery,
    slot,
    slotQuery,
    agileTariff,
    hasAgile,
    supplierSlug,
    supplierTariffName,
    info,
    isLoading,
  };
};
