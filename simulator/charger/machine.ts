/**
 * The charger as the cloud sees it: one outlet that speaks OCPP 1.6 connector statuses. Pure:
 * every event gives a new state, and time moves only through `tick`, so tests can drive it step
 * by step. Randomness (the random delay, how much the car wants) comes in with the events.
 */
import { hashUnit } from '../util/random';
import { BOOST_CHARGE_SIGNAL_ID, STOP_CHARGING_SIGNAL_ID, UNLOCK_CABLE } from './signals';

/**
 * No event sets the status directly; `settle` works it out afresh after each accepted event.
 * `suspendedEVSE` covers two cases: the random delay is still running, or the session has charged
 * before and no charge is wanted now.
 */
export type ConnectorStatus =
  | 'available'
  | 'preparing'
  | 'charging'
  | 'suspendedEV'
  | 'suspendedEVSE'
  | 'finishing'
  | 'reserved'
  | 'unavailable'
  | 'faulted';

export type NetworkStatus = 'available' | 'offline';
export type ControlMode = 'plug-and-charge' | 'manual-charge' | 'smart-charge' | 'solar-charge';
/**
 * Without required authorisation a session starts at `active`. Otherwise `authorise` takes it from
 * `paused` to `pending`, and a tick with the network up takes it on to `active`. A fault or an
 * unplug completes it from whichever phase it is in.
 */
export type SessionPhase = 'paused' | 'pending' | 'active' | 'completed';

export interface ChargerConfig {
  controlMode: ControlMode;
  authorisationRequired: boolean;
  maxPowerKw: number;
  /** A fixed cable cannot be locked or unlocked. */
  tethered: boolean;
  /** The socket keeps the cable locked after the car disconnects. */
  lockCableAfterCharge: boolean;
}

/** What started (or will start) the session's charge. */
export interface Trigger {
  kind: 'plug-in' | 'schedule' | 'boost';
  at: number;
}

export interface MinuteReading {
  /** Start of the minute, ms since the epoch. */
  minute: number;
  /**
   * Adds up one power sample per charging tick, so `sumKw / count` is the mean power of the
   * minute's samples; it is not energy.
   */
  sumKw: number;
  count: number;
}

export interface InstallationControlState {
  signalId: string;
  createdAt: number;
  /** Set once the cloud reached the charger. */
  sentAt?: number;
}

export interface MachineSession {
  id: string;
  phase: SessionPhase;
  startedAt: number;
  pausedAt?: number;
  pendingAt?: number;
  /** When it became active, then the time of its latest meter reading. */
  activeAt?: number;
  completedAt?: number;
  energyKwh: number;
  costPence: number;
  co2Grams: number;
  powerKw: number;
  /**
   * Whole seconds, zero or more, rounded when the car is plugged in; zero means the charge starts
   * without a wait.
   */
  delaySeconds: number;
  /** While set and in the future the charger waits out its random delay. */
  delayEndsAt?: number;
  /**
   * True from the moment a delay starts, not when it ends, so `settle` never starts a second one
   * in the same session.
   */
  delayServed: boolean;
  /**
   * Stays set for the rest of the session and makes the charger want to charge in any mode, window
   * open or not.
   */
  boosted: boolean;
  carWantsKwh: number;
  /**
   * While no charge is wanted, this tells a break in charging (`suspendedEVSE`) from a session
   * still waiting for its first energy (`preparing`).
   */
  hasCharged: boolean;
  trigger: Trigger;
  controls: InstallationControlState[];
  readings: MinuteReading[];
}

export interface ChargerState {
  now: number;
  network: NetworkStatus;
  connector: ConnectorStatus;
  /** What the cloud last heard: frozen while the charger is offline. */
  reportedConnector: ConnectorStatus;
  carPlugged: boolean;
  cableLocked: boolean;
  fault?: 'faulted' | 'unavailable';
  reserved: boolean;
  config: ChargerConfig;
  session?: MachineSession;
}

/** What the rest of the world says at the moment of an event. */
export interface ChargeContext {
  /** A manual or automatic schedule slot is open now. */
  windowOpen: boolean;
  pricePencePerKwh: number;
  co2GramsPerKwh: number;
}

export type ChargerEvent =
  | { type: 'plug'; sessionId: string; delaySeconds: number; carWantsKwh: number }
  | { type: 'unplug' }
  | { type: 'fault'; status?: 'faulted' | 'unavailable' }
  | { type: 'clearFault' }
  | { type: 'reserve' }
  | { type: 'unreserve' }
  | { type: 'networkDown' }
  | { type: 'networkUp' }
  | { type: 'command'; signalId: string }
  | { type: 'authorise' }
  | { type: 'configure'; config: Partial<ChargerConfig> }
  | { type: 'tick'; ms: number };

export interface StepResult {
  state: ChargerState;
  /** Why the charger refused the event; the state is then unchanged. */
  refused?: string;
  /** A session that left the charger with this event (unplugged). */
  ended?: MachineSession;
}

export function initialCharger(now: number, config: ChargerConfig): ChargerState {
  return {
    now,
    network: 'available',
    connector: 'available',
    reportedConnector: 'available',
    carPlugged: false,
    cableLocked: false,
    reserved: false,
    config,
  };
}

/**
 * The suspended statuses count as charging here: a session can be stopped while it waits, and an
 * unlock is refused until it is.
 */
const CHARGING_STATES: ConnectorStatus[] = ['charging', 'suspendedEV', 'suspendedEVSE'];

const refuse = (state: ChargerState, refused: string): StepResult => ({ state, refused });

/**
 * Runs in two parts: `apply` changes the facts, then `settle` works out the connector from them. A
 * refusal returns before `settle`, so the caller gets back the very state object it passed in.
 */
export function step(state: ChargerState, event: ChargerEvent, context: ChargeContext): StepResult {
  const result = apply(state, event, context);
  if (result.refused) return result;
  return { ...result, state: settle(result.state, context) };
}

function apply(state: ChargerState, event: ChargerEvent, context: ChargeContext): StepResult {
  const { now } = state;
  switch (event.type) {
    case 'plug': {
      if (state.carPlugged) return refuse(state, 'A car is already plugged in');
      if (state.fault) return refuse(state, 'The charger is out of order');
      // Read once, at plug-in: a later `configure` does not change the phase of a session already
      // under way.
      const needsAuth = state.config.authorisationRequired;
      const session: MachineSession = {
        id: event.sessionId,
        phase: needsAuth ? 'paused' : 'active',
        startedAt: now,
        pausedAt: needsAuth ? now : undefined,
        activeAt: needsAuth ? undefined : now,
        energyKwh: 0,
        costPence: 0,
        co2Grams: 0,
        powerKw: 0,
        delaySeconds: Math.max(0, Math.round(event.delaySeconds)),
        delayServed: false,
        boosted: false,
        carWantsKwh: event.carWantsKwh,
        hasCharged: false,
        trigger: { kind: 'plug-in', at: now },
        controls: [],
        readings: [],
      };
      return {
        state: {
          ...state,
          carPlugged: true,
          reserved: false,
          cableLocked: !state.config.tethered,
          session,
        },
      };
    }
    case 'unplug': {
      if (!state.carPlugged) return refuse(state, 'No car is plugged in');
      const ended = state.session ? complete(state.session, now) : undefined;
      return {
        state: {
          ...state,
          carPlugged: false,
          cableLocked: state.cableLocked && state.config.lockCableAfterCharge,
          session: undefined,
        },
        ended,
      };
    }
    case 'fault': {
      // A fault ends the transaction that was running.
      const session = state.session ? complete(state.session, now) : undefined;
      // The completed session stays in the state, so after `clearFault` a car that is still
      // plugged in shows `finishing`; it must be unplugged before a new session can begin.
      return { state: { ...state, fault: event.status ?? 'faulted', session } };
    }
    case 'clearFault':
      if (!state.fault) return refuse(state, 'The charger has no fault');
      return { state: { ...state, fault: undefined } };
    case 'reserve':
      if (state.carPlugged || state.fault) return refuse(state, 'The charger is in use');
      // The flag survives a later fault and shows again once that clears; plugging in or
      // `unreserve` drops it.
      return { state: { ...state, reserved: true } };
    case 'unreserve':
      return { state: { ...state, reserved: false } };
    case 'networkDown':
      return { state: { ...state, network: 'offline' } };
    case 'networkUp': {
      const session = state.session && sendControls(state.session, now);
      return { state: { ...state, network: 'available', session } };
    }
    case 'configure':
      // `settle` runs next, so a switch to plug-and-charge starts the delay or the charge of a
      // waiting active session at once.
      return { state: { ...state, config: { ...state.config, ...event.config } } };
    case 'authorise': {
      const { session } = state;
      if (!session || session.phase !== 'paused') {
        return refuse(state, 'The session is not waiting for authorisation');
      }
      // Goes no further than `pending`: the step to `active` is left to a later `tick`.
      return { state: { ...state, session: { ...session, phase: 'pending', pendingAt: now } } };
    }
    case 'command':
      return command(state, event.signalId);
    case 'tick':
      return { state: tick(state, Math.max(0, event.ms), context) };
  }
}

/**
 * Judges signals by the connector as the previous `settle` left it. An accepted signal is recorded
 * in the session's `controls`, if there is a session.
 */
function command(state: ChargerState, signalId: string): StepResult {
  if (state.network !== 'available') return refuse(state, 'The charger is offline');
  if (state.fault) return refuse(state, 'The charger is out of order');
  const { session, now } = state;
  const control = (s: MachineSession): MachineSession => ({
    ...s,
    controls: [...s.controls, { signalId, createdAt: now, sentAt: now }],
  });
  switch (signalId) {
    case BOOST_CHARGE_SIGNAL_ID: {
      if (!state.carPlugged || !session) return refuse(state, 'No car is plugged in');
      if (session.phase === 'paused' || session.phase === 'pending') {
        return refuse(state, 'The charging session has not been authorised');
      }
      if (session.phase === 'completed') return refuse(state, 'The charging session has ended');
      if (state.connector === 'charging') return refuse(state, 'The charger is already charging');
      if (state.connector === 'suspendedEV') return refuse(state, 'The car is not taking a charge');
      const boosted: MachineSession = { ...control(session), boosted: true };
      // From preparing the charger still waits out its random delay; a second start skips it.
      const waits = state.connector === 'preparing' && !session.delayServed;
      // With a 90-second delay, a boost from `preparing` sets the end 90 s ahead and the outlet
      // goes to `suspendedEVSE`. A second boost finds that other status, clears the delay, and
      // `settle` moves on to `charging`. A delay already started by a schedule window is not
      // started again.
      const next = waits
        ? startDelay(boosted, now, 'boost')
        : {
            ...boosted,
            delayEndsAt: undefined,
            delayServed: true,
            trigger: { kind: 'boost' as const, at: now },
          };
      return { state: { ...state, session: next } };
    }
    case STOP_CHARGING_SIGNAL_ID: {
      if (!session || !CHARGING_STATES.includes(state.connector)) {
        return refuse(state, 'The charger is not charging');
      }
      return { state: { ...state, session: complete(control(session), now) } };
    }
    case UNLOCK_CABLE: {
      if (state.config.tethered) return refuse(state, 'This charger has a fixed cable');
      if (!state.cableLocked) return refuse(state, 'The cable is not locked');
      if (CHARGING_STATES.includes(state.connector) || state.connector === 'preparing') {
        return refuse(state, 'Stop the charging session before unlocking the cable');
      }
      // There may be no session: `lockCableAfterCharge` can leave the cable locked after an
      // unplug, and then the control is not recorded.
      const next = session ? control(session) : session;
      return { state: { ...state, cableLocked: false, session: next } };
    }
    default:
      return refuse(state, 'The charger does not know this signal');
  }
}

/**
 * A delay of 90 seconds ends at `now + 90_000`. Zero seconds leave no end at all, yet the delay
 * still counts as served, so it is not asked for again.
 */
function startDelay(session: MachineSession, now: number, kind: Trigger['kind']): MachineSession {
  return {
    ...session,
    trigger: { kind, at: now },
    delayServed: true,
    delayEndsAt: session.delaySeconds > 0 ? now + session.delaySeconds * 1000 : undefined,
  };
}

/**
 * Calling it twice changes nothing: a completed session comes back as it is, with its first end
 * time.
 */
function complete(session: MachineSession, now: number): MachineSession {
  if (session.phase === 'completed') return session;
  return { ...session, phase: 'completed', completedAt: now, powerKw: 0, delayEndsAt: undefined };
}

function sendControls(session: MachineSession, now: number): MachineSession {
  if (session.controls.every((c) => c.sentAt !== undefined)) return session;
  return { ...session, controls: session.controls.map((c) => ({ ...c, sentAt: c.sentAt ?? now })) };
}

/** Power the car draws: the charger's limit with a little wobble, tapering as the car fills. */
export function drawKw(maxPowerKw: number, session: MachineSession, minute: number): number {
  // Keyed by session and minute, so the wobble does not depend on how many ticks divide the
  // minute.
  const wobble = 0.96 + 0.04 * hashUnit(`${session.id}:${minute}`);
  const left = session.carWantsKwh - session.energyKwh;
  // A car that wants 40 kWh draws at 0.6 once less than 4 kWh is left, so a 7.4 kW limit falls to
  // 4.44 kW before the wobble.
  const taper = left < 0.1 * session.carWantsKwh ? 0.6 : 1;
  return Math.round(maxPowerKw * wobble * taper * 100) / 100;
}

/**
 * Counts the elapsed time by the status in force before it. A tick that begins in `charging` is
 * metered at one power throughout, and one in which the delay runs out adds no energy, as
 * `charging` starts only at the `settle` that follows.
 */
function tick(state: ChargerState, ms: number, context: ChargeContext): ChargerState {
  const now = state.now + ms;
  let { session } = state;
  if (session && state.connector === 'charging' && ms > 0) {
    // Taken from the start of the tick, so a tick that runs over a minute boundary counts wholly
    // in the minute it began in.
    const minute = Math.floor(state.now / 60_000) * 60_000;
    const powerKw = drawKw(state.config.maxPowerKw, session, minute);
    // Kilowatts times milliseconds over 3,600,000 gives kWh: 7.2 kW for 60,000 ms is 0.12. The cap
    // keeps the session from taking more than the car wants.
    const kwh = Math.min((powerKw * ms) / 3_600_000, session.carWantsKwh - session.energyKwh);
    const readings = [...session.readings];
    const last = readings[readings.length - 1];
    // Time only moves forwards, so only the last reading can share the minute. Ticks at 7.0 and
    // 7.2 kW leave a sum of 14.2 and a count of 2.
    if (last && last.minute === minute) {
      readings[readings.length - 1] = {
        ...last,
        sumKw: last.sumKw + powerKw,
        count: last.count + 1,
      };
    } else {
      readings.push({ minute, sumKw: powerKw, count: 1 });
    }
    session = {
      ...session,
      powerKw,
      activeAt: now,
      hasCharged: true,
      energyKwh: session.energyKwh + Math.max(0, kwh),
      costPence: session.costPence + Math.max(0, kwh) * context.pricePencePerKwh,
      co2Grams: session.co2Grams + Math.max(0, kwh) * context.co2GramsPerKwh,
      readings,
    };
  }
  // An end equal to `now` counts as over, matching the strict `>` in `settle`.
  if (session?.delayEndsAt !== undefined && session.delayEndsAt <= now) {
    session = { ...session, delayEndsAt: undefined };
  }
  // Even a tick of zero length is enough here; while offline the session stays `pending` until a
  // tick after the network returns.
  if (session?.phase === 'pending' && state.network === 'available') {
    // The cloud tells the charger to go ahead: the session becomes active.
    session = {
      ...session,
      phase: 'active',
      activeAt: now,
      controls: [
        ...session.controls,
        { signalId: BOOST_CHARGE_SIGNAL_ID, createdAt: now, sentAt: now },
      ],
    };
  }
  return { ...state, now, session };
}

/** Moves the outlet to the status its situation calls for, starting delays where due. */
function settle(state: ChargerState, context: ChargeContext): ChargerState {
  let { session } = state;
  let connector: ConnectorStatus;
  // The order ranks the causes: a fault hides everything, then comes an empty outlet, then an
  // ended or unauthorised session. Only an active session reaches the question of whether to
  // charge.
  if (state.fault) {
    connector = state.fault;
  } else if (!state.carPlugged || !session) {
    connector = state.reserved ? 'reserved' : 'available';
  } else if (session.phase === 'completed') {
    connector = 'finishing';
  } else if (session.phase !== 'active') {
    connector = 'preparing';
  } else {
    const wantsCharge =
      session.boosted || state.config.controlMode === 'plug-and-charge' || context.windowOpen;
    // Comes before the checks below, so the same step already shows the wait. A boosted session
    // never starts a delay here, because the boost has marked it as served.
    if (wantsCharge && !session.delayServed) {
      const kind = state.config.controlMode === 'plug-and-charge' ? 'plug-in' : 'schedule';
      session = startDelay(session, state.now, kind);
    }
    // A running delay comes before a full car, and a full car before the wish to charge: a boosted
    // session with 30 of 30 kWh taken shows `suspendedEV`.
    if (session.delayEndsAt !== undefined && session.delayEndsAt > state.now) {
      connector = 'suspendedEVSE';
    } else if (session.energyKwh >= session.carWantsKwh) {
      connector = 'suspendedEV';
    } else if (wantsCharge) {
      connector = 'charging';
    } else {
      connector = session.hasCharged ? 'suspendedEVSE' : 'preparing';
    }
    // Without this the power of the last charging tick would linger through a pause.
    if (connector !== 'charging' && session.powerKw !== 0) session = { ...session, powerKw: 0 };
  }
  // On `networkUp` the network is already `available` when this runs, so the cloud catches up in
  // that same step.
  const reportedConnector = state.network === 'available' ? connector : state.reportedConnector;
  return { ...state, connector, reportedConnector, session };
}
