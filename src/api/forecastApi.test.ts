/*
 * Runs the forecast endpoints against a fake cloud and checks two things for each: the query that
 * goes out and the value that stays in the cache. Most cases share one day's query and one
 * three-series answer, so what differs is how an endpoint picks and converts. Two separate tests
 * cover an empty answer and the refetch of a failed total.
 */
import { forecastApi, NO_CHARGING_RATE, scopes } from './forecastApi';
import { type MeasurementQuery } from './tariffRecords';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { describeEndpoints } from '@test/cloud/endpointCase';
import { loggedInStore } from '@test/store';
import { until } from '@test/time';

startCloud();

const { endpoints } = forecastApi;

/**
 * The base argument; cases spread it and override what they need, such as `readings: undefined`
 * for the totals.
 */
const day: MeasurementQuery = {
  installation_id: 'in-1',
  start_date: '2024-03-05',
  end_date: '2024-03-05',
  interval: '1h',
  readings: 1,
};
/**
 * What the cloud should receive for `day`. `readings` is left out because it arrives as the string
 * '1' and the totals cases do not send it.
 */
const sentDay = {
  installation_id: 'in-1',
  start_date: '2024-03-05',
  end_date: '2024-03-05',
  interval: '1h',
};
/**
 * Holds energy, money and emission but no power, so a case can ask for a series that is absent.
 * The totals 7.5, 360 and 4200 all differ, which shows at once if the wrong series was picked.
 */
const series = [
  {
    identifier: scopes.energy,
    readings: [{ time: '2024-03-05 10:00:00', value: 2.5 }],
    total: 7.5,
  },
  { identifier: scopes.money, readings: [{ time: '2024-03-05 10:00:00', value: 120 }], total: 360 },
  {
    identifier: scopes.emission,
    readings: [
      { time: '2024-03-05 10:00:00', value: 1500 },
      { time: '2024-03-05 11:00:00', value: 0 },
      { time: '2024-03-05 12:00:00', value: null },
    ],
    total: 4200,
  },
];

describe('forecastApi requests and kept answers', () => {
  describeEndpoints([
    {
      name: 'getMeasurements sends the query unchanged and keeps the answer',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, readings: '1', scope: 'energy' },
      answer: series,
      call: (s) =>
        s.dispatch(endpoints.getMeasurements.initiate({ ...day, scope: 'energy' })).unwrap(),
      kept: series,
    },
    {
      name: 'getMeasurementByDate turns emission readings into kg',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, readings: '1', scope: 'emission' },
      answer: series,
      // 1500 g becomes 1.5 kg, while 0 and null must come through as they are. The kept entry also
      // has no `total`, as the endpoint copies just the identifier and the readings.
      call: (s) =>
        s.dispatch(endpoints.getMeasurementByDate.initiate({ ...day, scope: 'emission' })).unwrap(),
      kept: [
        {
          identifier: scopes.emission,
          readings: [
            { time: '2024-03-05 10:00:00', value: 1.5 },
            { time: '2024-03-05 11:00:00', value: 0 },
            { time: '2024-03-05 12:00:00', value: null },
          ],
        },
      ],
    },
    {
      name: 'getMeasurementByDate keeps money in pence',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, readings: '1', scope: 'money' },
      answer: series,
      // The 120 stays 120: dividing by 1000 is for the emission scope alone.
      call: (s) =>
        s.dispatch(endpoints.getMeasurementByDate.initiate({ ...day, scope: 'money' })).unwrap(),
      kept: [{ identifier: scopes.money, readings: [{ time: '2024-03-05 10:00:00', value: 120 }] }],
    },
    {
      name: 'getMeasurementByDate without the wanted series keeps an empty list',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, readings: '1', scope: 'power' },
      answer: series,
      // No series carries the 'power' identifier, so the filter leaves an empty array and the call
      // still succeeds.
      call: (s) =>
        s.dispatch(endpoints.getMeasurementByDate.initiate({ ...day, scope: 'power' })).unwrap(),
      kept: [],
    },
    {
      name: 'getInsightsByDate keeps the total of the scope, not of the first series',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, interval: '1d', total: '1', scope: 'money' },
      answer: series,
      // Energy comes first in the answer with 7.5, so getting 360 proves the lookup goes by
      // identifier and not by position.
      call: (s) =>
        s
          .dispatch(
            endpoints.getInsightsByDate.initiate({
              ...day,
              readings: undefined,
              interval: '1d',
              total: 1,
              scope: 'money',
            }),
          )
          .unwrap(),
      kept: 360,
    },
    {
      name: 'getInsightsByDate without a scope keeps the emission total',
      method: 'GET',
      path: 'measurement',
      query: { ...sentDay, total: '1' },
      answer: series,
      // No scope is sent, and the lookup falls back to emission. The total stays in grams: 4200,
      // not 4.2.
      call: (s) =>
        s
          .dispatch(endpoints.getInsightsByDate.initiate({ ...day, readings: undefined, total: 1 }))
          .unwrap(),
      kept: 4200,
    },
    {
      name: 'getCurrentChargingRate sends days and keeps the readings from the start minute on',
      method: 'GET',
      path: 'measurement',
      query: {
        installation_id: 'in-1',
        start_date: '2024-03-05',
        end_date: '2024-03-05',
        interval: '1m',
        readings: '1',
        scope: 'power',
      },
      answer: [
        {
          identifier: 'power',
          readings: [
            { time: '2024-03-05 10:14:00', value: 0 },
            { time: '2024-03-05 10:15:00', value: 7.1 },
            { time: '2024-03-05 10:16:00', value: 7.2 },
          ],
        },
      ],
      // The start of 10:15:40 is cut to 10:15, so the reading stamped 10:15:00 is kept although it
      // lies 40 seconds earlier; 10:14 is dropped. Both dates go out without their time.
      call: (s) =>
        s
          .dispatch(
            endpoints.getCurrentChargingRate.initiate({
              installation_id: 'in-1',
              start_date: '2024-03-05 10:15:40',
              end_date: '2024-03-05 10:15:40',
              interval: '1m',
              readings: 1,
              scope: 'power',
            }),
          )
          .unwrap(),
      kept: [
        { time: '2024-03-05 10:15:00', value: 7.1 },
        { time: '2024-03-05 10:16:00', value: 7.2 },
      ],
    },
  ]);

  it('ends getCurrentChargingRate in an error when no series comes back', async () => {
    cloud.on('GET', 'measurement', []);
    const { error } = await loggedInStore().dispatch(
      endpoints.getCurrentChargingRate.initiate({ ...day, interval: '1m', scope: 'power' }),
    );
    // An empty list is a successful answer, so this error comes from the endpoint itself and has
    // no `status`.
    expect(error).toEqual({ data: NO_CHARGING_RATE });
  });

  it('fetches a failed totals query again when "Totals" is invalidated', async () => {
    let fail = true;
    cloud.on('GET', 'measurement', () =>
      fail ? cloud.json({ message: 'Server Error' }, 500) : cloud.json(series),
    );
    const store = loggedInStore();
    // `as const` keeps the literal types 1 and 'energy', which would otherwise widen to number and
    // string and not fit the query type.
    const query = { ...day, readings: undefined, total: 1 as const, scope: 'energy' as const };
    // The subscription is left open on purpose for the steps below: invalidating a tag refetches
    // just the queries that still have a subscriber.
    void store.dispatch(endpoints.getInsightsByDate.initiate(query));
    // Waits for the failure to be stored before `fail` is switched; otherwise the first request
    // might already get the good answer.
    await until(() => endpoints.getInsightsByDate.select(query)(store.getState()).isError);

    fail = false;
    store.dispatch(forecastApi.util.invalidateTags(['Totals']));

    await until(() => endpoints.getInsightsByDate.select(query)(store.getState()).data === 7.5);
    // One failed request and one refetch, so nothing was retried in between.
    expect(cloud.sent).toHaveLength(2);
  });
});
