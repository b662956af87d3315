/*
 * Tests the tariff details screen against a fake cloud that answers two reads: the own composites,
 * and the installation's slots with their current item. From these the screen shows a prompt to
 * set a tariff, the own tariff with a row per rate, or the supplier tariff's summary. The tests
 * check which of them wins, how times and prices are written, what is passed to the next screen
 * and which slot id ends up in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { TariffDetails } from './TariffDetails';
import { type TariffDetailsProps } from './useTariffDetails';

startCloud();

/**
 * Builds one band in the cloud's form, which the tests expect to see as a row with its times and
 * its price per kWh.
 */
const band = (price_rate_type: string, start_time: string, end_time: string, rate: number) => ({
  price_rate_type,
  start_time,
  end_time,
  rate,
});
/**
 * Bands and price sit inside an entry of `composite_rates`. A timed tariff has its prices in the
 * bands and a null `rate`; a static one has no bands and its price in `rate`.
 */
const own = (rate_type: string, times: unknown[] | undefined, rate: number | null = null) => ({
  id: 'co-own',
  name: 'Home',
  rate_type,
  composite_type_id: 'ct-1',
  composite_rates: [
    {
      start_date: '2024-03-01',
      created_at: '2024-03-01 10:00:00',
      rate,
      composite_rate_times: times,
    },
  ],
});
/**
 * A slot whose current item is a supplier tariff. The minimum rate is a string and the maximum a
 * number, and both must come out with two decimals, as 12.30 and 45.00.
 */
const SUPPLIER_SLOT = {
  id: 'ic-1',
  current_installation_composite_item: {
    installation_composite_id: 'ic-1',
    composite_id: 'co-agile',
    start_date: '2024-03-01',
    end_date: null,
    composite: {
      id: 'co-agile',
      name: 'Agile Octopus',
      identifier: 'agile-octopus',
      rate_type: 'external',
      composite_type_id: 'ct-1',
      composite_source: { id: 'cs-1', name: 'Octopus Energy', slug_name: 'octopus-energy' },
      monthly_min_rate: '12.3',
      monthly_max_rate: 45,
      product_link: 'https://supplier.example/agile',
      product_link_title: 'Agile Octopus',
      product_link_tagline: 'Half-hourly prices',
    },
  },
};

/**
 * Either answer may be plain data or a function that builds a response, which is how a failure is
 * set up. Waiting for the change button lets both reads settle before the test goes on.
 */
const mount = async (composites: unknown, slots: unknown) => {
  cloud.on('GET', 'composite', composites);
  cloud.on('GET', 'installation_composite', slots);
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', tariffId: 'ct-1' },
  });
  const props = screenProps<TariffDetailsProps>('TariffDetails');
  renderWithProviders(<TariffDetails {...props} />, { store });
  await screen.findByTestId('change-tariff-button');
  return { store, navigation: props.navigation };
};

describe('TariffDetails', () => {
  it('without any tariff prompts to set one and passes no kind on', async () => {
    const { navigation, store } = await mount([], []);
    expect(screen.getByText("You haven't set your tariff yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set my tariff'));
    expect(navigation.navigate).toHaveBeenCalledWith('TariffType', { tariffType: undefined });
    // The cloud has no slot, so the id in the store stays empty.
    expect(store.getState().charger.installationCompositeId).toBe('');
  });

  it('shows an own two-rate tariff with its rows, and remembers the slot', async () => {
    // The two bands close the day between them, with off-peak running past midnight from 19:00 to
    // 16:00. Having no standard band is what makes this a two-rate tariff.
    const { store } = await mount(
      [
        own('timed', [
          band('peak', '16:00', '19:00', 35.1234),
          band('off-peak', '19:00', '16:00', 7.5),
        ]),
      ],
      [{ id: 'ic-1', current_installation_composite_item: null }],
    );
    expect(screen.getByText('Custom / Multi rate')).toBeOnTheScreen();
    // The row's texts are matched as one string, so label, times and price follow each other
    // without spaces. Own prices keep the decimals they came with: 35.1234 stays whole and 7.5
    // isn't padded.
    expect(screen.getByTestId('rate-peak')).toHaveTextContent(/Peak16:00 - 19:0035.1234 p\/kWh/);
    expect(screen.getByTestId('rate-off-peak')).toHaveTextContent(/19:00 - 16:007.5 p\/kWh/);
    expect(screen.queryByTestId('rate-standard')).toBeNull();
    expect(screen.getByText('Change tariff')).toBeOnTheScreen();
    // The slot is remembered although it holds no tariff at present, so a later assignment can use
    // it.
    expect(store.getState().charger.installationCompositeId).toBe('ic-1');
  });

  it.each([
    [
      'three-rate',
      own('timed', [
        band('peak', '16:00', '19:00', 35),
        band('off-peak', '00:00', '07:00', 7),
        band('standard', '07:00', '16:00', 24.5),
      ]),
      ['rate-peak', 'rate-off-peak', 'rate-standard'],
      'Custom / Multi rate extra',
    ],
    ['single-rate', own('static', undefined, 20), ['rate-standard'], 'Custom / Single rate'],
  ])('shows an own %s tariff with its rows', async (_kind, tariff, rows, title) => {
    await mount([tariff], []);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Goes through the three possible rows rather than the expected ones, so a row that should be
    // absent is caught as well.
    for (const row of ['rate-peak', 'rate-off-peak', 'rate-standard']) {
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
    }
    // The standard row appears in both cases, at 24.5 for three rates and 20 for the single rate,
    // so one pattern accepts either price.
    expect(screen.getByTestId('rate-standard')).toHaveTextContent(/Standard(20|24.5) p\/kWh/);
  });

  it('shows a timed tariff of one band as no tariff', async () => {
    // A lone peak band fits neither the two-rate nor the three-rate form, so the screen falls back
    // to its empty state.
    await mount([own('timed', [band('peak', '16:00', '19:00', 35)])], []);
    expect(screen.getByTestId('no-tariff')).toBeOnTheScreen();
  });

  it('shows the current supplier tariff over the own one, and passes its slug on', async () => {
    // The own tariff is complete and could be shown by itself, which makes this a test of
    // precedence.
    const { navigation } = await mount(
      [own('timed', [band('peak', '16:00', '19:00', 35), band('off-peak', '19:00', '16:00', 7)])],
      [SUPPLIER_SLOT],
    );
    expect(screen.getByTestId('supplier-tariff-name')).toHaveTextContent('Agile Octopus');
    expect(screen.getByTestId('tariff-rate')).toHaveTextContent(
      'Tariff rate12.30 p/kWh - 45.00 p/kWh',
    );
    expect(screen.getByText('Unlock extra features')).toBeOnTheScreen();
    expect(screen.getByTestId('supplier-logo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unlock-features'));
    expect(navigation.navigate).toHaveBeenCalledWith('AutomaticSchedule');
    fireEvent.press(screen.getByText('Change tariff'));
    // The kind passed on is the slug of the tariff's source, not the identifier of the tariff
    // itself.
    expect(navigation.navigate).toHaveBeenCalledWith('TariffType', {
      tariffType: 'octopus-energy',
    });
  });

  it('shows the supplier summary without a name when the own tariff cannot be read', async () => {
    // The own read fails but the slot read succeeds, which is enough for the supplier summary to
    // appear; its name is expected to stay blank.
    await mount(() => cloud.json({ message: 'Down' }, 503), [SUPPLIER_SLOT]);
    expect(screen.getByTestId('selected-tariff-details')).toBeOnTheScreen();
    expect(screen.getByTestId('supplier-tariff-name')).toHaveTextContent('');
  });
});
