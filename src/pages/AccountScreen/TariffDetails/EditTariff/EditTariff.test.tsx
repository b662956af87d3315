/*
 * Runs the whole EditTariff screen against a scripted cloud and a real store, and judges it by the
 * requests it sends, the messages it shows and whether it leaves. A test registers its answers
 * with cloud.on, calls mount, which waits out the first read of the stored tariff, then presses
 * Done and waits for navigation.pop or an error text. The first group follows a save through its
 * chain: write the tariff, find or create a slot, assign the tariff to it. The second group covers
 * the states in which Done must stay off. The clock is fixed before each test because the start
 * dates sent come from the current day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type EditTariffParams } from '@/navigation/types';
import { globalBannerRef, type GlobalBannerHandle } from '@/constants';
import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { fixClock, until } from '@test/time';
import { EditTariff } from './EditTariff';
import { type EditTariffProps } from './useEditTariff';

startCloud();

/**
 * Stands in for the mounted banner, so a test can read which message a finished save announced.
 */
const banner = { show: jest.fn(), close: jest.fn() };
beforeEach(() => {
  // Months count from zero here, so this is noon on 5 March 2024, and the first save below expects
  // the start date 2024-03-05. Tests about other days call fixClock again before they mount.
  fixClock(new Date(2024, 2, 5, 12, 0));
  // The handle is put in by hand since no global banner is rendered here; the cast makes current
  // writable.
  (globalBannerRef as { current: GlobalBannerHandle | null }).current = banner;
});
afterEach(() => {
  // Undoes the fixed clock and takes the mock handle out, so neither reaches a test that follows.
  jest.useRealTimers();
  (globalBannerRef as { current: GlobalBannerHandle | null }).current = null;
});

/**
 * Its type id ct-own differs from the ct-1 that mount puts in the store, so an update shows which
 * of the two it sends. It is also static, which lets the multi-rate update prove that the rate
 * type changes with the form.
 */
const STORED = {
  id: 'co-own',
  name: 'Home',
  rate_type: 'static',
  composite_type_id: 'ct-own',
  composite_rates: [{ start_date: '2024-01-01', created_at: '2024-01-01 10:00:00', rate: 20 }],
};

/**
 * An empty slot means the store knows none, so a save has to ask the cloud first; a test that
 * passes ic-1 skips that step. The zone is that of the installation, not of the phone. Answers for
 * the first read must be registered before this is called, because the read starts with the
 * render.
 */
const mount = async (params: EditTariffParams, slot = '', zone = 'Europe/London') => {
  const store = loggedInStore(undefined, {
    charger: {
      ...initialChargerState,
      installationId: 'in-1',
      tariffId: 'ct-1',
      installationCompositeId: slot,
      timezone: { name: zone },
    },
  });
  const props = screenProps<EditTariffProps>('EditTariff', params);
  renderWithProviders(<EditTariff {...props} />, { store });
  // Done is not drawn while the stored tariff loads, so finding it means that the first read has
  // ended, whether it succeeded or failed.
  await screen.findByTestId('edit-tariff-done');
  return { store, navigation: props.navigation };
};

/** The save's requests in order, without the reads of the stored tariff that its saves set off. */
const saveRequests = () =>
  cloud.sent
    .filter((r) => !(r.method === 'GET' && r.path === 'composite'))
    .map((r) => [r.method, r.path, r.body] as [string, string, unknown]);
/**
 * The reads that saveRequests leaves out, kept apart because they may fall between the steps of a
 * save.
 */
const tariffReads = () => cloud.sent.filter((r) => r.method === 'GET' && r.path === 'composite');

const done = () => fireEvent.press(screen.getByTestId('edit-tariff-done'));

describe('saving the own tariff', () => {
  // The empty list means there is nothing to update, so the tariff is created with POST. No name
  // is given, hence My Tariff, and the price text 7 goes out as the number 7.
  it('creates the first tariff, looks for a slot, creates one and assigns the tariff from today', async () => {
    cloud.on('GET', 'composite', []);
    cloud.on('POST', 'composite', { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' });
    cloud.on('GET', 'installation_composite', []);
    cloud.on('POST', 'installation_composite', { id: 'ic-new' });
    cloud.on('POST', 'installation_composite_item', {});
    const { store, navigation } = await mount({ tariffType: 'single-rate', standardPrice: '7' });
    done();
    // Leaving the screen ends a successful save, so waiting for it lets the whole chain of
    // requests run first.
    await until(() => navigation.pop.mock.calls.length === 1);

    // The order matters as much as the bodies: the assignment needs co-new from the first request
    // and ic-new from the third, so neither can be sent later than it.
    expect(saveRequests()).toEqual([
      [
        'POST',
        'composite',
        {
          installation_id: 'in-1',
          composite_type_id: 'ct-1',
          rate_type: 'static',
          name: 'My Tariff',
          composite_rates: [{ start_date: '2024-03-05', rate: 7 }],
        },
      ],
      ['GET', 'installation_composite', undefined],
      [
        'POST',
        'installation_composite',
        { installation_id: 'in-1', composite_type_id: 'ct-1', name: 'My grid import tariff' },
      ],
      [
        'POST',
        'installation_composite_item',
        {
          installation_composite_id: 'ic-new',
          composite_id: 'co-new',
          start_date: '2024-03-05',
          end_date: null,
          template_values: null,
        },
      ],
    ]);
    // The saved tariff is read again.
    await until(() => tariffReads().length === 2);
    // The new slot is written back to the store, where a later save finds it without another
    // lookup.
    expect(store.getState().charger.installationCompositeId).toBe('ic-new');
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(banner.show).toHaveBeenCalledWith('banners.changesHaveBeenApplied');
  });

  // The off-peak band runs over midnight: 19:00 to 16:00 is 21 hours, and with the 3 peak hours
  // the day is full, so Done can be pressed. The request must carry the stored id and ct-own,
  // while the prices keep all their decimals.
  it('updates a stored tariff in place and uses the slot already known', async () => {
    cloud.on('GET', 'composite', [STORED]);
    cloud.on('PUT', 'composite/co-own', {});
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = await mount(
      {
        tariffType: 'multi-rate',
        tariffName: 'Home',
        peakStartTime: '16:00',
        peakEndTime: '19:00',
        offPeakStartTime: '19:00',
        offPeakEndTime: '16:00',
        peakPrice: '35.1234',
        offPeakPrice: '7.5',
      },
      'ic-1',
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'account.tariffTypeMulti' });
    done();
    await until(() => navigation.pop.mock.calls.length === 1);
    const [update, assign] = saveRequests();
    expect(update).toEqual([
      'PUT',
      'composite/co-own',
      {
        installation_id: 'in-1',
        composite_type_id: 'ct-own',
        rate_type: 'timed',
        name: 'Home',
        composite_rates: [
          {
            start_date: '2024-03-05',
            composite_rate_times: [
              { price_rate_type: 'peak', start_time: '16:00', end_time: '19:00', rate: 35.1234 },
              { price_rate_type: 'off-peak', start_time: '19:00', end_time: '16:00', rate: 7.5 },
            ],
          },
        ],
      },
    ]);
    // A POST straight after the PUT shows that no slot lookup came between them, since ic-1 was
    // known.
    expect(assign?.[0]).toBe('POST');
    expect(assign?.[2]).toMatchObject({
      installation_composite_id: 'ic-1',
      composite_id: 'co-own',
    });
  });

  // Each time splits the day fully, for example 08:00 to 01:30 is 17.5 hours and 01:30 to 08:00 is
  // 6.5, so only the clock change can disturb the result.
  it.each([
    // The phone's own clock-change days: London's spring and autumn, New York's and Sydney's
    // springs. On that day the phone has no such time as the stored one, or has it twice.
    ['2024-03-31T12:00:00Z', '01:00'],
    ['2024-03-31T12:00:00Z', '01:30'],
    ['2024-10-27T12:00:00Z', '01:30'],
    ['2024-03-10T12:00:00Z', '02:00'],
    ['2024-10-06T12:00:00Z', '02:30'],
  ])('on %s a Done that only renames keeps the off-peak start %s as stored', async (now, time) => {
    // Replaces the clock set before each test, and does so before the mount, so that the screen
    // reads its times on the day of the change.
    fixClock(new Date(now));
    cloud.on('GET', 'composite', [STORED]);
    cloud.on('PUT', 'composite/co-own', {});
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = await mount(
      {
        tariffType: 'multi-rate',
        tariffName: 'Home',
        peakStartTime: '08:00',
        peakEndTime: time,
        offPeakStartTime: time,
        offPeakEndTime: '08:00',
        peakPrice: '35',
        offPeakPrice: '7.5',
      },
      'ic-1',
    );
    // Only the name is touched. A time that went through a Date of this day could come back
    // changed: in London on 31 March 01:30 does not exist and turns into 02:30.
    fireEvent.changeText(screen.getByTestId('tariff-name-input'), 'Night saver');
    done();
    await until(() => navigation.pop.mock.calls.length === 1);
    const [update] = saveRequests();
    const body = update?.[2] as {
      name: string;
      composite_rates: { composite_rate_times: { start_time: string; end_time: string }[] }[];
    };
    expect(body.name).toBe('Night saver');
    const bands = body.composite_rates[0]?.composite_rate_times ?? [];
    // The end of one band and the start of the other must both still be the stored text, or the
    // bands would no longer meet.
    expect(bands.map((band) => `${band.start_time}-${band.end_time}`)).toEqual([
      `08:00-${time}`,
      `${time}-08:00`,
    ]);
  });

  // With summer time, 23:30 UTC is 00:30 on 6 June in London, and 02:00 UTC is 22:00 on 5 June in
  // New York. The expected day is therefore the installation's, not the UTC one.
  it.each([
    // Past midnight in London while it is still the evening before in New York, and the reverse.
    ['2024-06-05T23:30:00Z', 'Europe/London', '2024-06-06'],
    ['2024-06-06T02:00:00Z', 'America/New_York', '2024-06-05'],
  ])('at %s a tariff of an installation in %s runs from its day %s', async (now, zone, day) => {
    fixClock(new Date(now));
    cloud.on('GET', 'composite', [STORED]);
    cloud.on('PUT', 'composite/co-own', {});
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = await mount(
      { tariffType: 'single-rate', standardPrice: '20' },
      'ic-1',
      zone,
    );
    done();
    await until(() => navigation.pop.mock.calls.length === 1);
    const [update, assign] = saveRequests();
    // Both requests must name the same day: the rate's start inside the tariff and the start of
    // its assignment.
    expect(update?.[2]).toMatchObject({ composite_rates: [{ start_date: day }] });
    expect(assign?.[2]).toMatchObject({ start_date: day });
  });

  // The store starts without a slot, but the lookup returns ic-held, so the save must use that one
  // for the assignment and remember it.
  it('takes the slot the cloud already has rather than creating a second one', async () => {
    cloud.on('GET', 'composite', [STORED]);
    cloud.on('PUT', 'composite/co-own', {});
    cloud.on('GET', 'installation_composite', [{ id: 'ic-held' }]);
    cloud.on('POST', 'installation_composite_item', {});
    const { store, navigation } = await mount({ tariffType: 'single-rate', standardPrice: '20' });
    done();
    await until(() => navigation.pop.mock.calls.length === 1);
    expect(cloud.sent.map((r) => `${r.method} ${r.path}`)).not.toContain(
      'POST installation_composite',
    );
    expect(cloud.sent.find((r) => r.path === 'installation_composite_item')?.body).toMatchObject({
      installation_composite_id: 'ic-held',
    });
    expect(store.getState().charger.installationCompositeId).toBe('ic-held');
  });

  // No price is passed, so each price is still zero. The three-rate bands leave hours open without
  // blocking Done, because the standard price covers the rest, and so the press gets as far as the
  // price check. With all three prices at zero, the peak one is reported.
  it.each<[string, EditTariffParams, string]>([
    ['single-rate', { tariffType: 'single-rate' }, 'Tariff rate cannot be equal to zero'],
    [
      'three-rate',
      {
        tariffType: 'multi-rate-extra',
        peakStartTime: '16:00',
        peakEndTime: '19:00',
        offPeakStartTime: '00:00',
        offPeakEndTime: '07:00',
      },
      'Peak tariff rate cannot be equal to zero',
    ],
  ])('refuses a zero %s price with its message and sends nothing', async (_k, params, text) => {
    cloud.on('GET', 'composite', []);
    await mount(params);
    done();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The single request is the read made on mounting.
    expect(cloud.sent).toHaveLength(1);
  });

  // The cloud's own message is shown when the answer has one, and a general text when the body is
  // empty.
  it.each([
    [{ message: 'The composite_rates field is invalid.' }, 'The composite_rates field is invalid.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('shows why a save failed (%j), stays and lets Done be pressed again', async (body, text) => {
    cloud.on('GET', 'composite', [STORED]);
    cloud.on('PUT', 'composite/co-own', () => cloud.json(body, 422));
    const { navigation } = await mount({ tariffType: 'single-rate', standardPrice: '20' }, 'ic-1');
    done();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigation.pop).not.toHaveBeenCalled();
    // A failed save must release the button again, otherwise the user could not retry without
    // leaving.
    expect(screen.getByTestId('edit-tariff-done')).toBeEnabled();
  });

  it('goes on from the assignment when only the assignment failed, writing the tariff once', async () => {
    // The list stays empty even after the POST, so the second press can't learn of co-new from a
    // read; the screen has to remember the id itself.
    cloud.on('GET', 'composite', () => cloud.json([]));
    cloud.on('POST', 'composite', { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' });
    // Counts the assignments so that the first is answered with 503 and the next one succeeds.
    let assignments = 0;
    cloud.on('POST', 'installation_composite_item', () =>
      ++assignments === 1 ? cloud.json({ message: 'Busy' }, 503) : cloud.json({}),
    );
    const { navigation } = await mount({ tariffType: 'single-rate', standardPrice: '20' }, 'ic-1');
    done();
    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    // Closes the error dialog before Done is pressed a second time.
    fireEvent.press(screen.getByText('Ok'));
    done();
    await until(() => navigation.pop.mock.calls.length === 1);
    // One tariff write and two assignments: the retry resumes at the step that failed. A second
    // POST to composite would have left a duplicate tariff.
    expect(
      cloud.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST composite',
      'POST installation_composite_item',
      'POST installation_composite_item',
    ]);
  });

  // The remembered write only counts while the form is unchanged. After the rename the tariff must
  // go out again, as a PUT to the id already created and not as another POST.
  it('writes the tariff again, in place, when it was changed after the assignment failed', async () => {
    cloud.on('GET', 'composite', () => cloud.json([]));
    cloud.on('POST', 'composite', { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' });
    cloud.on('PUT', 'composite/co-new', {});
    cloud.on('POST', 'installation_composite_item', () => cloud.json({ message: 'Busy' }, 503));
    await mount({ tariffType: 'single-rate', standardPrice: '20' }, 'ic-1');
    done();
    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.changeText(screen.getByTestId('tariff-name-input'), 'Night saver');
    done();
    // The assignment fails both times here, so the screen is never left and the second attempt
    // itself is the thing to wait for.
    await until(
      () => cloud.sent.filter((r) => r.path === 'installation_composite_item').length === 2,
    );
    expect(
      cloud.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST composite',
      'POST installation_composite_item',
      'PUT composite/co-new',
      'POST installation_composite_item',
    ]);
    expect(cloud.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ name: 'Night saver' });
  });

  // Both presses happen inside one act, so no render falls between them and the button can't yet
  // be drawn as disabled. The guard against a double save must therefore work at once, without
  // waiting for a render.
  it('sends one save for two presses of Done in the same moment', async () => {
    cloud.on('GET', 'composite', []);
    cloud.on('POST', 'composite', { id: 'co-new', rate_type: 'static', composite_type_id: 'ct-1' });
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = await mount({ tariffType: 'single-rate', standardPrice: '20' }, 'ic-1');
    act(() => {
      done();
      done();
    });
    await until(() => navigation.pop.mock.calls.length === 1);
    expect(cloud.sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      'composite',
      'installation_composite_item',
    ]);
  });
});

describe('when Done may be pressed', () => {
  // The bands cover 3 and 7 hours, 10 of the 24, and a two-rate tariff has no standard price for
  // the remaining 14.
  it('keeps Done off with the day-cover message for two rates that do not share the day', async () => {
    cloud.on('GET', 'composite', []);
    await mount({
      tariffType: 'multi-rate',
      peakStartTime: '16:00',
      peakEndTime: '19:00',
      offPeakStartTime: '00:00',
      offPeakEndTime: '07:00',
    });
    expect(screen.getByTestId('time-range-error')).toHaveTextContent(
      'Update your tariff times to cover a 24 hour period',
    );
    expect(screen.getByTestId('edit-tariff-done')).toBeDisabled();
  });

  // No times are passed, so the overlap comes from the times the screen itself starts with.
  it('keeps Done off while three-rate peak and off-peak bands overlap', async () => {
    cloud.on('GET', 'composite', []);
    await mount({ tariffType: 'multi-rate-extra' });
    expect(screen.getByTestId('time-range-error')).toHaveTextContent(
      'Your peak and off-peak times overlap',
    );
    expect(screen.getByTestId('edit-tariff-done')).toBeDisabled();
  });

  // A band such as 10:00 to 10:00 could mean no time or the whole day, so it has a message of its
  // own. In the two-rate case that message must win over the day-cover one.
  it.each<[string, EditTariffParams]>([
    [
      'a three-rate peak band',
      {
        tariffType: 'multi-rate-extra',
        peakStartTime: '10:00',
        peakEndTime: '10:00',
        offPeakStartTime: '00:00',
        offPeakEndTime: '07:00',
      },
    ],
    [
      'two-rate bands',
      {
        tariffType: 'multi-rate',
        peakStartTime: '10:00',
        peakEndTime: '10:00',
        offPeakStartTime: '10:00',
        offPeakEndTime: '10:00',
      },
    ],
  ])('keeps Done off with its message for %s that start where they end', async (_c, params) => {
    cloud.on('GET', 'composite', []);
    await mount(params);
    expect(screen.getByTestId('time-range-error')).toHaveTextContent(
      'Your peak and off-peak times must each start and end at different times',
    );
    expect(screen.getByTestId('edit-tariff-done')).toBeDisabled();
  });

  // Until the stored tariff has been read, nothing tells whether a save should create or update,
  // so a price that is otherwise fine must not enable Done.
  it('keeps Done off while the stored tariff cannot be read, and reads it again on retry', async () => {
    let reads = 0;
    cloud.on('GET', 'composite', () => {
      reads += 1;
      return reads === 1 ? cloud.json({ message: 'Down' }, 503) : cloud.json([STORED]);
    });
    await mount({ tariffType: 'single-rate', standardPrice: '20' });
    expect(screen.getByTestId('edit-tariff-done')).toBeDisabled();
    fireEvent.press(screen.getByText('We couldn’t fetch your data. Tap to retry.'));
    await waitFor(() => expect(screen.getByTestId('edit-tariff-done')).toBeEnabled());
    // One read on mounting and one for the tap: the failed read was not repeated unasked.
    expect(reads).toBe(2);
  });
});
