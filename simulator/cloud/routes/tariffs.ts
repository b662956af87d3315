/** Tariffs: composite types, own and supplier composites, the installation's slot and its items. */
import { localDay, minutesOf } from '../../util/time';
import { badRequest, conflict, created, HttpError, notFound, ok, type Router } from '../http';
import { compositeItemOut, compositeOut, installationCompositeOut, sourceOut } from '../serialize';
import {
  day,
  list,
  nullable,
  num,
  object,
  oneOf,
  opt,
  params,
  relations,
  req,
  shape,
  text,
  time,
  type Checked,
} from '../validate';
import { newId, type CompositeRecord, type World } from '../world';
import { installationOf, zoneOf, type CloudContext } from './common';

/**
 * One price band of a timed tariff. Every field is required, and checkStandardBand takes its band
 * type from this shape, so a renamed field has to change there and in rateSetOf too.
 */
const RATE_TIME = {
  price_rate_type: req(oneOf(['peak', 'off-peak', 'standard'])),
  start_time: req(time),
  end_time: req(time),
  rate: req(num({ min: 0, max: 500 })),
};

/**
 * Both rate and composite_rate_times are optional here because which one is needed depends on
 * rate_type, a field of the enclosing body. rateSetOf enforces the pairing: a static tariff has a
 * rate and no bands, a timed one has bands and no rate.
 */
const RATE = {
  start_date: req(day),
  rate: opt(num({ min: 0, max: 500 })),
  composite_rate_times: opt(list(object(RATE_TIME), { min: 2, max: 6 })),
};

/**
 * Body of both POST and PUT. It carries exactly one rate set, so a tariff's price history can only
 * grow through the API by one set per PUT. An "external" tariff cannot be sent, as rate_type takes
 * static or timed.
 */
const COMPOSITE = {
  installation_id: req(text()),
  composite_type_id: req(text()),
  rate_type: req(oneOf(['static', 'timed'])),
  name: req(text({ max: 120 })),
  composite_rates: req(list(object(RATE), { min: 1, max: 1 })),
};

/**
 * Serves two purposes: the names a GET may ask for in `with`, and the full expansion that POST and
 * PUT answer with. A name added here therefore also shows up in the answers to writes.
 */
const COMPOSITE_RELATIONS = [
  'composite_rates',
  'composite_rates.composite_rate_times',
  'composite_source',
];

/**
 * Modulus for wrapping minute numbers at midnight.
 */
const DAY_MINUTES = 24 * 60;

/** The minutes of the day a band covers: from its start up to its end, past midnight if need be. */
function minutesCovered(band: { start_time: string; end_time: string }): Set<number> {
  // For 23:30 to 05:30 the start is 1410 and the end 330, so the length is (330 - 1410 + 1440) %
  // 1440 = 360 minutes.
  const start = minutesOf(band.start_time);
  // Adding a day before taking the remainder keeps the length from going negative when the band
  // passes midnight. Equal times give 0 and so an empty set, which is why checkStandardBand
  // rejects them before it compares bands.
  const length = (minutesOf(band.end_time) - start + DAY_MINUTES) % DAY_MINUTES;
  // The end minute is left out, so a band ending at 05:30 and another starting at 05:30 share no
  // minute. The remainder turns 1440 back into 0, the first minute of the next day.
  return new Set(Array.from({ length }, (_, i) => (start + i) % DAY_MINUTES));
}

/**
 * Each band holds some time. A standard band is the part of the day outside the peak and off-peak bands (its rate is paid
 * wherever neither applies). One that reaches into them would give those minutes two prices.
 */
function checkStandardBand(times: Checked<typeof RATE_TIME>[]) {
  // A band that starts where it ends is no time at all, or the whole day: either way ambiguous.
  if (times.some((band) => band.start_time === band.end_time)) {
    throw badRequest(
      'A rate time must not start and end at the same time.',
      'composite_rates.0.composite_rate_times',
    );
  }
  // A timed tariff may do without a standard band, in which case there is nothing to compare.
  const standard = times.find((band) => band.price_rate_type === 'standard');
  if (!standard) return;
  const own = minutesCovered(standard);
  // Compares minute by minute, which handles bands that pass midnight without special cases.
  // Standard 05:00 to 16:00 against off-peak 23:30 to 05:30 clashes on minutes 300 to 329.
  const clash = times.some(
    (band) =>
      band.price_rate_type !== 'standard' &&
      [...minutesCovered(band)].some((minute) => own.has(minute)),
  );
  if (clash) {
    throw badRequest(
      'The standard band must not overlap the peak or off-peak band.',
      'composite_rates.0.composite_rate_times',
    );
  }
}

/**
 * Looks up a composite type or ends the request with a not-found error. Several handlers call it
 * for that check alone and ignore the result.
 */
function typeOf(world: World, id: string | undefined) {
  const type = world.compositeTypes.find((t) => t.id === id);
  if (!type) throw notFound('Composite type');
  return type;
}

/** Checks a create or update body and gives the new rate set it brings. */
function rateSetOf(world: World, body: Checked<typeof COMPOSITE>, now: number) {
  // Both lookups throw when the id is unknown, so no rate set is built for a missing installation
  // or type.
  installationOf(world, body.installation_id);
  typeOf(world, body.composite_type_id);
  // The list check holds it to exactly one rate set.
  const [rate] = body.composite_rates;
  // Narrows the type as well: indexing the list may give undefined as far as the compiler knows.
  if (!rate) throw badRequest('The composite_rates field must have at least 1 item(s).');
  const times = rate.composite_rate_times;
  if (body.rate_type === 'static') {
    // Compares with undefined rather than testing for truth, because a rate of 0 is allowed.
    if (rate.rate === undefined || times !== undefined) {
      throw badRequest(
        'A single-rate tariff needs a rate and no rate times.',
        'composite_rates.0.rate',
      );
    }
  } else {
    if (!times || rate.rate !== undefined) {
      throw badRequest(
        'A timed tariff needs rate times and no single rate.',
        'composite_rates.0.composite_rate_times',
      );
    }
    checkStandardBand(times);
  }
  // The new set is open-ended: end_date stays null until a later PUT closes it. The set is only
  // returned here; the caller stores it, so a body rejected above leaves the stored composites as
  // they were. A static tariff gets an empty band list and a timed one a null rate, so both keys
  // are present in either case.
  return {
    id: newId(world),
    start_date: rate.start_date,
    end_date: null,
    created_at: now,
    rate: body.rate_type === 'static' ? (rate.rate ?? null) : null,
    composite_rate_times: (times ?? []).map((band) => ({
      id: newId(world),
      price_rate_type: band.price_rate_type,
      start_time: band.start_time,
      end_time: band.end_time,
      rate: band.rate,
    })),
  };
}

/**
 * Registers the tariff endpoints, which read and change the shared world in place. The records
 * form a chain: an installation has one slot per composite type, a slot has dated items, and each
 * item points to a composite that holds the prices. A client therefore creates the composite and
 * the slot before the item that joins them.
 */
export function tariffRoutes(router: Router<CloudContext>) {
  router
    .on('GET', 'composite_type', ({ query, context: { world } }) => {
      params(query, {});
      // Spreads each type so that the answer holds copies, not the stored objects.
      return ok(world.compositeTypes.map((t) => ({ ...t })));
    })
    .on('GET', 'composite_source', ({ query, context: { world } }) => {
      const q = params(query, { type: 'text', applicable_to_installation_id: 'id' });
      // Called for its existence check; the list itself is narrowed by type alone.
      if (q.applicable_to_installation_id) installationOf(world, q.applicable_to_installation_id);
      return ok(world.compositeSources.filter((s) => !q.type || s.type === q.type).map(sourceOut));
    })
    .on('GET', 'composite', ({ query, context: { world } }) => {
      const q = params(query, {
        applicable_to_installation_id: 'id',
        composite_type_id: 'id',
        composite_source_id: 'id',
        with: 'text',
      });
      // Resolved before the lookups, and later handed to compositeOut to decide which nested parts
      // go into the answer.
      const rel = relations(q.with, COMPOSITE_RELATIONS);
      if (q.applicable_to_installation_id) installationOf(world, q.applicable_to_installation_id);
      if (q.composite_type_id) typeOf(world, q.composite_type_id);
      if (
        q.composite_source_id &&
        !world.compositeSources.some((s) => s.id === q.composite_source_id)
      ) {
        throw notFound('Composite source');
      }
      // A filter that was not given lets everything through. Composites with a null
      // installation_id are supplier tariffs and apply to any installation, so asking for one
      // installation gives its own tariffs plus those, but not another installation's.
      const composites = world.composites.filter(
        (c) =>
          (!q.applicable_to_installation_id ||
            c.installation_id === null ||
            c.installation_id === q.applicable_to_installation_id) &&
          (!q.composite_type_id || c.composite_type_id === q.composite_type_id) &&
          (!q.composite_source_id || c.composite_source_id === q.composite_source_id),
      );
      return ok(composites.map((c) => compositeOut(world, c, rel)));
    })
    .on('POST', 'composite', ({ body, context: { world, now } }) => {
      const input = shape(body, COMPOSITE);
      // A composite made here always has an installation and no source, so it counts as the
      // installation's own and can be changed by PUT. rateSetOf runs while this object is being
      // built, so a body it rejects never reaches the push below.
      const composite: CompositeRecord = {
        id: newId(world),
        name: input.name,
        identifier: null,
        rate_type: input.rate_type,
        composite_type_id: input.composite_type_id,
        installation_id: input.installation_id,
        composite_source_id: null,
        composite_rates: [rateSetOf(world, input, now)],
        monthly_min_rate: null,
        monthly_max_rate: null,
        product_link: null,
        product_link_title: null,
        product_link_tagline: null,
        product_short_description: null,
      };
      world.composites.push(composite);
      return created(compositeOut(world, composite, new Set(COMPOSITE_RELATIONS)));
    })
    .on('PUT', 'composite/:id', ({ params: p, body, context: { world, now } }) => {
      const composite = world.composites.find((c) => c.id === p.id);
      if (!composite) throw notFound('Composite');
      const input = shape(body, COMPOSITE);
      // Supplier tariffs are refused before the ownership check, since a null installation_id
      // could never equal the one in the body and would give the less fitting 400 answer.
      if (composite.installation_id === null)
        throw new HttpError(403, 'A supplier tariff cannot be changed.');
      if (composite.installation_id !== input.installation_id) {
        throw badRequest('The composite does not belong to the installation.', 'installation_id');
      }
      // Built before anything on the composite is touched, so a rejected body changes neither the
      // old rate sets nor the name.
      const rate = rateSetOf(world, input, now);
      // A new price set ends the one in force the day before it starts; earlier sets stay as history.
      for (const held of composite.composite_rates) {
        // Only open sets are closed; those that already have an end date keep it. With an open set
        // from 2025-02-08 and a new one from 2025-03-10, the old set ends on 2025-03-09. Days are
        // "YYYY-MM-DD" strings, so comparing them as text gives date order.
        if (held.end_date === null)
          held.end_date =
            held.start_date < rate.start_date ? previousDay(rate.start_date) : held.start_date;
      }
      // Must follow the loop: the new set has a null end_date too, and would otherwise be closed
      // along with the old ones.
      composite.composite_rates.push(rate);
      Object.assign(composite, {
        name: input.name,
        rate_type: input.rate_type,
        composite_type_id: input.composite_type_id,
      });
      return ok(compositeOut(world, composite, new Set(COMPOSITE_RELATIONS)));
    })
    .on('GET', 'installation_composite', ({ query, context: { world, now } }) => {
      const q = params(query, { installation_id: 'id', composite_type_id: 'id', with: 'text' });
      const rel = relations(q.with, [
        'current_installation_composite_item',
        'current_installation_composite_item.composite',
        'current_installation_composite_item.composite.composite_source',
        'current_installation_composite_item.composite.composite_rates',
        'current_installation_composite_item.composite.composite_rates.composite_rate_times',
      ]);
      if (q.installation_id) installationOf(world, q.installation_id);
      if (q.composite_type_id) typeOf(world, q.composite_type_id);
      // Slot items are dated by local calendar day, so "today" must be taken in the zone, not in
      // UTC. At 23:30 UTC on 10 July it is already 11 July in London.
      const today = localDay(new Date(now), zoneOf(world, q.installation_id));
      const slots = world.installationComposites.filter(
        (s) =>
          (!q.installation_id || s.installation_id === q.installation_id) &&
          (!q.composite_type_id || s.composite_type_id === q.composite_type_id),
      );
      return ok(slots.map((s) => installationCompositeOut(world, s, rel, today)));
    })
    .on('POST', 'installation_composite', ({ body, context: { world } }) => {
      const input = shape(body, {
        installation_id: req(text()),
        composite_type_id: req(text()),
        name: req(text({ max: 120 })),
      });
      installationOf(world, input.installation_id);
      typeOf(world, input.composite_type_id);
      // Keeps at most one slot for each pair of installation and composite type. The items of a
      // slot replace one another over time, so a second slot would allow two tariffs of one type
      // at once.
      if (
        world.installationComposites.some(
          (s) =>
            s.installation_id === input.installation_id &&
            s.composite_type_id === input.composite_type_id,
        )
      ) {
        throw conflict('The installation already has a tariff slot of this type.');
      }
      const slot = {
        id: newId(world),
        installation_id: input.installation_id,
        composite_type_id: input.composite_type_id,
        name: input.name,
      };
      world.installationComposites.push(slot);
      // Answers with a copy, so the stored slot is not shared with the response.
      return created({ ...slot });
    })
    .on('GET', 'installation_composite_item', ({ query, context: { world } }) => {
      const q = params(query, {
        installation_id: 'id',
        installation_composite_id: 'id',
        with: 'text',
      });
      const rel = relations(q.with, [
        'composite',
        'composite.composite_source',
        'composite.composite_rates',
        'composite.composite_rates.composite_rate_times',
      ]);
      if (q.installation_id) installationOf(world, q.installation_id);
      // Items hold only a slot id, so the installation filter has to go through the slots. With
      // neither filter given the set holds every slot.
      const slotIds = new Set(
        world.installationComposites
          .filter(
            (s) =>
              (!q.installation_id || s.installation_id === q.installation_id) &&
              (!q.installation_composite_id || s.id === q.installation_composite_id),
          )
          .map((s) => s.id),
      );
      // Also reached when the slot exists but belongs to another installation than the one asked
      // for. Without a slot id, an empty set simply gives an empty list.
      if (q.installation_composite_id && slotIds.size === 0)
        throw notFound('Installation composite');
      // Latest start first, and for equal starts the most recently created first. filter makes a
      // new array, so the sort leaves the order in the world alone.
      const items = world.compositeItems
        .filter((i) => slotIds.has(i.installation_composite_id))
        .sort((a, b) =>
          a.start_date === b.start_date
            ? b.created_at - a.created_at
            : a.start_date < b.start_date
              ? 1
              : -1,
        );
      return ok(items.map((i) => compositeItemOut(world, i, rel)));
    })
    .on('POST', 'installation_composite_item', ({ body, context: { world, now } }) => {
      const input = shape(body, {
        installation_composite_id: req(text()),
        composite_id: req(text()),
        start_date: req(day),
        end_date: req(nullable(day)),
        template_values: req(nullable(object({}))),
      });
      const slot = world.installationComposites.find(
        (s) => s.id === input.installation_composite_id,
      );
      if (!slot) throw notFound('Installation composite');
      const composite = world.composites.find((c) => c.id === input.composite_id);
      if (!composite) throw notFound('Composite');
      // A supplier tariff, with a null installation_id, fits a slot of any installation; an own
      // tariff fits only its owner's slots.
      if (
        composite.installation_id !== null &&
        composite.installation_id !== slot.installation_id
      ) {
        throw badRequest('The composite belongs to another installation.', 'composite_id');
      }
      if (composite.composite_type_id !== slot.composite_type_id) {
        throw badRequest('The composite is of another type than the slot.', 'composite_id');
      }
      const start = input.start_date;
      const end = input.end_date;
      // An end equal to the start is accepted and means an assignment of one day, as both dates
      // are inclusive.
      if (end !== null && end < start)
        throw badRequest('The end_date must not be before the start_date.', 'end_date');
      // The new assignment replaces the open one: it ends the day before (or goes, if it starts the same day).
      for (const held of world.compositeItems.filter(
        (i) => i.installation_composite_id === slot.id,
      )) {
        // Items that finished before the new start are history and stay. For a new start of
        // 2025-03-10, one that ended on 2025-03-09 is skipped, one open since 2025-02-08 is cut to
        // end on 2025-03-09, and one that starts on 2025-03-10 or later is removed. The loop runs
        // over a filtered copy, so splicing the stored array does not make it skip entries.
        if (held.end_date !== null && held.end_date < start) continue;
        if (held.start_date >= start)
          world.compositeItems.splice(world.compositeItems.indexOf(held), 1);
        else held.end_date = previousDay(start);
      }
      const item = {
        id: newId(world),
        installation_composite_id: slot.id,
        composite_id: composite.id,
        start_date: start,
        end_date: end,
        template_values: null,
        created_at: now,
      };
      world.compositeItems.push(item);
      // The empty set asks for no expansion, so the answer carries composite_id but not the
      // composite.
      return created(compositeItemOut(world, item, new Set()));
    });
}

/**
 * Gives the calendar day before a "YYYY-MM-DD" day. All steps work in UTC, so the machine's own
 * zone has no effect. setUTCDate carries across months: 2025-03-01 becomes day 0 of March, which
 * is 2025-02-28. The parameter hides the imported `day` validator inside this function.
 */
function previousDay(day: string): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() - 1);
  return date.toISOString().slice(0, 10);
}
