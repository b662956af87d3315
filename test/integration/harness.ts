/* What every integration case shares: the owner's tokens and the seeded installation's ids. */
import { chargeApi } from '@/api/chargeApi';
import { tariffApi } from '@/api/tariffApi';
import { type TokenAnswer } from '@/services/identity/types';

import { loggedInStore, type LoggedInStore } from '../store';
import { signIn, simulator } from './session';

export type Store = LoggedInStore;

/** Filled once per run by `learnSeed`, from the cloud's own answers. */
export const seed = { installationId: '', assetId: '', gridImportTypeId: '' };

let held: TokenAnswer | undefined;

/** The run's login, signed in once through the real login page; the store helper takes them. */
export async function ownerTokens(): Promise<TokenAnswer> {
  held ??= await signIn();
  return held;
}

/** Keeps the newest tokens of a store whose login was refreshed, for the stores made later. */
export function keepTokensOf(store: Store) {
  const credentials = store.getState().auth.credentials;
  if (credentials?.accessToken) held = credentials;
}

/** Reads the installation, its charger and the grid-import tariff type, as the app does. */
export async function learnSeed() {
  const store = loggedInStore(await ownerTokens());
  const installation = await store
    .dispatch(chargeApi.endpoints.getInstallations.initiate())
    .unwrap();
  seed.installationId = installation.id;
  const asset = await store
    .dispatch(chargeApi.endpoints.getAssets.initiate({ installation_id: installation.id }))
    .unwrap();
  if (!asset) throw new Error('The seeded installation has no charger');
  seed.assetId = asset.id;
  const typeId = await store.dispatch(tariffApi.endpoints.getTariffId.initiate()).unwrap();
  if (!typeId) throw new Error('The cloud lists no grid-import tariff type');
  seed.gridImportTypeId = typeId;
}

/** Subscriptions end on a timer and then notify on a frame; let both run before teardown. */
export const settleCaches = () => new Promise((resolve) => setTimeout(resolve, 600));

/** A cloud read outside the app's endpoints, with the store's token. */
export async function cloudGet<T>(store: Store, path: string): Promise<T> {
  const response = await fetch(new URL(path, simulator.apiUrl), {
    headers: { authorization: `Bearer ${store.getState().auth.credentials?.accessToken ?? ''}` },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as T;
}
