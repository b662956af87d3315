/*
 * Drives the supplier tariff page: it resolves the installation's slot, assigns the tariff to it,
 * then goes back and shows a banner. The steps run strictly in turn, because the assignment needs
 * the slot's id and the user should leave only once it has succeeded. A failure in either request
 * skips the rest and becomes the error text, with the page still open.
 */
import { useCallback, useState } from 'react';

import { failureText } from '@/api/failure';
import { useChangeTariffMutation } from '@/api/tariffApi';
import { globalBannerRef } from '@/constants';
import { useOpenBrowser } from '@/hooks';
import { type RootScreenProps } from '@/navigation/types';

import { openProductLink } from '../common/productLink';
import { monthlyRate } from '../common/rates';
import { useTariffScope } from '../common/useTariffScope';
import { useTariffSlot } from '../common/useTariffSlot';

export type SupplierTariffInfoProps = RootScreenProps<'SupplierTariffInfo'>;

export function useSupplierTariffInfo({ navigation, route }: SupplierTariffInfoProps) {
  const { agileTariff, name } = route.params;
  const { installationId, installationToday } = useTariffScope();
  const { openLink } = useOpenBrowser();
  const { resolveSlot } = useTariffSlot();
  const [changeTariff] = useChangeTariffMutation();
  const [isDataUpdating, setIsDataUpdating] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  // Assigns the tariff from today, to the slot the installation has or a new one.
  const handlePress = useCallback(async () => {
    setIsDataUpdating(true);
    try {
      const installationCompositeId = await resolveSlot();
      // `unwrap` turns a failed mutation into a throw. Without it the promise would resolve with
      // an error object, and the code would go on to leave the screen and announce success.
      await changeTariff({
        installationCompositeId,
        installationId,
        tariffId: agileTariff.id,
        startDate: installationToday(),
      }).unwrap();
      // The supplier's list and the type screen lie between here and the details screen.
      navigation.pop(3);
      // The global banner is used because this screen is on its way out and could not show one
      // itself; the optional call does nothing when none is mounted.
      globalBannerRef.current?.show('banners.changesHaveBeenApplied');
    } catch (failure) {
      setErrorText(failureText(failure));
    } finally {
      // Runs after success and failure alike, so a failed attempt leaves the button usable.
      setIsDataUpdating(false);
    }
  }, [resolveSlot, changeTariff, installationId, installationToday, agileTariff.id, navigation]);

  return {
    agileTariff,
    supplierTariffName: name,
    openLink,
    openProductPage: () => openProductLink(openLink, agileTariff.product_link),
    isDataUpdating,
    // Wrapped so that the press handler returns nothing; request failures have already been caught
    // inside.
    handlePress: () => void handlePress(),
    monthlyMinRate: monthlyRate(agileTariff.monthly_min_rate),
    monthlyMaxRate: monthlyRate(agileTariff.monthly_max_rate),
    errorText,
    closeError: () => setErrorText(undefined),
  };
}
