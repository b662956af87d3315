/* Every write of the five cloud APIs against the simulator, each read back the way the app reads. */
import { chargeApi } from '@/api/chargeApi';
import { type Asset, type ChargerCommand, type Schedule } from '@/api/records';
import { forecastApi, Scopes } from '@/api/forecastApi';
import { profileApi } from '@/api/profileApi';
import { scheduleApi } from '@/api/scheduleApi';
import { tariffApi } from '@/api/tariffApi';
import { type CompositeType } from '@/api/tariffRecords';
import { RateTypes } from '@/constants';
import {
  BOOST_CHARGE_SIGNAL_ID,
  CHARGE_GRID_SIGNAL_ID,
  STOP_CHARGING_SIGNAL_ID,
  UNLOCK_CABLE,
} from '@/constants/values';
import { transformDateTimetoLocal } from '@/utils/dateHelpers/parse';
import { dateLib } from '@/utils/dateLib';

import { loggedInStore } from '../store';
import { cloudGet, ownerTokens, seed, type Store } from './harness';
import { control } from './session';

/**
 * Matches any string, even an empty one, but not null or undefined. Used for ids and times the
 * cloud chooses itself.
 */
const text = expect.any(String) as unknown;

/**
 * The endpoints are dispatched directly through `initiate`, with no component or hook, so a test
 * decides when each request goes out and can await its answer.
 */
const { endpoints: charge } = chargeApi;
const { endpoints: schedule } = scheduleApi;
const { endpoints: profile } = profileApi;
const { endpoints: tariff } = tariffApi;

/** A fresh read of the charger, past any cached answer. */
const readAsset = async (store: Store) =>
  (await store
    .dispatch(
      charge.getAssets.initiate({ installation_id: seed.installationId }, { forceRefetch: true }),
    )
    .unwrap()) as Asset;

/**
 * The fields of the simulator's charger that these tests look at. `session` can be null, which is
 * why the checks read it with `?.`: a missing session then fails the comparison instead of
 * throwing.
 */
interface ChargerView {
  hardware_status: string;
  car_plugged: boolean;
  cable_locked: boolean;
  session: { id: string; status: string } | null;
}

/**
 * Asks the simulator itself and not the app's API, so a check on the hardware cannot be satisfied
 * by a cached answer. Each call is a new request; call it again after a write instead of keeping
 * the result.
 */
const charger = async () => (await control<{ charger: ChargerView }>('state')).charger;

/**
 * The body for a single signal that is to take effect now. Its `control_mode` stays
 * 'plug-and-charge' even in the test that has put the charger in manual mode: the signal id is the
 * only part that differs between start, stop and unlock.
 */
const command = (signalId: string): ChargerCommand => ({
  installation_id: seed.installationId,
  asset_id: seed.assetId,
  control_mode: 'plug-and-charge',
  status: 'active',
  now_flag: true,
  schedule_items: [{ signal_id: signalId }],
});

/**
 * Each row holds the test's name, the write and the fields expected on the next read. The last
 * column is what the cloud gives back, which can differ from what was sent: `authorisation_flag`
 * goes out as true and is read back as 1. A new row needs no other change, because the `it.each`
 * below runs the table.
 */
const assetUpdates: [string, (store: Store) => Promise<unknown>, Partial<Asset>][] = [
  [
    'updateAsset',
    (s) => s.dispatch(charge.updateAsset.initiate({ id: seed.assetId, name: 'Driveway' })).unwrap(),
    { name: 'Driveway' },
  ],
  [
    'updateAssetAuthStatus',
    (s) =>
      s
        .dispatch(
          charge.updateAssetAuthStatus.initiate({ id: seed.assetId, authorisation_flag: true }),
        )
        .unwrap(),
    { authorisation_flag: 1 },
  ],
  [
    'updateChargingMode',
    (s) =>
      s
        .dispatch(
          charge.updateChargingMode.initiate({
            assetId: seed.assetId,
            controlMode: 'manual-charge',
          }),
        )
        .unwrap(),
    { control_mode: 'manual-charge' },
  ],
  [
    'updateAutomaticSchedulePreferences',
    (s) =>
      s
        .dispatch(
          charge.updateAutomaticSchedulePreferences.initiate({
            id: seed.assetId,
            weekday_charge_kwh: 30,
            weekday_charge_local_end_time: '06:30',
            tariff_co2_weighting: 0.2,
            top_up_price_threshold: 12,
          }),
        )
        .unwrap(),
    {
      weekday_charge_kwh: 30,
      weekday_charge_local_end_time: '06:30',
      tariff_co2_weighting: 0.2,
      top_up_price_threshold: 12,
    },
  ],
  [
    'updateManualSolarCharging',
    (s) =>
      s
        .dispatch(
          charge.updateManualSolarCharging.initiate({
            id: seed.assetId,
            manual_charge_plus_solar_flag: 1,
          }),
        )
        .unwrap(),
    { manual_charge_plus_solar_flag: 1 },
  ],
  [
    'updateUnlockStatus',
    (s) => s.dispatch(charge.updateUnlockStatus.initiate({ id: seed.assetId, unlock: 0 })).unwrap(),
    { unlock_on_ev_disconnect_flag: 0 },
  ],
];

/**
 * The base item for the schedule test, which creates the schedule with it and then spreads it with
 * another `day` to add a second one. The `as const` marks keep the literal types that the item's
 * fields need.
 */
const weekdayItem = {
  day: 'mon' as const,
  start_time: '01:00',
  end_time: '05:00',
  signal_id: CHARGE_GRID_SIGNAL_ID,
  signal_unit: 'kW' as const,
  signal_value: 7,
  active_flag: 1 as const,
};

/**
 * A function and not a constant, so that `start_date` is the moment the test runs and not the
 * moment the module was loaded.
 */
const manualSchedule = (): Schedule => ({
  installation_id: seed.installationId,
  asset_id: seed.assetId,
  control_mode: 'manual-charge',
  status: 'recurring',
  start_date: dateLib().format('YYYY-MM-DD HH:mm:ss'),
  schedule_items: [weekdayItem],
});

const today = () => dateLib().format('YYYY-MM-DD');

/**
 * `tariffId` carries the id of the tariff type here, not of a tariff. The ids of real tariffs come
 * from the answers, as `held.id` and `created.id` do below.
 */
const slotArgs = () => ({ installationId: seed.installationId, tariffId: seed.gridImportTypeId });

/**
 * The two bands fill the day without a gap: 00:30 to 07:30 is 7 hours, and 07:30 to 00:30 runs
 * past midnight for the other 17. When changing one boundary, change it in both bands.
 */
const nightBands = [
  { price_rate_type: 'off-peak' as const, start_time: '00:30', end_time: '07:30', rate: 9 },
  { price_rate_type: 'peak' as const, start_time: '07:30', end_time: '00:30', rate: 30 },
];

export const describeMutations = () =>
  describe('every write', () => {
    it('updates the profile and reads it back', async () => {
      const store = loggedInStore(await ownerTokens());
      // `unwrap` turns a refused request into a rejected promise, so a failing write ends the test
      // here instead of at a later comparison.
      const updated = await store
        .dispatch(
          profile.updateProfile.initiate({ first_name: 'Sam', phone_mobile: '07700 900999' }),
        )
        .unwrap();
      expect(updated).toEqual(expect.objectContaining({ first_name: 'Sam' }));
      // No `forceRefetch` is needed, since the test has not asked this store for the profile
      // before. Tests that read the same thing twice do need it.
      const read = await store.dispatch(profile.getProfile.initiate()).unwrap();
      expect(read).toEqual(
        expect.objectContaining({ first_name: 'Sam', phone_mobile: '07700 900999' }),
      );
    });

    it('deletes the profile: the account is closed and refused afterwards', async () => {
      const store = loggedInStore(await ownerTokens());
      await store.dispatch(profile.deleteProfile.initiate()).unwrap();
      expect(await control('state')).toEqual(expect.objectContaining({ account_closed: true }));
      // Left without `unwrap` on purpose: the refusal is the expected result, and unwrapping would
      // throw it. The plain result keeps it in `error`, where the status can be compared.
      const after = await store.dispatch(
        profile.getProfile.initiate(undefined, { forceRefetch: true }),
      );
      expect(after.error).toEqual(expect.objectContaining({ status: 401 }));
    });

    // The read after the write goes through `readAsset`, so the fields come from the cloud and not
    // from the write's own answer. `objectContaining` leaves the charger's other fields out of the
    // comparison.
    it.each(assetUpdates)('%s changes the charger record', async (_name, update, expected) => {
      const store = loggedInStore(await ownerTokens());
      await update(store);
      expect(await readAsset(store)).toEqual(expect.objectContaining(expected));
    });

    it('creates a manual schedule, adds, edits and deletes items, and deletes it', async () => {
      const store = loggedInStore(await ownerTokens());
      const created = await store
        .dispatch(schedule.createSchedule.initiate(manualSchedule()))
        .unwrap();
      expect(created).toEqual(
        expect.objectContaining({
          id: text,
          control_mode: 'manual-charge',
          schedule_items: [expect.objectContaining({ id: text, day: 'mon' })],
        }),
      );
      // The check above has already shown that the id is a string, so the fallback only satisfies
      // the type.
      const scheduleId = created.id ?? '';

      await store
        .dispatch(
          schedule.addScheduleItems.initiate({
            schedule_id: scheduleId,
            schedule_items: [{ ...weekdayItem, day: 'tue' }],
          }),
        )
        .unwrap();
      // Fetches the items of all schedules and keeps those of the schedule made here, so items
      // seeded with the cloud do not disturb the counts. `forceRefetch` matters because the helper
      // is called after each change with the same arguments, which the cache would otherwise
      // answer. The cast reads a field that the item's type does not offer.
      const items = async () => {
        const all = await store
          .dispatch(schedule.getScheduleItems.initiate(undefined, { forceRefetch: true }))
          .unwrap();
        return all.filter((item) => (item as { schedule_id?: string }).schedule_id === scheduleId);
      };
      const added = await items();
      // Sorted so that the check does not depend on the order in which the cloud lists the items.
      expect(added.map((item) => item.day).sort()).toEqual(['mon', 'tue']);

      // This is the item as it was before the edit. Only its id is used from here on; the current
      // values are read again through `items`.
      const tuesday = added.find((item) => item.day === 'tue');
      await store
        .dispatch(
          schedule.editScheduleItem.initiate({
            id: tuesday?.id ?? '',
            end_time: '06:00',
            active_flag: 0,
          }),
        )
        .unwrap();
      // Found by id and not by day, so it is the edited item itself that must show the new end
      // time and be inactive.
      expect((await items()).find((item) => item.id === tuesday?.id)).toEqual(
        expect.objectContaining({ end_time: '06:00', active_flag: 0 }),
      );

      await store
        .dispatch(schedule.deleteScheduleItem.initiate({ id: tuesday?.id ?? '' }))
        .unwrap();
      // Deleting one item must leave its schedule and the other item in place.
      expect((await items()).map((item) => item.day)).toEqual(['mon']);

      await store.dispatch(schedule.deleteSchedule.initiate(scheduleId)).unwrap();
      // The Monday item was not deleted by itself, so an empty list shows that it went with its
      // schedule.
      expect(await items()).toEqual([]);
      const manual = await store
        .dispatch(schedule.getSchedules.initiate(undefined, { forceRefetch: true }))
        .unwrap();
      // The answer is one schedule or nothing, not a list. With nothing left, `manual?.id` is
      // undefined and the check still holds; it rules out only the deleted schedule.
      expect(manual?.id).not.toBe(scheduleId);
    });

    it('updates the own tariff with a new price set', async () => {
      const store = loggedInStore(await ownerTokens());
      // Read first because the update needs the id of the tariff now in the slot. This also fills
      // the cache for these arguments, hence the forced read after the update.
      const held = await store.dispatch(tariff.getTariff.initiate(slotArgs())).unwrap();
      expect(held.id).toEqual(text);
      await store
        .dispatch(
          tariff.updateTariff.initiate({
            id: held.id ?? '',
            installationId: seed.installationId,
            typeId: seed.gridImportTypeId,
            rate_type: RateTypes.TIMED,
            name: 'Night saver',
            composite_rates: [{ start_date: today(), composite_rate_times: nightBands }],
          }),
        )
        .unwrap();
      const own = await store
        .dispatch(tariff.getTariff.initiate(slotArgs(), { forceRefetch: true }))
        .unwrap();
      // The id must be the one held before: the update changes the tariff in place and does not
      // put another one in the slot.
      expect(own).toEqual(
        expect.objectContaining({ id: held.id, type: 'timed', name: 'Night saver' }),
      );
      // The new set is the newest, so its bands are the ones shown.
      expect(own.rates?.[0]?.start_date).toBe(today());
      // Reduced to kind and rate, so ids and other fields of the bands do not matter, but their
      // number and order do: off-peak at 9 comes first, then peak at 30.
      expect(own.times?.map(({ price_rate_type, rate }) => [price_rate_type, rate])).toEqual([
        ['off-peak', 9],
        ['peak', 30],
      ]);
    });

    it('creates a tariff and assigns it to the installation from today', async () => {
      const store = loggedInStore(await ownerTokens());
      // This only creates the tariff. It applies to the installation once `changeTariff` below has
      // put it in the slot.
      const created = await store
        .dispatch(
          tariff.createTariff.initiate({
            installationId: seed.installationId,
            typeId: seed.gridImportTypeId,
            rate_type: RateTypes.STATIC,
            name: 'Flat rate',
            composite_rates: [{ start_date: today(), rate: 24.5 }],
          }),
        )
        .unwrap();
      expect(created).toEqual(
        expect.objectContaining({ id: text, rate_type: 'static', name: 'Flat rate' }),
      );

      // Two ids are at work: `slot.id` names the installation's slot for this type, `created.id`
      // the tariff to put in it. The slot must be read before the change, since the change is
      // addressed to it.
      const slot = await store.dispatch(tariff.currentTariff.initiate(slotArgs())).unwrap();
      await store
        .dispatch(
          tariff.changeTariff.initiate({
            installationCompositeId: slot?.id ?? '',
            tariffId: created.id,
            installationId: seed.installationId,
            startDate: today(),
          }),
        )
        .unwrap();
      const current = await store
        .dispatch(tariff.currentTariff.initiate(slotArgs(), { forceRefetch: true }))
        .unwrap();
      // A null `end_date` means the assignment is open-ended: it starts today and nothing has been
      // set to follow it.
      expect(current?.current_installation_composite_item).toEqual(
        expect.objectContaining({ composite_id: created.id, start_date: today(), end_date: null }),
      );
      // The slot also keeps a list of its assignments. Only the presence of the new tariff is
      // checked, as earlier assignments may stand beside it.
      const history = await store
        .dispatch(
          tariff.getCompositeItems.initiate({
            installationId: seed.installationId,
            installationCompositeId: slot?.id ?? '',
          }),
        )
        .unwrap();
      expect(history.map((item) => item.composite_id)).toContain(created.id);
    });

    it('opens a tariff slot of a type the installation has none of', async () => {
      const store = loggedInStore(await ownerTokens());
      // No endpoint lists the types whole; read them as the cloud sends them.
      const types = await cloudGet<CompositeType[]>(store, 'composite_type');
      // Takes the first type that is not the grid import one. The test relies on the seeded
      // installation having no slot of that type yet.
      const other = types.find((type) => type.id !== seed.gridImportTypeId);
      // As in `slotArgs`, `tariffId` is the id of a type.
      const slot = await store
        .dispatch(
          tariff.postInstallation.initiate({
            installationId: seed.installationId,
            tariffId: other?.id ?? '',
          }),
        )
        .unwrap();
      expect(slot).toEqual(expect.objectContaining({ id: text, name: 'My grid import tariff' }));
    });

    it('adds a solar layout and deletes it', async () => {
      const store = loggedInStore(await ownerTokens());
      // The same object is sent and then spread into the expectation, so each field sent is
      // compared with what the cloud stored.
      const layout = {
        name: 'Array 0',
        installation_id: seed.installationId,
        tilt: 30,
        azimuth: 180,
        primary_flag: true,
        capacity_kwp: 3.2,
      };
      // Layouts are read as part of the installation. The forced read is needed because the helper
      // runs before the write, after it and after the deletion.
      const layouts = async () =>
        (
          await store
            .dispatch(charge.getInstallations.initiate(undefined, { forceRefetch: true }))
            .unwrap()
        ).layouts ?? [];
      // The ids held beforehand identify the new layout: it is the one whose id is not in this
      // set. That works however many layouts the installation was seeded with.
      const held = new Set((await layouts()).map((one) => one.id));
      await store.dispatch(charge.updateInstallationLayout.initiate(layout)).unwrap();
      const added = (await layouts()).find((one) => !held.has(one.id));
      expect(added).toEqual(expect.objectContaining({ ...layout, id: text }));

      await store
        .dispatch(charge.deleteInstallationLayout.initiate({ id: added?.id ?? '' }))
        .unwrap();
      expect((await layouts()).map((one) => one.id)).not.toContain(added?.id);
    });

    it('starts and stops charging by command and by installation control, then unlocks the cable', async () => {
      const store = loggedInStore(await ownerTokens());
      // In manual mode a plugged-in car waits for a start command, unless a window of the seeded
      // weekly schedule is open at the hour the test runs: the schedule goes first.
      const seeded = await store
        .dispatch(schedule.getSchedules.initiate(undefined, { forceRefetch: true }))
        .unwrap();
      // The query may find no schedule, and then there is nothing to delete.
      if (seeded?.id) await store.dispatch(schedule.deleteSchedule.initiate(seeded.id)).unwrap();
      await store
        .dispatch(
          charge.updateChargingMode.initiate({
            assetId: seed.assetId,
            controlMode: 'manual-charge',
          }),
        )
        .unwrap();
      // Plugged in only after the mode is manual and the schedule is gone, so the car is still
      // waiting when the start command arrives. With no delay, the next request already finds it
      // connected.
      await control('charger/plug', { delay_seconds: 0, energy_kwh: 20 });

      await store
        .dispatch(charge.updateChargerSignal.initiate(command(BOOST_CHARGE_SIGNAL_ID)))
        .unwrap();
      // The simulator's own state is checked, because an accepted command alone does not show that
      // charging began.
      expect((await charger()).hardware_status).toBe('charging');
      // An empty list leaves `active` undefined, which the comparison below reports. Its
      // `started_date` is the starting point for the power readings.
      const [active] = await store
        .dispatch(
          charge.getInstallationSessions.initiate({
            installationId: seed.installationId,
            status: 'active',
          }),
        )
        .unwrap();
      expect(active).toEqual(expect.objectContaining({ status: 'active', started_date: text }));

      // A few minutes of charging give the live power readings since the start.
      await control('clock/skip', { ms: 3 * 60_000 });
      const since = active?.started_date ?? '';
      // Both dates carry the session's start. The checks below state what must come back all the
      // same: at least one reading, at least one above zero, and none from before the start.
      const readings = await store
        .dispatch(
          forecastApi.endpoints.getCurrentChargingRate.initiate({
            installation_id: seed.installationId,
            start_date: since,
            end_date: since,
            interval: '1m',
            scope: Scopes.POWER,
            readings: 1,
          }),
        )
        .unwrap();
      expect(readings.length).toBeGreaterThan(0);
      expect(readings.some((reading) => (reading.value ?? 0) > 0)).toBe(true);
      // Compared by the minute, since readings come at one-minute intervals while a session can
      // start within a minute. With a start at 10:00:40, a reading stamped 10:00:00 still counts,
      // as both become 10:00. The format runs from year down to minute with fixed widths, so
      // comparing the strings compares the times.
      const startMinute = transformDateTimetoLocal(since).format('YYYY-MM-DD HH:mm');
      for (const reading of readings) {
        expect(
          transformDateTimetoLocal(reading.time).format('YYYY-MM-DD HH:mm') >= startMinute,
        ).toBe(true);
      }

      await store
        .dispatch(charge.updateChargerSignal.initiate(command(STOP_CHARGING_SIGNAL_ID)))
        .unwrap();
      // The session stays readable after the stop, so its final status can be checked while the
      // car is still plugged in.
      expect((await charger()).session?.status).toBe('completed');

      // Unplugging and plugging in again gives the second way of starting a new connection to work
      // on, not the session that was just completed.
      await control('charger/unplug');
      await control('charger/plug', { delay_seconds: 0, energy_kwh: 20 });
      // The second way sends the same start signal as a bare `signal_id`, without the control mode
      // and schedule items that `command` adds.
      await store
        .dispatch(
          charge.changeChargerStatus.initiate({
            installation_id: seed.installationId,
            asset_id: seed.assetId,
            signal_id: BOOST_CHARGE_SIGNAL_ID,
          }),
        )
        .unwrap();
      expect((await charger()).hardware_status).toBe('charging');
      await store
        .dispatch(
          charge.changeChargerStatus.initiate({
            installation_id: seed.installationId,
            asset_id: seed.assetId,
            signal_id: STOP_CHARGING_SIGNAL_ID,
          }),
        )
        .unwrap();
      expect((await charger()).session?.status).toBe('completed');

      // Checked before the unlock, so that the false below proves a change and not a cable that
      // was never locked.
      expect((await charger()).cable_locked).toBe(true);
      // The unlock belongs to the schedule API and takes `now_flag` as 1, where `command` sets
      // true. The override must come after the spread to take effect.
      await store
        .dispatch(
          scheduleApi.endpoints.unlockCable.initiate({ ...command(UNLOCK_CABLE), now_flag: 1 }),
        )
        .unwrap();
      expect((await charger()).cable_locked).toBe(false);
    });

    it('releases a paused session once the owner authorises it', async () => {
      const store = loggedInStore(await ownerTokens());
      // Both settings must be in place before the car is plugged in: the first makes the new
      // session wait for the owner, the second removes the random delay that could otherwise hold
      // it up.
      await control('asset', { authorisation_flag: 1, randomised_delay_seconds: 0 });
      await control('charger/plug', { delay_seconds: 0, energy_kwh: 20 });
      const paused = await store
        .dispatch(
          charge.getPausedInstallationSessions.initiate({
            installationId: seed.installationId,
            assetId: seed.assetId,
          }),
        )
        .unwrap();
      // Exactly one session, as the array is compared whole. Its id is what the release below is
      // addressed to.
      expect(paused).toEqual([expect.objectContaining({ id: text, status: 'paused' })]);
      await store
        .dispatch(
          charge.updatePausedInstallationSessions.initiate({
            id: paused[0]?.id ?? '',
            status: 'pending',
          }),
        )
        .unwrap();
      // The write asks for 'pending', but the session may have moved on by the time it is read.
      // The check therefore only requires that it is no longer paused.
      expect((await charger()).session?.status).not.toBe('paused');
    });
  });
