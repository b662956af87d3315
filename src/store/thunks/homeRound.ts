import { loadCloudApis } from '../loadCloudApis';
import { type AppDispatch } from '../setupStore';

// Into the cache only: the home screen's own queries subscribe to these same entries when it
// shows, and an answer nobody subscribes to is dropped as any unused answer is.
const once = { subscribe: false } as const;

/**
 * The home screen's first cloud rounds, started as soon as someone is logged in: the
 * installation, then its charger, then the charger's status, each waiting for the one before.
 * On the web the signed-in screens are still being fetched and run then; the home screen's
 * queries, with the same arguments, find these answers (or their requests in flight) rather than
 * starting the three rounds one after another once it shows. A failure stops the chain: the
 * screen's own queries ask again.
 */
export const startHomeRound = () => async (dispatch: AppDispatch) => {
  // On the web the cloud APIs are a chunk of their own, far smaller than the screens'.
  const { chargeApi } = await loadCloudApis(dispatch);
  const installation = await dispatch(
    chargeApi.endpoints.getInstallations.initiate(undefined, once),
  );
  const installationId = installation.data?.id;
  if (!installationId) return;
  const asset = await dispatch(
    chargeApi.endpoints.getAssets.initiate({ installation_id: installationId }, once),
  );
  const assetId = asset.data?.id;
  if (!assetId) return;
  await dispatch(chargeApi.endpoints.getChargerStatus.initiate({ id: assetId }, once));
};
