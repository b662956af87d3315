import { createApi } from '@reduxjs/toolkit/query/react';

import * as answers from './answers';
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
      query: () => ({ url: 'profile', answer: answers.profile }),
      providesTags: ['Profile'],
    }),
    updateProfile: build.mutation<Profile, Partial<Profile>>({
      // The home screen reads the updated profile's migration flag.
      query: (body) => ({ url: 'profile', method: 'PUT', data: body, answer: answers.profile }),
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
        answer: answers.securityLogPage,
      }),
      transformResponse: ({ data, last_page }: PagedResponse<SecurityLog>) => ({ data, last_page }),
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
