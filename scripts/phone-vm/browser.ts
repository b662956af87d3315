// The system browser of the hosted login: it opens the authorisation address, fills in the
// owner's e-mail and password on the identity service's login page, and gives back the address
// the service redirects to (the app's own scheme, with the code), as the phone's browser hands it
// to the app.
import { walkLogin } from '../../simulator/identity/testLogin';

import { routeUrl } from './network';

export type Browser = (authorizeUrl: string, redirectUri: string) => Promise<string>;

export function hostedLoginBrowser(options: {
  routes: Record<string, string>;
  email: string;
  password: string;
}): Browser {
  return async (authorizeUrl, redirectUri) => {
    const callback = await walkLogin({
      authorizeUrl,
      redirectUri,
      email: options.email,
      password: options.password,
      // The phone's resolver sends the identity host to the simulator, as for the app's requests.
      send: (url, init) => {
        const target = routeUrl(url, options.routes);
        if (!target) throw new Error(`The login page is not reachable in the phone run: ${url}`);
        return fetch(target, init);
      },
    });
    return callback.href;
  };
}
