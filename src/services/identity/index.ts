/*
 * Builds the phone's identity client, whose redirect uses the app's own URL scheme and is worked
 * out at each login or logout, not at creation.
 */
import { makeRedirectUri } from 'expo-auth-session';

import { createAuthSessionClient } from './authSessionClient';
import { type CreateIdentityClient } from './types';

export * from './types';

export const createIdentityClient = ((config) =>
  createAuthSessionClient(config, () =>
    makeRedirectUri({ scheme: 'zentavo', path: 'callback' }),
  )) satisfies CreateIdentityClient;
