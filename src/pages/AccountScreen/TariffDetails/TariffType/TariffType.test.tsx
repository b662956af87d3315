/*
 * Drives the tariff type screen against a faked cloud and checks which half it opens on, which
 * card is marked, and which parameters a press hands to the next screen. The mount helper sets the
 * cloud's answers, seeds the store and waits for the switch, so each case starts with loading
 * done. Selection is read through the accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { TariffType } from './TariffType';
import { type TariffTypeProps } from './useTariffType';

startCloud();

/**
 * There is no standard band, so the single-rate editor gets an empty standardPrice. The rate
 * 35.1234 shows that prices are passed on as strings without rounding.
 */
const TWO_RATE = {
  id: 'co-own',
  name: 'Home',
  rate_type: 'timed',
  composite_type_id: 'ct-own',
  composite_rates: [
    {
      start_date: '2024-03-01',
      created_at: '2024-03-01 10:00:00',
      composite_rate_times: [
        { price_rate_type: 'peak', start_time: '16:00', end_time: '19:00', rate: 35.1234 },
        { price_rate_type: 'off-peak', start_time: '19:00', end_time: '16:00', rate: 7.5 },
      ],
    },
  ],
};
/**
 * Two suppliers, so that a case can check that one is marked while the other is not.
 */
const SUPPLIERS = [
  { id: 'cs-1', name: 'Octopus Energy', slug_name: 'octopus-energy' },
  { id: 'cs-2', name: 'Other Power', slug_name: 'other-power' },
];
/**
 * The current item is an external composite of the first supplier. Its composite_type_id is ct-1
 * and the own tariff's is ct-own, which lets a test tell which of the two is passed on.
 */
const supplierSlot = {
  id: 'ic-1',
  current_installation_composite_item: {
    composite: {
      id: 'co-agile',
      name: 'Agile Octopus',
      identifier: 'agile-octopus',
      rate_type: 'external',
      composite_type_id: 'ct-1',
      composite_source: SUPPLIERS[0],
    },
  },
};

/**
 * tariffType becomes the route parameter, and the arrays are what the cloud answers. The answers
 * are set before rendering, so they are in place when the screen asks. Returns the navigation
 * object for checking calls.
 */
const mount = async (
  tariffType: string | undefined,
  composites: unknown[],
  slots: unknown[],
  suppliers: unknown[] = SUPPLIERS,
) => {
  cloud.on('GET', 'composite', composites);
  cloud.on('GET', 'installation_composite', slots);
  cloud.on('GET', 'composite_source', suppliers);
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', tariffId: 'ct-1' },
  });
  const props = screenProps<TariffTypeProps>('TariffType', { tariffType });
  renderWithProviders(<TariffType {...props} />, { store });
  // The switch is drawn only after loading, so finding its custom half shows that the spinner is
  // gone.
  await screen.findByTestId('tariff-type-custom');
  return props.navigation;
};

const isSelected = (testID: string) => expect(screen.getByTestId(testID)).toBeSelected();
const notSelected = (testID: string) => expect(screen.getByTestId(testID)).not.toBeSelected();

describe('TariffType', () => {
  it('opens on Integrated without a tariff, and the custom cards carry no values', async () => {
    const navigation = await mount(undefined, [], []);
    isSelected('tariff-type-integrated');
    expect(screen.getByText('Octopus Energy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('supplier-octopus-energy'));
    // Without a tariff both tariff fields are undefined, while the name and source id still come
    // from the supplier pressed.
    expect(navigation.navigate).toHaveBeenCalledWith('SupplierTariff', {
      name: 'Octopus Energy',
      energyCompositeSourceId: 'cs-1',
      tariffTypeId: undefined,
      tariffIdentifier: undefined,
    });
    fireEvent.press(screen.getByTestId('tariff-type-custom'));
    ['single-rate', 'multi-rate', 'multi-rate-extra'].forEach((k) =>
      notSelected(`tariff-kind-${k}`),
    );
    fireEvent.press(screen.getByTestId('tariff-kind-multi-rate'));
    // Times and prices missing from the tariff arrive as empty strings, but a missing name stays
    // undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditTariff', {
      tariffType: 'multi-rate',
      tariffName: undefined,
      peakStartTime: '',
      peakEndTime: '',
      offPeakStartTime: '',
      offPeakEndTime: '',
      peakPrice: '',
      offPeakPrice: '',
    });
  });

  it('opens on Custom for an own two-rate tariff and passes its values on', async () => {
    const navigation = await mount('multi-rate', [TWO_RATE], []);
    isSelected('tariff-type-custom');
    isSelected('tariff-kind-multi-rate');
    fireEvent.press(screen.getByTestId('tariff-kind-multi-rate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditTariff', {
      tariffType: 'multi-rate',
      tariffName: 'Home',
      peakStartTime: '16:00',
      peakEndTime: '19:00',
      offPeakStartTime: '19:00',
      offPeakEndTime: '16:00',
      peakPrice: '35.1234',
      offPeakPrice: '7.5',
    });
    // Another kind than the current one can be opened too. The name carries over, while the peak
    // and off-peak values have no place in a single rate.
    fireEvent.press(screen.getByTestId('tariff-kind-single-rate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditTariff', {
      tariffType: 'single-rate',
      tariffName: 'Home',
      standardPrice: '',
    });
  });

  it('opens on Integrated with the current supplier marked, the own values kept', async () => {
    const navigation = await mount('octopus-energy', [TWO_RATE], [supplierSlot]);
    isSelected('tariff-type-integrated');
    isSelected('supplier-octopus-energy');
    notSelected('supplier-other-power');
    fireEvent.press(screen.getByTestId('supplier-octopus-energy'));
    // The two tariff fields have different sources here: tariffTypeId is the own tariff's ct-own,
    // and tariffIdentifier comes from the supplier slot.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SupplierTariff', {
      name: 'Octopus Energy',
      energyCompositeSourceId: 'cs-1',
      tariffTypeId: 'ct-own',
      tariffIdentifier: 'agile-octopus',
    });
    fireEvent.press(screen.getByTestId('tariff-type-custom'));
    // The route names a supplier, so no custom kind is marked, yet the own prices still fill the
    // editor.
    notSelected('tariff-kind-multi-rate');
    fireEvent.press(screen.getByTestId('tariff-kind-multi-rate-extra'));
    // Only the kind and one kept price matter here; objectContaining leaves the other fields
    // unchecked.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'EditTariff',
      expect.objectContaining({ tariffType: 'multi-rate-extra', peakPrice: '35.1234' }),
    );
  });

  it('says when no supplier serves the installation', async () => {
    // The last argument replaces the default suppliers with an empty list.
    await mount(undefined, [], [], []);
    // The text of both lines is joined without a space, hence none after the first full stop.
    expect(await screen.findByTestId('no-integrated-tariffs')).toHaveTextContent(
      'No integrated tariffs available.Please manually add your tariff.',
    );
  });
});
