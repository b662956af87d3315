/** Measurements: energy, money, emission and power series over a period, from the sessions. */
import { hashUnit, round } from '../../util/random';
import { DAY, fromWallTime, MINUTE, parseDay, toCloudDateTime, wallTime } from '../../util/time';
import { badRequest, ok, type Router } from '../http';
import { params } from '../validate';
import type { SessionRecord } from '../world';
import { installationOf, type CloudContext } from './common';

/**
 * Answers a period query with one series per scope, computed on request from the stored sessions.
 * The handler turns the two days into instants in the installation's zone, cuts the period into
 * bucket starts, and has each session's totals spread over the buckets it overlaps. Power at
 * one-minute steps is the exception, read minute by minute from the sessions' readings. The
 * handler passes the same starts and period end to the calculation and uses those starts for the
 * timestamps, so values and times match by index.
 */
export const SERIES = {
  energy: 'evcharger-charge-energy-charging-energy-kwh',
  money: 'charging-money-p',
  emission: 'emissions-emissions-g',
  power: 'power',
} as const;

type Scope = keyof typeof SERIES;
type Interval = '1m' | '1h' | '1d' | '1mo' | '1y';
const INTERVALS: Interval[] = ['1m', '1h', '1d', '1mo', '1y'];
/**
 * Longest period in days for each interval, which bounds the number of buckets: three days of
 * minutes are about 4,320 values.
 */
const MAX_DAYS: Record<Interval, number> = {
  '1m': 3,
  '1h': 62,
  '1d': 400,
  '1mo': 3660,
  '1y': 7320,
};

/** Bucket starts from `from` up to `to` (exclusive), stepping in the installation's calendar. */
function buckets(from: number, to: number, interval: Interval, zone: string): number[] {
  const starts: number[] = [];
  if (interval === '1m' || interval === '1h') {
    // Minutes and hours are fixed lengths of time, so plain addition is enough; days, months and
    // years below go through the wall clock because their length varies.
    const size = interval === '1m' ? MINUTE : 60 * MINUTE;
    for (let t = from; t < to; t += size) starts.push(t);
    return starts;
  }
  let wall = wallTime(new Date(from), zone);
  // Month and year buckets are moved back to the start of their calendar unit, so the first one
  // can begin before the requested day: a period from 15 March starts with the bucket of 1 March.
  if (interval === '1mo') wall = { ...wall, day: 1 };
  if (interval === '1y') wall = { ...wall, month: 1, day: 1 };
  for (;;) {
    const start = fromWallTime(zone, wall.year, wall.month, wall.day).getTime();
    if (start >= to) return starts;
    starts.push(start);
    // Aims 26 hours past midnight and keeps only the date. That lands in the next day whether the
    // current one has 23, 24 or 25 hours; adding 24 hours to a 25-hour day would stay on the same
    // date and loop without end.
    if (interval === '1d') wall = wallTime(new Date(start + DAY + 2 * 3_600_000), zone);
    else if (interval === '1mo')
      wall = {
        ...wall,
        year: wall.month === 12 ? wall.year + 1 : wall.year,
        month: (wall.month % 12) + 1,
      };
    else wall = { ...wall, year: wall.year + 1 };
  }
}

/** When the session drew power: its generated profile, or the minutes the charger recorded. */
function chargingSpan(session: SessionRecord): [number, number] | undefined {
  // Live minutes are taken to be in time order, as only the first and last are looked at. The last
  // minute counts in full, and a live session without readings has no span.
  if (session.readings.kind === 'profile') return [session.readings.from, session.readings.to];
  const minutes = session.readings.minutes;
  const first = minutes[0];
  const last = minutes[minutes.length - 1];
  return first && last ? [first.minute, last.minute + MINUTE] : undefined;
}

/**
 * Power in kW for one minute, or undefined when the session has nothing for it. Live readings are
 * averaged as sum over count. A profile gives its nominal power times a factor that depends on the
 * session id and the minute, and a minute that the profile only partly covers still counts.
 */
function minutePower(session: SessionRecord, minute: number): number | undefined {
  if (session.readings.kind === 'live') {
    const reading = session.readings.minutes.find((m) => m.minute === minute);
    return reading ? round(reading.sumKw / reading.count, 2) : undefined;
  }
  const { from, to, powerKw } = session.readings;
  if (minute + MINUTE <= from || minute >= to) return undefined;
  return round(powerKw * (0.97 + 0.03 * hashUnit(`${session.id}:${minute}`)), 2);
}

function series(
  sessions: SessionRecord[],
  scope: Scope,
  starts: number[],
  end: number,
  interval: Interval,
  now: number,
) {
  // The last bucket has no following start, so it closes at the end of the period.
  const bucketEnd = (i: number) => starts[i + 1] ?? end;
  const values = starts.map((start, i) => {
    // Buckets that have not begun yet are null, not zero, and are left out of the total.
    if (start > now) return null;
    if (scope === 'power' && interval === '1m') {
      const powers = sessions.map((s) => minutePower(s, start)).filter((p) => p !== undefined);
      return powers.length
        ? round(
            powers.reduce((a, b) => a + b, 0),
            2,
          )
        : null;
    }
    let sum = 0;
    for (const session of sessions) {
      const span = chargingSpan(session);
      if (!span) continue;
      const overlap = Math.min(span[1], bucketEnd(i)) - Math.max(span[0], start);
      if (overlap <= 0) continue;
      // A session's total is spread evenly over its span. With 10 kWh from 09:30 to 11:30, the
      // bucket from 10:00 to 11:00 overlaps one hour of two, so its share is 0.5 and it gets 5
      // kWh.
      const share = overlap / (span[1] - span[0]);
      const total =
        scope === 'money'
          ? session.total_cost_lc
          : scope === 'emission'
            ? session.total_co2_g
            : session.energy_kwh;
      sum += total * share;
    }
    // The sum holds kWh in this case, so dividing by the bucket's hours gives mean kW: 6 kWh in a
    // one-hour bucket is 6 kW, in a 24-hour day 0.25 kW.
    if (scope === 'power') return round(sum / ((bucketEnd(i) - start) / 3_600_000), 2);
    return round(sum, scope === 'energy' ? 3 : 2);
  });
  const known = values.filter((v): v is number => v !== null);
  // Power values cannot be added up over time, so their total is the highest bucket, or null if
  // there is none. The other scopes are summed from the rounded bucket values, with money and
  // emission rounded to whole units.
  const total =
    scope === 'power'
      ? known.length
        ? round(Math.max(...known), 2)
        : null
      : round(
          known.reduce((a, b) => a + b, 0),
          scope === 'energy' ? 3 : 0,
        );
  return { values, total };
}

export function measurementRoutes(router: Router<CloudContext>) {
  router.on('GET', 'measurement', ({ query, context: { world, now } }) => {
    const q = params(query, {
      installation_id: 'id',
      start_date: 'day',
      end_date: 'day',
      interval: INTERVALS,
      readings: 'flag',
      total: 'flag',
      scope: Object.keys(SERIES),
    });
    for (const key of ['installation_id', 'start_date', 'end_date', 'interval'] as const) {
      if (!q[key]) throw badRequest(`The ${key} parameter is required.`, key);
    }
    if (q.readings !== '1' && q.total !== '1')
      throw badRequest('Ask for readings=1 or total=1.', 'readings');
    const installation = installationOf(world, q.installation_id);
    const zone = installation.timezone.name;
    const from = parseDay(q.start_date ?? '', zone);
    const last = parseDay(q.end_date ?? '', zone);
    if (!from || !last)
      throw badRequest('The start_date or end_date does not exist.', 'start_date');
    const interval = q.interval as Interval;
    // The end day is included, so the period closes at the next local midnight, found with the
    // same 26-hour step as in buckets.
    const end = last.getTime() + DAY + 2 * 3_600_000;
    const endWall = wallTime(new Date(end), zone);
    const to = fromWallTime(zone, endWall.year, endWall.month, endWall.day).getTime();
    // Rounding absorbs clock changes: a single day of 23 or 25 hours still counts as 1.
    const days = Math.round((to - from.getTime()) / DAY);
    if (days < 1) throw badRequest('The end_date must not be before the start_date.', 'end_date');
    if (days > MAX_DAYS[interval]) {
      throw badRequest(
        `A ${interval} series covers at most ${MAX_DAYS[interval]} days.`,
        'interval',
      );
    }
    const sessions = world.sessions.filter((s) => s.installation_id === installation.id);
    const starts = buckets(from.getTime(), to, interval, zone);
    const scopes = (q.scope ? [q.scope] : Object.keys(SERIES)) as Scope[];
    return ok(
      scopes.map((scope) => {
        const { values, total } = series(sessions, scope, starts, to, interval, now);
        return {
          identifier: SERIES[scope],
          interval,
          ...(q.readings === '1'
            ? {
                readings: starts
                  .map((start, i) => ({
                    time: toCloudDateTime(new Date(start)),
                    value: values[i] ?? null,
                  }))
                  // Power is read only while the car charges: minutes without a reading are left out.
                  .filter(
                    (reading) =>
                      !(scope === 'power' && interval === '1m' && reading.value === null),
                  ),
              }
            : {}),
          ...(q.total === '1' ? { total } : {}),
        };
      }),
    );
  });
}
