import { useEffect, useState } from 'react';

import { useGetEnergySuppliersQuery } from '@/api/tariffApi';
import { type CompositeSource } from '@/api/tariffRecords';
import { TariffTypes } from '@/constants';
import { type EditTariffParams, type RootScreenProps } from '@/navigation/types';

import { useCurrentTariff } from '../common/useCurrentTariff';

export type TariffTypeProps = RootScreenProps<'TariffType'>;

export type CustomKind =
  | TariffTypes.SINGLE_RATE
  | TariffTypes.MULTI_RATE
  | TariffTypes.MULTI_RATE_EXTRA;

export function useTariffType({ navigation, route }: TariffTypeProps) {
  const current = useCurrentTariff();
  const { info, tariff, agileTariff, hasAgile } = current;
  const { installationId, ready } = current.scope;
  const suppliers = useGetEnergySuppliersQuery({ installationId }, { skip: !ready });

  const isLoading = current.isLoading || suppliers.isFetching;

  // Chosen once, as soon as the current tariff is known; only taps change it afterwards.
  const [customSelected, setCustomSelected] = useState<boolean>();
  const openedWith = route.params?.tariffType;
  const known = !current.isLoading;
  useEffect(() => {
    if (known) setCustomSelected((held) => held ?? (!!openedWith && !hasAgile));
  }, [known, openedWith, hasAgile]);
  const activeKind = info.currentTariffType;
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
    isLoading: isLoading || customSelected === undefined,
    customSelected: customSelected ?? false,
    selectIntegrated: () => setCustomSelected(false),
    selectCustom: () => setCustomSelected(true),
    activeKind,
    suppliers: suppliers.data ?? [],
    openEditor,
    openSupplier,
  };
}
