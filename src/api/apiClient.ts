import { Mutex } from 'async-mutex';
import { type AxiosResponse, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { Credentials } from '@/constants';
import { type AuthState } from '@/store/slices/auth';

/** What a request needs of the store it is made for: the current token and a token refresh. */
export interface ApiSession {
  getState: () => unknown;
  /** Starts the token refresh; settles once the refresh has settled, whatever its outcome. */
  refresh: () => Promise<unknown>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    session?: ApiSession;
    /** Set on the one repeat of a request refused with 401. */
    isRepeat?: boolean;
  }
}

/** A failed request inside the client; each field absent when the answer lacks it. */
export interface ApiFailure {
  status?: number;
  message?: string;
  errorCode?: string | number;
}

/** Held while one request owns the running token refresh. */
export const refreshLock = new Mutex();

/** Thrown before sending when the build has no usable cloud address. */
class MissingBaseUrlError extends Error {}

export const apiClient = create({ baseURL: Credentials.API_BASE_URL });

const accessTokenOf = (state: unknown): string | undefined =>
  (state as { auth?: AuthState } | undefined)?.auth?.credentials?.accessToken || undefined;

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  // Without a checked base the request would go wherever its path resolves, token included.
  if (!config.baseURL) throw new MissingBaseUrlError(Credentials.API_BASE_URL_ERROR);
  const token = accessTokenOf(config.session?.getState());
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (isFormData(config.data)) config.headers.set('Content-Type', 'multipart/form-data');
  return config;
};

const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

const toFailure = (error: unknown): ApiFailure => {
  if (error instanceof MissingBaseUrlError) {
    return error.message ? { message: error.message } : {};
  }
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return {};
  const failure: ApiFailure = { status: response.status };
  const message = field(response.data, 'message');
  const errorCode = field(response.data, 'errorCode');
  if (typeof message === 'string') failure.message = message;
  if (typeof errorCode === 'string' || typeof errorCode === 'number') failure.errorCode = errorCode;
  return failure;
};

const repeat = (config: InternalAxiosRequestConfig) =>
  apiClient.request({ ...config, isRepeat: true });

/**
 * A 401 refreshes the token once under the lock and repeats the request once. Requests refused
 * while the lock is held wait for it and then repeat; a repeat refused again fails as it is.
 */
const onFailure = async (error: unknown): Promise<AxiosResponse> => {
  const failure = toFailure(error);
  const config = isAxiosError(error) ? error.config : undefined;
  // Failures travel as plain records: callers read their fields, never a stack.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (failure.status !== 401 || !config || config.isRepeat || !config.session) throw failure;

  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
    return repeat(config);
  }

  const release = await refreshLock.acquire();
  try {
    let refreshing: Promise<unknown>;
    try {
      refreshing = config.session.refresh();
    } catch {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- a plain record, as above
      throw failure;
    }
    // The repeat goes out only once the new token is stored (or the login has ended); the
    // refresh's own outcome shows in the state the request hook reads.
    await refreshing.catch(() => undefined);
    // Held until the repeat settles: requests refused meanwhile wait here rather than start a
    // refresh of their own.
    return await repeat(config);
  } finally {
    release();
  }
};

apiClient.interceptors.request.use(onRequest);
apiClient.interceptors.response.use(undefined, onFailure);
