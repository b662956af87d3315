import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle, type Ref } from 'react';

import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';
import { cloudApis } from '@/store/rootReducer';
import { initialChargerState, type ChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore, type LoggedInStore } from '@test/store';

import { ManualSchedule } from './ManualSchedule';
import { type ManualScheduleProps } from './useManualSchedule';

startCloud();

// Opening a row needs real layout; the stand-in draws the delete action at once.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual<object>('@test/mocks/swipeableRow'),
);

// The editor is driven in its own tests; here it records what the screen asks of it.
const mockEditor = { show: jest.fn(), close: jest.fn() };
jest.mock('./NewManualSchedule', () => ({
  NewManualSchedule: ({ ref }: { ref?: Ref<unknown> }) => {
    mockUseImperativeHandle(ref, () => mockEditor);
    return null;
  },
}));

let store: LoggedInStore | undefined;
afterEach(() => {
  cleanup();
  jest.clearAllMocks();
  cloudApis.forEach((api) => store?.dispatch(api.util.resetApiState()));
});

const item = (day: WeekDay, range: string, more: Partial<ScheduleItem> = {}): ScheduleItem => {
  const [start_time, end_time] = range.split('-');
  return {
    // Identifiers as the cloud makes them: nothing that needs escaping in a path.
    id: `${day}-${range.replace(/:/g, '')}`,
    day,
    start_time,
    end_time,
    signal_id: 'grid',
    signal_unit: 'kW',
    signal_value: 7,
    active_flag: 1,
    ...more,
  };
};
const schedule = (...items: ScheduleItem[]): Schedule => ({
  id: 'sc-1',
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});
/** Lets answers and timers run inside `act`, so what they change is drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** Settles until the check passes, for up to about five seconds. */
async function until(check: () => void) {
  for (let i = 0; ; i += 1) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (i >= 100) throw failure;
    }
  }
}
const noContent = () => new Response(null, { status: 204 });

async function mount(answer: Schedule | undefined, charger: Partial<ChargerState> = {}) {
  cloud.on('GET', 'schedule', () => cloud.json(answer ? [answer] : []));
  const own = loggedInStore(undefined, {
    charger: { ...initialChargerState, assetId: 'as-1', hasSolar: true, ...charger },
  });
  store = own;
  const props = screenProps<ManualScheduleProps>('ManualSchedule');
  renderWithProviders(<ManualSchedule {...props} />, { store: own });
  await until(() => expect(screen.queryByTestId('manual-schedule-loading')).toBeNull());
  return { store: own, navigation: props.navigation };
}

const changes = () =>
  cloud.sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
const switchOf = (testID: string) => (screen.getByTestId(testID).props as { value: boolean }).value;
const flip = (testID: string, to: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', to);
  });

const KWH = { signal_unit: 'kWh', signal_value: 25 } as const;
const WEEKDAY_NIGHTS = schedule(
  item('mon', '01:00-02:00'),
  item('tue', '01:00-02:00'),
  item('mon', '03:00-04:00', KWH),
  item('tue', '03:00-04:00', KWH),
);

describe('the cards', () => {
  it('shows one card per group of days with its ranges and total, and offers another', async () => {
    await mount(WEEKDAY_NIGHTS);
    const card = screen.getByTestId('schedule-group-montue01:00');
    expect(card).toHaveTextContent(/01:00 - 02:00.*03:00 - 04:00/);
    // The first card's 7 kW is the plain rate, so no value shows.
    expect(card).toHaveTextContent(/2h 00m$/);
    expect(screen.getByText('Add another schedule')).toBeOnTheScreen();
  });

  it('offers a new schedule when there is none', async () => {
    await mount(undefined);
    expect(screen.queryByTestId(/^schedule-group-/)).toBeNull();
    fireEvent.press(screen.getByText('Add new schedule'));
    expect(mockEditor.show).toHaveBeenCalledWith();
  });

  it('opens a pressed card in the editor', async () => {
    await mount(WEEKDAY_NIGHTS);
    fireEvent.press(screen.getByTestId('schedule-group-montue01:00'));
    expect(mockEditor.show).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'montue01:00', days: ['mon', 'tue'] }),
    );
  });

  it("switches every item of a card with the opposite flag and each item's own value", async () => {
    cloud.on('PUT', 'schedule_item/mon-0100-0200', {});
    cloud.on('PUT', 'schedule_item/tue-0100-0200', {});
    cloud.on('PUT', 'schedule_item/mon-0300-0400', {});
    cloud.on('PUT', 'schedule_item/tue-0300-0400', {});
    await mount(WEEKDAY_NIGHTS);
    await flip('schedule-group-montue01:00-toggle', false);
    await until(() => expect(changes()).toHaveLength(4));
    expect(changes()).toEqual([
      [
        'PUT',
        'schedule_item/mon-0100-0200',
        { active_flag: 0, signal_unit: 'kW', signal_value: 7 },
      ],
      [
        'PUT',
        'schedule_item/tue-0100-0200',
        { active_flag: 0, signal_unit: 'kW', signal_value: 7 },
      ],
      [
        'PUT',
        'schedule_item/mon-0300-0400',
        { active_flag: 0, signal_unit: 'kWh', signal_value: 25 },
      ],
      [
        'PUT',
        'schedule_item/tue-0300-0400',
        { active_flag: 0, signal_unit: 'kWh', signal_value: 25 },
      ],
    ]);
    expect(switchOf('schedule-group-montue01:00-toggle')).toBe(false);
  });

  it('puts the switch back and says so when a flip is refused', async () => {
    const answer = schedule(item('sat', '09:00-10:00', { active_flag: 0 }));
    cloud.on('PUT', 'schedule_item/sat-0900-1000', () => cloud.json({}, 500));
    await mount(answer);
    await flip('schedule-group-sat09:00-toggle', true);
    await until(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    expect(switchOf('schedule-group-sat09:00-toggle')).toBe(false);
  });

  it('deletes the items of a card swiped away, then reads the schedule again', async () => {
    let answer: Schedule | undefined = schedule(
      item('sat', '09:00-10:00'),
      item('sun', '09:00-10:00'),
      item('mon', '01:00-02:00'),
    );
    cloud.on('DELETE', 'schedule_item/sat-0900-1000', noContent);
    cloud.on('DELETE', 'schedule_item/sun-0900-1000', noContent);
    const { store: own } = await mount(answer);
    cloud.on('GET', 'schedule', () => cloud.json(answer ? [answer] : []));
    answer = schedule(item('mon', '01:00-02:00'));
    const row = screen.getByTestId('schedule-row-satsun09:00');
    fireEvent.press(within(row).getByTestId('swipe-row-delete', { includeHiddenElements: true }));
    await until(() => expect(screen.getByText('Delete schedule?')).toBeOnTheScreen());
    fireEvent.press(
      screen.getAllByTestId('delete-modal-delete', { includeHiddenElements: true })[0]!,
    );
    await until(() => expect(changes()).toHaveLength(2));
    expect(changes().map(([method, path]) => `${String(method)} ${String(path)}`)).toEqual([
      'DELETE schedule_item/sat-0900-1000',
      'DELETE schedule_item/sun-0900-1000',
    ]);
    await until(() => expect(own.getState().charger.scheduleBeingDeleted).toBeUndefined());
    expect(screen.queryByTestId('schedule-group-satsun09:00')).toBeNull();
    expect(screen.getByTestId('schedule-group-mon01:00')).toBeOnTheScreen();
    expect(cloud.sent.filter((r) => r.method === 'GET' && r.path === 'schedule')).toHaveLength(2);
  });
});

describe('solar on top of the schedule', () => {
  it('sends the new flag and keeps it in the store', async () => {
    cloud.on('PUT', 'asset/as-1', {});
    const { store: own } = await mount(undefined);
    await flip('manual-schedule-solar-toggle', true);
    await until(() =>
      expect(changes()).toEqual([['PUT', 'asset/as-1', { manual_charge_plus_solar_flag: 1 }]]),
    );
    expect(own.getState().charger.manualChargeSolarEnabled).toBe(true);
  });

  it('puts the switch and the store back and says so when the cloud refuses', async () => {
    cloud.on('PUT', 'asset/as-1', () => cloud.json({ message: 'Solar is resting.' }, 503));
    const { store: own } = await mount(undefined, { manualChargeSolarEnabled: true });
    await flip('manual-schedule-solar-toggle', false);
    await until(() => expect(screen.getByText('Solar is resting.')).toBeOnTheScreen());
    expect(own.getState().charger.manualChargeSolarEnabled).toBe(true);
    expect(switchOf('manual-schedule-solar-toggle')).toBe(true);
  });

  it('without panels is switched off, yet its link opens the devices page', async () => {
    const { navigation } = await mount(undefined, { hasSolar: false });
    expect(screen.getByTestId('manual-schedule-solar-toggle').props).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('manual-schedule-devices-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Initial', {
      screen: 'Account',
      params: { screen: 'Devices', initial: false, params: { redirectTo: 'ManualSchedule' } },
    });
  });
});

it('freezes while a session runs: the banner explains, nothing can be added or switched', async () => {
  await mount(WEEKDAY_NIGHTS, { restrictChargingModeSwitch: true });
  expect(
    await screen.findByText(/You currently have an active charging session/),
  ).toBeOnTheScreen();
  expect(mockEditor.close).toHaveBeenCalled();
  expect(screen.queryByText('Add another schedule')).toBeNull();
  expect(screen.getByTestId('schedule-group-montue01:00-toggle').props).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('manual-schedule-solar-toggle').props).toMatchObject({
    disabled: true,
  });
});
