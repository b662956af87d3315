/** The owner's profile and the installation's event log. */
import { toCloudDateTime } from '../../util/time';
import { HttpError, noContent, ok, type Router } from '../http';
import { list, opt, params, partial, text } from '../validate';
import type { World } from '../world';
import { installationOf, paginate, PAGING_PARAMS, zoneOf, type CloudContext } from './common';
import { bound } from './sessions';

/**
 * Serves the owner's profile and the event log. The profile is one object in the shared world:
 * updates are checked, copied onto it and answered in the form profileOut gives it, without the
 * internal deletion mark. The log is filtered by installation, kind and period, then cut into
 * pages by the shared paging helper. This limit applies to the notification tokens accepted in one
 * update.
 */
const MAX_TOKENS = 5;

/**
 * Drops the deletion mark and copies the token list, so callers do not hold the world's own array.
 * A missing list passes through unchanged.
 */
export function profileOut(world: World) {
  const { deleted: _deleted, ...profile } = world.profile;
  return {
    ...profile,
    notification_tokens: profile.notification_tokens && [...profile.notification_tokens],
  };
}

const PROFILE_UPDATE = {
  first_name: opt(text({ max: 60, empty: true })),
  last_name: opt(text({ max: 60, empty: true })),
  phone_mobile: opt(text({ max: 30, empty: true })),
  phone_home: opt(text({ max: 30, empty: true })),
  phone_work: opt(text({ max: 30, empty: true })),
  notification_tokens: opt(list(text({ max: 4096 }), { max: MAX_TOKENS })),
};

export function profileRoutes(router: Router<CloudContext>) {
  router
    .on('GET', 'profile', ({ query, context: { world } }) => {
      params(query, {});
      return ok(profileOut(world));
    })
    .on('PUT', 'profile', ({ body, context: { world } }) => {
      // Looked at before the field check so that these two fields get their own message. Either
      // one refuses the whole update, even when the other fields are valid.
      if (body && typeof body === 'object' && ('email' in body || 'migrated_flag' in body)) {
        throw new HttpError(
          400,
          'The email address and the migration flag cannot be changed here.',
          {
            email: ['The email address is managed by the identity service.'],
          },
        );
      }
      Object.assign(world.profile, partial(body, PROFILE_UPDATE));
      return ok(profileOut(world));
    })
    .on('DELETE', 'profile', ({ query, context: { world } }) => {
      params(query, {});
      // Only marks the profile; its fields stay in the world.
      world.profile.deleted = true;
      return noContent();
    })
    .on('GET', 'installation_log', ({ query, context: { world } }) => {
      const q = params(query, {
        installation_id: 'id',
        notification: ['SecurityEventNotification', 'BootNotification'],
        start_date: 'dayOrDateTime',
        end_date: 'dayOrDateTime',
        ...PAGING_PARAMS,
      });
      if (q.installation_id) installationOf(world, q.installation_id);
      // Dates without a zone need one: that of the installation asked for, otherwise the first
      // installation's.
      const zone = zoneOf(world, q.installation_id);
      const from = bound(q.start_date, zone, false);
      const to = bound(q.end_date, zone, true);
      // Both bounds are inclusive and compared as milliseconds, so the dates are turned into text
      // only after filtering.
      const entries = world.logs
        .filter(
          (entry) =>
            (!q.installation_id || entry.installation_id === q.installation_id) &&
            (!q.notification || entry.notification === q.notification) &&
            (from === undefined || entry.created_at >= from) &&
            (to === undefined || entry.created_at <= to),
        )
        .map((entry) => ({ ...entry, created_at: toCloudDateTime(new Date(entry.created_at)) }));
      return ok(paginate(entries, q));
    });
}
