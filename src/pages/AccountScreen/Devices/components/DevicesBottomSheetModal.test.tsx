/*
 * Drives the charger's details sheet through the whole Devices screen against a fake cloud, and
 * the sheet's frame on its own. The charger tests share one path: renderCharger sets up the
 * cloud's answers, opens the sheet from the device list and waits, leave edits and blurs the name
 * field, and renames lists the PUT requests that resulted. What the cloud was sent matters as much
 * as what the screen shows, since leaving the field is what saves the name. The frame tests render
 * the sheet directly, with its type and index as props.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setInstallation } from '@/store/slices/charger';
import { getTimezone } from '@/utils/dateHelpers';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { fakeNavigation, fakeRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { until } from '@test/time';
import { Devices } from '../Devices';
import { type DevicesProps } from '../useDevices';

import { DevicesBottomSheetModal } from './DevicesBottomSheetModal';
import { sheetTitle } from './useDevicesBottomSheetModal';

startCloud();
releaseScreenStores();

/**
 * Lets 20 ms of real time pass inside act, so that answers from the fake cloud and the state
 * updates they cause land before the next step.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const INFO = {
  charge_point_vendor: 'Zentavo',
  charge_point_model: 'Z1 7kW',
  // Values that are keys of the strings resource still show as the cloud gave them.
  charge_point_serial_number: 'common.ok',
};

/**
 * A null name stands for an account with no charger record: the cloud then answers with an empty
 * list. With installed false the store gets no installation, so neither its id nor its timezone is
 * known.
 */
async function renderCharger(name: string | null = 'Driveway', installed = true) {
  // The cloud keeps what it is sent, as the real one does.
  let served = name;
  // A function rather than a fixed answer: served is read at each request, so a read after a
  // rename returns the new name.
  cloud.on('GET', 'asset', () => cloud.json(served === null ? [] : [{ id: 'as-1', name: served }]));
  cloud.on('GET', 'asset/as-1/info', INFO);
  cloud.on('PUT', 'asset/as-1', (request: { body: { name: string } }) => {
    served = request.body.name;
    return cloud.json({});
  });
  const store = screenStore();
  if (installed)
    store.dispatch(setInstallation({ id: 'in-1', timezone: { name: 'Europe/Paris' } }));
  const { navigation } = fakeNavigation<DevicesProps['navigation']>();
  renderWithProviders(<Devices navigation={navigation} route={fakeRoute('Devices')} />, { store });
  await settle();
  fireEvent.press(screen.getByTestId('devices-ev-charger'));
  await settle();
  return store;
}

const field = () => screen.getByTestId('charger-name-input');
const renames = () => cloud.sent.filter((r) => r.method === 'PUT');
/**
 * Without text the field is only focused and blurred, which is how the tests check that leaving it
 * untouched sends nothing.
 */
const leave = async (text?: string) => {
  fireEvent(field(), 'focus');
  if (text !== undefined) fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await settle();
};

describe('the charger sheet', () => {
  it('shows the cloud details as written, the fixed note and the zone', async () => {
    await renderCharger();
    expect(screen.getByTestId('device-sheet-title')).toHaveTextContent('EV Charger');
    const values = ['vendor', 'model', 'serial', 'firmware', 'timezone'].map(
      (key) => screen.getByTestId(`charger-${key}-value`).props.children as string,
    );
    // INFO carries no firmware entry, so that row is expected to be empty, not missing.
    expect(values).toEqual(['Zentavo', 'Z1 7kW', 'common.ok', '', getTimezone('Europe/Paris')]);
    expect(screen.getByText('Your firmware version is up to date')).toBeOnTheScreen();
    expect(field().props.value).toBe('Driveway');
  });

  it('shows the UK zone before the installation is read, and reads nothing', async () => {
    await renderCharger('Driveway', false);
    expect(screen.getByTestId('charger-timezone-value')).toHaveTextContent(
      getTimezone('Europe/London'),
    );
    expect(field().props.value).toBe('');
    expect(cloud.sent).toEqual([]);
  });

  // Only the blanks at the ends are trimmed: the two spaces inside "Front  drive" reach the cloud
  // as typed.
  it.each([
    ['  Garage  ', 'Garage'],
    ['Front  drive', 'Front  drive'],
  ])('renames %p as %p on leaving the field, and says so', async (typed, sent) => {
    await renderCharger();
    await leave(typed);
    expect(renames().map((r) => [r.path, r.body])).toEqual([['asset/as-1', { name: sent }]]);
    expect(await screen.findByText('Charger name has been updated')).toBeOnTheScreen();
    // The field keeps what was typed; once the record is read again, leaving sends nothing more.
    expect(field().props.value).toBe(typed);
    // The first read of the asset list came with opening the sheet, the second follows the rename.
    // The exact path keeps the requests for asset/as-1/info out of the count.
    await act(() => until(() => cloud.sent.filter((r) => r.path === 'asset').length === 2));
    await settle();
    await leave();
    expect(renames()).toHaveLength(1);
  });

  it.each([
    ['unchanged', undefined],
    ['the same after trimming', ' Driveway '],
  ])('sends nothing when the field is left %s', async (_, typed) => {
    await renderCharger();
    await leave(typed);
    expect(renames()).toEqual([]);
    expect(screen.queryByText('Charger name has been updated')).toBeNull();
    // The text stays as typed, blanks included, although it counts as no change.
    if (typed !== undefined) expect(field().props.value).toBe(typed);
  });

  it.each([
    ['emptied', ''],
    ['blank', '   '],
  ])('puts the saved name back, and says why, when the field is left %s', async (_, typed) => {
    await renderCharger();
    await leave(typed);
    expect(renames()).toEqual([]);
    expect(field().props.value).toBe('Driveway');
    expect(
      screen.getByText('Your charger needs a name, so its saved name has been put back.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  // The trimmed text is compared with the saved name as it stands: "Drive" differs from "  Drive
  // ", so leaving the field untouched still sends one rename.
  it('saves a loaded name with blanks around it trimmed the first time the field is left', async () => {
    await renderCharger('  Drive  ');
    await leave();
    expect(renames().map((r) => r.body)).toEqual([{ name: 'Drive' }]);
  });

  // The icon does not empty the field: it undoes the edit, so the blur that follows finds the
  // saved name and has nothing to send.
  it('brings back the loaded name with the clear icon, and then sends nothing', async () => {
    await renderCharger();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Garage');
    fireEvent.press(screen.getByTestId('animated-input-right-icon'));
    expect(field().props.value).toBe('Driveway');
    fireEvent(field(), 'blur');
    await settle();
    expect(renames()).toEqual([]);
  });

  it('sends nothing without a charger record to send it to', async () => {
    await renderCharger(null);
    await leave('Garage');
    expect(renames()).toEqual([]);
  });

  // A refusal shows the cloud's own message, whatever the status; a request that gets no answer
  // has none to show, so the general text appears.
  it.each([
    ['refused with a message', () => cloud.json({ message: 'Charger busy' }, 500), 'Charger busy'],
    [
      'refused for its length',
      () => cloud.json({ message: 'The name field must not be longer than 60 characters.' }, 400),
      'The name field must not be longer than 60 characters.',
    ],
    ['lost on the way', () => cloud.networkError(), 'Something went wrong. Please try again.'],
  ])('after a rename %s, says why and shows the name the cloud holds', async (_, answer, text) => {
    await renderCharger();
    // Replaces the accepting handler only after the sheet has loaded. Since that handler never
    // runs, the cloud goes on serving "Driveway", the name the field must return to.
    cloud.on('PUT', 'asset/as-1', answer);
    await leave('Garage');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Charger name has been updated')).toBeNull();
    expect(field().props.value).toBe('Driveway');
    // The record was read again to learn what the cloud holds.
    expect(cloud.sent.filter((r) => r.path === 'asset').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Ok'));

    // Left again without a change, the field sends nothing more.
    await leave();
    // The single PUT is the refused one. Had "Garage" stayed in the field, this second blur would
    // have sent it again.
    expect(renames()).toHaveLength(1);
  });

  it('counts a rename whose answer was lost after the cloud took it as done', async () => {
    let served = 'Driveway';
    await renderCharger();
    // The name kept inside renderCharger is out of reach here, so both handlers are replaced by a
    // pair sharing this test's own variable. The PUT stores the name and then fails, and only the
    // next read can reveal that it was taken.
    cloud.on('GET', 'asset', () => cloud.json([{ id: 'as-1', name: served }]));
    cloud.on('PUT', 'asset/as-1', (request: { body: { name: string } }) => {
      served = request.body.name;
      return cloud.networkError();
    });
    await leave('Garage ');
    expect(await screen.findByText('Charger name has been updated')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // After an answered rename the field keeps the typed text, but here it shows the name read
    // back: "Garage", without the trailing blank of "Garage ".
    expect(field().props.value).toBe('Garage');
  });
});

describe('the sheet frame', () => {
  // An unknown type gets an empty title. "toString" is in the list because every plain object
  // inherits a member of that name, which a bare lookup by key would find.
  it.each([
    ['EVCharger', 'EV Charger'],
    ['Vehicle', 'Vehicle'],
    ['Solar', 'Solar'],
    ['Other', ''],
    ['toString', ''],
  ])('titles %s %p', (type, title) => {
    expect(sheetTitle(type)).toBe(title);
  });

  it.each([
    ['Vehicle', ['Ford', 'Ford Focus electric', '123.5 Wh/mi', '33.5 kWh']],
    ['Solar', ['4 kWp', '180', '30', '4 kWp', '90', '25']],
  ])('shows the %s sample with its fixed values', (type, values) => {
    renderWithProviders(<DevicesBottomSheetModal modalType={type} index={0} onClose={jest.fn()} />);
    // "4 kWp" stands twice in the solar sample, and getByText would throw on two matches.
    values.forEach((value) => expect(screen.getAllByText(value).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('charger-name-input')).toBeNull();
  });

  // Index -1 is the closed sheet. Its content stays mounted, so the ordinary queries miss it only
  // because it is marked hidden, and the hidden option is needed to reach it.
  it('keeps its content from a screen reader while closed, and gives it back on opening', () => {
    const sheet = (index: number) => (
      <DevicesBottomSheetModal modalType="EVCharger" index={index} onClose={jest.fn()} />
    );
    const { rerender } = renderWithProviders(sheet(-1));
    expect(screen.queryByText('EV Charger')).toBeNull();
    expect(screen.queryByText('Your firmware version is up to date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('device-sheet-content', { hidden: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });

    rerender(sheet(0));
    expect(screen.getByText('EV Charger')).toBeOnTheScreen();
    expect(screen.getByText('Your firmware version is up to date')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('closes by its icon, and by the back button only while open', () => {
    const listeners: (() => boolean)[] = [];
    // Keeps the registered back-button listeners in an array and takes them out on removal, so
    // that its length shows whether the sheet is listening at that moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const onClose = jest.fn();
    const { UNSAFE_getByType } = renderWithProviders(
      <DevicesBottomSheetModal modalType="Other" index={0} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('device-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The sheet reports where it rests; the back button acts only while it rests open.
    expect(listeners).toHaveLength(0);
    const sheet = UNSAFE_getByType(BottomSheet);
    // Calls the sheet's onChange by hand, as the library does when the sheet comes to rest at an
    // index: 0 is open, -1 closed.
    act(() => (sheet.props as { onChange: (i: number) => void }).onChange(0));
    // Returning true tells React Native the press was handled, so the app does not also go back.
    // The same press makes the second onClose call, after the icon's.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => (sheet.props as { onChange: (i: number) => void }).onChange(-1));
    expect(listeners).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
