/*
 * Renders the tariff history screen against a faked cloud and checks that the placeholders stay
 * until the held composite answer is released, then give way to the entries.
 */
import { screen } from '@testing-library/react-native';

import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { TariffHistory } from './TariffHistory';
import { type TariffHistoryProps } from './useTariffHistory';

startCloud();

/**
 * The newest price set comes first, because the first one counts as current and is left out of the
 * history. The older set has no rate times, so it is listed as a single rate.
 */
const OWN = {
  id: 'co-own',
  name: 'Home',
  rate_type: 'timed',
  composite_type_id: 'ct-1',
  composite_rates: [
    { start_date: '2024-06-01', created_at: '2024-06-01 10:00:00', composite_rate_times: [] },
    {
      start_date: '2024-03-01',
      end_date: '2024-05-31',
      created_at: '2024-03-01 10:00:00',
      rate: 19.5,
      composite_rate_times: [],
    },
  ],
};

it('shows five turning placeholders until both answers are in, then the entries', async () => {
  // Receives the real resolver only when the composite request arrives. Until the test calls it
  // the request stays pending, which holds the loading state on screen.
  let answer: (value: Response) => void = () => undefined;
  cloud.on('GET', 'composite', () => new Promise<Response>((resolve) => (answer = resolve)));
  cloud.on('GET', 'installation_composite_item', []);
  // The item query is skipped while installationId or installationCompositeId is missing, so both
  // are seeded.
  const store = loggedInStore(undefined, {
    charger: {
      ...initialChargerState,
      installationId: 'in-1',
      tariffId: 'ct-1',
      installationCompositeId: 'ic-1',
    },
  });
  renderWithProviders(<TariffHistory {...screenProps<TariffHistoryProps>('TariffHistory')} />, {
    store,
  });
  expect(await screen.findAllByTestId('skeleton-row')).toHaveLength(5);
  answer(cloud.json([OWN]));
  expect(await screen.findByText('Home - Single rate')).toBeOnTheScreen();
  expect(screen.getByText('01/03/24 - 31/05/24')).toBeOnTheScreen();
  expect(screen.queryByTestId('skeleton-row')).toBeNull();
});
