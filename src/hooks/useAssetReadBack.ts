import { useCallback } from 'react';

import { chargeApi } from '@/api';
import { type Asset } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Reads the charger asset from the cloud afresh, past the cache: what a write whose answer was
 * lost really left there. The home screen's copy of the asset follows the same answer. Rejects
 * when the read fails or finds no charger.
 */
export function useAssetReadBack() {
  const dispatch = useAppDispatch();
  const installationId = useAppSelector(({ charger }) => charger.installationId);
  return useCallback(async (): Promise<Asset> => {
    const asset = await dispatch(
      chargeApi.endpoints.getAssets.initiate(
        { installation_id: installationId },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
    if (!asset) throw new Error('No charger in the answer');
    return asset;
  }, [dispatch, installationId]);
}
