import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './baseQuery';
import { mergeById } from './merge';
import { type PagedResponse, type Profile, type SecurityLog } from './records';

export interface SecurityLogsArgs {
  installationId: string;
  page: number;
}

export const profileApi = createApi({
  reducerPath: 'profileApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Profile', 'SecurityLog'],
  endpoints: (build) => ({
    getProfile: build.query<Profile, void>({
      query: () => ({ url: 'profile' }),
      providesTags: ['Profile'],
    }),
    updateProfile: build.mutation<Profile, Partial<Profile>>({
      query: (body) => ({ url: 'profile', method: 'PUT', data: body }),
      invalidatesTags: ['Profile'],
    }),
    deleteProfile: build.mutation<unknown, void>({
      query: () => ({ url: 'profile', method: 'DELETE' }),
    }),
    getSecurityLogs: build.query<PagedResponse<SecurityLog>, SecurityLogsArgs>({
      query: ({ installationId, page }) => ({
        url: 'installation_log',
        params: {
          installation_id: installationId,
          notification: 'SecurityEventNotification',
          per_page: 20,
          page,
        },
      }),
      // An answer without a page reads as an empty log with no pages.
      transformResponse: (answer?: PagedResponse<SecurityLog>) => ({
        data: answer?.data ?? [],
        last_page: answer?.last_page ?? 0,
      }),
      // One growing log per installation, whatever the page.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}${queryArgs.installationId}`,
      forceRefetch: ({ currentArg, previousArg }) => currentArg?.page !== previousArg?.page,
      // Page 1 (the log opened again) starts the list anew, page count included. A later page
      // drops the held rows it carries again and is appended; the page count stays page 1's.
      merge: (held, page, { arg }) => {
        if (arg.page <= 1) return page;
        held.data = mergeById(held.data, page.data);
      },
      providesTags: ['SecurityLog'],
    }),
  }),
});

export const useGetProfileQuery = profileApi.useGetProfileQuery;
export const useUpdateProfileMutation = profileApi.useUpdateProfileMutation;
export const useDeleteProfileMutation = profileApi.useDeleteProfileMutation;
export const useGetSecurityLogsQuery = profileApi.useGetSecurityLogsQuery;
