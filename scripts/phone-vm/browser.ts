// The system browser of the hosted login: it opens the authorisation address, fills in the
// owner's e-mail and password on the identity service's login page, and gives back the address
// the service redirects to (the app's own scheme, with the code), as the phone's browser hands it
// to the app.
import { routeUrl } from './network';

export type Browser = (authorizeUrl: string, redirectUri: string) => Promise<string>;

export function hostedLoginBrowser(options: {
  routes: Record<string, string>;
  email: string;
  password: string;
}): Browser {
  return async (authorizeUrl, redirectUri) => {
    const cookies = new Map<string, string>();
    let url = authorizeUrl;
    let init: RequestInit = {};
    for (let hops = 0; hops < 12; hops += 1) {
      const target = routeUrl(url, options.routes);
      if (!target) throw new Error(`The login page is not reachable in the phone run: ${url}`);
      const response = await fetch(target, {
        ...init,
        redirect: 'manual',
        headers: {
          ...(init.headers as Record<string, string>),
          cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
        },
      });
      for (const line of response.headers.getSetCookie()) {
        const [pair = ''] = line.split(';');
        const [name = '', ...value] = pair.split('=');
        if (name) cookies.set(name.trim(), value.join('='));
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        const next = new URL(location, url).href;
        if (next.startsWith(redirectUri)) return next;
        url = next;
        init = {};
        continue;
      }
      const page = new URL(url);
      if (response.status === 200 && /^\/interaction\/[^/]+$/.test(page.pathname)) {
        url = `${url}/login`;
        init = {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            username: options.email,
            password: options.password,
          }).toString(),
        };
        continue;
      }
      throw new Error(
        `The hosted login stopped at ${page.pathname} with status ${response.status}`,
      );
    }
    throw new Error('The hosted login did not come back to the app');
  };
}
