import { makeRedirectUri } from 'expo-auth-session';

import { createAuthSessionClient } from './authSessionClient';
import { type CreateIdentityClient } from './types';

export * from './types';

// The hosted pages open in a pop-up that returns to the app's own origin at /callback.
export const createIdentityClient = ((config) =>
  createAuthSessionClient(config, () =>
    makeRedirectUri({ path: 'callback' }),
  )) satisfies CreateIdentityClient;
