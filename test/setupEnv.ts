/* eslint-disable @typescript-eslint/no-unsafe-assignment -- process.env is untyped for the linter here. */
// Runs before the test framework: build-time settings the constants read at load.
process.env.EXPO_PUBLIC_API_BASE_URL =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.test.zentavo.invalid/v1/core/';
process.env.EXPO_PUBLIC_AUTH0_DOMAIN =
  process.env.EXPO_PUBLIC_AUTH0_DOMAIN ?? 'login.test.zentavo.invalid';
process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID =
  process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'TestClientId0000000000000000000a';
