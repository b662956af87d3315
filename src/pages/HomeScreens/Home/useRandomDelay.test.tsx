/*
 * Runs the whole home screen against a served cloud and a fake clock, and checks what the random
 * delay does to the store, the banner and the error reports. A test first changes the world, then
 * renders and settles, since the first answers are read from that world. From there it moves the
 * clock or ends the countdown by hand and looks at the recorded effects.
 */
import { act } from '@testing-library/react-native';

import { startCloud } from '@test/cloud/cloudServer';

import {
  advance,
  defaultWorld,
  type HomeWorld,
  renderHome,
  serveHome,
  session,
  settle,
  status,
} from '@test/homeCloud';
import { loggedEvents } from '@test/recorders/analytics';
import { crashReports } from '@test/recorders/crashReporting';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with mock, so the prefix has to stay. The object is read when useNavigation is called, by
 * which time it exists.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

startCloud();

let world: HomeWorld;

beforeEach(() => {
  // All delay sums start from this moment. A session that began at 11:58:20 is 100 s old, so 600 s
  // of delay leave 500.
  jest.useFakeTimers({ now: new Date('2026-01-14T12:00:00Z') });
  world = defaultWorld();
  serveHome(world);
});
afterEach(() => {
  jest.useRealTimers();
});

/** A plug-and-charge session whose 600 s delay began 100 s ago. */
const delayedSession = () =>
  session({
    status: 'active',
    completed_date: null,
    metadata: { delay_seconds: 600 },
    schedule: {
      control_mode: 'plug-and-charge',
      start_date: '2026-01-14 11:58:20',
      end_date: '2026-01-14 23:58:20',
    },
  });

/**
 * Written out in full instead of built with diagnosticMessage, so that a change to the reported
 * text fails the test.
 */
const DIAGNOSTIC = 'Installation:ZX-1001,Error:Starts Charging Immediately.';

describe('the random delay on the home screen', () => {
  it('counts the delay down while the charger waits, and says charging begins soon', async () => {
    world.status = status('suspendedEVSE');
    world.active = [delayedSession()];
    const view = renderHome();
    await settle();
    expect(view.charger().randomDelay).toBe('500');
    expect(view.bannerTexts().at(-1)).toBe('banners.delayText');

    // At the delay's end the countdown clears both delays and the banner.
    view.banner.length = 0;
    // The window closes at 12:08:20, 600 s after 11:58:20. One second later there is nothing left
    // to wait for, so clearing the delays does not lead to a new countdown.
    jest.setSystemTime(new Date('2026-01-14T12:08:21Z'));
    await act(async () => view.home().onRandomDelayEnd());
    expect(view.charger()).toMatchObject({ randomDelay: '', actualRandomDelay: '' });
    expect(view.bannerTexts()[0]).toBe('close');
    view.unmount();
  });

  it('keeps the finishing card when the countdown ends while finishing', async () => {
    world.status = status('finishing');
    const view = renderHome();
    await settle();
    view.banner.length = 0;
    await act(async () => view.home().onRandomDelayEnd());
    expect(view.banner).toEqual([]);
    view.unmount();
  });

  // The same 500 s are stored as actualRandomDelay here because the charger is charging instead of
  // waiting, and randomDelay stays clear.
  it('reports a charger that charged at once although a delay was due, 20 s later', async () => {
    world.status = status('charging');
    world.active = [delayedSession()];
    const view = renderHome();
    await settle();
    expect(view.charger().actualRandomDelay).toBe('500');
    expect(view.charger().randomDelay).toBe('');

    // The two steps close in on the 20 s wait: nothing may be reported at 19.9 s, and both reports
    // must be there at 20.1 s.
    await advance(19900);
    expect(loggedEvents).toEqual([]);
    await advance(200);
    expect(loggedEvents).toEqual([{ name: 'Error', params: { errorMessage: DIAGNOSTIC } }]);
    expect(crashReports).toEqual([{ kind: 'message', value: DIAGNOSTIC, level: 'warning' }]);
    view.unmount();
  });

  it('reports nothing when no delay was due', async () => {
    world.status = status('charging');
    world.active = [session({ status: 'active', completed_date: null })];
    const view = renderHome();
    await settle();
    // Goes past the 20 s wait, so the check has had its turn and stayed silent.
    await advance(30000);
    expect(loggedEvents).toEqual([]);
    expect(crashReports).toEqual([]);
    view.unmount();
  });
});
