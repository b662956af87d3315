/*
 * Checks the solar switch on the Devices screen from the press to the request and back, against a
 * fake cloud and a real store. Each test renders through `renderDevices`, which registers the
 * cloud's answers and fills the store before the screen mounts. The busy time after a switch is
 * replaced by gates collected in one shared array, so a test decides when the row becomes free
 * again. Requests are then read back from `cloud.sent`, and the switch position from its `value`
 * prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Layout } from '@/api/records';
import { setInstallation } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { fakeNavigation, fakeRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { until } from '@test/time';

import { Devices } from './Devices';
import { type DevicesProps, SOLAR_BUSY_MS } from './useDevices';

// The busy time is a gate the test opens, so it can be checked without waiting five seconds.
const busyGates: { ms: number; open: () => void }[] = [];
// Only `delay` is replaced; the rest of the platform module stays real, so other code that imports
// it behaves as usual.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual<object>('@/utils/platform'),
  delay: (ms: number) =>
    new Promise<void>((resolve) => {
      // The promise stays pending until `open` is called. Keeping `ms` as well lets a test check
      // the requested length without waiting for it.
      busyGates.push({ ms, open: resolve });
    }),
}));

startCloud();
releaseScreenStores();
afterEach(() => {
  // Emptied in place, because the mocked `delay` pushes to this same array; gates left over from
  // one test would break the counts in the next.
  busyGates.length = 0;
});

/**
 * Waits 20 ms of real time inside `act`, so that pending answers arrive and the renders they cause
 * are finished before anything is checked.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const layout = (id: string): Layout => ({
  id,
  name: 'Array 0',
  installation_id: 'in-1',
  tilt: 30,
  azimuth: 180,
  primary_flag: true,
  capacity_kwp: 3,
});

interface Options {
  /**
   * An empty list means an installation without solar panels, and one layout or more means with
   * them.
   */
  layouts?: Layout[];
  redirectTo?: string;
  /**
   * False leaves the store without an installation, as it is before that has been read.
   */
  installed?: boolean;
}

/**
 * The answers are registered and the installation dispatched before rendering, because mounting
 * the screen may already read both. A test that needs another answer registers it after this call.
 */
async function renderDevices({ layouts = [], redirectTo, installed = true }: Options = {}) {
  cloud.on('GET', 'asset', [{ id: 'as-1', name: 'Driveway' }]);
  cloud.on('GET', 'asset/as-1/info', { charge_point_vendor: 'Zentavo' });
  cloud.on('POST', 'layout', () => cloud.json({ id: 'new' }, 201));
  const store = screenStore();
  if (installed) store.dispatch(setInstallation({ id: 'in-1', layouts }));
  const { navigation, navigate } = fakeNavigation<DevicesProps['navigation']>();
  const route = fakeRoute<DevicesProps['route']>(
    'Devices',
    redirectTo ? { redirectTo } : undefined,
  );
  renderWithProviders(<Devices navigation={navigation} route={route} />, { store });
  await settle();
  return { store, navigate };
}

const toggle = () => screen.getByTestId('devices-solar-toggle');
const position = () => toggle().props.value as boolean;
const pressSolar = () => fireEvent.press(screen.getByTestId('devices-solar'));
/** Ends every busy time started so far. */
const endBusy = () => act(async () => busyGates.forEach((gate) => gate.open()));
/**
 * The prefix matches both the creation path `layout` and deletion paths such as `layout/l1`, and
 * leaves out the charger reads.
 */
const sentLayouts = () => cloud.sent.filter((r) => r.path.startsWith('layout'));

describe('switching solar panels', () => {
  it.each([
    [
      'without solar',
      [],
      'Are you sure to enable your solar panels?',
      'You will be able to charge using solar, and your solar generation may be used to set schedules in Automatic Scheduling mode.',
      'Enable',
    ],
    [
      'with solar',
      [layout('l1')],
      'Are you sure to disable your solar panels?',
      'You will no longer be able to charge in Solar Mode.',
      'Disable',
    ],
  ])(
    'asks %s with its own texts, the switch already flipped',
    async (_, layouts, title, text, button) => {
      await renderDevices({ layouts });
      // Read before the press, so one check serves both rows: off becomes on without solar, and on
      // becomes off with it, before anything is confirmed.
      const before = position();
      pressSolar();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
      expect(position()).toBe(!before);
    },
  );

  it('is reached as its switch, named by the device; the row around it is no second control', async () => {
    await renderDevices();
    expect(screen.getByRole('switch', { name: 'Solar panels' })).toBe(toggle());
    // The row can still be pressed, but it is not an accessibility element, so a screen reader
    // meets one control and not two for the same action.
    expect(screen.getByTestId('devices-solar').props.accessible).toBe(false);
    expect(screen.queryByRole('button', { name: 'Solar panels' })).toBeNull();
  });

  it('sends nothing on Cancel and puts the switch back', async () => {
    await renderDevices();
    // Uses the switch's own event, where the other tests press the row, so both ways in are
    // covered.
    fireEvent(toggle(), 'valueChange', true);
    expect(position()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(position()).toBe(false);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // Without this wait, a request sent slightly late would go unnoticed by the check below.
    await settle();
    expect(sentLayouts()).toEqual([]);
  });

  it('creates one default layout, its fields in order, and stays busy the whole busy time', async () => {
    await renderDevices();
    pressSolar();
    fireEvent.press(screen.getByText('Enable'));
    await act(() => until(() => sentLayouts().length === 1));
    const [sent] = sentLayouts();
    expect(sent?.method).toBe('POST');
    // Comparing entries and not the object makes the order of the fields count, since `toEqual`
    // ignores key order on plain objects.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['name', 'Array 0'],
      ['installation_id', 'in-1'],
      ['tilt', 30],
      ['azimuth', 180],
      ['primary_flag', true],
      ['capacity_kwp', 3],
    ]);
    await settle();
    // The cloud has answered; the row stays busy, and presses are ignored, until the time is up.
    expect(busyGates.map((g) => g.ms)).toEqual([SOLAR_BUSY_MS]);
    expect(screen.getByTestId('devices-solar-spinner')).toBeOnTheScreen();
    // This press falls in the busy time, so it must open no question; the count at the end shows
    // that it sent nothing either.
    pressSolar();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    await act(async () => busyGates[0]?.open());
    expect(position()).toBe(true);
    expect(sentLayouts()).toHaveLength(1);
  });

  // Only the two exact names lead anywhere, and `ChargingMode` is reached as a screen nested in
  // `Home`. An unknown name, no name, or one differing only in case, such as `chargingmode`,
  // leaves the user on this screen.
  it.each([
    ['ChargingMode', [['Home', { screen: 'ChargingMode' }]]],
    ['ManualSchedule', [['ManualSchedule']]],
    [undefined, []],
    ['HomeScreen', []],
    ['chargingmode', []],
  ])('after switching on, with redirectTo %p, goes to %j', async (redirectTo, calls) => {
    const { navigate } = await renderDevices({ redirectTo });
    pressSolar();
    fireEvent.press(screen.getByText('Enable'));
    await act(() => until(() => sentLayouts().length === 1));
    await settle();
    expect(navigate.mock.calls).toEqual(calls);
    // Without waiting for the busy time.
    expect(busyGates).toHaveLength(1);
  });

  it('deletes every layout at once and never navigates', async () => {
    // Each deletion is left unanswered until the test releases it. If they were sent one after
    // another, the second would wait for the first and the count would never reach three.
    const held: (() => void)[] = [];
    cloud.on('DELETE', 'layout/l1', () => new Promise((r) => held.push(() => r(cloud.json({})))));
    cloud.on('DELETE', 'layout/l2', () => new Promise((r) => held.push(() => r(cloud.json({})))));
    cloud.on('DELETE', 'layout/l3', () => new Promise((r) => held.push(() => r(cloud.json({})))));
    const { navigate } = await renderDevices({
      layouts: [layout('l1'), layout('l2'), layout('l3'), { ...layout(''), id: undefined }],
      redirectTo: 'ChargingMode',
    });
    pressSolar();
    fireEvent.press(screen.getByText('Disable'));
    // All three are on their way before any has answered; the layout without an id is skipped.
    await act(() => until(() => sentLayouts().length === 3));
    // Sorted, because the requests go out together and their order is not part of what is
    // promised.
    expect(
      sentLayouts()
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual(['DELETE layout/l1', 'DELETE layout/l2', 'DELETE layout/l3']);
    // Now every held deletion is answered, so the switch-off can finish; even with a `redirectTo`
    // that works for switching on, it must not navigate.
    await act(async () => held.forEach((answer) => answer()));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await endBusy();
    expect(position()).toBe(false);
  });

  // The last column is where the switch must end up: off after a failed creation, on after a
  // failed deletion, which is where it stood before the press.
  it.each([
    ['a refused creation', [] as Layout[], 'POST', 'layout', 'Enable', false],
    ['a refused deletion', [layout('l1')], 'DELETE', 'layout/l1', 'Disable', true],
  ])(
    'after %s shows the message and puts the switch back',
    async (_, layouts, method, path, button, back) => {
      const { navigate } = await renderDevices({ layouts, redirectTo: 'ChargingMode' });
      // Registered after rendering, so it takes the place of the successful creation answer that
      // `renderDevices` set up.
      cloud.on(method, path, () => cloud.json({ message: 'Layout limit reached' }, 422));
      pressSolar();
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText('Layout limit reached')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByTestId('error-modal')).toBeNull();
      // The position is checked once the busy time is over, so it is the resting position and not
      // one shown in between.
      await endBusy();
      expect(position()).toBe(back);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('switches back and says why when no layout can be deleted', async () => {
    // This layout makes the installation count as having solar, yet gives no id to build a
    // deletion path from.
    const { store } = await renderDevices({ layouts: [{ ...layout(''), id: undefined }] });
    pressSolar();
    fireEvent.press(screen.getByText('Disable'));
    expect(
      await screen.findByText(
        'Your solar panels can’t be switched off from the app. Please contact our support team.',
      ),
    ).toBeOnTheScreen();
    expect(position()).toBe(true);
    expect(store.getState().charger.hasSolar).toBe(true);
    // Nothing was sent, so nothing keeps the row busy.
    expect(busyGates).toEqual([]);
    expect(screen.queryByTestId('devices-solar-spinner')).toBeNull();
    await settle();
    expect(sentLayouts()).toEqual([]);
  });

  it('shows the common text for a failure without a message', async () => {
    await renderDevices();
    // The request fails without any answer, so there is no message from the cloud to show.
    cloud.on('POST', 'layout', () => cloud.networkError());
    pressSolar();
    fireEvent.press(screen.getByText('Enable'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await endBusy();
    expect(position()).toBe(false);
  });

  it('cannot be switched before the installation is known, and reads nothing', async () => {
    await renderDevices({ installed: false });
    pressSolar();
    fireEvent(toggle(), 'valueChange', true);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(position()).toBe(false);
    // The whole list is compared, not just the layout requests: the charger is not read either
    // while the installation is unknown.
    expect(cloud.sent).toEqual([]);
  });

  it('follows hasSolar whenever the installation is read again', async () => {
    const { store } = await renderDevices();
    expect(position()).toBe(false);
    // Dispatching straight to the store stands in for a fresh read, with no press involved, so the
    // switch must follow the store and not only its own last change.
    act(() => {
      store.dispatch(setInstallation({ id: 'in-1', layouts: [layout('l9')] }));
    });
    expect(position()).toBe(true);
  });
});
