/*
 * Drives one simulator as the app would, through its cloud API, while a separate control channel
 * plays the physical side: plugging, unplugging, faults and passing time. Each test sets up a
 * state, sends commands as one-item schedules, and reads the outcome back from the asset status or
 * the session list. The simulator and the two ids are shared by the whole suite, so a reset runs
 * before each test and must leave those ids valid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from '../testRunner';

import { BOOST_CHARGE_SIGNAL_ID, STOP_CHARGING_SIGNAL_ID, UNLOCK_CABLE } from '../charger/signals';
import { startTestSimulator, type TestSimulator } from '../testing';

type Json = Record<string, unknown>;

describe('charging through the cloud', () => {
  let sim: TestSimulator;
  let installationId: string;
  let assetId: string;

  // Pairs the network state with the hardware state of the first outlet. With no outlet, hardware
  // is undefined, so the comparison fails instead of the read throwing.
  const status = async () => {
    const body = (await sim.api(`asset/${assetId}/status`)).body as {
      network_status: string;
      evses: Json[];
    };
    return { network: body.network_status, hardware: body.evses[0]?.hardware_status };
  };
  // Returns the raw response so callers can check refusals too. The flag is sent both as true and
  // as 1 in this suite, and the cloud has to accept either.
  const command = (signalId: string, nowFlag: true | 1 = true) =>
    sim.api('schedule', {
      method: 'POST',
      body: {
        installation_id: installationId,
        asset_id: assetId,
        control_mode: 'plug-and-charge',
        status: 'active',
        now_flag: nowFlag,
        schedule_items: [{ signal_id: signalId }],
      },
    });
  // Asks for a page of one row and gives undefined when no session has that state.
  const latest = async (state: string) =>
    (
      (
        await sim.api(
          `installation_session?installation_id=${installationId}&status=${state}&with=schedule,installation_controls&total_cost_lc=1&total_co2_g=1&page=1&per_page=1`,
        )
      ).body as { data: Json[] }
    ).data[0];

  // The order matters: the asset query needs the installation id found just before it.
  before(async () => {
    sim = await startTestSimulator();
    installationId = String(((await sim.api('installation')).body as Json[])[0]?.id);
    assetId = String(
      ((await sim.api(`asset?installation_id=${installationId}`)).body as Json[])[0]?.id,
    );
  });
  beforeEach(() => sim.control('reset', {}));
  after(() => sim.close());

  it('charges on plug-in, meters the session, stops into finishing and frees the outlet on unplug', async () => {
    await sim.control('charger/plug', { delay_seconds: 0, energy_kwh: 30 });
    assert.deepEqual(await status(), { network: 'available', hardware: 'charging' });
    await sim.control('clock/skip', { ms: 30 * 60_000 });
    const active = await latest('active');
    assert.ok(active);
    // Over half an hour this band means an average of 6.8 to 7.6 kW, since 3.4 / 0.5 = 6.8 and 3.8
    // / 0.5 = 7.6.
    assert.ok(
      Number(active.energy_kwh) > 3.4 && Number(active.energy_kwh) < 3.8,
      String(active.energy_kwh),
    );
    assert.ok(Number(active.power_kw) > 7);
    assert.ok(Number(active.total_cost_lc) > 0 && Number(active.total_co2_g) > 0);
    assert.equal((active.schedule as Json).control_mode, 'plug-and-charge');

    const started = String(active.started_date);
    // Half an hour of charging may cross midnight: ask for the day it started and the next.
    const firstDay = started.slice(0, 10);
    // Counting from midnight UTC, where no day is 23 or 25 hours long, adding 86,400,000 ms lands
    // exactly on the next date, across month ends too.
    const nextDay = new Date(Date.parse(`${firstDay}T00:00:00Z`) + 86_400_000)
      .toISOString()
      .slice(0, 10);
    const rate = (
      (
        await sim.api(
          `measurement?installation_id=${installationId}&start_date=${firstDay}&end_date=${nextDay}&interval=1m&scope=power&readings=1`,
        )
      ).body as Json[]
    )[0];
    // Thirty minutes were skipped, so 25 leaves room for up to five missing minutes.
    assert.ok((rate?.readings as Json[]).length >= 25, 'a power reading a minute while charging');

    assert.equal((await command(STOP_CHARGING_SIGNAL_ID)).status, 201);
    assert.equal((await status()).hardware, 'finishing');
    // The same id shows that stopping completes the running session's record instead of opening
    // another.
    assert.equal((await latest('completed'))?.id, active.id);
    await sim.control('charger/unplug', {});
    assert.equal((await status()).hardware, 'available');
  });

  it('waits out the random delay until started, and explains a refused command', async () => {
    await sim.control('charger/plug', { delay_seconds: 600 });
    assert.equal((await status()).hardware, 'suspendedEVSE');
    // A session still waiting out its delay is already listed as active, though the outlet reads
    // suspended.
    const session = await latest('active');
    assert.equal((session?.metadata as Json).delay_seconds, 600);
    // Mirroring the session sets the end twelve hours after its trigger, replacing the null a new
    // record starts with.
    assert.notEqual((session?.schedule as Json).end_date, null);
    assert.equal((await command(BOOST_CHARGE_SIGNAL_ID)).status, 201);
    assert.equal((await status()).hardware, 'charging');
    // No time passes between the two commands, so the first alone ended the 600-second wait. The
    // second is refused, and a refused event leaves the charger's state as it was.
    const again = await command(BOOST_CHARGE_SIGNAL_ID);
    assert.deepEqual(
      [again.status, (again.body as Json).message],
      [409, 'The charger is already charging'],
    );
  });

  it('holds a plugged car for authorisation until the app releases its paused session', async () => {
    // The charger asks for authorisation only when the stored flag equals 1, so the true sent here
    // has to be stored as that number.
    assert.equal(
      (await sim.api(`asset/${assetId}`, { method: 'PUT', body: { authorisation_flag: true } }))
        .status,
      200,
    );
    // Without a delay, the missing authorisation is all that can hold the car back.
    await sim.control('charger/plug', { delay_seconds: 0 });
    assert.equal((await status()).hardware, 'preparing');
    const paused = (
      await sim.api(
        `installation_session?installation_id=${installationId}&asset_id=${assetId}&status=paused`,
      )
    ).body as Json[];
    assert.equal(paused.length, 1);
    assert.notEqual(paused[0]?.paused_date, null);
    assert.equal(paused[0]?.pending_date, null);
    const release = await sim.api(`installation_session/${String(paused[0]?.id)}`, {
      method: 'PUT',
      body: { status: 'pending' },
    });
    assert.equal(release.status, 200);
    await sim.control('clock/skip', { ms: 2000 });
    assert.equal((await status()).hardware, 'charging');
    const active = await latest('active');
    // The release time stays on the record after charging begins, so it tells a released session
    // from one never held.
    assert.notEqual(active?.pending_date, null);
    // A control counts as sent once it has a sent time, and as pending before that. The empty
    // object turns a missing control into a failed comparison instead of a thrown error.
    assert.equal(((active?.installation_controls as Json[])[0] ?? {}).status, 'sent');
    // The session has left the paused state, so the same release now conflicts.
    const twice = await sim.api(`installation_session/${String(paused[0]?.id)}`, {
      method: 'PUT',
      body: { status: 'pending' },
    });
    assert.equal(twice.status, 409);
  });

  it('unlocks the cable the lock kept after a charge', async () => {
    // Zero means the cable stays locked after a charge; the charger's configuration reads this
    // flag inverted.
    await sim.api(`asset/${assetId}`, { method: 'PUT', body: { unlock_on_ev_disconnect_flag: 0 } });
    await sim.control('charger/plug', { delay_seconds: 0 });
    await command(STOP_CHARGING_SIGNAL_ID);
    assert.equal((await command(UNLOCK_CABLE, 1)).status, 201);
    const again = await command(UNLOCK_CABLE, 1);
    assert.deepEqual(
      [again.status, (again.body as Json).message],
      [409, 'The cable is not locked'],
    );
  });

  it('turns the cable lock on from the test control, as the asset then reads', async () => {
    await sim.control('asset', { unlock_on_ev_disconnect_flag: 0 });
    const asset = (await sim.api(`asset/${assetId}`)).body as Json;
    assert.equal(asset.unlock_on_ev_disconnect_flag, 0);
    await sim.control('charger/plug', { delay_seconds: 0 });
    await command(STOP_CHARGING_SIGNAL_ID);
    await sim.control('charger/unplug', {});
    // The lock held the cable after the car left: it still unlocks.
    assert.equal((await command(UNLOCK_CABLE, 1)).status, 201);
  });

  it('reports a cut network, refuses commands meanwhile, and shows faults', async () => {
    await sim.control('charger/plug', { delay_seconds: 0 });
    await sim.control('charger/network-down', {});
    // Losing the network does not interrupt charging; only the reported connection changes.
    assert.deepEqual(await status(), { network: 'offline', hardware: 'charging' });
    const refused = await command(STOP_CHARGING_SIGNAL_ID);
    assert.deepEqual(
      [refused.status, (refused.body as Json).message],
      [409, 'The charger is offline'],
    );
    await sim.control('charger/network-up', {});
    await sim.control('charger/fault', { status: 'faulted' });
    assert.equal((await status()).hardware, 'faulted');
    await sim.control('charger/clear-fault', {});
    // The fault ended the transaction: the car is still there, its session over.
    assert.equal((await status()).hardware, 'finishing');
  });

  it('takes commands a charger leaves unanswered without acting on them', async () => {
    // The long delay keeps the car waiting, so a start command that gets through shows at once as
    // charging.
    await sim.control('charger/plug', { delay_seconds: 600 });
    const told = (await sim.control('charger/unanswered', { count: 1 })).body as Json;
    assert.equal(told.unanswered_commands, 1);
    // The command is accepted because the unanswered count drops from 1 to 0 and no refusal comes
    // back, yet the charger never receives it.
    assert.equal((await command(BOOST_CHARGE_SIGNAL_ID)).status, 201);
    // Fifteen seconds is far short of the 600-second delay, so the wait cannot run out by itself
    // and blur the result.
    await sim.control('clock/skip', { ms: 15_000 });
    assert.equal((await status()).hardware, 'suspendedEVSE');
    // Only the next one: the command after it reaches the charger again.
    assert.equal((await command(BOOST_CHARGE_SIGNAL_ID)).status, 201);
    assert.equal((await status()).hardware, 'charging');
  });
});
