import { type BaseQueryApi, type BaseQueryFn } from '@reduxjs/toolkit/query';
import { type AxiosResponse } from 'axios';

import { Credentials } from '@/constants';
import type * as AuthThunks from '@/store/thunks/auth';

import { type ApiFailure, type ApiSession, apiClient } from './apiClient';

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

/**
 * The refresh thunk is required when first needed: the store's modules import these definitions,
 * so a static import would be a cycle that leaves one side half-loaded at start.
 */
const refreshFor =
  (dispatch: BaseQueryApi['dispatch']): ApiSession['refresh'] =>
  () => {
    // Not async: a refresh that cannot even start must throw here, so the client fails the
    // request at once instead of repeating it with the old token.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the import cycle above
    const { revokeToken } = require('@/store/thunks/auth') as typeof AuthThunks;
    // A dispatched thunk gives its promise; the base query's dispatch is typed loosely.
    return dispatch(revokeToken()) as unknown as Promise<unknown>;
  };

/** The base query of every cloud API: resolves to the body and the rest, or to an `ApiError`. */
export const apiBaseQuery =
  (): BaseQueryFn<ApiRequest, unknown, ApiError, object, ApiMeta> =>
  async ({ url, method = 'GET', data, params }, api) => {
    if (!Credentials.API_BASE_URL) {
      // Nothing is sent, so no token leaves the app.
      return { error: toApiError({ message: Credentials.API_BASE_URL_ERROR }) };
    }
    try {
      const { data: body, ...meta } = await apiClient.request<unknown>({
        url,
        method,
        data,
        params: withValues(params),
        session: { getState: api.getState, refresh: refreshFor(api.dispatch) },
      });
      return { data: body, meta };
    } catch (failure) {
      return { error: toApiError(failure) };
    }
  };

/** A path whose interpolated identifiers are each encoded as one segment. */
export const path = (strings: TemplateStringsArray, ...ids: (string | number)[]): string =>
  strings.reduce(
    (text, part, index) =>
      index < ids.length ? `${text}${part}${encodeURIComponent(String(ids[index]))}` : text + part,
    '',
  );
