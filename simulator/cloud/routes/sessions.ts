/** Installation sessions: lists with filters and paging, and releasing a paused session. */
import { dispatch } from '../charger';
import { badRequest, conflict, notFound, ok, type Router } from '../http';
import { sessionOut } from '../serialize';
import { oneOf, params, relations, req, shape } from '../validate';
import { parseDateTime, parseDay, DAY } from '../../util/time';
import {
  assetOf,
  installationOf,
  paginate,
  PAGING_PARAMS,
  zoneOf,
  type CloudContext,
} from './common';

/**
 * Lists charging sessions and lets the owner release a paused one. The list is filtered by
 * installation, asset, status and start time, sorted newest first, and only then paged. Releasing
 * a session is passed to the charger as an authorise event and does not set the status here. The
 * date bounds are also used by the event log.
 */
export const SESSION_STATUSES = ['active', 'completed', 'paused', 'pending'] as const;

/** A filter bound: a day means its start (or, for an end, its last moment) in the zone. */
export function bound(value: string | undefined, zone: string, end: boolean): number | undefined {
  // No filter was sent, which callers treat as an open side of the period.
  if (value === undefined) return undefined;
  const dateTime = parseDateTime(value, zone);
  // An end bound covers the whole unit that was written. Up to 16 characters, as in
  // 2024-05-01T10:30, the text stops at minutes, so 59,999 ms are added and 10:30:45 still
  // matches; a longer text with seconds gets 999 ms.
  if (dateTime) return dateTime.getTime() + (end && value.length <= 16 ? 59_999 : end ? 999 : 0);
  const day = parseDay(value, zone);
  if (!day) throw badRequest(`The date ${value} does not exist.`);
  return end ? day.getTime() + DAY - 1 : day.getTime();
}

export function sessionRoutes(router: Router<CloudContext>) {
  router
    .on('GET', 'installation_session', ({ query, context: { world } }) => {
      const q = params(query, {
        installation_id: 'id',
        asset_id: 'id',
        status: SESSION_STATUSES,
        start_date: 'dayOrDateTime',
        end_date: 'dayOrDateTime',
        with: 'text',
        total_cost_lc: 'flag',
        total_co2_g: 'flag',
        ...PAGING_PARAMS,
      });
      if (q.installation_id) installationOf(world, q.installation_id);
      if (q.asset_id) assetOf(world, q.asset_id);
      const rel = relations(q.with, ['schedule', 'installation_controls']);
      const zone = zoneOf(world, q.installation_id);
      const from = bound(q.start_date, zone, false);
      const to = bound(q.end_date, zone, true);
      // Equal bounds are allowed; only a reversed period is refused.
      if (from !== undefined && to !== undefined && from > to) {
        throw badRequest('The end_date must not be before the start_date.', 'end_date');
      }
      // Only the start decides whether a session falls in the period; one that began earlier and
      // ran into it is left out.
      const sessions = world.sessions
        .filter(
          (s) =>
            (!q.installation_id || s.installation_id === q.installation_id) &&
            (!q.asset_id || s.asset_id === q.asset_id) &&
            (!q.status || s.status === q.status) &&
            (from === undefined || s.started_date >= from) &&
            (to === undefined || s.started_date <= to),
        )
        .sort((a, b) => b.started_date - a.started_date)
        .map((s) =>
          sessionOut(s, {
            relations: rel,
            cost: q.total_cost_lc === '1',
            co2: q.total_co2_g === '1',
          }),
        );
      return ok(paginate(sessions, q));
    })
    .on('PUT', 'installation_session/:id', ({ params: p, body, context: { world } }) => {
      const session = world.sessions.find((s) => s.id === p.id);
      if (!session) throw notFound('Installation session');
      // The app releases a paused session once the owner has authorised it; nothing else is open.
      shape(body, { status: req(oneOf(['pending'])) });
      if (session.status !== 'paused') throw conflict('Only a paused session can be authorised.');
      // The authorise event names no session, so it would act on whatever the charger holds. This
      // makes sure that it is the session from the request.
      if (world.charger.session?.id !== session.id)
        throw conflict('The session is no longer on the charger.');
      const result = dispatch(world, { type: 'authorise' });
      if (result.refused) throw conflict(result.refused);
      // Built after the dispatch from the same record, so changes the charger made to it show in
      // the answer.
      return ok(sessionOut(session, { relations: new Set(), cost: true, co2: true }));
    });
}
