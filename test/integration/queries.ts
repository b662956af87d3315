/* Every read of the five cloud APIs once, against the seeded cloud, with the shape the app reads. */
import { chargeApi } from '@/api/chargeApi';
import { forecastApi, Scopes, scopes } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';
import { dateLib } from '@/utils/dateLib';

import { loggedInStore } from '../store';
import { ownerTokens, seed, type Store } from './harness';

/**
 * One row of the table below. `call` and `check` are separate so that a refused request fails in
 * the first and an unexpected shape in the second.
 */
interface QueryCase {
  name: string;
  /**
   * Must return the unwrapped answer. Without `unwrap` a refused request would resolve to a result
   * object, and `check` would be given that instead of the data.
   */
  call: (store: Store) => Promise<unknown>;
  /** Fails with a readable message when the answer lacks what the app reads. */
  check: (answer: unknown) => void;
}

const text = expect.any(String) as unknown;
/**
 * Null, undefined and numeric strings do not match, so a figure sent as text fails the case.
 */
const number = expect.any(Number) as unknown;
/**
 * Passes when at least one element matches, so an empty list fails and further elements of another
 * shape are accepted. Rows that write `[has(...)]` are stricter: they require exactly one element.
 */
const list = (item: unknown) => expect.arrayContaining([item]) as unknown;
/**
 * Fields that are not named may be present. Where a row compares with a plain object instead, an
 * extra field fails it.
 */
const has = (fields: Record<string, unknown>) => expect.objectContaining(fields) as unknown;

const session = has({ id: text, status: text, started_date: text });
/**
 * One page of a paged answer. It needs at least one matching entry, because `list` does not accept
 * an empty one.
 */
const paged = (item: unknown) => has({ data: list(item), last_page: number });

/**
 * Counts back from today: `day(0)` is today, `day(1)` yesterday. The result has no time, so rows
 * that need whole days add it themselves.
 */
const day = (daysAgo: number) => dateLib().subtract(daysAgo, 'day').format('YYYY-MM-DD');
/**
 * `extra` is spread last and so can replace the defaults as well as add to them: the charging-rate
 * row swaps the 30-day range for a single day and '1d' for '1m'.
 */
const measurement = (extra: Record<string, unknown>) => ({
  installation_id: seed.installationId,
  start_date: day(30),
  end_date: day(0),
  interval: '1d' as const,
  ...extra,
});
const reading = has({ time: text });

const { endpoints: charge } = chargeApi;
const { endpoints: schedule } = scheduleApi;
const { endpoints: profile } = profileApi;
const { endpoints: forecast } = forecastApi;
const { endpoints: tariff } = tariffApi;

/**
 * The requests sit inside functions, so building the table sends nothing; each goes out when its
 * own test runs.
 */
const queries: QueryCase[] = [
  {
    name: 'getInstallations',
    call: (s) => s.dispatch(charge.getInstallations.initiate()).unwrap(),
    // Compared with a plain object on purpose: the answer must have these fields and no others
    // with a value.
    check: (a) =>
      expect(a).toEqual({
        id: text,
        name: text,
        display_address: text,
        layouts: expect.any(Array) as unknown,
        timezone: { name: text },
      }),
  },
  {
    name: 'getAssets',
    call: (s) =>
      s.dispatch(charge.getAssets.initiate({ installation_id: seed.installationId })).unwrap(),
    // The answer is a single charger and not a list, although the query is made for an
    // installation.
    check: (a) =>
      expect(a).toEqual(
        has({
          id: seed.assetId,
          control_mode: text,
          product_item: has({
            tethering_type: text,
            product: has({ product_type: has({ id: text }) }),
          }),
        }),
      ),
  },
  {
    name: 'getChargerStatus',
    call: (s) => s.dispatch(charge.getChargerStatus.initiate({ id: seed.assetId })).unwrap(),
    // Expects one connector with no car on it, so it relies on the charger being as it was seeded.
    check: (a) =>
      expect(a).toEqual(
        has({ network_status: 'available', evses: [has({ hardware_status: 'available' })] }),
      ),
  },
  {
    name: 'getInstallationSessions (completed)',
    call: (s) =>
      s
        .dispatch(
          charge.getInstallationSessions.initiate({
            installationId: seed.installationId,
            status: 'completed',
          }),
        )
        .unwrap(),
    // Exactly one completed session is expected, with its cost and emissions already worked out as
    // numbers.
    check: (a) =>
      expect(a).toEqual([has({ status: 'completed', total_cost_lc: number, total_co2_g: number })]),
  },
  {
    name: 'unlockCharger',
    call: (s) => s.dispatch(charge.unlockCharger.initiate()).unwrap(),
    // The answer must hold this one signal only. The start and stop rows work the same way.
    check: (a) => expect(a).toEqual([has({ id: text, name: 'Unlock charger' })]),
  },
  {
    name: 'getStartSignalId',
    call: (s) => s.dispatch(charge.getStartSignalId.initiate()).unwrap(),
    check: (a) => expect(a).toEqual([has({ id: text, name: 'Start charge session' })]),
  },
  {
    name: 'getStopSignalId',
    call: (s) => s.dispatch(charge.getStopSignalId.initiate()).unwrap(),
    check: (a) => expect(a).toEqual([has({ id: text, name: 'Stop charge session' })]),
  },
  {
    name: 'getPausedInstallationSessions (none paused)',
    call: (s) =>
      s
        .dispatch(
          charge.getPausedInstallationSessions.initiate({
            installationId: seed.installationId,
            assetId: seed.assetId,
          }),
        )
        .unwrap(),
    // With no session paused the answer is an empty list, not an error or null. A case with a
    // paused session is among the write tests.
    check: (a) => expect(a).toEqual([]),
  },
  {
    name: 'getAutomaticSchedulePreferences',
    call: (s) => s.dispatch(charge.getAutomaticSchedulePreferences.initiate(seed.assetId)).unwrap(),
    // Only the names of the fields are compared, sorted so that their order does not matter. A
    // missing or additional field fails, while the values may be anything, even null.
    check: (a) =>
      expect(Object.keys(a as object).sort()).toEqual([
        'id',
        'tariff_co2_weighting',
        'weekday_charge_kwh',
        'weekday_charge_local_end_time',
        'weekday_charge_local_start_time',
        'weekend_charge_kwh',
        'weekend_charge_local_end_time',
        'weekend_charge_local_start_time',
      ]),
  },
  {
    name: 'getHistoricSessions (last 30 days, page 1)',
    // The times widen the range to whole days, so sessions early on the first day and late today
    // are included.
    call: (s) =>
      s
        .dispatch(
          charge.getHistoricSessions.initiate({
            installationId: seed.installationId,
            startDate: `${day(30)} 00:00:00`,
            endDate: `${day(0)} 23:59:59`,
          }),
        )
        .unwrap(),
    check: (a) => {
      // This query collects its answers as a list of pages, unlike the other session reads, so the
      // entries are one level deeper.
      const { pages } = a as { pages: { data: unknown[] }[] };
      // One page and no more: the first call must not go on to load the rest.
      expect(pages).toEqual([paged(has({ status: 'completed', total_cost_lc: number }))]);
      expect(pages[0]?.data.length).toBeLessThanOrEqual(20);
    },
  },
  {
    name: 'getAllHistoricSessions',
    call: (s) =>
      s
        .dispatch(charge.getAllHistoricSessions.initiate({ installationId: seed.installationId }))
        .unwrap(),
    // The calendar marks read a bare list of sessions.
    check: (a) => expect(a).toEqual(list(session)),
  },
  {
    name: 'getAssetInfo',
    call: (s) => s.dispatch(charge.getAssetInfo.initiate({ assetId: seed.assetId })).unwrap(),
    check: (a) =>
      expect(a).toEqual(
        has({
          charge_point_vendor: text,
          charge_point_model: text,
          charge_point_serial_number: text,
          firmware_version: text,
        }),
      ),
  },
  {
    name: 'getInstallationLog (boot notifications of the last week)',
    call: (s) =>
      s
        .dispatch(charge.getInstallationLog.initiate({ installationId: seed.installationId }))
        .unwrap(),
    // No screen reads it; the cloud lists the charger's boot notifications.
    check: (a) => expect(a).toEqual(list(has({ notification: 'BootNotification' }))),
  },
  {
    name: 'getSchedules (manual)',
    call: (s) => s.dispatch(schedule.getSchedules.initiate()).unwrap(),
    // One schedule object and not a list, with at least one complete item in it.
    check: (a) =>
      expect(a).toEqual(
        has({
          id: text,
          control_mode: 'manual-charge',
          status: text,
          start_date: text,
          schedule_items: list(
            has({ id: text, day: text, start_time: text, end_time: text, signal_id: text }),
          ),
        }),
      ),
  },
  {
    name: 'getScheduleItems',
    call: (s) => s.dispatch(schedule.getScheduleItems.initiate()).unwrap(),
    check: (a) => expect(a).toEqual(list(has({ id: text, signal_id: text }))),
  },
  {
    name: 'getAutomaticSchedules (in automatic mode)',
    // The only row that writes before it reads. The two steps must stay in this order, and the
    // first must be awaited.
    call: async (s) => {
      // The cloud plans an automatic schedule only for a charger in automatic mode.
      await s
        .dispatch(
          charge.updateChargingMode.initiate({
            assetId: seed.assetId,
            controlMode: 'smart-charge',
          }),
        )
        .unwrap();
      return s
        .dispatch(
          schedule.getAutomaticSchedules.initiate({
            installation_id: seed.installationId,
            asset_id: seed.assetId,
          }),
        )
        .unwrap();
    },
    // `schedule_items` may be an empty array, since the plan need not contain a charge at the hour
    // the test runs.
    check: (a) =>
      expect(a).toEqual(
        has({
          id: text,
          name: text,
          control_mode: 'smart-charge',
          status: 'active',
          schedule_items: expect.any(Array) as unknown,
        }),
      ),
  },
  {
    name: 'getProfile',
    call: (s) => s.dispatch(profile.getProfile.initiate()).unwrap(),
    // The email is compared exactly, which shows that the profile belongs to the account logged
    // in; the other fields only need to be strings.
    check: (a) =>
      expect(a).toEqual(
        has({ email: 'owner@zentavo.test', first_name: text, last_name: text, phone_mobile: text }),
      ),
  },
  {
    name: 'getSecurityLogs (page 1)',
    call: (s) =>
      s
        .dispatch(
          profile.getSecurityLogs.initiate({ installationId: seed.installationId, page: 1 }),
        )
        .unwrap(),
    check: (a) =>
      expect(a).toEqual(paged(has({ id: text, notification_detail: text, created_at: text }))),
  },
  {
    name: 'getMeasurements',
    // Asks for the readings and the total together, for the last 30 days by day. The rows after it
    // ask for one or the other.
    call: (s) =>
      s
        .dispatch(forecast.getMeasurements.initiate(measurement({ readings: 1, total: 1 })))
        .unwrap(),
    check: (a) => expect(a).toEqual(list(has({ identifier: text, readings: list(reading) }))),
  },
  ...(['energy', 'money', 'emission'] as const).map((scope): QueryCase => ({
    name: `getMeasurementByDate (${scope})`,
    call: (s) =>
      s
        .dispatch(forecast.getMeasurementByDate.initiate(measurement({ readings: 1, scope })))
        .unwrap(),
    // The one entry must carry the identifier that `scopes` gives for the requested scope, so an
    // answer for energy cannot pass as one for money.
    check: (a) =>
      expect(a).toEqual([
        { identifier: scopes[scope], readings: list(has({ time: text, value: number })) },
      ]),
  })),
  ...(['energy', 'money', 'emission'] as const).map((scope): QueryCase => ({
    name: `getInsightsByDate (${scope})`,
    // Sends `total` where the row above sends `readings`: the answer is one figure for the whole
    // range.
    call: (s) =>
      s.dispatch(forecast.getInsightsByDate.initiate(measurement({ total: 1, scope }))).unwrap(),
    // A bare number, not wrapped in an object. Zero passes.
    check: (a) => expect(a).toEqual(expect.any(Number)),
  })),
  {
    name: 'getCurrentChargingRate (a past day)',
    call: (s) =>
      s
        .dispatch(
          forecast.getCurrentChargingRate.initiate(
            measurement({
              start_date: `${day(1)} 00:00:00`,
              end_date: `${day(1)} 23:59:59`,
              interval: '1m',
              scope: Scopes.POWER,
              readings: 1,
            }),
          ),
        )
        .unwrap(),
    // An empty array passes too, as there may have been no charging yesterday. The write tests
    // check actual readings, after starting a charge.
    check: (a) => expect(a).toEqual(expect.any(Array)),
  },
  {
    name: 'getTariffId',
    call: (s) => s.dispatch(tariff.getTariffId.initiate()).unwrap(),
    // The answer is the id itself and not a record holding it. Other rows pass this same id as
    // `tariffId`.
    check: (a) => expect(a).toBe(seed.gridImportTypeId),
  },
  {
    name: 'currentTariff',
    call: (s) =>
      s
        .dispatch(
          tariff.currentTariff.initiate({
            installationId: seed.installationId,
            tariffId: seed.gridImportTypeId,
          }),
        )
        .unwrap(),
    check: (a) =>
      expect(a).toEqual(
        has({
          id: text,
          current_installation_composite_item: has({
            composite_id: text,
            composite: has({ id: text, rate_type: text }),
          }),
        }),
      ),
  },
  {
    name: 'getTariff',
    call: (s) =>
      s
        .dispatch(
          tariff.getTariff.initiate({
            installationId: seed.installationId,
            tariffId: seed.gridImportTypeId,
          }),
        )
        .unwrap(),
    // The pattern is anchored at both ends, so `type` must be exactly one of the two words. A
    // tariff of the kind expected from the suppliers below, 'external', would not match.
    check: (a) =>
      expect(a).toEqual(
        has({
          id: text,
          type: expect.stringMatching(/^(static|timed)$/) as unknown,
          typeId: seed.gridImportTypeId,
          rates: list(has({ start_date: text })),
        }),
      ),
  },
  {
    name: 'getEnergySuppliers',
    call: (s) =>
      s
        .dispatch(tariff.getEnergySuppliers.initiate({ installationId: seed.installationId }))
        .unwrap(),
    check: (a) => expect(a).toEqual(list(has({ id: text, name: text, slug_name: text }))),
  },
  {
    name: 'getEnergySupplierTariffs',
    call: async (s) => {
      // Takes the first supplier listed, because the tariffs are asked for by supplier id.
      const [supplier] = await s
        .dispatch(tariff.getEnergySuppliers.initiate({ installationId: seed.installationId }))
        .unwrap();
      return s
        .dispatch(
          tariff.getEnergySupplierTariffs.initiate({
            installationId: seed.installationId,
            compositeTypeId: seed.gridImportTypeId,
            octopusEnergyCompositeSourceId: supplier?.id,
          }),
        )
        .unwrap();
    },
    check: (a) => expect(a).toEqual(list(has({ id: text, rate_type: 'external' }))),
  },
  {
    name: 'getCompositeItems',
    // The items belong to a slot, and its id is known only from the current tariff, so that is
    // read first.
    call: async (s) => {
      const slot = await s
        .dispatch(
          tariff.currentTariff.initiate({
            installationId: seed.installationId,
            tariffId: seed.gridImportTypeId,
          }),
        )
        .unwrap();
      return s
        .dispatch(
          tariff.getCompositeItems.initiate({
            installationId: seed.installationId,
            installationCompositeId: slot?.id ?? '',
          }),
        )
        .unwrap();
    },
    check: (a) =>
      expect(a).toEqual(
        list(has({ composite_id: text, start_date: text, composite: has({ rate_type: text }) })),
      ),
  },
];

export const describeQueries = () =>
  describe('every read', () => {
    // Each row becomes a pair of name and case: `%s` prints the name as the test's title, and the
    // case is passed on to the test.
    it.each(queries.map((q) => [q.name, q] as const))('%s', async (_name, query) => {
      // A new store for each row, so no answer cached by an earlier row can stand in for a
      // request.
      const answer = await query.call(loggedInStore(await ownerTokens()));
      query.check(answer);
    });
  });
