/** What `npm start` hands the simulator and the web app, from the settings it is started with. */
export interface StartSettings {
  webPort: string;
  simulator: Record<string, string>;
  web: Record<string, string>;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The phones come back from the hosted login through the app's own address. */
const PHONE_REDIRECT_URI = 'zentavo://callback';

export function startSettings(env: Env): StartSettings {
  const setting = (name: string, fallback: string): string => env[name] || fallback;
  const simApiPort = setting('SIM_API_PORT', '4010');
  const simIdpPort = setting('SIM_IDP_PORT', '4011');
  const webPort = setting('WEB_PORT', '8081');
  const clientId = setting('SIM_CLIENT_ID', 'zentavo-dev-client');
  // The hosted login returns to the page the app is served from, and the simulator lets only
  // the origins of its redirect addresses call it: both follow the web port.
  const redirectUris = setting(
    'SIM_REDIRECT_URIS',
    [
      `http://localhost:${webPort}/callback`,
      `http://127.0.0.1:${webPort}/callback`,
      PHONE_REDIRECT_URI,
    ].join(','),
  );
  return {
    webPort,
    simulator: {
      SIM_API_PORT: simApiPort,
      SIM_IDP_PORT: simIdpPort,
      SIM_CLIENT_ID: clientId,
      SIM_REDIRECT_URIS: redirectUris,
    },
    web: {
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${simApiPort}/v1/core/`,
      EXPO_PUBLIC_AUTH0_DOMAIN: `127.0.0.1:${simIdpPort}`,
      EXPO_PUBLIC_AUTH0_CLIENT_ID: clientId,
      EXPO_PUBLIC_ENVIRONMENT: 'development',
      BROWSER: 'none',
      CI: 'false',
    },
  };
}
