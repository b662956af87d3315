import { type BaseQueryFn } from '@reduxjs/toolkit/query';

export interface ApiError {
  status?: number;
  data?: string;
}

export type ApiRequest = {
  url: string;
  method?: string;
  params?: Record<string, unknown>;
  body?: unknown;
};

// Replaced by the HTTP client's base query.
export const apiBaseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = () =>
  Promise.resolve({ error: { data: 'not available' } });
