import { useCallback } from 'react';

import { type HomeQueries } from './useHomeQueries';

/**
 * Whether the charger's state is known: until a first status answer arrives the store holds only
 * its initial guess (online, unplugged), which the screen must not show as fact. When a read on
 * the way to that answer has failed, the owner can try again at once; polling tries on as well.
 */
export function useStatusKnown({ installation, asset, status }: HomeQueries) {
  const isStatusKnown = status.data !== undefined;
  const isStatusFailed =
    !isStatusKnown && (installation.isError || asset.isError || status.isError);

  const { isError: installationFailed, refetch: readInstallation } = installation;
  const { isError: assetFailed, refetch: readAsset } = asset;
  const { isError: statusFailed, refetch: readStatus } = status;
  const retryStatus = useCallback(() => {
    // Only what failed is read again; what waits on it follows once it has answered.
    if (installationFailed) void readInstallation();
    if (assetFailed) void readAsset();
    if (statusFailed) void readStatus();
  }, [installationFailed, assetFailed, statusFailed, readInstallation, readAsset, readStatus]);

  return { isStatusKnown, isStatusFailed, retryStatus };
}
