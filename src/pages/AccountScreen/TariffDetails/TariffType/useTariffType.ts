/*
 * Prepares the data and the navigation for choosing a tariff kind or a supplier. The current
 * tariff gives the scope and the stored texts, and once that scope is ready the supplier query
 * runs for its installation. A chosen kind opens the editor with the values that kind needs; a
 * chosen supplier opens its own screen with its id.
 */
import { useGetEnergySuppliersQuery } from '@/api/tariffApi';
import { type CompositeSource } from '@/api/tariffRecords';
import { TariffTypes } from '@/constants';
import { type EditTariffParams, type RootScreenProps } from '@/navigation/types';

import { useCurrentTariff } from '../common/useCurrentTariff';

export type TariffTypeProps = RootScreenProps<'TariffType'>;

export type CustomKind =
  TariffTypes.SINGLE_RATE | TariffTypes.MULTI_RATE | TariffTypes.MULTI_RATE_EXTRA;

export function useTariffType({ navigation, route }: TariffTypeProps) {
  const current = useCurrentTariff();
  const { info, tariff, agileTariff, hasAgile } = current;
  const { installationId, ready } = current.scope;
  const suppliers = useGetEnergySuppliersQuery({ installationId }, { skip: !ready });

  // isFetching is also true during a refetch, so the screen counts as loading then too. While the
  // query is skipped, current.isLoading keeps the flag up.
  const isLoading = current.isLoading || suppliers.isFetching;

  // Where the switch starts, once the current tariff is known; the screen's content keeps it.
  const customAtFirst = !!route.params?.tariffType && !hasAgile;
  const activeKind = info.currentTariffType;
  // The own tariff's name and not info's, which under a supplier tariff is the supplier's.
  const storedName = tariff?.name ?? undefined;

  const openEditor = (kind: CustomKind) => {
    const name = { tariffType: kind, tariffName: storedName };
    const times = {
      peakStartTime: info.currentTariffPeakStartTime,
      peakEndTime: info.currentTariffPeakEndTime,
      offPeakStartTime: info.currentTariffOffPeakStartTime,
      offPeakEndTime: info.currentTariffOffPeakEndTime,
      peakPrice: info.currentTariffPeakPrice,
      offPeakPrice: info.currentTariffOffPeakPrice,
    };
    const standardPrice = info.currentTariffStandardPrice;
    // A single rate takes the standard price alone, two rates take the peak and off-peak times and
    // prices, and the extra kind takes both.
    const params: EditTariffParams =
      kind === TariffTypes.SINGLE_RATE
        ? { ...name, standardPrice }
        : kind === TariffTypes.MULTI_RATE
          ? { ...name, ...times }
          : { ...name, ...times, standardPrice };
    navigation.navigate('EditTariff', params);
  };

  const openSupplier = (supplier: CompositeSource) =>
    navigation.navigate('SupplierTariff', {
      name: supplier.name,
      energyCompositeSourceId: supplier.id,
      tariffTypeId: tariff?.typeId,
      tariffIdentifier: agileTariff?.identifier ?? undefined,
    });

  return {
    isLoading,
    customAtFirst,
    activeKind,
    suppliers: suppliers.data ?? [],
    openEditor,
    openSupplier,
  };
}
