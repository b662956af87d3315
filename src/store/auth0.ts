/*
 * Builds the shared identity client when the module loads, from configured values.
 */
import { Credentials } from '@/constants';
import { createIdentityClient } from '@/services/identity';

/** The app's one identity client. */
export const auth0 = createIdentityClient({
  domain: Credentials.AUTH0_DOMAIN,
  clientId: Credentials.AUTH0_CLIENT_ID,
});

/**
 * The `offline_access` scope asks for a refresh token.
 */
export const AUTH_SCOPE = 'openid profile email offline_access';
export const PASSWORD_CONNECTION = 'Username-Password-Authentication';
