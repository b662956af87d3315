/*
 * Checks the charger endpoints from the outside: the request each call puts on the wire, and the
 * value left in the cache once the answer has been reduced. The first block is a table of endpoint
 * cases; the later ones cover behaviour over time, namely the asset-loading flag, paged session
 * history and refetching through cache tags. Those later cases hold a reply open or poll
 * `cloud.sent`, because the requests they look for start without a promise the test could await.
 * The sample records below are shared between cases and are not changed by them.
 */
import { BOOST_CHARGE_SIGNAL_ID } from '@/constants/values';

import { chargeApi, NO_INSTALLATION, sessionsOfPages } from './chargeApi';
import { type Asset, type ChargerCommand, type Session } from './records';
import { scheduleApi } from './scheduleApi';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { describeEndpoints } from '@test/cloud/endpointCase';
import { loggedInStore } from '@test/store';
import { fixClock, until } from '@test/time';

startCloud();
// The installation log case fixes the clock, while later cases wait on real timeouts and need it
// running again.
afterEach(() => jest.useRealTimers());

const { endpoints } = chargeApi;

/**
 * Holds eleven fields, three more than the schedule preferences keep (`name`, `control_mode` and
 * `authorisation_flag`), so that case can show that the surplus is dropped.
 */
const asset = {
  id: 'as-1',
  name: 'Driveway',
  control_mode: 'smart-charge',
  weekday_charge_kwh: 30,
  weekend_charge_kwh: 30,
  weekday_charge_local_start_time: null,
  weekday_charge_local_end_time: '07:00',
  weekend_charge_local_end_time: '00:00',
  weekend_charge_local_start_time: null,
  tariff_co2_weighting: 0.5,
  authorisation_flag: 1,
} satisfies Asset;

/**
 * The identifier is the part that matters: the history cases compare lists of ids to check order
 * and duplicates.
 */
const session = (id: string): Session => ({ id, status: 'completed' });
/**
 * Used twice: as the body the command endpoint must post unchanged, and as the trigger for the
 * schedule refetch at the end.
 */
const command: ChargerCommand = {
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'plug-and-charge',
  status: 'active',
  now_flag: true,
  schedule_items: [{ signal_id: BOOST_CHARGE_SIGNAL_ID }],
};
const layout = {
  name: 'Array 0',
  installation_id: 'in-1',
  tilt: 30,
  azimuth: 180,
  primary_flag: true,
  capacity_kwp: 3,
};

describe('chargeApi requests and kept answers', () => {
  // In an entry, `method`, `path`, `query` and `body` describe the expected request, `answer` is
  // the cloud's reply and `kept` is what the call resolves to. Query values are strings because
  // that is how they arrive in an address: page 1 is expected as '1'.
  describeEndpoints([
    {
      name: 'getInstallations keeps exactly five fields of the first installation',
      method: 'GET',
      path: 'installation',
      query: { with: 'layouts' },
      answer: [
        {
          id: 'in-1',
          name: 'Home',
          display_address: '1 High St',
          layouts: [],
          timezone: { name: 'Europe/London' },
          owner_id: 'x',
        },
        { id: 'in-2' },
      ],
      // `unwrap` gives the data itself and rejects on failure, so a failed call cannot pass as an
      // empty result. Both the second installation and `owner_id` must be gone.
      call: (s) => s.dispatch(endpoints.getInstallations.initiate()).unwrap(),
      kept: {
        id: 'in-1',
        name: 'Home',
        display_address: '1 High St',
        layouts: [],
        timezone: { name: 'Europe/London' },
      },
    },
    {
      name: 'getAssets adds the product defaults and keeps the first asset',
      method: 'GET',
      path: 'asset',
      query: {
        installation_id: 'in-1',
        with: 'product_item.product',
        product_type_name: 'EVcharger',
      },
      answer: [asset, { ...asset, id: 'as-2' }],
      // The caller gives only the installation, so `with` and `product_type_name` in the expected
      // query come from the endpoint. Of the two assets answered, `as-2` is dropped.
      call: (s) => s.dispatch(endpoints.getAssets.initiate({ installation_id: 'in-1' })).unwrap(),
      kept: asset,
    },
    {
      name: "getAssets sends the caller's own with and product type",
      method: 'GET',
      path: 'asset',
      query: { installation_id: 'in-1', with: 'product_item', product_type_name: 'Solar' },
      answer: [],
      // Both values given here replace the defaults. An empty list is a success without an asset,
      // unlike an empty installation list, which ends in an error.
      call: (s) =>
        s
          .dispatch(
            endpoints.getAssets.initiate({
              installation_id: 'in-1',
              with: 'product_item',
              product_type_name: 'Solar',
            }),
          )
          .unwrap(),
      kept: undefined,
    },
    {
      name: 'updateAsset sends the fields without the id',
      method: 'PUT',
      path: 'asset/as-1',
      body: { name: 'Garage' },
      // The identifier travels in the path and must not show up again in the body. Six updates in
      // this table share this PUT address and differ only in the body they send.
      call: (s) =>
        s.dispatch(endpoints.updateAsset.initiate({ id: 'as-1', name: 'Garage' })).unwrap(),
    },
    {
      name: 'getChargerStatus',
      method: 'GET',
      path: 'asset/as-1/status',
      answer: { network_status: 'available', evses: [{ hardware_status: 'charging' }] },
      call: (s) => s.dispatch(endpoints.getChargerStatus.initiate({ id: 'as-1' })).unwrap(),
      kept: { network_status: 'available', evses: [{ hardware_status: 'charging' }] },
    },
    {
      name: 'getInstallationSessions with a status keeps the page of one',
      method: 'GET',
      path: 'installation_session',
      query: {
        installation_id: 'in-1',
        status: 'active',
        with: 'schedule,installation_controls',
        total_cost_lc: '1',
        total_co2_g: '1',
        page: '1',
        per_page: '1',
      },
      answer: { data: [session('se-1')], last_page: 9, total: 9 },
      // The answer is a page object, but only its `data` list is kept: `last_page` and `total` do
      // not reach the caller.
      call: (s) =>
        s
          .dispatch(
            endpoints.getInstallationSessions.initiate({
              installationId: 'in-1',
              status: 'active',
            }),
          )
          .unwrap(),
      kept: [session('se-1')],
    },
    {
      name: 'getInstallationSessions without a status sends none, an empty id as it is',
      method: 'GET',
      path: 'installation_session',
      query: {
        installation_id: '',
        with: 'schedule,installation_controls',
        total_cost_lc: '1',
        total_co2_g: '1',
        page: '1',
        per_page: '1',
      },
      answer: { data: [], last_page: 1 },
      // `withValues` removes undefined and null only. The missing status therefore leaves no
      // parameter, while the empty identifier is still sent as `installation_id=`.
      call: (s) =>
        s.dispatch(endpoints.getInstallationSessions.initiate({ installationId: '' })).unwrap(),
      kept: [],
    },
    ...(
      [
        ['unlockCharger', 'Unlock charger'],
        ['getStartSignalId', 'Start charge session'],
        ['getStopSignalId', 'Stop charge session'],
      ] as const
    ).map(([name, signal]) => ({
      name: `${name} looks up "${signal}"`,
      method: 'GET' as const,
      path: 'signal',
      query: { name: signal },
      answer: [{ id: 'sig' }],
      // The three lookups differ only in the signal name they send, and each keeps the whole list
      // rather than the id inside it.
      call: (s: ReturnType<typeof loggedInStore>) =>
        s.dispatch(endpoints[name].initiate()).unwrap(),
      kept: [{ id: 'sig' }],
    })),
    {
      name: 'changeChargerStatus posts the body',
      method: 'POST',
      path: 'installation_control',
      body: { asset_id: 'as-1', action: 'reset' },
      call: (s) =>
        s
          .dispatch(endpoints.changeChargerStatus.initiate({ asset_id: 'as-1', action: 'reset' }))
          .unwrap(),
    },
    {
      name: 'updateAssetAuthStatus',
      method: 'PUT',
      path: 'asset/as-1',
      body: { authorisation_flag: true },
      // The flag is sent as the boolean it was given; it is not turned into the 0 or 1 form that
      // the sample asset uses.
      call: (s) =>
        s
          .dispatch(
            endpoints.updateAssetAuthStatus.initiate({ id: 'as-1', authorisation_flag: true }),
          )
          .unwrap(),
    },
    {
      name: 'getPausedInstallationSessions keeps the bare list',
      method: 'GET',
      path: 'installation_session',
      query: { installation_id: 'in-1', asset_id: 'as-1', status: 'paused' },
      answer: [{ id: 'se-9', status: 'paused' }],
      // With no page parameters in the request, the scripted reply is a bare list instead of a
      // page object, so there is no `data` to unpack.
      call: (s) =>
        s
          .dispatch(
            endpoints.getPausedInstallationSessions.initiate({
              installationId: 'in-1',
              assetId: 'as-1',
            }),
          )
          .unwrap(),
      kept: [{ id: 'se-9', status: 'paused' }],
    },
    {
      name: 'updatePausedInstallationSessions',
      method: 'PUT',
      path: 'installation_session/se-9',
      body: { status: 'pending' },
      call: (s) =>
        s
          .dispatch(
            endpoints.updatePausedInstallationSessions.initiate({ id: 'se-9', status: 'pending' }),
          )
          .unwrap(),
    },
    {
      name: 'updateChargingMode',
      method: 'PUT',
      path: 'asset/as-1',
      body: { control_mode: 'manual-charge' },
      // The camel-case arguments must be mapped: `assetId` goes into the path and `controlMode`
      // becomes `control_mode` in the body.
      call: (s) =>
        s
          .dispatch(
            endpoints.updateChargingMode.initiate({
              assetId: 'as-1',
              controlMode: 'manual-charge',
            }),
          )
          .unwrap(),
    },
    {
      name: 'getAutomaticSchedulePreferences keeps the eight preference fields',
      method: 'GET',
      path: 'asset/as-1',
      answer: asset,
      // Takes the bare identifier rather than an object. Null start times have to survive the
      // reduction as null, since the expected record lists them.
      call: (s) => s.dispatch(endpoints.getAutomaticSchedulePreferences.initiate('as-1')).unwrap(),
      kept: {
        id: 'as-1',
        weekday_charge_kwh: 30,
        weekend_charge_kwh: 30,
        weekday_charge_local_start_time: null,
        weekday_charge_local_end_time: '07:00',
        weekend_charge_local_end_time: '00:00',
        weekend_charge_local_start_time: null,
        tariff_co2_weighting: 0.5,
      },
    },
    {
      name: 'updateAutomaticSchedulePreferences sends the changed field alone',
      method: 'PUT',
      path: 'asset/as-1',
      body: { top_up_price_threshold: 12 },
      // The body must hold the one changed preference and nothing else, so preferences the caller
      // did not touch are not written.
      call: (s) =>
        s
          .dispatch(
            endpoints.updateAutomaticSchedulePreferences.initiate({
              id: 'as-1',
              top_up_price_threshold: 12,
            }),
          )
          .unwrap(),
    },
    {
      name: 'getHistoricSessions keeps data and last_page only',
      method: 'GET',
      path: 'installation_session',
      query: {
        status: 'completed',
        installation_id: 'in-1',
        start_date: '2024-03-01 00:00:00',
        end_date: '2024-03-31 23:59:59',
        total_cost_lc: '1',
        total_co2_g: '1',
        per_page: '20',
        page: '1',
      },
      answer: { data: [session('se-1')], last_page: 2, current_page: 1, total: 21 },
      // This is an infinite query, so the cache holds `pages` next to the `pageParams` that
      // fetched them, starting at 1. Of the paging fields only `last_page` is kept; `current_page`
      // and `total` are dropped.
      call: (s) =>
        s
          .dispatch(
            endpoints.getHistoricSessions.initiate({
              installationId: 'in-1',
              startDate: '2024-03-01 00:00:00',
              endDate: '2024-03-31 23:59:59',
            }),
          )
          .unwrap(),
      kept: { pages: [{ data: [session('se-1')], last_page: 2 }], pageParams: [1] },
    },
    {
      name: 'getAllHistoricSessions sends the installation only',
      method: 'GET',
      path: 'installation_session',
      query: { installation_id: 'in-1' },
      answer: [session('se-1'), session('se-2')],
      // Unlike the paged history, this sends no status, dates or page, and the answer is kept as
      // the plain list it came as.
      call: (s) =>
        s.dispatch(endpoints.getAllHistoricSessions.initiate({ installationId: 'in-1' })).unwrap(),
      kept: [session('se-1'), session('se-2')],
    },
    {
      name: 'updateManualSolarCharging',
      method: 'PUT',
      path: 'asset/as-1',
      body: { manual_charge_plus_solar_flag: 0 },
      // Zero is a real value here, meaning off, so a truthiness check on the way out would lose
      // it.
      call: (s) =>
        s
          .dispatch(
            endpoints.updateManualSolarCharging.initiate({
              id: 'as-1',
              manual_charge_plus_solar_flag: 0,
            }),
          )
          .unwrap(),
    },
    {
      name: 'updateChargerSignal posts the command',
      method: 'POST',
      path: 'schedule',
      body: command,
      call: (s) => s.dispatch(endpoints.updateChargerSignal.initiate(command)).unwrap(),
    },
    {
      name: 'getAssetInfo',
      method: 'GET',
      path: 'asset/as-1/info',
      answer: { charge_point_vendor: 'Zentavo', firmware_version: '1.2.3' },
      call: (s) => s.dispatch(endpoints.getAssetInfo.initiate({ assetId: 'as-1' })).unwrap(),
      kept: { charge_point_vendor: 'Zentavo', firmware_version: '1.2.3' },
    },
    {
      name: 'updateUnlockStatus',
      method: 'PUT',
      path: 'asset/as-1',
      body: { unlock_on_ev_disconnect_flag: 1 },
      // The short argument `unlock` has to reach the cloud under its full field name.
      call: (s) =>
        s.dispatch(endpoints.updateUnlockStatus.initiate({ id: 'as-1', unlock: 1 })).unwrap(),
    },
    {
      name: 'getInstallationLog asks for boot notifications of the last 7 days',
      method: 'GET',
      path: 'installation_log',
      query: {
        installation_id: 'in-1',
        notification: 'BootNotification',
        start_date: '2024-03-03 09:30:00',
      },
      answer: { data: [] },
      call: (s) => {
        // Must come before the dispatch, because the endpoint works out the start date from the
        // current time. Months count from zero, so this is 10 March at 09:30 local time, and seven
        // days back gives the expected 2024-03-03 09:30:00.
        fixClock(new Date(2024, 2, 10, 9, 30, 0));
        return s
          .dispatch(endpoints.getInstallationLog.initiate({ installationId: 'in-1' }))
          .unwrap();
      },
    },
    {
      name: 'updateInstallationLayout posts the layout',
      method: 'POST',
      path: 'layout',
      body: layout,
      call: (s) => s.dispatch(endpoints.updateInstallationLayout.initiate(layout)).unwrap(),
    },
    {
      name: 'deleteInstallationLayout',
      method: 'DELETE',
      path: 'layout/la-1',
      // A delete carries its identifier in the path alone, and the entry expects no body.
      call: (s) => s.dispatch(endpoints.deleteInstallationLayout.initiate({ id: 'la-1' })).unwrap(),
    },
  ]);

  it('ends getInstallations in an error when there is no installation', async () => {
    cloud.on('GET', 'installation', []);
    // Not unwrapped, so the error arrives as a value. The cloud answered normally here; the
    // failure comes from the endpoint finding no first installation, and it uses the `data` field
    // as other errors do.
    const { error, data } = await loggedInStore().dispatch(endpoints.getInstallations.initiate());
    expect(data).toBeUndefined();
    expect(error).toEqual({ data: NO_INSTALLATION });
  });
});

describe('the asset-loading flag', () => {
  it.each([
    ['succeeds', () => cloud.json([asset])],
    ['fails', () => cloud.json({ message: 'Server Error' }, 500)],
  ])('is set while the asset request runs and cleared when it %s', async (_name, reply) => {
    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before anything can call it. The cloud's
    // handler waits on this promise, which keeps the request open for as long as the test needs.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    cloud.on('GET', 'asset', async () => {
      await answered;
      return reply();
    });
    const store = loggedInStore();

    const request = store.dispatch(endpoints.getAssets.initiate({ installation_id: 'in-1' }));
    // Checked right after the dispatch with nothing awaited in between, so the flag has to be set
    // synchronously and not when the answer comes.
    expect(store.getState().charger.isGetAssetsLoading).toBe(true);
    answer();
    // Resolves for the failed reply as well, because the call is not unwrapped; one check then
    // serves both rows.
    await request;

    expect(store.getState().charger.isGetAssetsLoading).toBe(false);
  });

  it('stays set when a second screen asks for the same assets while the request runs', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    cloud.on('GET', 'asset', async () => {
      await answered;
      return cloud.json([asset]);
    });
    const store = loggedInStore();

    const first = store.dispatch(endpoints.getAssets.initiate({ installation_id: 'in-1' }));
    // RTK Query starts no second fetch for arguments that are already being fetched. If that
    // skipped call cleared the flag, the screen would stop showing progress while the first
    // request was still open.
    const second = store.dispatch(endpoints.getAssets.initiate({ installation_id: 'in-1' }));
    expect(store.getState().charger.isGetAssetsLoading).toBe(true);
    answer();
    await Promise.all([first, second]);

    expect(store.getState().charger.isGetAssetsLoading).toBe(false);
    // One request for two calls shows that the second really joined the first, which is the
    // situation this case is about.
    expect(cloud.sent).toHaveLength(1);
  });
});

describe('historic sessions, one list of pages per date range', () => {
  const march = {
    installationId: 'in-1',
    startDate: '2024-03-01 00:00:00',
    endDate: '2024-03-31 23:59:59',
  };
  const april = { ...march, startDate: '2024-04-01 00:00:00', endDate: '2024-04-30 23:59:59' };

  // Looked up at the moment a request arrives, so a case can swap a page between two reads. The
  // set is rebuilt before each case because the refresh case replaces entries.
  let pages: Record<string, { data: Session[]; last_page: number }>;
  beforeEach(() => {
    pages = {
      'march-1': { data: [session('b'), session('a')], last_page: 2 },
      'march-2': { data: [session('a'), session('c')], last_page: 2 },
      'april-1': { data: [session('x')], last_page: 1 },
    };
  });
  const answerPages = () =>
    cloud.on('GET', 'installation_session', (request: { query: Record<string, string> }) => {
      // Only the start date picks the month; any request that does not start in April gets a March
      // page.
      const month = request.query.start_date?.startsWith('2024-04') ? 'april' : 'march';
      return cloud.json(pages[`${month}-${request.query.page}`]);
    });
  // Shortens a request to month and page: '2024-03-01 00:00:00' with page 1 becomes '03/1'.
  const asked = () => cloud.sent.map((r) => `${r.query.start_date?.slice(5, 7)}/${r.query.page}`);
  // Reads the cache entry for a range without sending anything. Before the first answer there are
  // no pages, so `sessionsOfPages` also receives undefined.
  const held = (store: ReturnType<typeof loggedInStore>, range: typeof march) =>
    sessionsOfPages(endpoints.getHistoricSessions.select(range)(store.getState()).data?.pages);

  it('reads the next page into the same entry; a session carried again shows once, at its later place', async () => {
    answerPages();
    const store = loggedInStore();
    await store.dispatch(endpoints.getHistoricSessions.initiate(march));
    // The forward direction asks for the page after the last one held. Page 1 reported a
    // `last_page` of 2, so page 2 exists.
    await store.dispatch(endpoints.getHistoricSessions.initiate(march, { direction: 'forward' }));

    expect(asked()).toEqual(['03/1', '03/2']);
    // The two pages together read b, a, a, c; the repeated session must be listed once.
    expect(held(store, march).map((s) => s.id)).toEqual(['b', 'a', 'c']);
  });

  it('keeps another range apart', async () => {
    answerPages();
    const store = loggedInStore();
    await store.dispatch(endpoints.getHistoricSessions.initiate(march));
    await store.dispatch(endpoints.getHistoricSessions.initiate(april));
    expect(held(store, april).map((s) => s.id)).toEqual(['x']);
    // Read again after April has loaded, to show that the second range did not replace or extend
    // the first.
    expect(held(store, march).map((s) => s.id)).toEqual(['b', 'a']);
  });

  it('reads every held page again from the first on a refresh: new sessions on top, the rest kept, gone ones dropped', async () => {
    answerPages();
    const store = loggedInStore();
    // The subscription is kept because invalidating a tag refetches only entries that are still in
    // use; an unused entry would be discarded instead.
    const subscription = store.dispatch(endpoints.getHistoricSessions.initiate(march));
    await subscription;
    await store.dispatch(endpoints.getHistoricSessions.initiate(march, { direction: 'forward' }));
    // Since then a session was added at the top and "c" was removed.
    pages['march-1'] = { data: [session('new'), session('b')], last_page: 2 };
    // Still reports two pages, so the refresh has reason to read both. The session 'c' is no
    // longer on either of them.
    pages['march-2'] = { data: [session('a')], last_page: 2 };

    store.dispatch(chargeApi.util.invalidateTags(['Session']));
    // Two requests filled the list and two more must follow, one for each page held. Invalidating
    // returns no promise for them, so the count is polled.
    await until(() => cloud.sent.length === 4);
    await until(() => held(store, march).length === 3);

    expect(asked()).toEqual(['03/1', '03/2', '03/1', '03/2']);
    expect(held(store, march).map((s) => s.id)).toEqual(['new', 'b', 'a']);
    subscription.unsubscribe();
  });
});

describe('cache tags', () => {
  it('fetches the shown asset again after an asset update', async () => {
    cloud.on('GET', 'asset', [asset]);
    cloud.on('PUT', 'asset/as-1', {});
    const store = loggedInStore();
    // Left running as a subscriber, standing in for the screen that shows the asset; without one
    // the update would cause no refetch.
    void store.dispatch(endpoints.getAssets.initiate({ installation_id: 'in-1' }));
    // Waits for the first read to arrive, so that the order of requests compared below is fixed.
    await until(() => cloud.sent.length === 1);

    await store.dispatch(endpoints.updateAsset.initiate({ id: 'as-1', name: 'Garage' }));

    await until(() => cloud.sent.length === 3);
    expect(cloud.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET asset',
      'PUT asset/as-1',
      'GET asset',
    ]);
  });

  // The expected count includes the first read and the command itself: a success adds a second
  // read and makes three, a refusal stays at two.
  it.each([
    ['succeeds', () => cloud.json({}), 3],
    ['fails', () => cloud.json({ message: 'Charger offline' }, 409), 2],
  ])('fetches the manual schedule again only when a command %s', async (_name, reply, count) => {
    cloud.on('GET', 'schedule', []);
    cloud.on('POST', 'schedule', reply);
    const store = loggedInStore();
    // This query belongs to `scheduleApi` while the command belongs to `chargeApi`, so the refetch
    // shows that the tags work across the two modules.
    void store.dispatch(scheduleApi.endpoints.getSchedules.initiate('manual'));
    await until(() => cloud.sent.length === 1);

    await store.dispatch(endpoints.updateChargerSignal.initiate(command));

    // A fixed wait rather than polling: in the failing row nothing more should happen, and there
    // is no event to wait for. Polling for two requests would also pass before an unwanted third
    // one arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cloud.sent).toHaveLength(count);
  });
});
