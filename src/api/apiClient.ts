import { Mutex } from 'async-mutex';
import {
  type AxiosResponse,
  AxiosError,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { Credentials } from '@/constants';

import { TIMED_OUT_MESSAGE } from './failure';
import { type ApiSession } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    session?: ApiSession;
    /** Set on the one repeat of a request refused with 401. */
    isRepeat?: boolean;
    /** The access token the request went out with (set by the request hook). */
    sentToken?: string;
  }
}

/** A failed request inside the client; each field absent when the answer lacks it. */
export interface ApiFailure {
  status?: number;
  message?: string;
  errorCode?: string | number;
}

/**
 * How long a request may wait for its answer. Long enough for a command the cloud relays to the
 * charger over a slow mobile link; short enough that a cloud which took the connection and went
 * quiet ends as an error the owner can act on instead of a spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export { TIMED_OUT_MESSAGE };
export const UNREADABLE_ANSWER_MESSAGE =
  'The Zentavo cloud sent an answer the app could not read. Please try again.';

/** Held while one request owns the running token refresh. */
export const refreshLock = new Mutex();

/** Thrown before sending when the build has no usable cloud address. */
class MissingBaseUrlError extends Error {}

/** An answer body that is not JSON (cut off, or a proxy's page); kept apart from real data. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

/** Every cloud answer is JSON; an empty body (no content) is let through as it came. */
const readBody = (raw: unknown): unknown => {
  if (typeof raw !== 'string' || raw.trim() === '') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return new UnreadableBody(raw);
  }
};

export const apiClient = create({
  baseURL: Credentials.API_BASE_URL,
  // The bearer token goes on every request: no path may ever point it at another host.
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  // A time-out reads as one on every adapter (XHR would report a plain abort).
  transitional: { clarifyTimeoutError: true },
  // Parsed here rather than by axios, which hands an unparseable body over as text, as if it
  // were the answer.
  responseType: 'text',
  transformResponse: [readBody],
});

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  // Without a checked base the request would go wherever its path resolves, token included.
  if (!config.baseURL) throw new MissingBaseUrlError(Credentials.API_BASE_URL_ERROR);
  const token = config.session?.accessToken() || undefined;
  config.sentToken = token;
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
  if (!isAxiosError(error)) return {};
  const { response } = error;
  if (!response) return error.code === AxiosError.ETIMEDOUT ? { message: TIMED_OUT_MESSAGE } : {};
  const failure: ApiFailure = { status: response.status };
  const message = field(response.data, 'message');
  const errorCode = field(response.data, 'errorCode');
  if (typeof message === 'string') failure.message = message;
  if (typeof errorCode === 'string' || typeof errorCode === 'number') failure.errorCode = errorCode;
  return failure;
};

const onAnswer = (response: AxiosResponse): AxiosResponse => {
  if (response.data instanceof UnreadableBody) {
    const failure: ApiFailure = { status: response.status, message: UNREADABLE_ANSWER_MESSAGE };
    // Failures travel as plain records: callers read their fields, never a stack.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw failure;
  }
  return response;
};

const repeat = (config: InternalAxiosRequestConfig) =>
  apiClient.request({ ...config, isRepeat: true });

/** Repeats a refused request only when the token has changed since it went out. */
const repeatWithNewToken = (
  config: InternalAxiosRequestConfig,
  session: ApiSession,
  failure: ApiFailure,
) => {
  // The refresh could not reach the identity service and left the token as it was: a repeat
  // would only be refused again, so the request fails with its own answer.
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a plain record, as above
  if ((session.accessToken() || undefined) === config.sentToken) throw failure;
  return repeat(config);
};

/**
 * A 401 refreshes the token once under the lock and repeats the request once. Requests refused
 * while the lock is held wait for it and then repeat; a repeat refused again fails as it is.
 */
const onFailure = async (error: unknown): Promise<AxiosResponse> => {
  const failure = toFailure(error);
  const config = isAxiosError(error) ? error.config : undefined;
  const session = config?.session;
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a plain record, as above
  if (failure.status !== 401 || !config || config.isRepeat || !session) throw failure;

  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
    return repeatWithNewToken(config, session, failure);
  }
  // Sent with a token that a finished refresh has since replaced (a slow answer): the current
  // token is all it needs, and a second refresh would spend the new refresh token for nothing.
  if ((session.accessToken() || undefined) !== config.sentToken) return repeat(config);

  const release = await refreshLock.acquire();
  try {
    let refreshing: Promise<unknown>;
    try {
      refreshing = session.refresh();
    } catch {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- a plain record, as above
      throw failure;
    }
    // The repeat goes out only once the new token is stored (or the login has ended); the
    // refresh's own outcome shows in the token the session now holds.
    await refreshing.catch(() => undefined);
    // Held until the repeat settles: requests refused meanwhile wait here rather than start a
    // refresh of their own.
    return await repeatWithNewToken(config, session, failure);
  } finally {
    release();
  }
};

apiClient.interceptors.request.use(onRequest);
apiClient.interceptors.response.use(onAnswer, onFailure);
