/*
 * The home screen's polling, measured: the home hook runs against the simulator over real HTTP for
 * ten simulated minutes on a fake clock (an idle charger, a charge, its end, a delayed start), and
 * the requests and renders of each minute are printed beside what the polling table asks for.
 * Run with `npm run bench:home`.
 */

import { learnSeed, settleCaches } from '@test/integration/harness';
import {
  deviceTokenOnProfile,
  driveHome,
  endAppClock,
  isSessionRequest,
  type MinuteFigures,
  perMinute,
  recordRequests,
  useAppClock,
} from '@test/integration/homeDriver';
import { control } from '@test/integration/session';

// Only useNavigation is replaced, with setOptions and navigate doing nothing; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined, navigate: () => undefined }),
}));

const MINUTE = 60_000;
const MINUTES = 10;
/**
 * One request every 5000 ms makes 12 a minute; the sessions below, every 6000 ms, make 10.
 */
const STATUS_PER_MINUTE = 60_000 / 5000;
const SESSIONS_PER_LIVE_MINUTE = 60_000 / 6000;
const LIVE = ['charging', 'suspendedEVSE', 'suspendedEV'];

/** What happens at the start of a minute; the charger is left alone otherwise. */
const script: Record<number, { label: string; act: 'plug' | 'delayed plug' | 'stop' | 'unplug' }> =
  {
    2: { label: 'plug in', act: 'plug' },
    5: { label: 'Stop', act: 'stop' },
    6: { label: 'unplug', act: 'unplug' },
    8: { label: 'plug in, 600 s delay', act: 'delayed plug' },
  };

const pad = (value: string | number, width: number) => String(value).padStart(width);

beforeAll(learnSeed);
afterAll(settleCaches);

it('prints the home screen’s requests and renders per simulated minute', async () => {
  await deviceTokenOnProfile();
  await useAppClock();
  // Recording starts before the hook is driven, so the requests it makes on starting are caught
  // too.
  const recorder = recordRequests();
  const home = await driveHome();
  // Zero point of the minute numbers, read once the fake clock is in place because request times
  // are compared with it.
  const start = Date.now();
  const phases: { from: string; to: string; event: string }[] = [];
  try {
    for (let minute = 0; minute < MINUTES; minute += 1) {
      const step = script[minute];
      if (step?.act === 'plug') await control('charger/plug', { delay_seconds: 0, energy_kwh: 60 });
      if (step?.act === 'delayed plug') await control('charger/plug', { delay_seconds: 600 });
      if (step?.act === 'unplug') await control('charger/unplug');
      if (step?.act === 'stop') await home.press((h) => h.onChargerStatusChange());
      // Read after the step has acted but before the minute runs, so it is the status the app's
      // store held at that moment. An empty status also shows as none.
      const from = home.store.getState().charger.hardwareStatus || 'none';
      await home.advance(MINUTE);
      const to = home.store.getState().charger.hardwareStatus || 'none';
      phases.push({ from, to, event: step?.label ?? '' });
    }
  } finally {
    // Runs even when a step throws, so the recorder, the mounted hook and the fake clock don't
    // outlive a failed run.
    recorder.stop();
    home.unmount();
    endAppClock();
  }

  const minutes = perMinute(recorder.sent, home.renderLog, start, MINUTES);
  // A request 125 000 ms after the start falls in minute floor(125 000 / 60 000) = 2; one sent
  // before the start gets a negative number and counts in no minute.
  const activeIn = (minute: number) =>
    recorder.sent.filter(
      (r) =>
        isSessionRequest(r) &&
        r.key.includes('status=active') &&
        Math.floor((r.at - start) / MINUTE) === minute,
    ).length;
  // Both ends of the minute must be live: one that goes from none to charging polls for only part
  // of its length, so it isn't held to the full 10.
  const live = (minute: number) => {
    const phase = phases[minute];
    return !!phase && LIVE.includes(phase.from) && LIVE.includes(phase.to);
  };
  // Filled by row as a side effect, so it is complete only once every minute has been through row.
  const misses: string[] = [];
  const row = (m: MinuteFigures) => {
    const phase = phases[m.minute];
    const active = activeIn(m.minute);
    // The count must match exactly: 11 or 13 is a miss just as 0 is.
    if (m.status !== STATUS_PER_MINUTE) misses.push(`minute ${m.minute}: ${m.status} status`);
    if (live(m.minute) && active !== SESSIONS_PER_LIVE_MINUTE) {
      misses.push(`minute ${m.minute}: ${active} active-session polls while charging`);
    }
    if (m.duplicates) misses.push(`minute ${m.minute}: ${m.duplicates} duplicates`);
    if (m.idleRenders) misses.push(`minute ${m.minute}: ${m.idleRenders} idle renders`);
    const charger = phase ? `${phase.from} → ${phase.to}` : '';
    return [
      pad(m.minute, 3),
      `  ${charger.padEnd(30)}`,
      pad(m.status, 6),
      pad(`${active}/${m.sessions - active}`, 14),
      pad(m.duplicates, 11),
      pad(m.renders, 8),
      pad(m.idleRenders, 11),
      `   ${phase?.event ?? ''}`,
    ].join('');
  };

  // The elements are evaluated in order, so minutes.map(row) has filled misses before the closing
  // line reads it. Moving that line above the rows would report all targets met whatever happened.
  const lines = [
    '',
    `Home screen against the simulator: ${MINUTES} simulated minutes, fake clock`,
    '',
    'min  charger (start → end)           status  sessions a/c  duplicates  renders  unchanged   event',
    ...minutes.map(row),
    '',
    'sessions a/c: latest-session requests for the active / the completed session;',
    'unchanged: renders whose home record equalled the one before (nothing on screen changed).',
    `Targets: ${STATUS_PER_MINUTE} status requests a minute (every 5000 ms); the active session ` +
      `every 6000 ms (${SESSIONS_PER_LIVE_MINUTE} a minute) only while charging or suspended; ` +
      '0 duplicates; 0 renders on unchanged answers.',
    misses.length ? `Missed: ${misses.join('; ')}` : 'All targets met.',
    '',
  ];
  // A missed target is only printed; the run itself fails on a thrown error or on passing the 180
  // s limit.
  process.stdout.write(`${lines.join('\n')}\n`);
}, 180_000);
