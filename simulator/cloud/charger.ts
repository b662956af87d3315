/**
 * Couples the pure charger machine to the cloud's records: what the schedules and the tariff say
 * at a moment goes in, and the charger's session comes out as an installation session.
 */
import {
  step,
  type ChargeContext,
  type ChargerConfig,
  type ChargerEvent,
  type MachineSession,
  type StepResult,
} from '../charger/machine';
import { wallTime, minutesOf } from '../util/time';
import { carbonIntensity, priceAt } from './pricing';
import { smartPlan } from './smart';
import type { AssetRecord, SessionRecord, World } from './world';

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const TICK_MS = 5_000;

export const chargerAsset = (world: World): AssetRecord => {
  const asset = world.assets[0];
  if (!asset) throw new Error('the world has no charger');
  return asset;
};

export const configOf = (asset: AssetRecord): ChargerConfig => ({
  controlMode: asset.control_mode,
  authorisationRequired: asset.authorisation_flag === 1,
  maxPowerKw: asset.product_item.maximum_charge_rate_kw,
  tethered: asset.product_item.tethering_type !== 'untethered',
  lockCableAfterCharge: asset.unlock_on_ev_disconnect_flag === 0,
});

/** Whether one of the asset's active manual items covers the moment. */
function manualWindowOpen(world: World, asset: AssetRecord, zone: string, at: number): boolean {
  const wall = wallTime(new Date(at), zone);
  const now = wall.hour * 60 + wall.minute;
  const today = WEEKDAYS[wall.weekday];
  const yesterday = WEEKDAYS[(wall.weekday + 6) % 7];
  return world.schedules
    .filter(
      (s) => s.asset_id === asset.id && s.control_mode === 'manual-charge' && s.start_date <= at,
    )
    .flatMap((s) => s.schedule_items)
    .some((item) => {
      if (item.active_flag === 0 || !item.start_time || !item.end_time) return false;
      const start = minutesOf(item.start_time);
      const end = minutesOf(item.end_time);
      // An item that ends when it starts covers its whole day.
      if (start === end) return item.day === today;
      if (start < end) return item.day === today && now >= start && now < end;
      return (item.day === today && now >= start) || (item.day === yesterday && now < end);
    });
}

export function contextAt(world: World, at: number): ChargeContext {
  const asset = chargerAsset(world);
  const zone =
    world.installations.find((i) => i.id === asset.installation_id)?.timezone.name ??
    'Europe/London';
  let windowOpen = false;
  if (asset.control_mode === 'manual-charge') windowOpen = manualWindowOpen(world, asset, zone, at);
  if (asset.control_mode === 'smart-charge') {
    const plan = smartPlan(world, asset, at);
    windowOpen = !!plan?.schedule_items.some(
      (item) =>
        (item.signal_value ?? 0) > 0 && (item.start_date ?? 0) <= at && at < (item.end_date ?? 0),
    );
  }
  return {
    windowOpen,
    pricePencePerKwh: priceAt(world, asset.installation_id, at),
    co2GramsPerKwh: carbonIntensity(at, zone),
  };
}

/** Runs one event on the charger and mirrors its session into the session records. */
export function dispatch(world: World, event: ChargerEvent): StepResult {
  const result = step(world.charger, event, contextAt(world, world.charger.now));
  if (result.refused) return result;
  world.charger = result.state;
  const session = result.state.session ?? result.ended;
  if (session) mirror(world, session);
  return result;
}

/**
 * Hands a command to the charger. One the charger has been told to leave unanswered is accepted
 * and recorded, but the charger does not act on it.
 */
export function sendCommand(world: World, signalId: string): Pick<StepResult, 'refused'> {
  if (world.unansweredCommands) {
    world.unansweredCommands -= 1;
    return {};
  }
  return dispatch(world, { type: 'command', signalId });
}

/** Moves the charger's clock up to `to`, in small steps so schedules and prices are followed. */
export function advance(world: World, to: number) {
  while (world.charger.now < to) {
    dispatch(world, { type: 'tick', ms: Math.min(TICK_MS, to - world.charger.now) });
  }
}

function mirror(world: World, session: MachineSession) {
  const asset = chargerAsset(world);
  let record = world.sessions.find((s) => s.id === session.id);
  if (!record) {
    record = {
      id: session.id,
      installation_id: asset.installation_id,
      asset_id: asset.id,
      status: session.phase,
      control_mode: asset.control_mode,
      started_date: session.startedAt,
      active_date: null,
      paused_date: null,
      pending_date: null,
      completed_date: null,
      energy_kwh: 0,
      power_kw: 0,
      total_cost_lc: 0,
      total_co2_g: 0,
      delay_seconds: session.delaySeconds,
      schedule: { control_mode: asset.control_mode, start_date: session.startedAt, end_date: null },
      installation_controls: [],
      readings: { kind: 'live', minutes: [] },
    } satisfies SessionRecord;
    world.sessions.push(record);
  }
  const trigger = session.trigger;
  Object.assign(record, {
    status: session.phase,
    active_date: session.activeAt ?? null,
    paused_date: session.pausedAt ?? null,
    pending_date: session.pendingAt ?? null,
    completed_date: session.completedAt ?? null,
    energy_kwh: session.energyKwh,
    power_kw: session.powerKw,
    total_cost_lc: session.costPence,
    total_co2_g: session.co2Grams,
    delay_seconds:
      session.boosted && trigger.kind === 'boost' && !session.delayEndsAt
        ? 0
        : session.delaySeconds,
    schedule: {
      control_mode: trigger.kind === 'schedule' ? asset.control_mode : 'plug-and-charge',
      start_date: trigger.at,
      end_date: trigger.at + 12 * 3_600_000,
    },
    installation_controls: session.controls.map((c) => ({
      status: c.sentAt === undefined ? 'pending' : 'sent',
      sent_date: c.sentAt ?? null,
      signal_id: c.signalId,
    })),
    readings: { kind: 'live', minutes: session.readings },
  });
}
