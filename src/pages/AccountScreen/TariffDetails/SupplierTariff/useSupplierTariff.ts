/*
 * Reads the tariffs that one supplier offers for the current installation and gives the screen the
 * list, a loading flag and an opener. The supplier and the composite type to ask for come from the
 * route parameters.
 */
import { useGetEnergySupplierTariffsQuery } from '@/api/tariffApi';
import { type Composite } from '@/api/tariffRecords';
import { type RootScreenProps } from '@/navigation/types';

import { useTariffScope } from '../common/useTariffScope';

export type SupplierTariffProps = RootScreenProps<'SupplierTariff'>;

export function useSupplierTariff({ navigation, route }: SupplierTariffProps) {
  const { installationId } = useTariffScope();
  const { tariffTypeId, energyCompositeSourceId, tariffIdentifier } = route.params;
  const { data, isLoading } = useGetEnergySupplierTariffsQuery(
    {
      installationId,
      compositeTypeId: tariffTypeId,
      octopusEnergyCompositeSourceId: energyCompositeSourceId,
    },
    { skip: !installationId },
  );

  // A skipped query doesn't report itself as loading, so a missing installation id is counted too;
  // otherwise the screen would show an empty list before the request starts.
  return {
    supplierTariffs: data,
    supplierTariffsLoading: isLoading || !installationId,
    tariffIdentifier,
    // Passes the whole record on, so the next screen can show it without another request.
    openTariff: (composite: Composite) =>
      navigation.navigate('SupplierTariffInfo', {
        agileTariff: composite,
        name: composite.name ?? '',
      }),
  };
}
