/* The home screen's logic against the simulator's charger over real HTTP, on the app's own clock. */
import { chargeApi } from '@/api/chargeApi';

import { loggedInStore } from '../store';
import { ownerTokens, seed, settleCaches } from './harness';
import {
  deviceTokenOnProfile,
  driveHome,
  endAppClock,
  type HomeDriver,
  perMinute,
  recordRequests,
  useAppClock,
} from './homeDriver';
import { control } from './session';

interface ChargerView {
  network_status: string;
  hardware_status: string;
  cable_locked: boolean;
  session: { id: string; status: string } | null;
}

/**
 * Asks the simulator directly, so a test can tell what reached the charger apart from what the app
 * shows, without waiting for the app's next poll.
 */
const simCharger = async () => (await control<{ charger: ChargerView }>('state')).charger;

/**
 * One status poll in milliseconds: advancing by it lets the app see a change just made on the
 * simulator.
 */
const POLL = 5000;

export function describeHome() {
  describe('the home screen on the simulated charger', () => {
    // Held outside the tests so that `afterEach` can unmount the screen even when an expectation
    // fails midway.
    let driver: HomeDriver | undefined;

    beforeEach(useAppClock);
    // Unmounting comes first, so the subscriptions it ends can run out during the wait in
    // `settleCaches`.
    afterEach(async () => {
      driver?.unmount();
      driver = undefined;
      endAppClock();
      await settleCaches();
    });

    const open = async () => {
      driver = await driveHome();
      return driver;
    };

    it('follows a plugged-in car within one status poll', async () => {
      const home = await open();
      expect(home.store.getState().charger).toMatchObject({
        installationId: seed.installationId,
        assetId: seed.assetId,
        isPlugged: false,
        isBoxOn: true,
      });
      await control('charger/plug', { delay_seconds: 0 });
      await home.advance(POLL);
      expect(home.home().Status).toMatchObject({
        isPlugged: true,
        isCharging: true,
        hardwareStatus: 'charging',
      });
      // Charging: the active session is read and then polled.
      await home.advance(6000);
      expect(home.home().lastSession?.status).toBe('active');
      expect(home.home().restrictChargingModeSwitch).toBe(true);
    });

    it('starts a charge that waits out its delay, and stops it into finishing', async () => {
      const home = await open();
      // The delay keeps the plugged-in car from charging by itself, which leaves the start to the
      // button press below.
      await control('charger/plug', { delay_seconds: 600 });
      await home.advance(POLL);
      expect(home.home().Status.suspendedEVSE).toBe(true);
      // One 5 s poll has passed since plugging in, so about 595 of the 600 seconds may be left;
      // the bound leaves room for slower runs.
      expect(Number(home.home().randomDelay)).toBeGreaterThan(590);

      await home.press((h) => h.onChargerStatusChange());
      expect((await simCharger()).hardware_status).toBe('charging');
      await home.advance(POLL);
      expect(home.home().Status).toMatchObject({ isCharging: true, isLoading: false });
      await home.advance(6000);
      expect(home.home().lastSession?.status).toBe('active');

      // The same handler starts and stops: the press above ended the delay, this one ends the
      // active session.
      await home.press((h) => h.onChargerStatusChange());
      expect(home.home().Status.isFinishing).toBe(true);
      expect((await simCharger()).hardware_status).toBe('finishing');
      await home.advance(POLL);
      expect(home.home().Status).toMatchObject({ hardwareStatus: 'finishing', isLoading: false });
      // The session is read again once the cloud has closed it.
      await home.advance(15000);
      expect(home.home().lastSession?.status).toBe('completed');
    });

    it('authorises a car held by charger protection: its paused session goes on to pending', async () => {
      // Set before the screen opens, so that its first read of the asset already carries the flag.
      await control('asset', { authorisation_flag: 1 });
      const home = await open();
      await control('charger/plug', { delay_seconds: 0 });
      await home.advance(POLL);
      expect(home.home().Status).toMatchObject({ isReadyForCharge: true, isAuthorised: false });
      expect(home.home().needsAuthorisation).toBe(true);

      await home.press((h) => h.authoriseCharger());
      expect((await simCharger()).session?.status).toBe('pending');
      // Authorisation shows straight after the press, while charging is expected only after
      // another poll.
      expect(home.home().Status.isAuthorised).toBe(true);
      await home.advance(POLL);
      expect(home.home().Status.isCharging).toBe(true);
    });

    it('unlocks the cable a finished charge left locked', async () => {
      // The owner's cable lock, written the way the charging-mode screen writes it.
      const owner = loggedInStore(await ownerTokens());
      // Written before the screen opens; `unlock: 0` is what makes `isCableLock` true on its first
      // read.
      await owner
        .dispatch(chargeApi.endpoints.updateUnlockStatus.initiate({ id: seed.assetId, unlock: 0 }))
        .unwrap();
      const home = await open();
      expect(home.home().isCableLock).toBe(true);
      await control('charger/plug', { delay_seconds: 0 });
      await home.advance(POLL);
      // The car is already charging here, so this press stops it, and the cable must still be
      // locked afterwards.
      await home.press((h) => h.onChargerStatusChange());
      expect((await simCharger()).cable_locked).toBe(true);

      await home.press((h) => h.unlockCable());
      expect((await simCharger()).cable_locked).toBe(false);
      // Comparing the whole list also fails the test if one unlock shows two toasts.
      expect(home.toasts).toEqual([5000]);
    });

    it('keeps the last good state while the status route fails, and polls on', async () => {
      const home = await open();
      await control('charger/plug', { delay_seconds: 0 });
      await home.advance(POLL);
      expect(home.home().Status.isCharging).toBe(true);

      // The count matches the three polls advanced below: each one meets a failure, and the fourth
      // gets a real answer.
      await control('fail', {
        path: `asset/${seed.assetId}/status`,
        status: 500,
        message: 'Status unavailable',
        count: 3,
      });
      // Unplugged while the route fails, so the app and the simulator disagree; still showing a
      // charging car proves that the old state was kept.
      await control('charger/unplug');
      await home.advance(POLL * 3);
      expect(home.home().Status).toMatchObject({ isCharging: true, isPlugged: true });
      // The three failures are used up; the next poll brings the charger's state.
      const { rules } = await control<{ rules: { failures: unknown[] } }>('state');
      // An empty list also proves that the app went on polling: had it stopped after the first
      // failure, the rule would still be listed.
      expect(rules.failures).toEqual([]);
      await home.advance(POLL);
      expect(home.home().Status).toMatchObject({ isCharging: false, isPlugged: false });
    });

    it('frees the control when the charger never reacts, and shows a refused command', async () => {
      const home = await open();
      await control('charger/plug', { delay_seconds: 600 });
      await home.advance(POLL);
      // Applies to one command only: the press goes out, but the charger stays as it was, so the
      // control is left loading.
      await control('charger/unanswered', { count: 1 });
      await home.press((h) => h.onChargerStatusChange());
      expect(home.home().Status.isLoading).toBe(true);
      await home.advance(POLL * 3);
      // The control is free again after 15 s although the charger's state has not changed;
      // `suspendedEVSE` still holds.
      expect(home.home().Status).toMatchObject({ isLoading: false, suspendedEVSE: true });

      // The charger drops off the network; the app has not polled since: the cloud refuses.
      await control('charger/network-down');
      await home.press((h) => h.onChargerStatusChange());
      expect(home.home().error).toBe('The charger is offline');
      // A refusal frees the control without any clock advance, unlike the unanswered command
      // above, which is given three polls.
      expect(home.home().Status.isLoading).toBe(false);
    });

    it('sends exactly what the polling asks for, and renders nothing for unchanged answers', async () => {
      // A returning device: its push token is on the profile already, so the first answers are
      // not read again after a token update.
      await deviceTokenOnProfile();
      // Recording starts before the screen opens, so its opening requests are captured too.
      const recorder = recordRequests();
      try {
        const home = await open();
        // Taken once the screen is open, so minute 0 starts there. Minutes 0 and 1 are idle, the
        // car is plugged in at the two-minute mark, and minutes 2 and 3 are charging.
        const start = Date.now();
        await home.advance(2 * 60_000);
        await control('charger/plug', { delay_seconds: 0, energy_kwh: 60 });
        await home.advance(2 * 60_000);
        // Exact counts are checked only for minutes 1 and 3, the second of each phase, since
        // minutes 0 and 2 also hold the requests of opening and plugging in.
        const minutes = perMinute(recorder.sent, home.renderLog, start, 4);
        // Idle: the status every 5 s and nothing else; charging: the session every 6 s as well.
        expect(minutes[1]).toMatchObject({ status: 12, sessions: 0, duplicates: 0 });
        // 60 s at one status read per 5 s gives 12, and at one session read per 6 s gives 10.
        expect(minutes[3]).toMatchObject({ status: 12, sessions: 10, duplicates: 0 });
        // Duplicates and idle renders must be zero in all four minutes, including the two where
        // the state changes.
        expect(minutes.map((m) => m.duplicates)).toEqual([0, 0, 0, 0]);
        expect(minutes.map((m) => m.idleRenders)).toEqual([0, 0, 0, 0]);
        // Unchanged answers render nothing: the idle minute has no render at all.
        expect(minutes[1]?.renders).toBe(0);
      } finally {
        // In `finally`, so that a failed expectation does not leave the recorder running into
        // later tests.
        recorder.stop();
      }
    });
  });
}
