/* The integration project's set-up: real HTTP from axios, and refreshes against the simulator. */
import { apiClient } from '@/api/apiClient';
import type * as IdentityRecorder from '../recorders/identity';
import type * as Refreshes from './refreshes';
import type * as Session from './session';

import { refreshes } from './refreshes';
import { control } from './session';

// The test environment has no XMLHttpRequest; the fetch adapter reaches the simulator for real.
apiClient.defaults.adapter = 'fetch';

jest.setTimeout(15_000);

// The identity recorder still answers everything else; its refresh becomes the real grant and
// its revocation the real one.
jest.mock('@/services/identity', () => {
  const recorder = jest.requireActual<typeof IdentityRecorder>('../recorders/identity');
  const session = jest.requireActual<typeof Session>('./session');
  const counted = jest.requireActual<typeof Refreshes>('./refreshes');
  return {
    ...recorder,
    createIdentityClient: ((config) => ({
      ...recorder.createIdentityClient(config),
      refreshToken: ({ refreshToken, scope }) => {
        counted.refreshes.push(refreshToken);
        return session.refreshGrant(refreshToken, scope);
      },
      revokeRefreshToken: ({ refreshToken }) => session.revokeGrant(refreshToken),
    })) satisfies typeof recorder.createIdentityClient,
  };
});

afterEach(async () => {
  refreshes.length = 0;
  // Rules and data a test left behind (failures, delays, edits) must not reach the next one.
  await control('reset');
});
