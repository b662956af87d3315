/*
 * Sends the api endpoints' requests through a logged-in store to a scripted cloud and checks what
 * reaches the app when an answer has a good or a bad shape. A row of `reads` pairs an endpoint
 * with its request and the call that sends it; a test sets a body for that method and path, runs
 * the call and looks at `data` and `error`. Bad shapes must end as one fixed failure, odd but
 * legal ones as data with no warning logged.
 */
import { logger } from '@/services/logger';

import { UNREADABLE_ANSWER_MESSAGE } from './apiClient';
import { chargeApi } from './chargeApi';
import { forecastApi } from './forecastApi';
import { profileApi } from './profileApi';
import { scheduleApi } from './scheduleApi';
import { tariffApi, type TariffFields } from './tariffApi';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { loggedInStore, type LoggedInStore } from '@test/store';

startCloud();
// Puts the real `logger.warn` back. Otherwise the next `spyOn` would get the same spy with the
// calls already made on it, and tests that expect no warning, or exactly one, would count those of
// earlier tests.
afterEach(() => jest.restoreAllMocks());

const { endpoints: charge } = chargeApi;
const { endpoints: schedule } = scheduleApi;
const { endpoints: profile } = profileApi;
const { endpoints: tariff } = tariffApi;
const { endpoints: forecast } = forecastApi;

/**
 * The `unknown` result of a call is cast to this. Both fields are optional: a failure has no
 * `data`, a success no `error`, and an empty charger list yields neither.
 */
interface Outcome {
  data?: unknown;
  error?: unknown;
}

/** One endpoint whose answer the app reads: the request it answers and a call through a store. */
type Read = [name: string, method: string, path: string, call: (s: LoggedInStore) => unknown];

const slot = { installationId: 'in-1', tariffId: 'ct-1' };
/**
 * `as const` keeps `interval` as the literal '1d' instead of widening it to `string`. The
 * measurement reads spread this and add `readings` or `total`; the charging rate read sets
 * `interval` after the spread, so '1m' wins over '1d'.
 */
const day = {
  installation_id: 'in-1',
  start_date: '2024-03-15',
  end_date: '2024-03-15',
  interval: '1d',
} as const;
const range = { installationId: 'in-1', startDate: 'a', endDate: 'b', page: 1 };
const fields: TariffFields = {
  installationId: 'in-1',
  typeId: 'ct-1',
  rate_type: 'static',
  name: 'Mine',
  composite_rates: [],
};

/**
 * The name is both the test title and the key for `read`, so it has to be unique. Method and path
 * do not tell rows apart: four session reads share GET installation_session, yet
 * `getHistoricSessions` needs a page and `getAllHistoricSessions` a bare list. Writes belong here
 * too when their answer is read, such as `createTariff`. An endpoint left out of the table escapes
 * the empty-answer test.
 */
const reads: Read[] = [
  [
    'getInstallations',
    'GET',
    'installation',
    (s) => s.dispatch(charge.getInstallations.initiate()),
  ],
  [
    'getAssets',
    'GET',
    'asset',
    (s) => s.dispatch(charge.getAssets.initiate({ installation_id: 'in-1' })),
  ],
  [
    'getChargerStatus',
    'GET',
    'asset/as-1/status',
    (s) => s.dispatch(charge.getChargerStatus.initiate({ id: 'as-1' })),
  ],
  [
    'getInstallationSessions',
    'GET',
    'installation_session',
    (s) => s.dispatch(charge.getInstallationSessions.initiate({ installationId: 'in-1' })),
  ],
  [
    'getPausedInstallationSessions',
    'GET',
    'installation_session',
    (s) =>
      s.dispatch(
        charge.getPausedInstallationSessions.initiate({ installationId: 'in-1', assetId: 'as-1' }),
      ),
  ],
  [
    'getAutomaticSchedulePreferences',
    'GET',
    'asset/as-1',
    (s) => s.dispatch(charge.getAutomaticSchedulePreferences.initiate('as-1')),
  ],
  [
    'getHistoricSessions',
    'GET',
    'installation_session',
    (s) => s.dispatch(charge.getHistoricSessions.initiate(range)),
  ],
  [
    'getAllHistoricSessions',
    'GET',
    'installation_session',
    (s) => s.dispatch(charge.getAllHistoricSessions.initiate({ installationId: 'in-1' })),
  ],
  [
    'getAssetInfo',
    'GET',
    'asset/as-1/info',
    (s) => s.dispatch(charge.getAssetInfo.initiate({ assetId: 'as-1' })),
  ],
  ['getSchedules', 'GET', 'schedule', (s) => s.dispatch(schedule.getSchedules.initiate())],
  [
    'getAutomaticSchedules',
    'GET',
    'schedule',
    (s) =>
      s.dispatch(
        schedule.getAutomaticSchedules.initiate({ installation_id: 'in-1', asset_id: 'a' }),
      ),
  ],
  ['getProfile', 'GET', 'profile', (s) => s.dispatch(profile.getProfile.initiate())],
  [
    'updateProfile',
    'PUT',
    'profile',
    (s) => s.dispatch(profile.updateProfile.initiate({ notification_tokens: ['t'] })),
  ],
  [
    'getSecurityLogs',
    'GET',
    'installation_log',
    (s) => s.dispatch(profile.getSecurityLogs.initiate({ installationId: 'in-1', page: 1 })),
  ],
  ['getTariffId', 'GET', 'composite_type', (s) => s.dispatch(tariff.getTariffId.initiate())],
  [
    'currentTariff',
    'GET',
    'installation_composite',
    (s) => s.dispatch(tariff.currentTariff.initiate(slot)),
  ],
  ['getTariff', 'GET', 'composite', (s) => s.dispatch(tariff.getTariff.initiate(slot))],
  ['createTariff', 'POST', 'composite', (s) => s.dispatch(tariff.createTariff.initiate(fields))],
  [
    'postInstallation',
    'POST',
    'installation_composite',
    (s) => s.dispatch(tariff.postInstallation.initiate(slot)),
  ],
  [
    'getEnergySuppliers',
    'GET',
    'composite_source',
    (s) => s.dispatch(tariff.getEnergySuppliers.initiate({ installationId: 'in-1' })),
  ],
  [
    'getEnergySupplierTariffs',
    'GET',
    'composite',
    (s) => s.dispatch(tariff.getEnergySupplierTariffs.initiate({ installationId: 'in-1' })),
  ],
  [
    'getCompositeItems',
    'GET',
    'installation_composite_item',
    (s) =>
      s.dispatch(
        tariff.getCompositeItems.initiate({ installationId: 'in-1', installationCompositeId: 'x' }),
      ),
  ],
  [
    'getMeasurementByDate',
    'GET',
    'measurement',
    (s) => s.dispatch(forecast.getMeasurementByDate.initiate({ ...day, readings: 1 })),
  ],
  [
    'getCurrentChargingRate',
    'GET',
    'measurement',
    (s) => s.dispatch(forecast.getCurrentChargingRate.initiate({ ...day, interval: '1m' })),
  ],
  [
    'getInsightsByDate',
    'GET',
    'measurement',
    (s) => s.dispatch(forecast.getInsightsByDate.initiate({ ...day, total: 1 })),
  ],
];

/**
 * The HTTP call itself succeeded, so the failure keeps status 200 and carries the app's own
 * message in place of the body. Using the exported constant lets the wording change without
 * touching the tests.
 */
const wrongShape = { status: 200, data: UNREADABLE_ANSWER_MESSAGE };

/** Sends the endpoint's request and hands back its outcome, answered with `body` as JSON. */
const answered = async ([, method, path, call]: Read, body: unknown) => {
  cloud.on(method, path, () => cloud.json(body));
  // A new store per call has an empty cache, so the outcome comes from this body and not from an
  // earlier answer.
  return (await call(loggedInStore())) as Outcome;
};

const read = (name: string) => {
  const found = reads.find(([n]) => n === name);
  // A mistyped name stops here with a clear message; handing `undefined` on would fail later, when
  // `answered` destructures the row.
  if (!found) throw new Error(`no read named ${name}`);
  return found;
};

describe('cloud answers of the wrong shape', () => {
  // Runs over the whole table, so it also covers reads that have no row in the wrong-shape list
  // below.
  it.each(reads)('%s fails on an empty 200 instead of reading nothing', async (...endpoint) => {
    const [, method, path, call] = endpoint;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Built by hand because `cloud.json` would send a JSON text, and the case here is a 200 with
    // no body text at all.
    cloud.on(method, path, () => new Response('', { status: 200 }));
    const outcome = (await call(loggedInStore())) as Outcome;
    expect(outcome.error).toStrictEqual(wrongShape);
    expect(outcome.data).toBeUndefined();
  });

  // The bodies are valid JSON and mostly close to right, so that a detail decides. The schedule
  // has `control_mode` 'x' and `status` 'y', which pass because those checks accept any string;
  // what fails it is the missing `schedule_items`. The reading fails on '15' because a value must
  // be a number or null, and numeric text is not converted.
  it.each<[string, string, unknown]>([
    // The statistics screen maps the bare list of every session.
    ['getAllHistoricSessions', 'a page', { data: [{ id: 's-1', status: 'completed' }] }],
    ['getHistoricSessions', 'a bare list', [{ id: 's-1', status: 'completed' }]],
    ['getInstallations', 'a page, not "no installation"', { data: [{ id: 'in-1' }] }],
    ['getAssets', 'a product that is a text', [{ id: 'as-1', product_item: 'EV charger' }]],
    ['getChargerStatus', 'outlets that are a record', { network_status: 'x', evses: {} }],
    ['getSchedules', 'a schedule without its items', [{ control_mode: 'x', status: 'y' }]],
    ['getProfile', 'push tokens that are a text', { email: 'a@b.c', notification_tokens: 'tok' }],
    ['getSecurityLogs', 'a page without its rows', { data: null, last_page: 1 }],
    [
      'getTariff',
      'rates that are a record',
      [{ id: 'c', rate_type: 'static', composite_rates: {} }],
    ],
    ['getCurrentChargingRate', 'a series that is a text', ['power']],
    [
      'getMeasurementByDate',
      'a reading that is a text',
      [{ identifier: 'x', readings: [{ time: 't', value: '15' }] }],
    ],
    ['createTariff', 'no identifier to assign', { name: 'Mine' }],
  ])('%s fails on %s', async (name, _what, body) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const outcome = await answered(read(name), body);
    expect(outcome.error).toStrictEqual(wrongShape);
    expect(outcome.data).toBeUndefined();
  });

  // Two of the three fields are wrong: the mobile number is a JSON number where a text is
  // required, and the tokens are a text where a list is required. The email fits its check, so it
  // must not be listed.
  it('logs the path and the fields that were off, never their values', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await answered(read('getProfile'), {
      email: 'ada@example.com',
      phone_mobile: 7700900123,
      notification_tokens: 'secret-push-token',
    });
    // Comparing the whole call list proves that there was a single warning and pins its arguments;
    // a value logged beside the field names would break the match.
    expect(warn.mock.calls).toEqual([
      [
        'A cloud answer had an unexpected shape',
        { path: 'profile', fields: ['phone_mobile', 'notification_tokens'] },
      ],
    ]);
  });
});

// The counterpart of the block above: a check made too strict would turn a usable answer into a
// failed call, so these bodies hold nulls, new words and unread fields that have to pass.
describe('cloud answers the app must still take', () => {
  // The fourth column is the data the call must yield, which is not always the body. `getAssets`
  // gives the first element, so [] becomes `undefined` without an error, and a page of sessions
  // gives only its rows. The mode 'a-new-mode' passes because it need only be a text. The price
  // '12.50' matches the number-or-text union and stays a text.
  it.each<[string, string, unknown, unknown]>([
    [
      'getInstallations',
      'an installation without solar or zone',
      [{ id: 'in-1', layouts: null, timezone: null, extra: 1 }],
      { id: 'in-1', layouts: null, timezone: null },
    ],
    [
      'getAssets',
      'a charger with every unset field null, and fields the app does not read',
      [
        {
          id: 'as-1',
          control_mode: 'a-new-mode',
          unlock_on_ev_disconnect_flag: null,
          tariff_co2_weighting: null,
          weekday_charge_kwh: null,
          weekday_charge_local_end_time: null,
          top_up_price_threshold: null,
          authorisation_flag: true,
          product_item: null,
          installation_id: 'in-1',
        },
      ],
      {
        id: 'as-1',
        control_mode: 'a-new-mode',
        unlock_on_ev_disconnect_flag: null,
        tariff_co2_weighting: null,
        weekday_charge_kwh: null,
        weekday_charge_local_end_time: null,
        top_up_price_threshold: null,
        authorisation_flag: true,
        product_item: null,
        installation_id: 'in-1',
      },
    ],
    ['getAssets', 'no charger', [], undefined],
    [
      'getProfile',
      'a profile with unset numbers and no push tokens',
      { email: 'a@b.c', phone_home: null, notification_tokens: null, migrated_flag: null },
      { email: 'a@b.c', phone_home: null, notification_tokens: null, migrated_flag: null },
    ],
    [
      'getInstallationSessions',
      'a session not yet charging',
      {
        data: [
          {
            id: 's-1',
            status: 'paused',
            active_date: null,
            paused_date: '2024-03-15 10:00:00',
            pending_date: '',
            metadata: null,
            schedule: { control_mode: 'plug-and-charge', end_date: null },
            installation_controls: [{ status: 'pending', sent_date: null }],
          },
        ],
        last_page: 1,
      },
      [
        {
          id: 's-1',
          status: 'paused',
          active_date: null,
          paused_date: '2024-03-15 10:00:00',
          pending_date: '',
          metadata: null,
          schedule: { control_mode: 'plug-and-charge', end_date: null },
          installation_controls: [{ status: 'pending', sent_date: null }],
        },
      ],
    ],
    [
      'currentTariff',
      'a slot with no tariff in force',
      [{ id: 'ic-1', current_installation_composite_item: null }],
      { id: 'ic-1', current_installation_composite_item: null },
    ],
    [
      'currentTariff',
      "a supplier's tariff priced in text",
      [
        {
          id: 'ic-1',
          current_installation_composite_item: {
            composite: { id: 'c', rate_type: 'external', monthly_min_rate: '12.50' },
          },
        },
      ],
      {
        id: 'ic-1',
        current_installation_composite_item: {
          composite: { id: 'c', rate_type: 'external', monthly_min_rate: '12.50' },
        },
      },
    ],
    [
      'getMeasurementByDate',
      'readings without a value',
      [
        {
          identifier: 'emissions-emissions-g',
          readings: [{ time: 't', value: null }],
          total: null,
        },
      ],
      [{ identifier: 'emissions-emissions-g', readings: [{ time: 't', value: null }] }],
    ],
  ])('%s takes %s', async (name, _what, body, kept) => {
    const warn = jest.spyOn(logger, 'warn');
    const outcome = await answered(read(name), body);
    expect(outcome.error).toBeUndefined();
    // `toEqual` ignores keys that are undefined, but not null or filled ones. A result that still
    // held the installation's `extra: 1` or the series' `total: null` would therefore fail.
    expect(outcome.data).toEqual(kept);
    expect(warn).not.toHaveBeenCalled();
  });

  // The same empty 200 fails the reads in the table. Here the app uses nothing of the answer, and
  // a failure would report a change the cloud has accepted as lost.
  it('takes any answer, none included, to a write whose answer is not read', async () => {
    cloud.on('PUT', 'asset/as-1', () => new Response('', { status: 200 }));
    const outcome = await loggedInStore().dispatch(
      charge.updateAsset.initiate({ id: 'as-1', name: 'Garage' }),
    );
    expect(outcome).toEqual({ data: '' });
  });
});
