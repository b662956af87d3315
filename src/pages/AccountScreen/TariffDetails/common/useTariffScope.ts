import { useCallback, useEffect } from 'react';

import { useGetInstallationsQuery } from '@/api/chargeApi';
import { useGetTariffIdQuery } from '@/api/tariffApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInstallation, setTariffId } from '@/store/slices/charger';
import { dayInZone } from '@/utils/dateHelpers';

/**
 * The installation, its grid-import tariff type and its tariff slot, as the charger state holds
 * them. The home screen fills them; a tariff screen reached before it has (a link into the
 * account tab) asks the cloud itself, through the same cached queries.
 */
export const useTariffScope = () => {
  const dispatch = useAppDispatch();
  const installationId = useAppSelector((s) => s.charger.installationId);
  const tariffId = useAppSelector((s) => s.charger.tariffId);
  const installationCompositeId = useAppSelector((s) => s.charger.installationCompositeId);
  const timeZone = useAppSelector((s) => s.charger.timezone.name);
  // The cloud reads a tariff's days on the installation's calendar, whatever the phone's zone.
  const installationToday = useCallback(() => dayInZone(new Date(), timeZone), [timeZone]);

  const { data: installation } = useGetInstallationsQuery(undefined, { skip: !!installationId });
  const { data: tariffType } = useGetTariffIdQuery(undefined, { skip: !!tariffId });

  useEffect(() => {
    if (!installationId && installation) dispatch(setInstallation(installation));
  }, [installationId, installation, dispatch]);
  useEffect(() => {
    if (!tariffId && tariffType) dispatch(setTariffId(tariffType));
  }, [tariffId, tariffType, dispatch]);

  const ready = !!installationId && !!tariffId;
  return { installationId, tariffId, installationCompositeId, ready, installationToday };
};
