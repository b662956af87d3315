/*
 * Sends the profile endpoints' requests through a store to a test cloud and checks what goes out
 * and what is kept. A table of cases pairs each request with its answer; the second block serves
 * the security log from the shared `log` variable and follows one cache entry across page
 * requests. There the order of calls matters, since each answer is merged into what earlier calls
 * left in the store.
 */
import { profileApi } from './profileApi';
import { type SecurityLog } from './records';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { describeEndpoints } from '@test/cloud/endpointCase';
import { loggedInStore } from '@test/store';

startCloud();

const { endpoints } = profileApi;

const profile = { first_name: 'Ada', email: 'ada@example.com', notification_tokens: ['t1'] };
const event = (id: string): SecurityLog => ({
  id,
  notification_detail: 'ConnectorLockFailure',
  created_at: '2024-03-05 10:00:00',
});

describe('profileApi requests and kept answers', () => {
  describeEndpoints([
    {
      name: 'getProfile',
      method: 'GET',
      path: 'profile',
      answer: profile,
      call: (s) => s.dispatch(endpoints.getProfile.initiate()).unwrap(),
      kept: profile,
    },
    {
      name: 'updateProfile sends the body and answers the profile',
      method: 'PUT',
      path: 'profile',
      body: { notification_tokens: ['t1', 't2'] },
      answer: { ...profile, migrated_flag: 1 },
      // The body lists two tokens while the answer still has one, so the kept value shows that the
      // result comes from the cloud's answer and not from what was sent.
      call: (s) =>
        s
          .dispatch(endpoints.updateProfile.initiate({ notification_tokens: ['t1', 't2'] }))
          .unwrap(),
      kept: { ...profile, migrated_flag: 1 },
    },
    {
      name: 'deleteProfile',
      method: 'DELETE',
      path: 'profile',
      call: (s) => s.dispatch(endpoints.deleteProfile.initiate()).unwrap(),
    },
    {
      name: 'getSecurityLogs keeps data and last_page only',
      method: 'GET',
      path: 'installation_log',
      query: {
        installation_id: 'in-1',
        notification: 'SecurityEventNotification',
        per_page: '20',
        page: '1',
      },
      answer: { data: [event('e1')], last_page: 1, total: 1 },
      call: (s) =>
        s
          .dispatch(endpoints.getSecurityLogs.initiate({ installationId: 'in-1', page: 1 }))
          .unwrap(),
      kept: { data: [event('e1')], last_page: 1 },
    },
  ]);
});

describe('the security log, one growing list per installation', () => {
  /** The installation's log, newest first, served three events a page. */
  let log: string[] = [];
  // The handler reads `log` when a request arrives, so a test can reassign it between pages
  // without registering again.
  const serveLog = () =>
    cloud.on('GET', 'installation_log', (request: { query: Record<string, string> }) => {
      // Query values arrive as text. With six events page 2 is slice(3, 6), e4 to e6, and
      // last_page is 2.
      const page = Number(request.query.page);
      return cloud.json({
        data: log.slice((page - 1) * 3, page * 3).map(event),
        last_page: Math.ceil(log.length / 3),
      });
    });
  const ids = (answer: { data?: { data: SecurityLog[] } }) => answer.data?.data.map((e) => e.id);

  it('appends later pages once each and starts anew from a re-fetched page 1', async () => {
    log = ['e1', 'e2', 'e3', 'e4', 'e5', 'e6'];
    serveLog();
    const store = loggedInStore();
    const open = (page: number) =>
      store.dispatch(endpoints.getSecurityLogs.initiate({ installationId: 'in-1', page }));

    await open(1);
    expect(ids(await open(2))).toEqual(['e1', 'e2', 'e3', 'e4', 'e5', 'e6']);

    // A new event arrives, and the log is opened again: page 1 replaces the held rows.
    log = ['e0', ...log];
    // The page goes from 2 to 1, which forces a request although the entry is already cached.
    // Seven events now give ceil(7 / 3) = 3 pages.
    const reopened = await open(1);
    expect(ids(reopened)).toEqual(['e0', 'e1', 'e2']);
    expect(reopened.data?.last_page).toBe(3);
    // The next page carries e3 to e5; each shows once, in the log's order.
    expect(ids(await open(2))).toEqual(['e0', 'e1', 'e2', 'e3', 'e4', 'e5']);
    expect(cloud.sent.map((r) => r.query.page)).toEqual(['1', '2', '1', '2']);
  });

  it('keeps a row once, at its place in the later page, when the log shifted between pages', async () => {
    log = ['e1', 'e2', 'e3', 'e4', 'e5', 'e6'];
    serveLog();
    const store = loggedInStore();
    const open = (page: number) =>
      store.dispatch(endpoints.getSecurityLogs.initiate({ installationId: 'in-1', page }));

    await open(1);
    log = ['e0', ...log];
    // Page 2 of the seven events is e3 to e5 while e1 to e3 are held. The held e3 is dropped and
    // the page appended; e0 stays unseen until page 1 is fetched again.
    const both = await open(2);
    expect(ids(both)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    // The page count stays that of the entry's first page (the shifted log now has three).
    expect(both.data?.last_page).toBe(2);
  });
});
