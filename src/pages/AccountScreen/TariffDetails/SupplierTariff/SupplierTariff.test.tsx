/*
 * Tests the list of a supplier's tariffs by rendering the screen with a logged-in store against a
 * fake cloud. Each test sets the answer to the composite request, mounts, and then checks the
 * query sent, the cards shown or the navigation. The answer has to be set before mounting, since
 * the screen sends its request as soon as it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type Composite } from '@/api/tariffRecords';
import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { SupplierTariff } from './SupplierTariff';
import { type SupplierTariffProps } from './useSupplierTariff';

startCloud();

/**
 * The identifier is the field that matters most here: it decides both which card is marked and
 * which one gets a logo.
 */
const tariff = (id: string, name: string, identifier: string): Composite => ({
  id,
  name,
  identifier,
  rate_type: 'external',
  composite_type_id: 'ct-1',
});
const AGILE = tariff('co-agile', 'Agile Octopus', 'agile-octopus');
const FLUX = tariff('co-flux', 'Flux', 'flux-octopus');

/**
 * The caption takes the place of the loading spinner, so finding it means the request has settled,
 * with success or failure. The navigation mock is returned for checks on presses.
 */
const mount = async (params: Partial<SupplierTariffProps['route']['params']> = {}) => {
  // Without an installation id the screen would stay on its spinner and the caption would not
  // appear.
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', tariffId: 'ct-1' },
  });
  const props = screenProps<SupplierTariffProps>('SupplierTariff', {
    name: 'Octopus Energy',
    energyCompositeSourceId: 'cs-1',
    ...params,
  });
  renderWithProviders(<SupplierTariff {...props} />, { store });
  await screen.findByText('Select your electricity tariff.');
  return props.navigation;
};

describe('SupplierTariff', () => {
  it("lists the supplier's tariffs in the cloud's order, the current one marked and the agile one with its logo", async () => {
    // Flux comes first although Agile is both the current tariff and first by alphabet, so sorting
    // by either would fail the order check.
    cloud.on('GET', 'composite', [FLUX, AGILE]);
    await mount({ tariffTypeId: 'ct-own', tariffIdentifier: 'agile-octopus' });

    expect(cloud.sent[0]?.query).toEqual({
      applicable_to_installation_id: 'in-1',
      composite_type_id: 'ct-own',
      composite_source_id: 'cs-1',
    });
    expect(screen.getByTestId('supplier-tariff-co-flux')).not.toBeSelected();
    expect(screen.getByTestId('supplier-tariff-co-agile')).toBeSelected();
    // Matches come back in the order they are rendered, which makes this a check of order as well
    // as of presence.
    expect(
      screen.getAllByText(/^(Flux|Agile Octopus)$/).map((title) => String(title.props.children)),
    ).toEqual(['Flux', 'Agile Octopus']);
    // Two cards but one logo: Flux, also from Octopus, must not get it.
    expect(screen.getAllByTestId('tariff-logo')).toHaveLength(1);
  });

  it('asks without a composite type when the installation has no own tariff', async () => {
    cloud.on('GET', 'composite', [AGILE]);
    await mount();
    // The key itself has to be missing from the query, not sent with an empty value.
    expect(cloud.sent[0]?.query).not.toHaveProperty('composite_type_id');
  });

  it('opens the pressed tariff with itself and its name', async () => {
    cloud.on('GET', 'composite', [AGILE, FLUX]);
    const navigation = await mount();
    fireEvent.press(screen.getByText('Flux'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupplierTariffInfo', {
      agileTariff: FLUX,
      name: 'Flux',
    });
  });

  it('shows names as the cloud wrote them, never as keys of the strings resource', async () => {
    // This name is also a key of the strings resource, with the text "Done", so a translated title
    // would be caught by the last check.
    cloud.on('GET', 'composite', [tariff('co-odd', 'common.done', 'odd'), AGILE]);
    await mount();
    expect(screen.getByText('common.done')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each([
    ['empty', () => cloud.json([])],
    ['failed', () => cloud.json({ message: 'Down' }, 503)],
  ])('shows only its caption when the list is %s', async (_case, answer) => {
    // Both answers must also end the loading state, or `mount` would time out waiting for the
    // caption.
    cloud.on('GET', 'composite', answer);
    await mount();
    expect(screen.queryByTestId(/^supplier-tariff-co-/)).toBeNull();
  });
});
