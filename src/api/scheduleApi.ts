/*
 * Defines the cloud requests for schedules and their items as one RTK Query api with its own
 * cache. Components use the generated hooks at the end: a hook runs the endpoint's `query`, the
 * shared base query sends it, and `transformResponse`, where given, reduces a list to its first
 * schedule. Some mutations invalidate the Schedule tag, which makes the queries in use that
 * provide it fetch again; the smart-charge query has a tag of its own and is not refreshed by
 * them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import * as answers from './answers';
import { apiBaseQuery, path, type QueryParams } from './baseQuery';
import { type ChargerCommand, type Schedule, type ScheduleItem } from './records';

/**
 * The id is required here, though optional on a ScheduleItem, because it names the record in the
 * path; the other fields may be sent in part.
 */
export type ScheduleItemUpdate = { id: string } & Partial<Omit<ScheduleItem, 'id'>>;
export type AutomaticSchedulesArgs = QueryParams & { installation_id: string; asset_id: string };

export const scheduleApi = createApi({
  reducerPath: 'scheduleApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Schedule', 'AutomaticSchedule'],
  endpoints: (build) => ({
    /** The first schedule of a kind; "manual" (the default) asks for the manual weekly one. */
    getSchedules: build.query<Schedule | undefined, string | void>({
      // The default applies when the argument is undefined, so a call without one and a call with
      // 'manual' send the same request, yet each has its own cache entry.
      query: (kind = 'manual') => ({
        url: 'schedule',
        params: {
          with: 'schedule_items',
          control_mode: kind === 'manual' ? 'manual-charge' : undefined,
        },
        answer: answers.scheduleList,
      }),
      // An empty list gives undefined, so callers must expect a successful answer without a
      // schedule.
      transformResponse: (list: Schedule[]) => list[0],
      providesTags: ['Schedule'],
    }),
    getScheduleItems: build.query<ScheduleItem[], void>({
      query: () => ({ url: 'schedule_item' }),
      providesTags: ['Schedule'],
    }),
    editScheduleItem: build.mutation<unknown, ScheduleItemUpdate>({
      query: ({ id, ...body }) => ({ url: path`schedule_item/${id}`, method: 'PUT', data: body }),
      invalidatesTags: ['Schedule'],
    }),
    deleteScheduleItem: build.mutation<unknown, { id: string }>({
      // No tag is invalidated here, so cached schedules stay as they are until something else
      // fetches them again.
      query: ({ id }) => ({ url: path`schedule_item/${id}`, method: 'DELETE' }),
    }),
    createSchedule: build.mutation<Schedule, Schedule>({
      query: (schedule) => ({ url: 'schedule', method: 'POST', data: schedule }),
      invalidatesTags: ['Schedule'],
    }),
    addScheduleItems: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'schedule_item_multi', method: 'POST', data: body }),
      invalidatesTags: ['Schedule'],
    }),
    deleteSchedule: build.mutation<unknown, string>({
      query: (id) => ({ url: path`schedule/${id}`, method: 'DELETE' }),
    }),
    getAutomaticSchedules: build.query<Schedule | undefined, AutomaticSchedulesArgs>({
      // The caller's parameters are spread first, so a `status` or `control_mode` among them
      // cannot replace the fixed values.
      query: (params) => ({
        url: 'schedule',
        params: {
          ...params,
          with: 'schedule_items',
          control_mode: 'smart-charge',
          status: 'active',
        },
        answer: answers.scheduleList,
      }),
      transformResponse: (list: Schedule[]) => list[0],
      providesTags: ['AutomaticSchedule'],
    }),
    unlockCable: build.mutation<unknown, ChargerCommand>({
      query: (command) => ({ url: 'schedule', method: 'POST', data: command }),
    }),
  }),
});

export const useGetSchedulesQuery = scheduleApi.useGetSchedulesQuery;
export const useLazyGetSchedulesQuery = scheduleApi.useLazyGetSchedulesQuery;
export const useGetScheduleItemsQuery = scheduleApi.useGetScheduleItemsQuery;
export const useEditScheduleItemMutation = scheduleApi.useEditScheduleItemMutation;
export const useDeleteScheduleItemMutation = scheduleApi.useDeleteScheduleItemMutation;
export const useCreateScheduleMutation = scheduleApi.useCreateScheduleMutation;
export const useAddScheduleItemsMutation = scheduleApi.useAddScheduleItemsMutation;
export const useDeleteScheduleMutation = scheduleApi.useDeleteScheduleMutation;
export const useGetAutomaticSchedulesQuery = scheduleApi.useGetAutomaticSchedulesQuery;
export const useUnlockCableMutation = scheduleApi.useUnlockCableMutation;
