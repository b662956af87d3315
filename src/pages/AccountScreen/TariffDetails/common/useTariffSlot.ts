import { useCallback } from 'react';

import { tariffApi, usePostInstallationMutation } from '@/api/tariffApi';
import { useAppDispatch } from '@/store/hooks';
import { setInstallationCompositeId } from '@/store/slices/charger';

import { useTariffScope } from './useTariffScope';

/**
 * The installation's tariff slot for an assignment. The slot the charger state holds is used as
 * it is; without one the cloud is asked first, and a slot is created only when it answers that
 * there is none, so an installation never gets a second grid-import slot. Rejects with the
 * failed request's `ApiError`.
 */
export const useTariffSlot = () => {
  const dispatch = useAppDispatch();
  const { installationId, tariffId, installationCompositeId } = useTariffScope();
  const [postInstallation] = usePostInstallationMutation();

  const resolveSlot = useCallback(async (): Promise<string> => {
    if (installationCompositeId) return installationCompositeId;
    const args = { installationId, tariffId };
    const existing = await dispatch(
      tariffApi.endpoints.currentTariff.initiate(args, { subscribe: false, forceRefetch: true }),
    ).unwrap();
    const id = existing?.id ?? (await postInstallation(args).unwrap()).id;
    dispatch(setInstallationCompositeId(id));
    return id;
  }, [installationCompositeId, installationId, tariffId, dispatch, postInstallation]);

  return { resolveSlot };
};
