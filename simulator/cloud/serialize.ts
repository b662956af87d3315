/** Stored records as the cloud answers them: snake_case, UTC date-times, expansions on request. */
import { round } from '../util/random';
import { toCloudDateTime } from '../util/time';
import type {
  AssetRecord,
  CompositeItemRecord,
  CompositeRecord,
  CompositeSourceRecord,
  InstallationCompositeRecord,
  InstallationRecord,
  LayoutRecord,
  ScheduleRecord,
  SessionRecord,
  World,
} from './world';

/**
 * Tests for null and undefined rather than for truth, so an instant of 0 is still formatted. A
 * missing date is answered as null.
 */
const dt = (value: number | null | undefined) =>
  value === null || value === undefined ? null : toCloudDateTime(new Date(value));

/** Whether `with` asked for a relation, directly or through a nested one. */
export const wants = (relations: Set<string>, name: string) =>
  [...relations].some((r) => r === name || r.startsWith(`${name}.`));

export const layoutOut = (layout: LayoutRecord) => ({ ...layout });

/**
 * The layouts key is left out altogether when not asked for; an installation without layouts gives
 * an empty list instead.
 */
export function installationOut(
  world: World,
  installation: InstallationRecord,
  relations: Set<string>,
) {
  return {
    ...installation,
    ...(wants(relations, 'layouts')
      ? {
          layouts: world.layouts
            .filter((l) => l.installation_id === installation.id)
            .map(layoutOut),
        }
      : {}),
  };
}

/**
 * Takes the nested product item apart so that by default only its id is answered, and drops info
 * entirely. Asking for product_item.product also brings in product_item, because wants accepts a
 * name that is the start of a longer one.
 */
export function assetOut(asset: AssetRecord, relations: Set<string>) {
  const { product_item: item, info: _info, ...fields } = asset;
  const { product, ...itemFields } = item;
  return {
    ...fields,
    product_item_id: item.id,
    ...(wants(relations, 'product_item')
      ? {
          product_item: {
            ...itemFields,
            product_id: product.id,
            ...(wants(relations, 'product_item.product') ? { product } : {}),
          },
        }
      : {}),
  };
}

/**
 * Lists its fields one by one instead of spreading the record, so stored details such as readings
 * stay out of the answer. A new field on the record must be added here to be seen. Cost and CO2
 * depend on their own options, not on relations.
 */
export function sessionOut(
  session: SessionRecord,
  options: { relations: Set<string>; cost: boolean; co2: boolean },
) {
  return {
    id: session.id,
    installation_id: session.installation_id,
    asset_id: session.asset_id,
    status: session.status,
    control_mode: session.control_mode,
    started_date: dt(session.started_date),
    active_date: dt(session.active_date),
    paused_date: dt(session.paused_date),
    pending_date: dt(session.pending_date),
    completed_date: dt(session.completed_date),
    energy_kwh: round(session.energy_kwh, 3),
    power_kw: round(session.power_kw, 2),
    metadata: { delay_seconds: session.delay_seconds },
    ...(options.cost ? { total_cost_lc: round(session.total_cost_lc, 0) } : {}),
    ...(options.co2 ? { total_co2_g: round(session.total_co2_g, 0) } : {}),
    ...(options.relations.has('schedule')
      ? {
          schedule: {
            control_mode: session.schedule.control_mode,
            start_date: dt(session.schedule.start_date),
            end_date: dt(session.schedule.end_date),
          },
        }
      : {}),
    ...(options.relations.has('installation_controls')
      ? {
          installation_controls: session.installation_controls.map((control) => ({
            status: control.status,
            sent_date: dt(control.sent_date),
            signal_id: control.signal_id,
          })),
        }
      : {}),
  };
}

/**
 * Takes the items off first so that the spread cannot include them unasked.
 */
export function scheduleOut(schedule: ScheduleRecord, relations: Set<string>) {
  const { schedule_items: items, ...fields } = schedule;
  return {
    ...fields,
    start_date: dt(fields.start_date),
    end_date: dt(fields.end_date),
    created_at: dt(fields.created_at),
    ...(relations.has('schedule_items') ? { schedule_items: items.map(scheduleItemOut) } : {}),
  };
}

/**
 * Item dates are optional: a missing one stays missing rather than turning into null, while a null
 * one is answered as null.
 */
export function scheduleItemOut(item: ScheduleRecord['schedule_items'][number]) {
  return {
    ...item,
    ...(item.start_date !== undefined ? { start_date: dt(item.start_date) } : {}),
    ...(item.end_date !== undefined ? { end_date: dt(item.end_date) } : {}),
  };
}

export const sourceOut = (source: CompositeSourceRecord) => ({ ...source });

/**
 * The prefix says where the composite sits in the answer, since relation names are full paths from
 * the top. Under an item the prefix is `composite.`, so the rates appear when
 * `composite.composite_rates` was asked for; at the top it is empty.
 */
export function compositeOut(
  world: World,
  composite: CompositeRecord,
  relations: Set<string>,
  prefix = '',
) {
  const { composite_rates: rates, ...fields } = composite;
  // Own composites have no source, so an expanded composite_source is null for them rather than
  // absent.
  const source = world.compositeSources.find((s) => s.id === composite.composite_source_id);
  return {
    ...fields,
    ...(wants(relations, `${prefix}composite_rates`)
      ? {
          composite_rates: rates.map(({ composite_rate_times: times, ...rate }) => ({
            ...rate,
            created_at: dt(rate.created_at),
            ...(wants(relations, `${prefix}composite_rates.composite_rate_times`)
              ? { composite_rate_times: times }
              : {}),
          })),
        }
      : {}),
    ...(wants(relations, `${prefix}composite_source`)
      ? { composite_source: source ? sourceOut(source) : null }
      : {}),
  };
}

/**
 * Passes on a longer prefix to compositeOut, so that the nested composite checks names such as
 * `composite.composite_source`. A composite that cannot be found is answered as null.
 */
export function compositeItemOut(
  world: World,
  item: CompositeItemRecord,
  relations: Set<string>,
  prefix = '',
) {
  const composite = world.composites.find((c) => c.id === item.composite_id);
  return {
    ...item,
    created_at: dt(item.created_at),
    ...(wants(relations, `${prefix}composite`)
      ? {
          composite: composite
            ? compositeOut(world, composite, relations, `${prefix}composite.`)
            : null,
        }
      : {}),
  };
}

export function installationCompositeOut(
  world: World,
  slot: InstallationCompositeRecord,
  relations: Set<string>,
  today: string,
) {
  // Picks the item in force today, with both dates inclusive and a null end meaning open. If
  // several match, the latest start wins, then the latest creation. On 2025-03-10 an item that
  // ended on 2025-03-09 is out and one starting that day is in.
  const current = world.compositeItems
    .filter(
      (ci) =>
        ci.installation_composite_id === slot.id &&
        ci.start_date <= today &&
        (ci.end_date === null || ci.end_date >= today),
    )
    .sort((a, b) =>
      a.start_date === b.start_date
        ? b.created_at - a.created_at
        : a.start_date < b.start_date
          ? 1
          : -1,
    )[0];
  // With the relation asked for but no item in force, the key is present and null.
  return {
    ...slot,
    ...(wants(relations, 'current_installation_composite_item')
      ? {
          current_installation_composite_item: current
            ? compositeItemOut(world, current, relations, 'current_installation_composite_item.')
            : null,
        }
      : {}),
  };
}
