import { profileApi } from './profileApi';
import { type SecurityLog } from './records';
import { cloud, startCloud } from '../../test/cloud/cloudServer';
import { describeEndpoints } from '../../test/cloud/endpointCase';
import { loggedInStore } from '../../test/store';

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
  const pages: Record<string, { data: SecurityLog[]; last_page: number }> = {
    '1': { data: [event('e1'), event('e2')], last_page: 2 },
    '2': { data: [event('e3')], last_page: 5 },
  };

  it('appends pages, lists each event once when the log is opened again, keeps the first page count', async () => {
    cloud.on('GET', 'installation_log', (request: { query: Record<string, string> }) =>
      cloud.json(pages[request.query.page ?? '']),
    );
    const store = loggedInStore();
    const open = (page: number) =>
      store.dispatch(endpoints.getSecurityLogs.initiate({ installationId: 'in-1', page }));

    await open(1);
    const { data: both } = await open(2);
    expect(both?.data.map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    expect(both?.last_page).toBe(2);

    // Opened again: page 1 is asked for anew and its rows stand after the other held rows.
    const { data: reopened } = await open(1);
    expect(cloud.sent.map((r) => r.query.page)).toEqual(['1', '2', '1']);
    expect(reopened?.data.map((e) => e.id)).toEqual(['e3', 'e1', 'e2']);
    expect(reopened?.last_page).toBe(2);
  });
});
