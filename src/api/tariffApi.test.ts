/*
 * Checks the tariff endpoints at three levels. A table of cases compares requests and kept
 * answers, `toTariff` is called directly for the answers that hold no own tariff or no time bands,
 * and the last block uses a store to see which queries an assignment fetches again. The rate and
 * composite fixtures are shared by the table and the direct calls, so changing one affects both.
 */
import { type TariffFields, tariffApi, toTariff } from './tariffApi';
import { type Composite, type CompositeRate } from './tariffRecords';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { describeEndpoints } from '@test/cloud/endpointCase';
import { loggedInStore } from '@test/store';
import { fixClock, until } from '@test/time';

startCloud();
// Fake timers set by one case would otherwise still be in force for the tests that run after it.
afterEach(() => jest.useRealTimers());

const { endpoints } = tariffApi;

/**
 * The off-peak band runs from 23:00 to 07:00, across midnight; with the peak band it covers the
 * full day, 16 + 8 hours.
 */
const olderRate: CompositeRate = {
  start_date: '2024-01-01',
  created_at: '2024-01-01 09:00:00',
  composite_rate_times: [
    { price_rate_type: 'peak', start_time: '07:00', end_time: '23:00', rate: 30 },
    { price_rate_type: 'off-peak', start_time: '23:00', end_time: '07:00', rate: 9 },
  ],
};
/**
 * Both its start and its creation date are later than those of `olderRate`, so ordering by either
 * one puts it first.
 */
const newerRate: CompositeRate = {
  start_date: '2024-03-01',
  created_at: '2024-03-01 08:00:00',
  composite_rate_times: [
    { price_rate_type: 'peak', start_time: '08:00', end_time: '22:00', rate: 32 },
    { price_rate_type: 'off-peak', start_time: '22:00', end_time: '08:00', rate: 8 },
  ],
};
const external: Composite = {
  id: 'co-ext',
  name: 'Agile',
  identifier: 'agile-octopus',
  rate_type: 'external',
  composite_type_id: 'ct-1',
};
/**
 * The rates stand oldest first, so an answer passed through unsorted would fail the getTariff
 * case.
 */
const timed: Composite = {
  id: 'co-own',
  name: 'My Tariff',
  rate_type: 'timed',
  composite_type_id: 'ct-1',
  composite_rates: [olderRate, newerRate],
};
const single: TariffFields = {
  installationId: 'in-1',
  typeId: 'ct-1',
  rate_type: 'static',
  name: 'My Tariff',
  composite_rates: [{ start_date: '2024-03-05', rate: 24.5 }],
};
/**
 * The fields of `single` under the cloud's names: installationId becomes installation_id and
 * typeId becomes composite_type_id. Updating and creating both expect this body.
 */
const singleBody = {
  installation_id: 'in-1',
  composite_type_id: 'ct-1',
  rate_type: 'static',
  name: 'My Tariff',
  composite_rates: [{ start_date: '2024-03-05', rate: 24.5 }],
};

describe('tariffApi requests and kept answers', () => {
  describeEndpoints([
    {
      name: 'getTariffId keeps the grid-import type',
      method: 'GET',
      path: 'composite_type',
      answer: [
        { id: 'ct-0', name: 'Solar export' },
        { id: 'ct-1', name: 'UK Grid import tariff (v2)' },
      ],
      // The wanted type comes second and its name holds more than the words "Grid import", so
      // neither taking the first entry nor an exact match on those words would find it.
      call: (s) => s.dispatch(endpoints.getTariffId.initiate()).unwrap(),
      kept: 'ct-1',
    },
    {
      name: 'getTariffId keeps nothing without a grid-import type',
      method: 'GET',
      path: 'composite_type',
      answer: [{ id: 'ct-0', name: 'Solar export' }],
      call: (s) => s.dispatch(endpoints.getTariffId.initiate()).unwrap(),
      kept: undefined,
    },
    {
      name: 'currentTariff keeps the first installation composite',
      method: 'GET',
      path: 'installation_composite',
      query: {
        installation_id: 'in-1',
        composite_type_id: 'ct-1',
        with: 'current_installation_composite_item.composite.composite_source',
      },
      answer: [{ id: 'ic-1' }, { id: 'ic-2' }],
      call: (s) =>
        s
          .dispatch(endpoints.currentTariff.initiate({ installationId: 'in-1', tariffId: 'ct-1' }))
          .unwrap(),
      kept: { id: 'ic-1' },
    },
    {
      name: 'getTariff shapes the own timed tariff, newest rates first',
      method: 'GET',
      path: 'composite',
      query: {
        applicable_to_installation_id: 'in-1',
        composite_type_id: 'ct-1',
        with: 'composite_rates.composite_rate_times',
      },
      answer: [external, timed],
      // The supplier's composite comes first and is passed over for the timed one. The times are
      // those of the newest rate, so peak is 08:00 to 22:00 and not the older 07:00 to 23:00.
      call: (s) =>
        s
          .dispatch(endpoints.getTariff.initiate({ installationId: 'in-1', tariffId: 'ct-1' }))
          .unwrap(),
      kept: {
        type: 'timed',
        rates: [newerRate, olderRate],
        times: newerRate.composite_rate_times,
        name: 'My Tariff',
        typeId: 'ct-1',
        id: 'co-own',
      },
    },
    {
      name: 'updateTariff puts exactly the composite body',
      method: 'PUT',
      path: 'composite/co-own',
      body: singleBody,
      // The id belongs in the path only; the expected body is the same one that createTariff
      // posts.
      call: (s) =>
        s.dispatch(endpoints.updateTariff.initiate({ ...single, id: 'co-own' })).unwrap(),
    },
    {
      name: 'createTariff posts the body and answers the new composite',
      method: 'POST',
      path: 'composite',
      body: singleBody,
      answer: { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' },
      call: (s) => s.dispatch(endpoints.createTariff.initiate(single)).unwrap(),
      kept: { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' },
    },
    {
      name: 'postInstallation creates the tariff slot',
      method: 'POST',
      path: 'installation_composite',
      body: { installation_id: 'in-1', composite_type_id: 'ct-1', name: 'My grid import tariff' },
      answer: { id: 'ic-9' },
      call: (s) =>
        s
          .dispatch(
            endpoints.postInstallation.initiate({ installationId: 'in-1', tariffId: 'ct-1' }),
          )
          .unwrap(),
      kept: { id: 'ic-9' },
    },
    {
      name: 'changeTariff assigns the composite from the day given, open-ended',
      method: 'POST',
      path: 'installation_composite_item',
      body: {
        installation_composite_id: 'ic-1',
        composite_id: 'co-own',
        start_date: '2024-03-05',
        end_date: null,
        template_values: null,
      },
      call: (s) => {
        // Months count from 0 in this constructor, so 2 is March: the time given is 23:59 local
        // time on the start date itself.
        fixClock(new Date(2024, 2, 5, 23, 59));
        // The installationId is passed along but has no place in the expected body, which names
        // the installation composite instead.
        return s
          .dispatch(
            endpoints.changeTariff.initiate({
              installationCompositeId: 'ic-1',
              tariffId: 'co-own',
              installationId: 'in-1',
              startDate: '2024-03-05',
            }),
          )
          .unwrap();
      },
    },
    {
      name: 'getEnergySuppliers',
      method: 'GET',
      path: 'composite_source',
      query: { type: 'energy-supplier', applicable_to_installation_id: 'in-1' },
      answer: [{ id: 'cs-1', name: 'Octopus', slug_name: 'octopus-energy' }],
      call: (s) =>
        s.dispatch(endpoints.getEnergySuppliers.initiate({ installationId: 'in-1' })).unwrap(),
      kept: [{ id: 'cs-1', name: 'Octopus', slug_name: 'octopus-energy' }],
    },
    {
      name: 'getEnergySupplierTariffs leaves out a parameter without a value',
      method: 'GET',
      path: 'composite',
      query: { applicable_to_installation_id: 'in-1', composite_type_id: 'ct-1' },
      answer: [external],
      // No supplier is given, and the expected query holds just the two parameters that have a
      // value.
      call: (s) =>
        s
          .dispatch(
            endpoints.getEnergySupplierTariffs.initiate({
              installationId: 'in-1',
              compositeTypeId: 'ct-1',
            }),
          )
          .unwrap(),
      kept: [external],
    },
    {
      name: 'getCompositeItems',
      method: 'GET',
      path: 'installation_composite_item',
      query: {
        installation_id: 'in-1',
        installation_composite_id: 'ic-1',
        with: 'composite.composite_rates.composite_rate_times',
      },
      answer: [
        {
          installation_composite_id: 'ic-1',
          composite_id: 'co-own',
          start_date: '2024-03-01',
          end_date: null,
        },
      ],
      call: (s) =>
        s
          .dispatch(
            endpoints.getCompositeItems.initiate({
              installationId: 'in-1',
              installationCompositeId: 'ic-1',
            }),
          )
          .unwrap(),
      kept: [
        {
          installation_composite_id: 'ic-1',
          composite_id: 'co-own',
          start_date: '2024-03-01',
          end_date: null,
        },
      ],
    },
  ]);
});

describe('the own tariff', () => {
  it.each([
    ['only supplier tariffs', [external]],
    ['no composites', []],
    ['no answer', undefined],
  ])('is the empty record with %s', (_name, composites) => {
    // The result is an object without keys rather than undefined, so its fields can be read
    // without a null check.
    expect(toTariff(composites)).toEqual({});
  });

  it('takes a static tariff whose rates have no bands', () => {
    // The later keys override those of `timed`, leaving a single rate of 20 that has no
    // composite_rate_times.
    const own = toTariff([
      { ...timed, rate_type: 'static', composite_rates: [{ start_date: '2024-03-01', rate: 20 }] },
    ]);
    // toMatchObject compares only the fields listed, so the name and ids may be present without
    // being checked.
    expect(own).toMatchObject({ type: 'static', times: undefined, rates: [{ rate: 20 }] });
  });
});

describe('cache tags', () => {
  it('assigning a tariff fetches the current tariff and the history again', async () => {
    cloud.on('GET', 'installation_composite', [{ id: 'ic-1' }]);
    cloud.on('GET', 'installation_composite_item', []);
    cloud.on('POST', 'installation_composite_item', {});
    const store = loggedInStore();
    // The subscription is never released, so the entry stays in use. Invalidating a tag fetches
    // entries in use again, while unused ones are merely dropped.
    void store.dispatch(
      endpoints.currentTariff.initiate({ installationId: 'in-1', tariffId: 'ct-1' }),
    );
    void store.dispatch(
      endpoints.getCompositeItems.initiate({
        installationId: 'in-1',
        installationCompositeId: 'ic-1',
      }),
    );
    // Both first fetches must be out before the mutation; otherwise they could be counted among
    // the repeated ones below.
    await until(() => cloud.sent.length === 2);

    await store.dispatch(
      endpoints.changeTariff.initiate({
        installationCompositeId: 'ic-1',
        tariffId: 'co-own',
        startDate: '2024-03-05',
      }),
    );

    // Two queries, the POST and two repeated queries make five requests.
    await until(() => cloud.sent.length === 5);
    // Skipping three requests leaves the repeated ones. Their paths are sorted because the test
    // does not depend on which of the two goes out first.
    expect(
      cloud.sent
        .slice(3)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['installation_composite', 'installation_composite_item']);
  });
});
