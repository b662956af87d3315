export type ApiBaseCheck = { ok: true; url: string } | { ok: false; error: string };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export const isLoopbackHost = (hostname: string): boolean =>
  LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * The bearer token goes on every cloud request, so the base must be an absolute https address;
 * plain http is allowed only for loopback addresses in development builds (the local simulator).
 */
export function checkApiBaseUrl(
  value: string | undefined,
  { development }: { development: boolean },
): ApiBaseCheck {
  if (!value) return { ok: false, error: 'API_BASE_URL is not set: no cloud request is sent.' };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, error: `API_BASE_URL "${value}" is not an absolute address.` };
  }
  if (url.username || url.password) {
    return { ok: false, error: 'API_BASE_URL must not carry a user name or password.' };
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && development && isLoopbackHost(url.hostname);
  if (!secure && !localHttp) {
    return {
      ok: false,
      error: `API_BASE_URL "${value}" must be an https address (http only for loopback in development).`,
    };
  }
  const text = url.toString();
  return { ok: true, url: text.endsWith('/') ? text : `${text}/` };
}
