import { type BaseQueryFn } from '@reduxjs/toolkit/query';
import { type AxiosResponse } from 'axios';
import { type BaseIssue, type GenericSchema, getDotPath, safeParse } from 'valibot';

import { Credentials } from '@/constants';
import { logger } from '@/services/logger';

import { type ApiFailure, apiClient, UNREADABLE_ANSWER_MESSAGE } from './apiClient';
import { sessionOf } from './session';

/** A failed cloud call as callers see it: the HTTP status and the server's message. */
export interface ApiError {
  /** Absent when no answer arrived (network failure, time-out) or nothing was sent. */
  status?: number;
  data?: string;
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** What an endpoint hands to the base query. */
export interface ApiRequest {
  /** Relative to the cloud base; identifiers in it are encoded (see `path`). */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The JSON body, or a form-data body. */
  data?: unknown;
  /** Parameters without a value are not sent. */
  params?: QueryParams;
  /**
   * The shape the answer must have (see `answers`), for an endpoint whose answer is read. An
   * answer of another shape, an empty body included, is a failed call. Without one, any answer
   * (none included) counts as done.
   */
  answer?: GenericSchema;
}

export type ApiMeta = Omit<AxiosResponse, 'data'>;

const withValues = (params: QueryParams | undefined): QueryParams | undefined =>
  params &&
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );

const toApiError = (failure: unknown): ApiError => {
  const { status, message } = (failure ?? {}) as ApiFailure;
  const error: ApiError = {};
  if (typeof status === 'number') error.status = status;
  if (typeof message === 'string') error.data = message;
  return error;
};

export const UNSENDABLE_PATH_MESSAGE =
  'The app could not build the address of this request, so it was not sent.';

const DOT_SEGMENTS = new Set(['', '.', '..']);

/**
 * Whether a relative path holds a segment that a server or URL parser would collapse or climb out
 * of (empty, "." or "..", also percent-encoded), so the request would reach another resource.
 */
export const hasUnsafeSegment = (url: string): boolean => {
  const [pathPart = ''] = url.split(/[?#]/, 1);
  return pathPart.split('/').some((segment) => {
    try {
      return DOT_SEGMENTS.has(decodeURIComponent(segment));
    } catch {
      // A malformed escape cannot be read the same way by every server.
      return true;
    }
  });
};

/**
 * A readable answer of the wrong shape fails like an unreadable one. The log names the request's
 * path and the fields that were off, never their values (they may be personal).
 */
const wrongShape = (url: string, issues: readonly BaseIssue<unknown>[], meta: ApiMeta) => {
  const fields = [...new Set(issues.map((issue) => getDotPath(issue) ?? '(the answer)'))];
  logger.warn('A cloud answer had an unexpected shape', { path: url.split('?')[0], fields });
  return { error: { status: meta.status, data: UNREADABLE_ANSWER_MESSAGE }, meta };
};

/** The base query of every cloud API: resolves to the body and the rest, or to an `ApiError`. */
export const apiBaseQuery =
  (): BaseQueryFn<ApiRequest, unknown, ApiError, object, ApiMeta> =>
  async ({ url, method = 'GET', data, params, answer }, api) => {
    if (!Credentials.API_BASE_URL) {
      // Nothing is sent, so no token leaves the app.
      return { error: toApiError({ message: Credentials.API_BASE_URL_ERROR }) };
    }
    if (hasUnsafeSegment(url)) return { error: { data: UNSENDABLE_PATH_MESSAGE } };
    try {
      const { data: body, ...meta } = await apiClient.request<unknown>({
        url,
        method,
        data,
        params: withValues(params),
        // Aborted by the query cache (a reset, an abort), the request stops, its repeat included.
        signal: api.signal,
        session: sessionOf(api.extra),
      });
      const checked = answer && safeParse(answer, body);
      if (checked && !checked.success) return wrongShape(url, checked.issues, meta);
      return { data: body, meta };
    } catch (failure) {
      return { error: toApiError(failure) };
    }
  };

/**
 * A path whose interpolated identifiers are each encoded as one segment. An identifier that is
 * empty, "." or ".." stays visible as such, and the base query refuses to send it.
 */
export const path = (strings: TemplateStringsArray, ...ids: (string | number)[]): string =>
  strings.reduce(
    (text, part, index) =>
      index < ids.length ? `${text}${part}${encodeURIComponent(String(ids[index]))}` : text + part,
    '',
  );
