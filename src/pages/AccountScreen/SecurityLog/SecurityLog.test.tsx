/*
 * Tests one event row on its own, then the whole security log screen against a cloud whose answers
 * each test sets up. An answer has to be installed before the screen is rendered, because mounting
 * with a known installation sends the first request at once. From there the tests fire the list's
 * end event or press retry, and judge the result by two things: the requests the cloud recorded,
 * in order, and what the screen shows. The store is created outside the screen, so one test can
 * unmount the screen and mount it again over the same cached log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type SecurityLog as SecurityLogRecord } from '@/api/records';
import { setInstallation } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { onDeviceZone, until } from '@test/time';

import { SecurityLog } from './SecurityLog';
import { SecurityLogCard } from './SecurityLogCard';

startCloud();
releaseScreenStores();

/**
 * Waits 20 ms of real time inside act, so answers and the redraws they cause land before the next
 * check. A test that expects no request has no event to wait for, so it relies on this pause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const event = (id: string): SecurityLogRecord => ({
  id,
  notification_detail: 'InvalidFirmwareSignature',
  created_at: '2024-03-05 10:00:00',
});

/** A log of `count` events served `per` a page; `fail` lists pages that answer 500 once. */
function serveLog(count: number, { per = 20, fail = [] as number[] } = {}) {
  const ids = Array.from({ length: count }, (_, n) => `e${n + 1}`);
  // A set lets one delete call both test and clear a page: with fail [2], the first request for
  // page 2 gets a 500 and the second gets its rows.
  const failing = new Set(fail);
  cloud.on('GET', 'installation_log', (request: { query: Record<string, string> }) => {
    const page = Number(request.query.page);
    if (failing.delete(page)) return cloud.json({ message: 'busy' }, 500);
    // With 45 events at 20 a page, page 3 is slice(40, 60), which holds the last 5, and last_page
    // is ceil(2.25) = 3.
    return cloud.json({
      data: ids.slice((page - 1) * per, page * per).map(event),
      // An empty log has no pages at all.
      last_page: Math.ceil(count / per),
    });
  });
}

const logRequests = () => cloud.sent.filter((r) => r.path === 'installation_log');
/**
 * Keeps the order of sending and any repeats, so a retried first page reads [1, 1].
 */
const pagesAsked = () => logRequests().map((r) => Number(r.query.page));
const rows = () => screen.queryAllByTestId('security-log-row');
/**
 * Fires the list's end event by hand, as nothing scrolls here. The list must already be on screen:
 * while the placeholder or the retry stands in its place, getByTestId throws.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('security-log-list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
  await settle();
};

/**
 * Renders the screen and waits for its first answer. An empty installationId leaves the store as
 * it was. It needs a request to be sent, so the test of an unknown installation renders the screen
 * itself.
 */
async function renderLog(installationId = 'in-1', store = screenStore()) {
  if (installationId) store.dispatch(setInstallation({ id: installationId }));
  const view = renderWithProviders(<SecurityLog />, { store });
  await act(() => until(() => logRequests().length > 0));
  await settle();
  return { ...view, store };
}

describe('a security event row', () => {
  // A blank goes in where a small letter meets a capital: aB1cD becomes "a B1c D", with no break
  // at the digit. ABC has no such place and stays whole, and a missing name shows as empty text.
  it.each([
    ['AbcDef', 'Abc Def'],
    ['TamperDetectionActivated', 'Tamper Detection Activated'],
    ['ABC', 'ABC'],
    ['already spaced', 'already spaced'],
    ['aB1cD', 'a B1c D'],
    [undefined, ''],
  ])('names %p as %p', (name, shown) => {
    render(<SecurityLogCard eventDescription={name} dateTime="2024-03-05 10:00:00" />);
    expect(screen.getByTestId('security-log-event')).toHaveTextContent(shown);
  });

  // The phone's own date and time: a table per zone the tests run on.
  const LONDON = 'Europe/London';
  const NEW_YORK = 'America/New_York';
  const KOLKATA = 'Asia/Kolkata';
  const SYDNEY = 'Australia/Sydney';
  // Each row holds a cloud time, read as UTC, and the date and time expected in each zone. Kolkata
  // is 5:30 ahead, so 14:15:09 shows as 19:45:09; Sydney in March is 11 hours ahead, so the same
  // event falls on the next day at 01:15:09.
  it.each<[string, Record<string, [string, string]>]>([
    [
      '2024-03-05 14:15:09',
      {
        [LONDON]: ['05/03/2024', '14:15:09 PM'],
        [NEW_YORK]: ['05/03/2024', '09:15:09 AM'],
        [KOLKATA]: ['05/03/2024', '19:45:09 PM'],
        [SYDNEY]: ['06/03/2024', '01:15:09 AM'],
      },
    ],
    [
      '2024-07-01 13:15:09',
      {
        [LONDON]: ['01/07/2024', '14:15:09 PM'],
        [NEW_YORK]: ['01/07/2024', '09:15:09 AM'],
        [KOLKATA]: ['01/07/2024', '18:45:09 PM'],
        [SYDNEY]: ['01/07/2024', '23:15:09 PM'],
      },
    ],
    [
      '2024-12-31 23:59:59',
      {
        [LONDON]: ['31/12/2024', '23:59:59 PM'],
        [NEW_YORK]: ['31/12/2024', '18:59:59 PM'],
        [KOLKATA]: ['01/01/2025', '05:29:59 AM'],
        [SYDNEY]: ['01/01/2025', '10:59:59 AM'],
      },
    ],
    [
      '2024-01-01 00:05:00',
      {
        [LONDON]: ['01/01/2024', '00:05:00 AM'],
        [NEW_YORK]: ['31/12/2023', '19:05:00 PM'],
        [KOLKATA]: ['01/01/2024', '05:35:00 AM'],
        [SYDNEY]: ['01/01/2024', '11:05:00 AM'],
      },
    ],
    // Either side of London's spring change, and both passes of its repeated hour.
    [
      '2024-03-31 00:59:59',
      {
        [LONDON]: ['31/03/2024', '00:59:59 AM'],
        [NEW_YORK]: ['30/03/2024', '20:59:59 PM'],
        [KOLKATA]: ['31/03/2024', '06:29:59 AM'],
        [SYDNEY]: ['31/03/2024', '11:59:59 AM'],
      },
    ],
    [
      '2024-03-31 01:00:00',
      {
        [LONDON]: ['31/03/2024', '02:00:00 AM'],
        [NEW_YORK]: ['30/03/2024', '21:00:00 PM'],
        [KOLKATA]: ['31/03/2024', '06:30:00 AM'],
        [SYDNEY]: ['31/03/2024', '12:00:00 PM'],
      },
    ],
    [
      '2024-10-27 00:30:00',
      {
        [LONDON]: ['27/10/2024', '01:30:00 AM'],
        [NEW_YORK]: ['26/10/2024', '20:30:00 PM'],
        [KOLKATA]: ['27/10/2024', '06:00:00 AM'],
        [SYDNEY]: ['27/10/2024', '11:30:00 AM'],
      },
    ],
    [
      '2024-10-27 01:30:00',
      {
        [LONDON]: ['27/10/2024', '01:30:00 AM'],
        [NEW_YORK]: ['26/10/2024', '21:30:00 PM'],
        [KOLKATA]: ['27/10/2024', '07:00:00 AM'],
        [SYDNEY]: ['27/10/2024', '12:30:00 PM'],
      },
    ],
  ])("dates the cloud time %s on the phone's clock", (createdAt, byZone) => {
    const [date, time] = onDeviceZone(byZone);
    render(<SecurityLogCard eventDescription="X" dateTime={createdAt} />);
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('shows an event name that is a key of the strings resource as written', () => {
    // The name looks like a translation key, so this fails if the card ever lets Text translate
    // it.
    render(<SecurityLogCard eventDescription="common.ok" dateTime="2024-03-05 10:00:00" />);
    expect(screen.getByText('common.ok')).toBeOnTheScreen();
  });
});

describe('the security log', () => {
  it('asks for the first page of the installation, then pages to the end', async () => {
    // 45 events make three pages: two end events fetch pages 2 and 3, and the two after them must
    // send nothing.
    serveLog(45);
    await renderLog();
    expect(logRequests()[0]?.query).toEqual({
      installation_id: 'in-1',
      notification: 'SecurityEventNotification',
      per_page: '20',
      page: '1',
    });
    // Page 1 holds 20 events, but the list first draws initialNumToRender = 10 and gets no layout
    // here to draw more. Later checks therefore count the list's data, not its rows.
    expect(rows()).toHaveLength(10);
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('security-log-list').props.data).toHaveLength(45);
    expect(screen.queryByTestId('security-log-more')).toBeNull();
  });

  it.each([
    ['one short page', 3],
    ['an empty log', 0],
  ])('never asks past %s', async (_, count) => {
    // Three events give last_page 1 and none give 0; page 1 is below neither, so no second page is
    // asked for.
    serveLog(count);
    await renderLog();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows the placeholder for the first page, and the notice for an empty log', async () => {
    // Holds the first answer back until the test calls this. It does nothing until the request has
    // arrived and replaced it, which is why the test waits for one request first.
    let answer: () => void = () => undefined;
    cloud.on(
      'GET',
      'installation_log',
      () =>
        new Promise<Response>((r) => (answer = () => r(cloud.json({ data: [], last_page: 1 })))),
    );
    const store = screenStore();
    store.dispatch(setInstallation({ id: 'in-1' }));
    renderWithProviders(<SecurityLog />, { store });
    await act(() => until(() => logRequests().length === 1));
    expect(screen.getByTestId('security-log-skeleton')).toBeOnTheScreen();
    await act(async () => answer());
    await settle();
    expect(screen.getByText('No events to show.')).toBeOnTheScreen();
  });

  it('offers the first page again when it fails, instead of an empty log', async () => {
    serveLog(5, { fail: [1] });
    await renderLog();
    // The failed answer left no rows, and that must not be told as an empty log.
    expect(screen.queryByText('No events to show.')).toBeNull();
    fireEvent.press(screen.getByTestId('retry'));
    await act(() => until(() => rows().length === 5));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('points to support once the retries are used up', async () => {
    // Fails each time, unlike serveLog, whose listed pages fail once.
    cloud.on('GET', 'installation_log', () => cloud.json({ message: 'busy' }, 500));
    await renderLog();
    for (let press = 1; press <= 3; press += 1) {
      fireEvent.press(screen.getByTestId('retry'));
      // The mount sent one request already, so press 1 waits for the second and press 3 for the
      // fourth. Settling then lets the failure land before the next press or the final checks.
      await act(() => until(() => logRequests().length === press + 1));
      await settle();
    }
    expect(screen.getByTestId('retry-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No events to show.')).toBeNull();
  });

  it('asks for nothing while a page is on its way', async () => {
    serveLog(60);
    await renderLog();
    // Page 1 has arrived; from here requests stay unanswered, so page 2 remains on its way and the
    // next two end events must be dropped.
    cloud.on('GET', 'installation_log', () => new Promise<Response>(() => undefined));
    await endReached();
    expect(screen.getByTestId('security-log-more')).toBeOnTheScreen();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('clears the spinner after a later page fails, and asks for that page again', async () => {
    serveLog(45, { fail: [2] });
    await renderLog();
    await endReached();
    expect(screen.queryByTestId('security-log-more')).toBeNull();
    expect(rows()).toHaveLength(10);
    // The second end event asks for the failed page 2 again, and the third moves on to page 3,
    // taking the data from 20 to 40 to 45.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(screen.getByTestId('security-log-list').props.data).toHaveLength(45);
  });

  it('asks for page 1 again on coming back after paging, and it replaces the held rows', async () => {
    serveLog(45);
    const { store, unmount } = await renderLog();
    await endReached();
    unmount();
    // The store still holds 40 events from pages 1 and 2. A shorter log makes replacing visible:
    // if page 1 were added to them, more than 3 would remain.
    serveLog(3);
    renderWithProviders(<SecurityLog />, { store });
    // Two requests were recorded before the unmount, so the wait is for the third; waiting for
    // just any request would pass at once.
    await act(() => until(() => logRequests().length === 3));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.getByTestId('security-log-list').props.data).toHaveLength(3);
  });

  it('asks nothing until the installation is known, then starts at its page 1', async () => {
    serveLog(45);
    const store = screenStore();
    renderWithProviders(<SecurityLog />, { store });
    // Gives a wrongly sent request time to show up before the log of requests is checked.
    await settle();
    expect(logRequests()).toEqual([]);
    expect(screen.getByTestId('security-log-skeleton')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setInstallation({ id: 'in-2' }));
    });
    await act(() => until(() => logRequests().length === 1));
    expect([logRequests()[0]?.query.installation_id, logRequests()[0]?.query.page]).toEqual([
      'in-2',
      '1',
    ]);
  });
});
