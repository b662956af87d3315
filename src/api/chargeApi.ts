/*
 * Defines the RTK Query api for the charger side of the cloud: reads of the installation, its
 * asset, status and sessions, and the writes that change them. A component calls a generated hook,
 * the endpoint turns its argument into a request, and `apiBaseQuery` sends it; some answers are
 * then cut down before they are kept in the store under `chargeApi`. Reads and writes are tied by
 * tags: a write that invalidates a tag makes RTK Query refetch the reads in use that provide it.
 * The command posted to `schedule` also reaches into `scheduleApi`, whose cache is separate and
 * does not see the tags of this one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { dateLib } from '@/utils/dateLib';

import * as answers from './answers';
import { apiBaseQuery, path, type QueryParams } from './baseQuery';
import { mergeById } from './merge';
import {
  type Asset,
  type AssetInfo,
  type AutomaticPreferences,
  type ChargerCommand,
  type ChargerStatus,
  type ControlMode,
  type Installation,
  type Layout,
  type PagedResponse,
  type Session,
  type SessionStatus,
} from './records';
import { scheduleApi } from './scheduleApi';

export type GetAssetsArgs = QueryParams & { installation_id: string };
/**
 * `id` picks the asset and ends up in the URL; the other fields are optional, so a caller passes
 * just the ones that change.
 */
export type AssetUpdate = { id: string } & Partial<Omit<Asset, 'id'>>;
/**
 * `top_up_price_threshold` has to be added by hand because it belongs to the asset and not to
 * `AutomaticPreferences`. One PUT can carry both, but `toPreferences` does not copy the threshold
 * back.
 */
export type PreferencesUpdate = { id: string } & Partial<Omit<AutomaticPreferences, 'id'>> &
  Pick<Partial<Asset>, 'top_up_price_threshold'>;

/**
 * The two dates are part of the cache key and `page` is not, so the date strings must be built
 * identically for each page of one range. A differing character starts a separate list.
 */
export interface HistoricSessionsArgs {
  installationId: string;
  /** "YYYY-MM-DD 00:00:00" of the range's first day. */
  startDate: string;
  /** "YYYY-MM-DD 23:59:59" of its last day. */
  endDate: string;
  /**
   * Counts from 1. With 20 sessions asked for per page, page 3 covers the 41st to the 60th.
   */
  page: number;
}

/**
 * Travels in the `data` of an error without a `status`, the same place as a server message, so
 * `serverMessage` returns it as readable text.
 */
export const NO_INSTALLATION = 'No installation is linked to this account.';

/** The automatic-scheduling part of an asset, copied unchanged. */
const toPreferences = (asset: Asset): AutomaticPreferences => ({
  id: asset.id,
  weekday_charge_kwh: asset.weekday_charge_kwh,
  weekend_charge_kwh: asset.weekend_charge_kwh,
  weekday_charge_local_start_time: asset.weekday_charge_local_start_time,
  weekday_charge_local_end_time: asset.weekday_charge_local_end_time,
  weekend_charge_local_end_time: asset.weekend_charge_local_end_time,
  weekend_charge_local_start_time: asset.weekend_charge_local_start_time,
  tariff_co2_weighting: asset.tariff_co2_weighting,
});

/**
 * Spread into the params of `getInstallationSessions` and `getHistoricSessions`, so both ask for
 * the cost and CO2 totals in the same way.
 */
const SESSION_TOTALS = { total_cost_lc: 1, total_co2_g: 1 } as const;

export const chargeApi = createApi({
  reducerPath: 'chargeApi',
  baseQuery: apiBaseQuery(),
  tagTypes: [
    'Installation',
    'Asset',
    'Status',
    'Session',
    'PausedSession',
    'HistoricSessions',
    'AssetInfo',
    'Layouts',
  ],
  // eslint-disable-next-line max-lines-per-function -- one short entry per cloud endpoint, a table read whole
  endpoints: (build) => ({
    getInstallations: build.query<Installation, void>({
      // A `queryFn` is used because a successful answer may still have to end as an error, which
      // `transformResponse` has no regular way to return.
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery({
          url: 'installation',
          params: { with: 'layouts' },
          answer: answers.installationList,
        });
        // Must come before the destructuring below: a failed call carries no list, and taking the
        // first element of `undefined` would throw.
        if (result.error) return { error: result.error };
        const [first] = result.data as Installation[];
        // An account without an installation is a failure, not an empty installation.
        if (!first) return { error: { data: NO_INSTALLATION } };
        // Just these five fields reach the store; anything else the cloud sends is dropped, so a
        // new field has to be added here as well as to the type.
        const { id, name, layouts, display_address, timezone } = first;
        return { data: { id, name, layouts, display_address, timezone } };
      },
      providesTags: ['Installation'],
    }),
    getAssets: build.query<Asset | undefined, GetAssetsArgs>({
      // The defaults stand after the spread and use `??`, so a caller that passes `with:
      // undefined` still gets 'product_item.product'. Placed before the spread, they would be
      // overwritten by that `undefined`.
      query: (params) => ({
        url: 'asset',
        params: {
          ...params,
          with: params.with ?? 'product_item.product',
          product_type_name: params.product_type_name ?? 'EVcharger',
        },
        answer: answers.assetList,
      }),
      // An empty list gives `undefined` and still counts as a success, unlike `getInstallations`,
      // so callers must handle a finished request without an asset.
      transformResponse: (list: Asset[]) => list[0],
      // The charger slice follows this request's progress (`isGetAssetsLoading`).
      providesTags: ['Asset'],
    }),
    updateAsset: build.mutation<unknown, AssetUpdate>({
      // `id` is taken out of the body and used in the path alone. Invalidating 'Asset' refetches
      // both `getAssets` and `getAutomaticSchedulePreferences`, since the two provide that tag.
      query: ({ id, ...body }) => ({ url: path`asset/${id}`, method: 'PUT', data: body }),
      invalidatesTags: ['Asset'],
    }),
    getChargerStatus: build.query<ChargerStatus, { id: string }>({
      query: ({ id }) => ({ url: path`asset/${id}/status`, answer: answers.chargerStatus }),
      providesTags: ['Status'],
    }),
    getInstallationSessions: build.query<
      Session[],
      { installationId: string; status?: SessionStatus }
    >({
      // Asks for a single session: page 1 with one entry per page. `||` rather than `??` also
      // turns an empty status into `undefined`, so '' is not passed on as a filter.
      query: ({ installationId, status }) => ({
        url: 'installation_session',
        params: {
          installation_id: installationId,
          status: status || undefined,
          with: 'schedule,installation_controls',
          ...SESSION_TOTALS,
          page: 1,
          per_page: 1,
        },
        answer: answers.sessionPage,
      }),
      // Unwraps the page, so callers get a plain array, empty when nothing matches, and lose the
      // paging fields.
      transformResponse: (answer: PagedResponse<Session>) => answer.data,
      providesTags: ['Session'],
    }),
    unlockCharger: build.query<unknown, void>({
      // The name is already percent-encoded because it is part of the URL text instead of
      // `params`; the two signal reads below do the same. Being a query, its answer is cached, and
      // a repeat within the cache's lifetime sends nothing unless a refetch is forced.
      query: () => ({ url: 'signal?name=Unlock%20charger' }),
    }),
    getStartSignalId: build.query<unknown, void>({
      query: () => ({ url: 'signal?name=Start%20charge%20session' }),
    }),
    getStopSignalId: build.query<unknown, void>({
      query: () => ({ url: 'signal?name=Stop%20charge%20session' }),
    }),
    changeChargerStatus: build.mutation<unknown, Record<string, unknown>>({
      // 'Session' refetches both the current-session read and the completed list, and 'Status' the
      // charger status, because a control command can change what each of them shows.
      query: (body) => ({ url: 'installation_control', method: 'POST', data: body }),
      invalidatesTags: [{ type: 'Asset', id: 'LIST' }, 'Session', 'Status'],
    }),
    updateAssetAuthStatus: build.mutation<
      unknown,
      { id: string; authorisation_flag: Asset['authorisation_flag'] }
    >({
      query: ({ id, authorisation_flag }) => ({
        url: path`asset/${id}`,
        method: 'PUT',
        data: { authorisation_flag },
      }),
      invalidatesTags: ['Asset'],
    }),
    getPausedInstallationSessions: build.query<
      Session[],
      { installationId: string; assetId: string }
    >({
      // Sends no paging params and expects a bare list, so no unwrapping step is needed as in
      // `getInstallationSessions`.
      query: ({ installationId, assetId }) => ({
        url: 'installation_session',
        params: { installation_id: installationId, asset_id: assetId, status: 'paused' },
        answer: answers.sessionList,
      }),
      providesTags: ['PausedSession'],
    }),
    updatePausedInstallationSessions: build.mutation<
      unknown,
      { id: string; status: SessionStatus }
    >({
      // Invalidates no tag, so a held 'PausedSession' list is not refetched by this write; a
      // caller that needs the new state has to ask for it.
      query: ({ id, status }) => ({
        url: path`installation_session/${id}`,
        method: 'PUT',
        data: { status },
      }),
    }),
    updateChargingMode: build.mutation<unknown, { assetId: string; controlMode: ControlMode }>({
      query: ({ assetId, controlMode }) => ({
        url: path`asset/${assetId}`,
        method: 'PUT',
        data: { control_mode: controlMode },
      }),
      invalidatesTags: ['Asset'],
    }),
    getAutomaticSchedulePreferences: build.query<AutomaticPreferences, string>({
      // Reads the asset by its id and keeps the scheduling fields alone. Its cache entry is
      // separate from that of `getAssets`, and the shared 'Asset' tag is what keeps the two in
      // step after a write.
      query: (id) => ({ url: path`asset/${id}`, answer: answers.preferences }),
      transformResponse: toPreferences,
      providesTags: ['Asset'],
    }),
    updateAutomaticSchedulePreferences: build.mutation<unknown, PreferencesUpdate>({
      query: ({ id, ...body }) => ({ url: path`asset/${id}`, method: 'PUT', data: body }),
      invalidatesTags: ['Asset'],
    }),
    getHistoricSessions: build.query<PagedResponse<Session>, HistoricSessionsArgs>({
      query: ({ installationId, startDate, endDate, page }) => ({
        url: 'installation_session',
        params: {
          status: 'completed',
          installation_id: installationId,
          start_date: startDate,
          end_date: endDate,
          ...SESSION_TOTALS,
          per_page: 20,
          page,
        },
        answer: answers.sessionPage,
      }),
      // `last_page` is kept beside the sessions so that a list can tell whether another page is
      // left to ask for.
      transformResponse: ({ data, last_page }: PagedResponse<Session>) => ({ data, last_page }),
      // One growing list per date range, whatever the page and the installation.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}${queryArgs.startDate}${queryArgs.endDate}`,
      // Needed because the page is not in the cache key: going from page 1 to page 2 finds a
      // filled entry, and without this check RTK Query would serve it and send nothing.
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.page !== previousArg?.page ||
        currentArg?.startDate !== previousArg?.startDate ||
        currentArg?.endDate !== previousArg?.endDate,
      // Page 1 starts the range's list again, so a revisit keeps the cloud's order and drops
      // sessions that are gone; later pages join the list.
      merge: (held, page, { arg }) => {
        // `held` is an Immer draft, so it is changed in place and nothing is returned. For
        // example, pages 1, 2 and 3 build up one list, and asking for page 1 again cuts it back to
        // that page. RTK Query skips `merge` for the first answer of an entry and stores it as it
        // is.
        held.data = arg.page === 1 ? page.data : mergeById(held.data, page.data);
        held.last_page = page.last_page;
      },
      providesTags: ['Session'],
    }),
    getAllHistoricSessions: build.query<Session[], { installationId: string }>({
      // Provides no tag, so no write in this api makes it refetch; its entry stays as fetched
      // until it expires or is refetched explicitly.
      query: ({ installationId }) => ({
        url: 'installation_session',
        params: { installation_id: installationId },
        answer: answers.sessionList,
      }),
    }),
    updateManualSolarCharging: build.mutation<
      unknown,
      { id: string; manual_charge_plus_solar_flag: Asset['manual_charge_plus_solar_flag'] }
    >({
      query: ({ id, manual_charge_plus_solar_flag }) => ({
        url: path`asset/${id}`,
        method: 'PUT',
        data: { manual_charge_plus_solar_flag },
      }),
      invalidatesTags: ['Asset'],
    }),
    updateChargerSignal: build.mutation<unknown, ChargerCommand>({
      query: (command) => ({ url: 'schedule', method: 'POST', data: command }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the POST fails. Catching it here avoids an unhandled rejection and leaves
          // the schedule cache alone, while the caller still gets the error from the mutation
          // itself.
          await queryFulfilled;
        } catch {
          return;
        }
        // A start or stop changes what the manual schedule shows.
        dispatch(scheduleApi.util.invalidateTags(['Schedule']));
      },
    }),
    getAssetInfo: build.query<AssetInfo, { assetId: string }>({
      query: ({ assetId }) => ({ url: path`asset/${assetId}/info`, answer: answers.assetInfo }),
      providesTags: ['AssetInfo'],
    }),
    updateUnlockStatus: build.mutation<unknown, { id: string; unlock: 0 | 1 }>({
      query: ({ id, unlock }) => ({
        url: path`asset/${id}`,
        method: 'PUT',
        data: { unlock_on_ev_disconnect_flag: unlock },
      }),
      invalidatesTags: ['Asset'],
    }),
    getInstallationLog: build.query<unknown, { installationId: string }>({
      // The start date is worked out when the request is built and is not part of the cache key. A
      // request made on 2024-03-12 at 09:30:00 asks from 2024-03-05 09:30:00 on; a cached answer
      // keeps the window it was fetched with.
      query: ({ installationId }) => ({
        url: 'installation_log',
        params: {
          installation_id: installationId,
          notification: 'BootNotification',
          start_date: dateLib().subtract(7, 'day').format('YYYY-MM-DD HH:mm:ss'),
        },
      }),
    }),
    updateInstallationLayout: build.mutation<unknown, Layout>({
      // Layouts arrive inside the answer of `getInstallations`, so the 'Installation' tag is what
      // brings a changed or deleted layout back to the screen.
      query: (layout) => ({ url: 'layout', method: 'POST', data: layout }),
      invalidatesTags: ['Asset', 'Installation'],
    }),
    deleteInstallationLayout: build.mutation<unknown, { id: string }>({
      query: ({ id }) => ({ url: path`layout/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Asset', 'Installation'],
    }),
  }),
});

/**
 * RTK Query derives each hook's name from its endpoint, so renaming an endpoint also renames the
 * property read here. An endpoint's hook can be imported from this module once it has a line in
 * this list.
 */
export const useGetInstallationsQuery = chargeApi.useGetInstallationsQuery;
export const useGetAssetsQuery = chargeApi.useGetAssetsQuery;
/**
 * The lazy variants send nothing on mount; they return a trigger, and the request goes out when
 * that is called.
 */
export const useLazyGetAssetsQuery = chargeApi.useLazyGetAssetsQuery;
export const useUpdateAssetMutation = chargeApi.useUpdateAssetMutation;
export const useGetChargerStatusQuery = chargeApi.useGetChargerStatusQuery;
export const useLazyGetChargerStatusQuery = chargeApi.useLazyGetChargerStatusQuery;
export const useGetInstallationSessionsQuery = chargeApi.useGetInstallationSessionsQuery;
export const useLazyGetInstallationSessionsQuery = chargeApi.useLazyGetInstallationSessionsQuery;
/**
 * Sends its request as soon as a component mounts, unless it is skipped; use the lazy form below
 * to wait for a user action.
 */
export const useUnlockChargerQuery = chargeApi.useUnlockChargerQuery;
export const useLazyUnlockChargerQuery = chargeApi.useLazyUnlockChargerQuery;
export const useGetStartSignalIdQuery = chargeApi.useGetStartSignalIdQuery;
export const useGetStopSignalIdQuery = chargeApi.useGetStopSignalIdQuery;
export const useChangeChargerStatusMutation = chargeApi.useChangeChargerStatusMutation;
export const useUpdateAssetAuthStatusMutation = chargeApi.useUpdateAssetAuthStatusMutation;
export const useGetPausedInstallationSessionsQuery =
  chargeApi.useGetPausedInstallationSessionsQuery;
export const useLazyGetPausedInstallationSessionsQuery =
  chargeApi.useLazyGetPausedInstallationSessionsQuery;
export const useUpdatePausedInstallationSessionsMutation =
  chargeApi.useUpdatePausedInstallationSessionsMutation;
export const useUpdateChargingModeMutation = chargeApi.useUpdateChargingModeMutation;
export const useGetAutomaticSchedulePreferencesQuery =
  chargeApi.useGetAutomaticSchedulePreferencesQuery;
export const useUpdateAutomaticSchedulePreferencesMutation =
  chargeApi.useUpdateAutomaticSchedulePreferencesMutation;
export const useGetHistoricSessionsQuery = chargeApi.useGetHistoricSessionsQuery;
export const useGetAllHistoricSessionsQuery = chargeApi.useGetAllHistoricSessionsQuery;
export const useUpdateManualSolarChargingMutation = chargeApi.useUpdateManualSolarChargingMutation;
export const useUpdateChargerSignalMutation = chargeApi.useUpdateChargerSignalMutation;
export const useGetAssetInfoQuery = chargeApi.useGetAssetInfoQuery;
export const useUpdateUnlockStatusMutation = chargeApi.useUpdateUnlockStatusMutation;
export const useGetInstallationLogQuery = chargeApi.useGetInstallationLogQuery;
export const useUpdateInstallationLayoutMutation = chargeApi.useUpdateInstallationLayoutMutation;
export const useDeleteInstallationLayoutMutation = chargeApi.useDeleteInstallationLayoutMutation;
