/*
 * Defines the cloud requests that read, edit and assign an installation's grid-import tariff, with
 * the hooks that run them. The type id found by getTariffId is the tariffId of currentTariff,
 * getTariff and postInstallation, while in changeTariff tariffId names a composite. For a new
 * tariff, createTariff yields the composite's id and postInstallation the holder's id, and
 * changeTariff needs both to link them from a start day. Tags tie mutations to queries: a mutation
 * marks its tags stale, and mounted queries that provide them fetch again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { RateTypes } from '@/constants';
import { dateLib } from '@/utils/dateLib';

import * as answers from './answers';
import { apiBaseQuery, path } from './baseQuery';
import {
  type Composite,
  type CompositeBody,
  type CompositeItem,
  type CompositeRate,
  type CompositeSource,
  type CompositeType,
  type InstallationComposite,
  type RateType,
  type Tariff,
} from './tariffRecords';

/** `tariffId` here is the grid-import composite type found by `getTariffId`. */
export interface TariffSlotArgs {
  installationId: string;
  tariffId: string;
}

export interface TariffFields {
  installationId: string;
  typeId: string;
  rate_type: RateType;
  name: string;
  composite_rates: CompositeRate[];
}

export interface ChangeTariffArgs {
  installationCompositeId: string;
  /** The composite being assigned. */
  tariffId: string;
  installationId?: string;
  /** The installation's today, "YYYY-MM-DD": the assignment runs from it. */
  startDate: string;
}

const GRID_IMPORT = 'Grid import tariff';
/**
 * A composite counts as the installation's own only with one of these rate types, so toTariff
 * passes over an external supplier tariff.
 */
const OWN_RATE_TYPES: readonly string[] = [RateTypes.STATIC, RateTypes.TIMED];

/**
 * Copies field by field, so extra properties on the argument stay out of the request, and create
 * and update send the same shape.
 */
const compositeBody = (fields: TariffFields): CompositeBody => ({
  installation_id: fields.installationId,
  composite_type_id: fields.typeId,
  rate_type: fields.rate_type,
  name: fields.name,
  composite_rates: fields.composite_rates,
});

/**
 * A creation date that does not parse becomes -Infinity, which puts its rate behind the dated ones
 * in toTariff's sort. Two such rates subtract to NaN, which sort treats as equal, so they keep
 * their order.
 */
const createdAt = (rate: CompositeRate) => {
  const value = dateLib.utc(rate.created_at ?? '');
  return value.isValid() ? value.valueOf() : -Infinity;
};

/** The installation's own tariff: its first static or timed composite, rates newest first. */
export const toTariff = (composites: Composite[] | undefined): Tariff => {
  const own = composites?.find((composite) => OWN_RATE_TYPES.includes(composite.rate_type));
  // Missing composites and a list of only external ones both end here, as a record without an id.
  if (!own) return {};
  // sort works in place, so the copy leaves the caller's array as it was. Stamps 100 and 200 come
  // out as 200, 100, and `times` then holds the bands of the 200 rate, or undefined when there are
  // no rates.
  const rates = [...(own.composite_rates ?? [])].sort((a, b) => createdAt(b) - createdAt(a));
  return {
    type: own.rate_type,
    rates,
    times: rates[0]?.composite_rate_times,
    name: own.name,
    typeId: own.composite_type_id,
    id: own.id,
  };
};

export const tariffApi = createApi({
  reducerPath: 'tariffApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Tariff', 'Current', 'CompositeItem'],
  // eslint-disable-next-line max-lines-per-function -- one short entry per cloud endpoint, a table read whole
  endpoints: (build) => ({
    getTariffId: build.query<string | undefined, void>({
      query: () => ({ url: 'composite_type', answer: answers.compositeTypeList }),
      // The first type whose name contains the label wins, so a longer name still matches; without
      // a match the result is undefined.
      transformResponse: (types: CompositeType[]) =>
        types.find((type) => type.name?.includes(GRID_IMPORT))?.id,
    }),
    currentTariff: build.query<InstallationComposite | undefined, TariffSlotArgs>({
      query: ({ installationId, tariffId }) => ({
        url: 'installation_composite',
        params: {
          installation_id: installationId,
          composite_type_id: tariffId,
          with: 'current_installation_composite_item.composite.composite_source',
        },
        answer: answers.installationCompositeList,
      }),
      // An empty list gives undefined: the installation has no holder for this type yet, and
      // postInstallation creates one.
      transformResponse: (list: InstallationComposite[]) => list[0],
      providesTags: ['Current'],
    }),
    getTariff: build.query<Tariff, TariffSlotArgs>({
      query: ({ installationId, tariffId }) => ({
        url: 'composite',
        params: {
          applicable_to_installation_id: installationId,
          composite_type_id: tariffId,
          with: 'composite_rates.composite_rate_times',
        },
        answer: answers.compositeList,
      }),
      transformResponse: (composites: Composite[]) => toTariff(composites),
      providesTags: ['Tariff'],
    }),
    updateTariff: build.mutation<unknown, TariffFields & { id: string }>({
      // The id goes into the URL and is split off from the body's fields. The 'Tariff' tag also
      // refreshes getCompositeItems, whose items embed rates.
      query: ({ id, ...fields }) => ({
        url: path`composite/${id}`,
        method: 'PUT',
        data: compositeBody(fields),
      }),
      invalidatesTags: ['Tariff'],
    }),
    createTariff: build.mutation<Composite, TariffFields>({
      // The new composite's identifier is assigned next.
      query: (fields) => ({
        url: 'composite',
        method: 'POST',
        data: compositeBody(fields),
        answer: answers.createdComposite,
      }),
      invalidatesTags: ['Tariff'],
    }),
    postInstallation: build.mutation<InstallationComposite, TariffSlotArgs>({
      // The id in the reply is the installationCompositeId that changeTariff needs. No tag is
      // invalidated here; currentTariff is refreshed by the changeTariff that follows.
      query: ({ installationId, tariffId }) => ({
        url: 'installation_composite',
        method: 'POST',
        data: {
          installation_id: installationId,
          composite_type_id: tariffId,
          name: 'My grid import tariff',
        },
        answer: answers.installationComposite,
      }),
    }),
    changeTariff: build.mutation<unknown, ChangeTariffArgs>({
      query: ({ installationCompositeId, tariffId, startDate }) => ({
        url: 'installation_composite_item',
        method: 'POST',
        data: {
          installation_composite_id: installationCompositeId,
          composite_id: tariffId,
          start_date: startDate,
          end_date: null,
          template_values: null,
        },
      }),
      invalidatesTags: ['Current', 'CompositeItem'],
    }),
    getEnergySuppliers: build.query<CompositeSource[], { installationId: string }>({
      query: ({ installationId }) => ({
        url: 'composite_source',
        params: { type: 'energy-supplier', applicable_to_installation_id: installationId },
        answer: answers.compositeSourceList,
      }),
    }),
    getEnergySupplierTariffs: build.query<
      Composite[],
      { installationId: string; compositeTypeId?: string; octopusEnergyCompositeSourceId?: string }
    >({
      query: ({ installationId, compositeTypeId, octopusEnergyCompositeSourceId }) => ({
        url: 'composite',
        params: {
          applicable_to_installation_id: installationId,
          composite_type_id: compositeTypeId,
          composite_source_id: octopusEnergyCompositeSourceId,
        },
        answer: answers.compositeList,
      }),
    }),
    getCompositeItems: build.query<
      CompositeItem[],
      { installationId: string; installationCompositeId: string }
    >({
      // Provides two tags because the list goes stale in two ways: a new assignment through
      // changeTariff, or changed rates through updateTariff and createTariff.
      query: ({ installationId, installationCompositeId }) => ({
        url: 'installation_composite_item',
        params: {
          installation_id: installationId,
          installation_composite_id: installationCompositeId,
          with: 'composite.composite_rates.composite_rate_times',
        },
        answer: answers.compositeItemList,
      }),
      providesTags: ['CompositeItem', 'Tariff'],
    }),
  }),
});

/**
 * createApi derives each hook's name from its endpoint, so renaming an endpoint renames the hook
 * read here.
 */
export const useGetTariffIdQuery = tariffApi.useGetTariffIdQuery;
export const useCurrentTariffQuery = tariffApi.useCurrentTariffQuery;
export const useGetTariffQuery = tariffApi.useGetTariffQuery;
export const useUpdateTariffMutation = tariffApi.useUpdateTariffMutation;
export const useCreateTariffMutation = tariffApi.useCreateTariffMutation;
export const usePostInstallationMutation = tariffApi.usePostInstallationMutation;
export const useChangeTariffMutation = tariffApi.useChangeTariffMutation;
export const useGetEnergySuppliersQuery = tariffApi.useGetEnergySuppliersQuery;
export const useGetEnergySupplierTariffsQuery = tariffApi.useGetEnergySupplierTariffsQuery;
export const useGetCompositeItemsQuery = tariffApi.useGetCompositeItemsQuery;
