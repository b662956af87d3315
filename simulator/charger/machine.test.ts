/*
 * Drives the charger's state machine through sequences of events and checks the connector, session
 * and cable it ends up with. Time moves only through tick events counted from a fixed start, so
 * each expected timestamp is exact and no test waits. Sequences whose events must all be accepted
 * go through one helper, which hands each new state to the next step. Refusals and ended sessions
 * are read from a direct step, because the helper returns just the state.
 */
import assert from 'node:assert/strict';
import { describe, it } from '../testRunner';

import {
  initialCharger,
  step,
  type ChargeContext,
  type ChargerConfig,
  type ChargerEvent,
  type ChargerState,
} from './machine';
import { BOOST_CHARGE_SIGNAL_ID, STOP_CHARGING_SIGNAL_ID, UNLOCK_CABLE } from './signals';

/**
 * A fixed UTC instant, so expected times can be written as this plus the milliseconds ticked.
 */
const T0 = Date.UTC(2025, 0, 6, 18, 0, 0);
const CONFIG: ChargerConfig = {
  controlMode: 'plug-and-charge',
  authorisationRequired: false,
  maxPowerKw: 7.4,
  tethered: false,
  lockCableAfterCharge: false,
};
/**
 * The window is closed by default, so a manual charger does not start by itself unless a test
 * opens it.
 */
const CONTEXT: ChargeContext = { windowOpen: false, pricePencePerKwh: 20, co2GramsPerKwh: 150 };

/** Runs events in order; each must be accepted. */
function run(
  events: ChargerEvent[],
  config: Partial<ChargerConfig> = {},
  context: Partial<ChargeContext> = {},
) {
  // Overrides are laid over the defaults, and the same context then applies to every event of the
  // run.
  let state: ChargerState = initialCharger(T0, { ...CONFIG, ...config });
  for (const event of events) {
    const result = step(state, event, { ...CONTEXT, ...context });
    // A refusal fails here with the event's type, rather than later as a puzzling final state.
    assert.equal(result.refused, undefined, `${event.type} was refused: ${result.refused}`);
    state = result.state;
  }
  return state;
}

/**
 * The default 30 kWh is far more than an hour at 7.4 kW can deliver, so the car does not fill up
 * unless a test asks for less.
 */
const plug = (delaySeconds = 0, carWantsKwh = 30): ChargerEvent => ({
  type: 'plug',
  sessionId: 's1',
  delaySeconds,
  carWantsKwh,
});
const tick = (ms: number): ChargerEvent => ({ type: 'tick', ms });
const command = (signalId: string): ChargerEvent => ({ type: 'command', signalId });

describe('charger machine', () => {
  it('charges at once on plug-in without a delay, and meters energy, cost and CO2', () => {
    const state = run([plug(), tick(60 * 60_000)]);
    assert.equal(state.connector, 'charging');
    const session = state.session;
    assert.ok(session);
    assert.equal(session.phase, 'active');
    // One hour at 7.4 kW gives at most 7.4 kWh; the lower bound leaves room for a charge slightly
    // below full power.
    assert.ok(session.energyKwh > 6.9 && session.energyKwh <= 7.4, `energy ${session.energyKwh}`);
    // Cost and CO2 must follow from the metered energy, whatever it came to: 7 kWh would cost 140
    // pence and count 1050 grams. The tolerance absorbs floating-point rounding.
    assert.ok(Math.abs(session.costPence - session.energyKwh * 20) < 1e-6);
    assert.ok(Math.abs(session.co2Grams - session.energyKwh * 150) < 1e-6);
    assert.equal(session.readings.length, 1, 'one tick of an hour lands in one minute bucket');
  });

  it('waits out the random delay as suspendedEVSE, and a start skips it', () => {
    // The delay is given in seconds and ticks in milliseconds: 100 of the 600 seconds have passed
    // here.
    const waiting = run([plug(600), tick(100_000)]);
    assert.equal(waiting.connector, 'suspendedEVSE');
    assert.equal(waiting.session?.delayEndsAt, T0 + 600_000);
    // A tick that lands exactly on the end of the delay already starts the charge.
    assert.equal(run([plug(600), tick(600_000)]).connector, 'charging');
    assert.equal(
      run([plug(600), tick(100_000), command(BOOST_CHARGE_SIGNAL_ID)]).connector,
      'charging',
    );
  });

  it('in manual mode prepares until a start, which goes through the delay first', () => {
    const manual = { controlMode: 'manual-charge' as const };
    assert.equal(run([plug(300), tick(60_000)], manual).connector, 'preparing');
    // The same command that cuts a running delay short in the previous test only begins the delay
    // here, because a manual charger had not started one yet.
    const started = run([plug(300), command(BOOST_CHARGE_SIGNAL_ID)], manual);
    assert.equal(started.connector, 'suspendedEVSE');
    assert.equal(started.session?.trigger.kind, 'boost');
    assert.equal(
      run([plug(300), command(BOOST_CHARGE_SIGNAL_ID), tick(300_000)], manual).connector,
      'charging',
    );
    // An open window starts the charge in manual mode with no command sent.
    assert.equal(run([plug(0), tick(1000)], manual, { windowOpen: true }).connector, 'charging');
  });

  it('stops into finishing, completes the session and returns to available on unplug', () => {
    const stopped = run([plug(), tick(60_000), command(STOP_CHARGING_SIGNAL_ID)]);
    assert.equal(stopped.connector, 'finishing');
    assert.equal(stopped.session?.phase, 'completed');
    // The completion time is the machine's own clock after the ticks, not the time the test runs.
    assert.equal(stopped.session?.completedAt, T0 + 60_000);
    // Stepped directly because the ended session comes back beside the new state.
    const result = step(stopped, { type: 'unplug' }, CONTEXT);
    assert.equal(result.state.connector, 'available');
    assert.equal(result.ended?.id, 's1');
  });

  it('suspends on the car side once the car is full', () => {
    // At 7.4 kW, 0.5 kWh takes about four minutes, so the ten-minute tick overshoots. The energy
    // must stop at what the car wanted, not at what the time would allow.
    const state = run([plug(0, 0.5), tick(10 * 60_000)]);
    assert.equal(state.connector, 'suspendedEV');
    assert.ok(Math.abs((state.session?.energyKwh ?? 0) - 0.5) < 1e-9);
    // A full car's session is still open, so a stop is accepted and finishes it.
    assert.equal(
      run([plug(0, 0.5), tick(10 * 60_000), command(STOP_CHARGING_SIGNAL_ID)]).connector,
      'finishing',
    );
  });

  it('holds a paused session until authorised, then goes active on the next tick', () => {
    const auth = { authorisationRequired: true };
    const paused = run([plug(), tick(5000)], auth);
    assert.equal(paused.connector, 'preparing');
    assert.equal(paused.session?.phase, 'paused');
    assert.equal(
      step(paused, command(BOOST_CHARGE_SIGNAL_ID), CONTEXT).refused,
      'The charging session has not been authorised',
    );
    // Authorising alone moves the session from paused to pending; the connector stays as it was
    // until time passes.
    const pending = run([plug(), { type: 'authorise' }], auth);
    assert.equal(pending.session?.phase, 'pending');
    assert.equal(pending.connector, 'preparing');
    const active = run([plug(), { type: 'authorise' }, tick(1000)], auth);
    assert.equal(active.session?.phase, 'active');
    assert.equal(active.connector, 'charging');
    // The control is stamped when the tick makes the session active, one second in, not at plug-in
    // or authorisation.
    assert.equal(active.session?.controls[0]?.sentAt, T0 + 1000);
  });

  it('unlocks a cable the lock kept after the charge, and refuses what cannot be done', () => {
    const locked = { lockCableAfterCharge: true };
    const finished = run([plug(), tick(60_000), command(STOP_CHARGING_SIGNAL_ID)], locked);
    assert.equal(finished.cableLocked, true);
    assert.equal(
      run([plug(), tick(60_000), command(STOP_CHARGING_SIGNAL_ID), command(UNLOCK_CABLE)], locked)
        .cableLocked,
      false,
    );
    // The helper also proves that the unplug is accepted here: the event goes through, yet the
    // cable stays locked.
    assert.equal(
      run([plug(), { type: 'unplug' }], locked).cableLocked,
      true,
      'the lock keeps the cable in the socket',
    );
    assert.equal(run([plug(), { type: 'unplug' }]).cableLocked, false);

    // Each row gives a name, the events leading up to it, the config changes, the event to refuse
    // and the expected message. The fixed-cable row stops the charge first, so that the refusal
    // cannot be the one for unlocking while charging.
    const cases: [string, ChargerEvent[], Partial<ChargerConfig>, ChargerEvent, string][] = [
      [
        'unlock while charging',
        [plug(), tick(1000)],
        locked,
        command(UNLOCK_CABLE),
        'Stop the charging session before unlocking the cable',
      ],
      [
        'unlock a fixed cable',
        [plug(), command(STOP_CHARGING_SIGNAL_ID)],
        { tethered: true },
        command(UNLOCK_CABLE),
        'This charger has a fixed cable',
      ],
      ['start with no car', [], {}, command(BOOST_CHARGE_SIGNAL_ID), 'No car is plugged in'],
      [
        'stop when not charging',
        [],
        {},
        command(STOP_CHARGING_SIGNAL_ID),
        'The charger is not charging',
      ],
      [
        'start while charging',
        [plug(), tick(1000)],
        {},
        command(BOOST_CHARGE_SIGNAL_ID),
        'The charger is already charging',
      ],
      [
        'a command while offline',
        [plug(), { type: 'networkDown' }],
        {},
        command(STOP_CHARGING_SIGNAL_ID),
        'The charger is offline',
      ],
      ['an unknown signal', [plug()], {}, command('nope'), 'The charger does not know this signal'],
    ];
    for (const [name, before, config, event, message] of cases) {
      const state = run(before, config);
      const result = step(state, event, CONTEXT);
      assert.equal(result.refused, message, name);
      // Strict equality on objects compares identity, so a refusal must hand back the very same
      // state object, not an equal copy.
      assert.equal(result.state, state, `${name} leaves the state as it was`);
    }
  });

  it('reports the last known status while offline and the live one once back', () => {
    // The network drops before the plug-in, so the last status reported is that of an empty
    // outlet, while the real connector moves on to charging.
    const offline = run([{ type: 'networkDown' }, plug(), tick(1000)]);
    assert.equal(offline.network, 'offline');
    assert.equal(offline.connector, 'charging', 'the charger goes on charging by itself');
    assert.equal(offline.reportedConnector, 'available');
    assert.equal(
      run([{ type: 'networkDown' }, plug(), tick(1000), { type: 'networkUp' }]).reportedConnector,
      'charging',
    );
  });

  it('faults end the session, clear back to the plugged state, and reservation holds an idle outlet', () => {
    const faulted = run([plug(), tick(1000), { type: 'fault' }]);
    assert.equal(faulted.connector, 'faulted');
    assert.equal(faulted.session?.phase, 'completed');
    // A fault event may name the status to show; without one, as above, the connector reads
    // faulted.
    assert.equal(run([plug(), { type: 'fault', status: 'unavailable' }]).connector, 'unavailable');
    assert.equal(run([{ type: 'fault' }, { type: 'clearFault' }]).connector, 'available');
    assert.equal(run([{ type: 'reserve' }]).connector, 'reserved');
    // A reservation does not keep a car out: plugging in is accepted and the charge begins.
    assert.equal(run([{ type: 'reserve' }, plug(), tick(1000)]).connector, 'charging');
  });
});
