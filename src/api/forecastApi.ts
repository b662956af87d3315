/*
 * Reads measurement series from the cloud and reduces them to what a chart or a figure needs. All
 * four endpoints call the same `measurement` address; they differ in what they keep: the whole
 * answer, the readings of one scope, the live power from a start minute on, or a single total. The
 * scope in the query decides through `scopes` which series is looked up by date or for a total.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { formatDate } from '@/utils/dateHelpers/format';
import { transformDateTimetoLocal } from '@/utils/dateHelpers/parse';

import * as answers from './answers';
import { apiBaseQuery } from './baseQuery';
import {
  type MeasurementQuery,
  type MeasurementReading,
  type MeasurementSeries,
  type Scope,
} from './tariffRecords';

export const Scopes = {
  POWER: 'power',
  ENERGY: 'energy',
  MONEY: 'money',
  EMISSION: 'emission',
} as const satisfies Record<string, Scope>;

/** The series identifier of each scope. */
export const scopes: Record<Scope, string> = {
  money: 'charging-money-p',
  energy: 'evcharger-charge-energy-charging-energy-kwh',
  emission: 'emissions-emissions-g',
  power: 'power',
};

export type SeriesReadings = Required<Pick<MeasurementSeries, 'identifier' | 'readings'>>;

/**
 * Used as the `data` of an error without a `status`, like a server message, so it can be shown as
 * text.
 */
export const NO_CHARGING_RATE = 'No charging power readings were returned.';

/**
 * A query without a scope is looked up as emission.
 */
const identifierOf = (query: MeasurementQuery) => scopes[query.scope ?? Scopes.EMISSION];

/**
 * 1500 becomes 1.5. The truthiness test lets 0 and null through untouched; dividing null would
 * give 0 and turn a missing reading into a measured zero.
 */
const gramsToKg = (reading: MeasurementReading): MeasurementReading =>
  reading.value ? { ...reading, value: reading.value / 1000 } : reading;

/**
 * Year-first, zero-padded text sorts in time order, so two results can be compared with `>=` as
 * strings.
 */
const toMinute = (dateTime: string) =>
  transformDateTimetoLocal(dateTime).format('YYYY-MM-DD HH:mm');

export const forecastApi = createApi({
  reducerPath: 'forecastApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Forecast', 'Totals'],
  endpoints: (build) => ({
    getMeasurements: build.query<MeasurementSeries[], MeasurementQuery>({
      query: (params) => ({
        url: 'measurement',
        params: { ...params },
        answer: answers.seriesList,
      }),
      providesTags: ['Forecast'],
    }),
    getMeasurementByDate: build.query<SeriesReadings[], MeasurementQuery>({
      query: (params) => ({
        url: 'measurement',
        params: { ...params },
        answer: answers.seriesList,
      }),
      // Filters instead of finding, so an answer without the wanted series gives an empty array
      // and not an error.
      transformResponse: (series: MeasurementSeries[], _meta, query) => {
        const wanted = identifierOf(query);
        return series
          .filter((one) => one.identifier === wanted)
          .map(({ identifier, readings = [] }) => ({
            identifier,
            readings: query.scope === Scopes.EMISSION ? readings.map(gramsToKg) : readings,
          }));
      },
      providesTags: ['Forecast'],
    }),
    /** The live power since the session started: its dates go out as days. */
    getCurrentChargingRate: build.query<MeasurementReading[], MeasurementQuery>({
      async queryFn(query, _api, _extra, baseQuery) {
        const result = await baseQuery({
          url: 'measurement',
          params: {
            ...query,
            start_date: formatDate(query.start_date, 'YYYY-MM-DD'),
            end_date: formatDate(query.end_date, 'YYYY-MM-DD'),
          },
          answer: answers.seriesList,
        });
        // Has to come first, as a failed call has no list to destructure.
        if (result.error) return { error: result.error };
        const [first] = result.data as MeasurementSeries[];
        if (!first) return { error: { data: NO_CHARGING_RATE } };
        const readings = first.readings ?? [];
        // Without a start there is nothing to compare with, so all readings are returned.
        if (!query.start_date) return { data: readings };
        const start = toMinute(query.start_date);
        // Whole days were requested, so earlier readings are cut off here. Both sides are cut to
        // the minute: a start at 10:15:40 keeps the 10:15:00 reading.
        return { data: readings.filter((reading) => toMinute(reading.time) >= start) };
      },
    }),
    getInsightsByDate: build.query<number | null | undefined, MeasurementQuery>({
      query: (params) => ({
        url: 'measurement',
        params: { ...params },
        answer: answers.seriesList,
      }),
      // Gives `undefined` when the series is absent, and passes the total on without converting
      // its unit.
      transformResponse: (series: MeasurementSeries[], _meta, query) =>
        series.find((one) => one.identifier === identifierOf(query))?.total,
      providesTags: ['Totals'],
    }),
  }),
});

export const useGetMeasurementsQuery = forecastApi.useGetMeasurementsQuery;
export const useGetMeasurementByDateQuery = forecastApi.useGetMeasurementByDateQuery;
export const useGetCurrentChargingRateQuery = forecastApi.useGetCurrentChargingRateQuery;
export const useGetInsightsByDateQuery = forecastApi.useGetInsightsByDateQuery;
