/*
 * Checks the simulator's cloud API from the outside: token refusals, request validation, lists and
 * measurements, and the test controls that make answers fail, arrive late or break off. The outer
 * `before` starts one simulator and reads the ids that later requests need, so most tests share
 * its state, and several end with a `reset` control to put the seed back. Tests that expire tokens
 * or need test mode off start a simulator of their own. Date ranges near the present come from
 * `day`, which counts from today in the installation's time zone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from '../testRunner';

import { startSimulator, type Simulator } from '../index';
import { refresh } from '../identity/testLogin';
import { startTestSimulator, type TestSimulator } from '../testing';

/**
 * Answers are read as loose records, so a field of the wrong type or a missing one shows up in an
 * assertion, not at compile time.
 */
type Json = Record<string, unknown>;
/**
 * Only a cast: nothing checks that the body is an array, so an error answer passes through here
 * and fails at the first use as a list.
 */
const list = (body: unknown) => body as Json[];

describe('cloud API', () => {
  // These are still undefined while the `describe` bodies run and are filled in by `before`. Code
  // that runs at registration, such as the table of cases below, must not read them.
  let sim: TestSimulator;
  let installationId: string;
  let assetId: string;
  let typeId: string;

  before(async () => {
    sim = await startTestSimulator();
    // The order matters, as the asset query needs the installation's id. An empty list would not
    // stop the setup: `String(undefined)` gives the text "undefined", and the trouble would
    // surface only in later tests.
    installationId = String(list((await sim.api('installation?with=layouts')).body)[0]?.id);
    assetId = String(list((await sim.api(`asset?installation_id=${installationId}`)).body)[0]?.id);
    typeId = String(list((await sim.api('composite_type')).body)[0]?.id);
  });
  after(() => sim.close());

  describe('bearer tokens', () => {
    it('refuses a missing, unknown or malformed token with 401 and a message', async () => {
      for (const token of [null, 'not-a-token', '']) {
        const answer = await sim.api('profile', { token });
        // All three tokens share one test, so the assertion message names the one that failed.
        assert.equal(answer.status, 401, `token ${String(token)}`);
        assert.equal(typeof (answer.body as Json).message, 'string');
      }
    });

    it('refuses every token after the expire control, and a refreshed token works again', async () => {
      // Expiring hits every token, so this test uses its own simulator; on the shared one the
      // requests of other tests would be refused as well.
      const fresh = await startTestSimulator();
      try {
        // Shows that the token worked before the control, so the 401 below can only come from the
        // expiry.
        assert.equal((await fresh.api('profile')).status, 200);
        assert.equal((await fresh.control('tokens/expire', {})).status, 200);
        const expired = await fresh.api('profile');
        assert.equal(expired.status, 401);
        assert.equal((expired.body as Json).message, 'The access token has expired.');

        assert.ok(fresh.tokens.refresh_token, 'offline_access brings a refresh token');
        const response = await refresh(
          fresh.issuer,
          fresh.settings.clientId,
          fresh.tokens.refresh_token,
        );
        assert.equal(response.status, 200);
        const renewed = (await response.json()) as { access_token: string; refresh_token?: string };
        // The new token is passed by hand, since `fresh.api` was set up with the expired one.
        assert.equal((await fresh.api('profile', { token: renewed.access_token })).status, 200);
        assert.ok(renewed.refresh_token, 'the refresh answer carries the next refresh token');
      } finally {
        // In `finally`, so a failed assertion does not leave a second simulator running.
        await fresh.close();
      }
    });
  });

  describe('body and identifier checks', () => {
    // Each row holds the test's name, the method, the path, the body, the expected status and a
    // pattern for the message. Ids appear as `:installation`, `:asset` and `:type`, because the
    // real ones are not known until `before` has run; a row that wants an unknown id writes a
    // plain wrong value such as `nope`.
    const cases: [string, string, string, unknown, number, RegExp][] = [
      ['no body', 'PUT', 'asset/:asset', undefined, 400, /must be a JSON object/],
      ['an empty update', 'PUT', 'asset/:asset', {}, 400, /must not be empty/],
      [
        'a camelCase field',
        'PUT',
        'asset/:asset',
        { controlMode: 'manual-charge' },
        400,
        /controlMode field is not allowed/,
      ],
      [
        'an unknown mode',
        'PUT',
        'asset/:asset',
        { control_mode: 'turbo' },
        400,
        /control_mode field must be one of/,
      ],
      [
        'a flag as text',
        'PUT',
        'asset/:asset',
        { unlock_on_ev_disconnect_flag: '1' },
        400,
        /must be one of: 0, 1/,
      ],
      [
        'a ready-by of 24:00',
        'PUT',
        'asset/:asset',
        { weekday_charge_local_end_time: '24:00' },
        400,
        /time of day/,
      ],
      ['an unknown asset', 'PUT', 'asset/nope', { name: 'x' }, 404, /Asset not found/],
      [
        'an unknown session',
        'PUT',
        'installation_session/nope',
        { status: 'pending' },
        404,
        /not found/,
      ],
      [
        'a command with two items',
        'POST',
        'schedule',
        {
          installation_id: ':installation',
          asset_id: ':asset',
          control_mode: 'plug-and-charge',
          status: 'active',
          now_flag: true,
          schedule_items: [
            { signal_id: '1a6a6470-4c7d-11ee-9407-000c2901fec7' },
            { signal_id: '1a6a6470-4c7d-11ee-9407-000c2901fec7' },
          ],
        },
        400,
        /exactly one schedule item/,
      ],
      [
        'a manual item without a day',
        'POST',
        'schedule',
        {
          installation_id: ':installation',
          asset_id: ':asset',
          control_mode: 'manual-charge',
          status: 'recurring',
          start_date: '2025-01-01 10:00:00',
          schedule_items: [
            {
              start_time: '01:00',
              end_time: '05:00',
              signal_id: '1a9a021d-4c7d-11ee-9407-000c2901fec7',
              signal_unit: 'kW',
              signal_value: 7.4,
            },
          ],
        },
        400,
        /schedule_items\.0\.day field is required/,
      ],
      [
        'a schedule for an unknown asset',
        'POST',
        'schedule',
        {
          installation_id: ':installation',
          asset_id: 'nope',
          control_mode: 'manual-charge',
          status: 'recurring',
          schedule_items: [
            {
              day: 'mon',
              start_time: '01:00',
              end_time: '05:00',
              signal_id: '1a9a021d-4c7d-11ee-9407-000c2901fec7',
              signal_unit: 'kW',
              signal_value: 7.4,
            },
          ],
        },
        404,
        /Asset not found/,
      ],
      [
        'a timed tariff with a single rate',
        'POST',
        'composite',
        {
          installation_id: ':installation',
          composite_type_id: ':type',
          rate_type: 'timed',
          name: 'Mine',
          composite_rates: [{ start_date: '2025-01-01', rate: 20 }],
        },
        400,
        /needs rate times and no single rate/,
      ],
      [
        'a tariff of an unknown type',
        'POST',
        'composite',
        {
          installation_id: ':installation',
          composite_type_id: 'x',
          rate_type: 'static',
          name: 'Mine',
          composite_rates: [{ start_date: '2025-01-01', rate: 20 }],
        },
        404,
        /Composite type not found/,
      ],
      [
        'a tariff item without template_values',
        'POST',
        'installation_composite_item',
        {
          installation_composite_id: 'x',
          composite_id: 'y',
          start_date: '2025-01-01',
          end_date: null,
        },
        400,
        /template_values field is required/,
      ],
      [
        'an unknown query parameter',
        'GET',
        'installation_session?installationId=:installation',
        undefined,
        400,
        /installationId is not supported/,
      ],
      [
        'an unknown relation',
        'GET',
        'installation?with=assets',
        undefined,
        400,
        /relation assets cannot be loaded/,
      ],
      [
        'an unknown status filter',
        'GET',
        'installation_session?status=done',
        undefined,
        400,
        /status parameter must be one of/,
      ],
      [
        'an unknown installation filter',
        'GET',
        'installation_session?installation_id=nope',
        undefined,
        404,
        /Installation not found/,
      ],
      [
        'too many push tokens',
        'PUT',
        'profile',
        { notification_tokens: ['a', 'b', 'c', 'd', 'e', 'f'] },
        400,
        /not have more than 5/,
      ],
      ['an e-mail change', 'PUT', 'profile', { email: 'x@y.z' }, 400, /cannot be changed/],
      [
        'a measurement without an interval',
        'GET',
        'measurement?installation_id=:installation&start_date=2025-01-01&end_date=2025-01-01&total=1',
        undefined,
        400,
        /interval parameter is required/,
      ],
      ['an unknown path', 'GET', 'chargers', undefined, 404, /route could not be found/],
    ];
    // Registers one test per row, so a failing row is reported by name and does not hide the rows
    // after it.
    for (const [name, method, path, body, status, message] of cases) {
      it(`answers ${status} for ${name}`, async () => {
        // Called inside the test, when the ids are known. `asset/:asset` becomes the path of the
        // real charger, and text without a placeholder passes through unchanged.
        const fill = (text: string) =>
          text
            .replaceAll(':installation', installationId)
            .replaceAll(':asset', assetId)
            .replaceAll(':type', typeId);
        // The body goes to JSON text and back so that placeholders are replaced at any depth.
        // `undefined` is kept apart, because `JSON.stringify(undefined)` gives no text for `fill`
        // to work on, and the "no body" row needs it to stay absent.
        const filled =
          body === undefined ? undefined : (JSON.parse(fill(JSON.stringify(body))) as unknown);
        const answer = await sim.api(fill(path), { method, body: filled });
        // The answer's body is the failure message, so a wrong status also shows what the API
        // complained about.
        assert.equal(answer.status, status, JSON.stringify(answer.body));
        // The patterns match a part of the message, which leaves the wording around it free to
        // change.
        assert.match(String((answer.body as Json).message), message);
      });
    }

    it('accepts the bodies the app sends and changes the record', async () => {
      // Each entry is sent as its own request, so these are partial updates: a body names only the
      // fields it changes.
      const bodies: Json[] = [
        { control_mode: 'smart-charge' },
        { authorisation_flag: false },
        { unlock_on_ev_disconnect_flag: 0 },
        { tariff_co2_weighting: 1, weekday_charge_kwh: 30, weekend_charge_kwh: 30 },
        { weekend_charge_local_end_time: null },
        { top_up_price_threshold: 12.5 },
        { name: 'Driveway' },
      ];
      for (const body of bodies) {
        assert.equal(
          (await sim.api(`asset/${assetId}`, { method: 'PUT', body })).status,
          200,
          JSON.stringify(body),
        );
      }
      // Read once, after all the updates. `control_mode` comes from the first body and still holds
      // after the six that follow, which shows that an update leaves the fields it does not name
      // alone.
      const asset = (await sim.api(`asset/${assetId}`)).body as Json;
      assert.equal(asset.name, 'Driveway');
      assert.equal(asset.control_mode, 'smart-charge');
      // Sent as `false` and read back as 0: the API takes a boolean for this flag but answers with
      // a number.
      assert.equal(asset.authorisation_flag, 0);
      assert.equal(asset.weekend_charge_local_end_time, null);
      const plans = list(
        (
          await sim.api(
            `schedule?installation_id=${installationId}&asset_id=${assetId}&with=schedule_items&control_mode=smart-charge&status=active`,
          )
        ).body,
      );
      // Switching to smart charging must leave exactly one active plan, neither none nor a second
      // beside it.
      assert.equal(plans.length, 1);
      assert.match(String(plans[0]?.name), /Corvi/);
      const slots = plans[0]?.schedule_items as Json[];
      assert.ok(
        slots.some((s) => Number(s.signal_value) > 0),
        'the plan holds charging slots',
      );
      // Leaves the shared charger in plug-and-charge, so that tests which follow do not meet the
      // smart plan.
      assert.equal(
        (
          await sim.api(`asset/${assetId}`, {
            method: 'PUT',
            body: { control_mode: 'plug-and-charge' },
          })
        ).status,
        200,
      );
    });
  });

  describe('lists', () => {
    it('pages completed sessions with last_page, and answers a bare list without paging', async () => {
      const base = `installation_session?installation_id=${installationId}&status=completed&total_cost_lc=1&total_co2_g=1`;
      const first = (await sim.api(`${base}&per_page=20&page=1`)).body as {
        data: Json[];
        last_page: number;
        total: number;
      };
      // A full first page needs at least 20 completed sessions in the seed.
      assert.equal(first.data.length, 20);
      // With 45 sessions the last page is `ceil(45 / 20)`, which is 3, and it holds 45 - 40 = 5 of
      // them, as the check on the last page works out.
      assert.equal(first.last_page, Math.ceil(first.total / 20));
      const last = (await sim.api(`${base}&per_page=20&page=${first.last_page}`)).body as {
        data: Json[];
      };
      assert.equal(last.data.length, first.total - 20 * (first.last_page - 1));
      const beyond = (await sim.api(`${base}&per_page=20&page=${first.last_page + 1}`)).body as {
        data: Json[];
        last_page: number;
      };
      // A page past the end is an empty list, not an error, and still reports the true last page.
      assert.deepEqual([beyond.data.length, beyond.last_page], [0, first.last_page]);
      const bare = list(
        (await sim.api(`installation_session?installation_id=${installationId}`)).body,
      );
      // The bare query has no status filter, so equal counts also mean that each session on record
      // is completed at this point.
      assert.equal(bare.length, first.total);
      assert.equal(bare[0]?.total_cost_lc, undefined, 'cost only when asked for');
      assert.equal(typeof first.data[0]?.total_cost_lc, 'number');
      // Comparing text works because the dates have a fixed width with the largest unit first. The
      // check is strict, so two sessions with the same start would fail it.
      assert.ok(
        String(first.data[0]?.started_date) > String(first.data[1]?.started_date),
        'newest first',
      );
    });

    it('filters sessions by date range and expands the asked relations only', async () => {
      // From seven days ago to yesterday, both ends included, is seven calendar days; the limit of
      // 7 below therefore expects no more than one session a day on average.
      const week = (
        await sim.api(
          `installation_session?installation_id=${installationId}&status=completed&start_date=${encodeURIComponent(day(-7))} 00:00:00&end_date=${encodeURIComponent(day(-1))} 23:59:59&per_page=20&page=1`,
        )
      ).body as { data: Json[] };
      assert.ok(week.data.length > 0 && week.data.length <= 7);
      // One session per page and newest first, so this picks the latest completed session.
      const latest = (
        await sim.api(
          `installation_session?installation_id=${installationId}&status=completed&with=schedule,installation_controls&total_cost_lc=1&total_co2_g=1&page=1&per_page=1`,
        )
      ).body as { data: Json[] };
      const session = latest.data[0] ?? {};
      // Compares the whole key list, order included: a field added to the embedded schedule fails
      // here as much as a missing one.
      assert.deepEqual(Object.keys(session.schedule as Json), [
        'control_mode',
        'start_date',
        'end_date',
      ]);
      assert.ok(Array.isArray(session.installation_controls));
      assert.match(String(session.started_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The dotted relation asks for two levels at once, the item and the product inside it.
      const asset = list(
        (
          await sim.api(
            `asset?installation_id=${installationId}&with=product_item.product&product_type_name=EVcharger`,
          )
        ).body,
      )[0];
      // Asks only that the field is there; a `null` would pass.
      assert.equal(
        ((asset?.product_item as Json).product as Json).product_type !== undefined,
        true,
      );
      // The same list without `with` must leave the relation out, which shows that it is loaded on
      // request and not by default.
      assert.equal(
        list((await sim.api(`asset?installation_id=${installationId}`)).body)[0]?.product_item,
        undefined,
      );
    });

    it('pages the security log 20 at a time', async () => {
      const page = (
        await sim.api(
          `installation_log?installation_id=${installationId}&notification=SecurityEventNotification&per_page=20&page=1`,
        )
      ).body as { data: Json[]; last_page: number };
      // The full page also gives the `every` check below something to test, since `every` is true
      // for an empty list.
      assert.equal(page.data.length, 20);
      // Two pages of 20 need at least 21 entries, so the log screen has something to page through.
      assert.ok(page.last_page >= 2);
      assert.ok(
        page.data.every((entry) => /^[A-Z][A-Za-z]+$/.test(String(entry.notification_detail))),
      );
    });

    it('gives the tariff records the tariff screens read', async () => {
      const composites = list(
        (
          await sim.api(
            `composite?applicable_to_installation_id=${installationId}&composite_type_id=${String(typeId)}&with=composite_rates.composite_rate_times`,
          )
        ).body,
      );
      // Sorted before comparing, so the order of the answer does not matter, but a third tariff or
      // a second of either type fails.
      assert.deepEqual(composites.map((c) => c.rate_type).sort(), ['external', 'timed']);
      const own = composites.find((c) => c.rate_type === 'timed');
      assert.equal((own?.composite_rates as Json[]).length, 2);
      // The chain starts at the installation's slot for this tariff type: its current item points
      // at the tariff in force, and its id selects the history read next.
      const slot = list(
        (
          await sim.api(
            `installation_composite?installation_id=${installationId}&composite_type_id=${String(typeId)}&with=current_installation_composite_item.composite.composite_source`,
          )
        ).body,
      )[0];
      const current = slot?.current_installation_composite_item as Json;
      assert.equal((current.composite as Json).name, 'My Tariff');
      const items = list(
        (
          await sim.api(
            `installation_composite_item?installation_id=${installationId}&installation_composite_id=${String(slot?.id)}&with=composite.composite_rates.composite_rate_times`,
          )
        ).body,
      );
      // An end date marks an item as past, so the seed must hold a supplier tariff that has been
      // replaced.
      assert.ok(
        items.some((i) => (i.composite as Json).rate_type === 'external' && i.end_date !== null),
        'an ended supplier tariff in the history',
      );
      const sources = list(
        (
          await sim.api(
            `composite_source?type=energy-supplier&applicable_to_installation_id=${installationId}`,
          )
        ).body,
      );
      // The whole list is compared, so a second supplier would fail as well.
      assert.deepEqual(
        sources.map((s) => s.slug_name),
        ['octopus-energy'],
      );
    });

    it("stamps each hourly reading with the start of its hour, an installation day's hours in all", async () => {
      // The parameter hides the module's `day` function inside this helper; here it is a fixed
      // date as text. Start and end are the same, so the range is one whole installation day.
      const hours = async (day: string) => {
        const q = `measurement?installation_id=${installationId}&start_date=${day}&end_date=${day}&interval=1h&scope=energy&readings=1`;
        const readings = list((await sim.api(q)).body)[0]?.readings as Json[];
        return readings.map((r) => String(r.time));
      };
      // A winter day starts at midnight UTC; the 23-hour and the 25-hour days of London's changes.
      const winter = await hours('2024-01-15');
      assert.equal(winter.length, 24);
      assert.deepEqual([winter[0], winter[23]], ['2024-01-15 00:00:00', '2024-01-15 23:00:00']);
      // London's clocks go forward at 01:00 UTC. The local day starts at 00:00 UTC and ends at
      // 23:00 UTC, as midnight in summer time is an hour earlier in UTC, so its 23 hours end with
      // the one stamped 22:00.
      const spring = await hours('2024-03-31');
      assert.equal(spring.length, 23);
      assert.deepEqual(spring.slice(0, 2), ['2024-03-31 00:00:00', '2024-03-31 01:00:00']);
      assert.equal(spring.at(-1), '2024-03-31 22:00:00');
      // This day begins in summer time, so its first hour is stamped 23:00 UTC on the date before.
      // The clocks go back at 01:00 UTC and the day ends at midnight UTC: 1 + 24 = 25 hours.
      const autumn = await hours('2024-10-27');
      assert.equal(autumn.length, 25);
      assert.deepEqual(autumn.slice(0, 3), [
        '2024-10-26 23:00:00',
        '2024-10-27 00:00:00',
        '2024-10-27 01:00:00',
      ]);
      assert.equal(autumn.at(-1), '2024-10-27 23:00:00');
    });

    it('gives measurement totals that match the sessions of the period', async () => {
      // The 30 days up to yesterday leave out today, whose figures could still change between the
      // two requests.
      const q = `measurement?installation_id=${installationId}&start_date=${day(-30)}&end_date=${day(-1)}&interval=1d&scope=energy`;
      const totals = list((await sim.api(`${q}&total=1`)).body);
      assert.equal(totals[0]?.identifier, 'evcharger-charge-energy-charging-energy-kwh');
      const readings = list((await sim.api(`${q}&readings=1`)).body)[0]?.readings as Json[];
      assert.equal(readings.length, 30);
      // A day without a value counts as zero.
      const sum = readings.reduce((acc, r) => acc + Number(r.value ?? 0), 0);
      // The tolerance allows for rounding in the daily readings, which need not add up to the
      // total to the last digit.
      assert.ok(Math.abs(sum - Number(totals[0]?.total)) < 0.01);
      // Without a `scope` all four series come back. Their order is checked too, because the
      // totals test under the test controls picks them by position.
      const all = list(
        (
          await sim.api(
            `measurement?installation_id=${installationId}&start_date=${day(-3)}&end_date=${day(-3)}&interval=1h&total=1`,
          )
        ).body,
      );
      assert.deepEqual(
        all.map((s) => s.identifier),
        [
          'evcharger-charge-energy-charging-energy-kwh',
          'charging-money-p',
          'emissions-emissions-g',
          'power',
        ],
      );
    });
  });

  describe('test controls', () => {
    it("lists every session in the state, whose figures add up to the whole record's totals", async () => {
      const { sessions } = (await sim.control('state')).body as { sessions: Json[] };
      assert.ok(sessions.length > 100, 'a year of seeded sessions');
      // Sorting four-digit years as text also sorts them by value, so the first and the last bound
      // the whole record.
      const years = sessions.map((s) => String(s.started_date).slice(0, 4)).sort();
      // Runs from the first day of the earliest year to the last day of the latest, so no listed
      // session falls outside the period.
      const q = `measurement?installation_id=${installationId}&start_date=${years[0]}-01-01&end_date=${years.at(-1)}-12-31&interval=1y&total=1`;
      const totals = list((await sim.api(q)).body);
      const sum = (key: string) => sessions.reduce((acc, s) => acc + Number(s[key]), 0);
      // Energy is a sum of fractions, and adding them in another order can change the last digits,
      // so both sides are cut to two decimals. Cost and CO2 must match exactly.
      assert.equal(Number(totals[0]?.total).toFixed(2), sum('energy_kwh').toFixed(2));
      assert.equal(Number(totals[1]?.total), sum('total_cost_lc'));
      assert.equal(Number(totals[2]?.total), sum('total_co2_g'));
    });

    it('fails the next N requests of a path with the given status and message', async () => {
      await sim.control('fail', { path: 'profile', count: 2, status: 503, message: 'Maintenance' });
      for (let i = 0; i < 2; i += 1) {
        const answer = await sim.api('profile');
        assert.deepEqual([answer.status, answer.body], [503, { message: 'Maintenance' }]);
      }
      // The count is used up by the loop, so the third request is served as normal and no reset is
      // needed.
      assert.equal((await sim.api('profile')).status, 200);
    });

    it('cuts off the answer of a write it has applied', async () => {
      const assetId = String(((await sim.api('asset')).body as Json[])[0]?.id);
      await sim.control('cut', { path: 'asset/*', method: 'PUT', count: 1 });
      // The client sees only a broken connection and cannot tell from it whether the write took
      // effect.
      await assert.rejects(
        sim.api(`asset/${assetId}`, { method: 'PUT', body: { control_mode: 'solar-charge' } }),
      );
      // Read through the control, which shows that the charger was changed although the write's
      // answer never arrived whole.
      const state = (await sim.control('state')).body as { charger: { settings: Json } };
      assert.equal(state.charger.settings.control_mode, 'solar-charge');
      // Counted off: the next answer arrives whole, and reads are not cut.
      const next = await sim.api(`asset/${assetId}`, {
        method: 'PUT',
        body: { control_mode: 'plug-and-charge' },
      });
      assert.equal(next.status, 200);
      await sim.control('reset', {});
    });

    it('lists the writes received since the reset, with how each was answered', async () => {
      // The list runs from the last reset, so writes of earlier tests would otherwise stand in
      // front of these.
      await sim.control('reset', {});
      const assetId = String(((await sim.api('asset')).body as Json[])[0]?.id);
      // Given without a count, `fail` and `cut` are each spent on one request: the held profile
      // write further down is answered 200.
      await sim.control('fail', { path: 'profile', method: 'PUT', status: 500, message: 'No' });
      await sim.control('cut', { path: 'asset/*', method: 'PUT' });
      // The answers are not checked here, as the statuses are read from the list of writes. The
      // second request has no token and shows that a refused write is listed too.
      await sim.api('profile', { method: 'PUT', body: { first_name: 'Sam' } });
      await sim.api('profile', { method: 'PUT', body: { first_name: 'Sam' }, token: null });
      await assert.rejects(
        sim.api(`asset/${assetId}`, { method: 'PUT', body: { control_mode: 'solar-charge' } }),
      );
      // Held: listed as received, with no answer yet.
      await sim.control('delay', { path: 'profile', method: 'PUT', ms: 400, count: 1 });
      // Not awaited, so that the list can be read while the answer is still held back.
      const held = sim.api('profile', { method: 'PUT', body: { first_name: 'Kim' } });
      // A pause of 100 ms gives the request time to arrive and leaves about 300 ms of the 400 ms
      // delay in which to read the list.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const writes = async () => ((await sim.control('writes')).body as { writes: Json[] }).writes;
      // Entries stand in order of arrival. A cut write keeps the status it was given, 200, with
      // `cut` telling that the client did not receive it; `null` marks the write still waiting.
      assert.deepEqual(await writes(), [
        { method: 'PUT', path: 'profile', status: 500, cut: false },
        { method: 'PUT', path: 'profile', status: 401, cut: false },
        { method: 'PUT', path: `asset/${assetId}`, status: 200, cut: true },
        { method: 'PUT', path: 'profile', status: null, cut: false },
      ]);
      assert.equal((await held).status, 200);
      // The waiting entry is filled in where it stands; the answer adds no new one.
      assert.equal((await writes())[3]?.status, 200);
      // Reads are not writes, and a reset empties the list.
      await sim.api('profile');
      assert.equal((await writes()).length, 4);
      await sim.control('reset', {});
      assert.deepEqual(await writes(), []);
    });

    it('delays answers of a path', async () => {
      await sim.control('delay', { path: 'profile', ms: 300, count: 1 });
      const started = Date.now();
      await sim.api('profile');
      // Set 10 ms below the delay, as timers and the clock may round differently.
      assert.ok(Date.now() - started >= 290);
    });

    it('report the charger settings the app has saved', async () => {
      const assetId = String(((await sim.api('asset')).body as Json[])[0]?.id);
      // The settings are saved in three requests, and the state must show them together, so each
      // one has to build on those before it.
      await sim.api(`asset/${assetId}`, {
        method: 'PUT',
        body: { control_mode: 'manual-charge', tariff_co2_weighting: 0.5, weekday_charge_kwh: 40 },
      });
      await sim.api(`asset/${assetId}`, { method: 'PUT', body: { name: 'Garage' } });
      await sim.api(`asset/${assetId}`, {
        method: 'PUT',
        body: { manual_charge_plus_solar_flag: 1 },
      });
      // Read before the deletion, so `layouts.length - 1` below is the number that must remain.
      const layouts = ((await sim.api('installation?with=layouts')).body as Json[])[0]
        ?.layouts as Json[];
      await sim.api(`layout/${String(layouts[0]?.id)}`, { method: 'DELETE' });
      const state = (await sim.control('state')).body as {
        charger: { settings: Json };
        solar_layouts: number;
      };
      assert.deepEqual(
        [
          state.charger.settings.control_mode,
          state.charger.settings.tariff_co2_weighting,
          state.charger.settings.weekday_charge_kwh,
          state.charger.settings.name,
          state.charger.settings.manual_charge_plus_solar_flag,
          state.solar_layouts,
        ],
        ['manual-charge', 0.5, 40, 'Garage', 1, layouts.length - 1],
      );
      // Brings back the deleted layout and the earlier settings.
      await sim.control('reset', {});
    });

    it('report the manual schedules newest first, item by item', async () => {
      const manual = async () =>
        ((await sim.control('state')).body as { manual_schedules: Json[] }).manual_schedules;
      // Takes the first schedule of the seed; its id is compared again after a newer one has been
      // added.
      const [seeded] = await manual();
      assert.equal((seeded?.items as Json[]).length, 7);
      // The state gives a summary, not the stored record: day and times are joined into one text,
      // and so are value and unit.
      assert.deepEqual((seeded?.items as Json[])[0], {
        time: 'mon 00:30-04:30',
        active_flag: 1,
        signal: '7.4 kW',
      });
      // The slot runs past midnight, from 22:00 to 02:00, and must stay one item under the day it
      // starts on.
      const created = await sim.api('schedule', {
        method: 'POST',
        body: {
          installation_id: installationId,
          asset_id: assetId,
          control_mode: 'manual-charge',
          status: 'recurring',
          schedule_items: [
            {
              day: 'tue',
              start_time: '22:00',
              end_time: '02:00',
              signal_id: '1a9a021d-4c7d-11ee-9407-000c2901fec7',
              signal_unit: 'kWh',
              signal_value: 20,
            },
          ],
        },
      });
      assert.equal(created.status, 201);
      const [newest, older] = await manual();
      assert.deepEqual(newest?.items, [
        { time: 'tue 22:00-02:00', active_flag: 1, signal: '20 kWh' },
      ]);
      // The new schedule goes in front and the seeded one moves to second place, unchanged in id.
      assert.equal(older?.id, seeded?.id);
      await sim.control('reset', {});
    });

    it('serves a cut request, writes included, and cuts its answer off', async () => {
      const manual = async () =>
        ((await sim.control('state')).body as { manual_schedules: Json[] }).manual_schedules;
      const [seeded] = await manual();
      // Both cuts are set up first; each names its own path, and the `DELETE` one its method as
      // well, so the two requests below do not use up each other's.
      await sim.control('cut', { path: 'schedule/*', method: 'DELETE' });
      await sim.control('cut', { path: 'profile' });
      // No body: the connection drops before any answer.
      await assert.rejects(sim.api(`schedule/${String(seeded?.id)}`, { method: 'DELETE' }));
      // The list is empty, so the deletion was carried out despite the broken connection, and the
      // seed held only this one manual schedule.
      assert.deepEqual(await manual(), []);
      // A body: the status and half of it arrive, then the connection drops.
      await assert.rejects(sim.api('profile'));
      // The cut was spent on the request before, so this one arrives whole.
      assert.equal((await sim.api('profile')).status, 200);
      await sim.control('reset', {});
    });

    it('resets to the seed', async () => {
      await sim.api('profile', { method: 'PUT', body: { first_name: 'Changed' } });
      await sim.control('reset', {});
      assert.equal(((await sim.api('profile')).body as Json).first_name, 'Alex');
    });

    it('are refused outside test mode', async () => {
      // Port 0 lets the operating system pick free ports, so this simulator runs beside the shared
      // one without a clash. The empty `log` keeps its output out of the test report.
      const plain: Simulator = await startSimulator({
        apiPort: 0,
        idpPort: 0,
        testMode: false,
        log: () => undefined,
      });
      try {
        // Uses `fetch` directly, because `startSimulator` is called here without the test wrapper
        // and its `control` helper.
        const response = await fetch(new URL('reset', plain.controlUrl), { method: 'POST' });
        assert.equal(response.status, 403);
        assert.match(((await response.json()) as Json).message as string, /test mode/);
      } finally {
        await plain.close();
      }
    });
  });

  it('answers CORS preflights for the app web origins only', async () => {
    // Sends by hand what a browser sends before a cross-origin `PUT`. Node's `fetch` lets a caller
    // set `origin`, which a browser would not.
    const preflight = (origin: string) =>
      fetch(new URL('profile', sim.apiUrl), {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:8081');
    assert.equal(allowed.status, 204);
    // The answer must name the asking origin itself; a `*` would fail here.
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(allowed.headers.get('access-control-allow-headers'), 'authorization,content-type');
    // An origin that is not on the list gets no allow header at all, so `get` returns `null`. That
    // absence is what makes a browser block the call; the status is not checked.
    assert.equal(
      (await preflight('http://evil.example')).headers.get('access-control-allow-origin'),
      null,
    );
  });
});

/** A day relative to today in the installation's zone. */
function day(offset: number): string {
  // Steps in whole days of 86,400,000 ms, so -1 is the same moment 24 hours ago.
  const date = new Date(Date.now() + offset * 86_400_000);
  // The `en-CA` locale writes dates as year, month, day with hyphens, the form the API's date
  // parameters take. The zone decides the day: at 23:30 UTC on a summer evening London is already
  // on the next date.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(date);
}
