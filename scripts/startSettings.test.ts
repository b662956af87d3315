/*
 * Checks that the variables derived for the simulator and for the web app agree with each other.
 * The simulator's half goes through its own settings reader and origin list, so a web port the
 * simulator would not let in fails here.
 */
import { webOrigins } from '../simulator/cloud/http';
import { readSettings } from '../simulator/config';

import { startSettings } from './startSettings';

/** The origins the simulator started by `npm start` lets call it, as it reads its settings. */
const allowedOrigins = (env: Record<string, string>) =>
  [...webOrigins(readSettings({ ...env, ...startSettings(env).simulator }).redirectUris)].sort();

describe('npm start', () => {
  it.each([
    ['the default port', {}, ['http://127.0.0.1:8081', 'http://localhost:8081']],
    ['another web port', { WEB_PORT: '9123' }, ['http://127.0.0.1:9123', 'http://localhost:9123']],
  ])('lets the web app log in from %s', (_, env, origins) => {
    expect(allowedOrigins(env)).toEqual(origins);
    const { simulator } = startSettings(env);
    // The app's own scheme adds nothing to the web origins above, so the phones' address is looked
    // for in the raw comma-separated list.
    expect(simulator.SIM_REDIRECT_URIS?.split(',')).toContain('zentavo://callback');
  });

  it('keeps redirect addresses given to it', () => {
    // A given list replaces the derived one whole: port 9123 adds no origin.
    const env = { WEB_PORT: '9123', SIM_REDIRECT_URIS: 'http://localhost:7000/callback' };
    expect(allowedOrigins(env)).toEqual(['http://localhost:7000']);
  });

  it('points the web app at the simulator it starts', () => {
    const { web, simulator } = startSettings({ SIM_API_PORT: '5010', SIM_IDP_PORT: '5011' });
    expect(web.EXPO_PUBLIC_API_BASE_URL).toBe('http://127.0.0.1:5010/v1/core/');
    expect(web.EXPO_PUBLIC_AUTH0_DOMAIN).toBe('127.0.0.1:5011');
    expect(web.EXPO_PUBLIC_AUTH0_CLIENT_ID).toBe(simulator.SIM_CLIENT_ID);
  });
});
