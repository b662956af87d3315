/*
 * Tests the page of one supplier tariff: its texts, the assignment to the installation and the
 * product link. The tariff is mounted through the route parameters, with a store that either holds
 * the installation's slot id or has it empty. After a press on Done, the tests check the requests
 * recorded by the fake cloud, the navigation mock, the banner and the slot id left in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type Composite } from '@/api/tariffRecords';
import { globalBannerRef, type GlobalBannerHandle } from '@/constants';
import { initialChargerState } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { browserCalls } from '@test/recorders/browser';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenProps } from '@test/screenProps';
import { loggedInStore } from '@test/store';
import { fixClock, until } from '@test/time';
import { SupplierTariffInfo } from './SupplierTariffInfo';
import { type SupplierTariffInfoProps } from './useSupplierTariffInfo';

startCloud();

const banner = { show: jest.fn(), close: jest.fn() };
beforeEach(() => {
  // The screen reaches the banner through a global ref that nothing rendered here fills, so a fake
  // is put in. The cast makes `current` assignable.
  (globalBannerRef as { current: GlobalBannerHandle | null }).current = banner;
});
afterEach(() => {
  (globalBannerRef as { current: GlobalBannerHandle | null }).current = null;
});

/**
 * One monthly rate is a number and the other a string, so the range test covers both forms: 7.1
 * must read 7.10 and "35" must read 35.00.
 */
const AGILE: Composite = {
  id: 'co-agile',
  name: 'Agile Octopus',
  identifier: 'agile-octopus',
  rate_type: 'external',
  composite_type_id: 'ct-1',
  monthly_min_rate: 7.1,
  monthly_max_rate: '35',
  product_link: 'https://supplier.example/agile',
  product_link_title: 'Agile Octopus',
  product_link_tagline: 'Half-hourly prices',
  product_short_description: 'Prices follow the market.',
};

/**
 * An empty `slot` means the app doesn't yet know the installation's slot and has to ask the cloud.
 */
const mount = (slot: string, tariff: Composite = AGILE) => {
  const store = loggedInStore(undefined, {
    charger: {
      ...initialChargerState,
      installationId: 'in-1',
      tariffId: 'ct-1',
      installationCompositeId: slot,
    },
  });
  const props = screenProps<SupplierTariffInfoProps>('SupplierTariffInfo', {
    agileTariff: tariff,
    name: tariff.name,
  });
  renderWithProviders(<SupplierTariffInfo {...props} />, { store });
  return { store, navigation: props.navigation };
};

/**
 * Reduced to method and path, the list can be compared whole, which checks the order and rules out
 * extra requests.
 */
const requests = () => cloud.sent.map((r) => `${r.method} ${r.path}`);

describe('SupplierTariffInfo', () => {
  it('shows the tariff with its monthly price range', () => {
    mount('ic-1');
    expect(screen.getByText('7.10 p/kWh - 35.00 p/kWh')).toBeOnTheScreen();
    expect(screen.getByText('Prices follow the market.')).toBeOnTheScreen();
  });

  it("shows the tariff's name and product page as the cloud wrote them, never as keys", () => {
    // The first two values look like string keys and the third holds an interpolation placeholder,
    // which a pass through translation would alter.
    mount('ic-1', {
      ...AGILE,
      name: 'account.tariffName',
      product_link_title: 'common.done',
      product_link_tagline: 'Save {{value}} a year',
    });
    expect(screen.getByText('account.tariffName')).toBeOnTheScreen();
    expect(screen.getByText('common.done')).toBeOnTheScreen();
    expect(screen.getByText('Save {{value}} a year')).toBeOnTheScreen();
  });

  it('assigns the tariff to the known slot only, then returns under the banner', async () => {
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = mount('ic-1');
    fireEvent.press(screen.getByTestId('supplier-info-done'));
    // The screen goes back after the assignment has succeeded, so waiting for `pop` also waits for
    // the requests.
    await until(() => navigation.pop.mock.calls.length === 1);
    // A known slot is used as it is, with no request to look it up.
    expect(requests()).toEqual(['POST installation_composite_item']);
    expect(cloud.sent[0]?.body).toMatchObject({
      installation_composite_id: 'ic-1',
      composite_id: 'co-agile',
      end_date: null,
      template_values: null,
    });
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(banner.show).toHaveBeenCalledWith('banners.changesHaveBeenApplied');
  });

  it("assigns it from the installation's day, not the phone's", async () => {
    // 23:30 UTC on 5 June is past midnight in London, whatever the phone's zone.
    fixClock(new Date('2024-06-05T23:30:00Z'));
    cloud.on('POST', 'installation_composite_item', {});
    const { navigation } = mount('ic-1');
    fireEvent.press(screen.getByTestId('supplier-info-done'));
    await until(() => navigation.pop.mock.calls.length === 1);
    // Real timers come back before the assertion, so a mismatch there can't leave the clock fixed
    // for the tests that follow.
    jest.useRealTimers();
    // London is an hour ahead of UTC in June, so 23:30 on the 5th is already 00:30 on the 6th
    // there.
    expect(cloud.sent[0]?.body).toMatchObject({ start_date: '2024-06-06' });
  });

  it('without a known slot asks for it, creates one only when there is none, then assigns', async () => {
    // An empty list tells the app that the installation has no slot, which is what leads to the
    // creating request.
    cloud.on('GET', 'installation_composite', []);
    cloud.on('POST', 'installation_composite', { id: 'ic-new' });
    cloud.on('POST', 'installation_composite_item', {});
    const { store, navigation } = mount('');
    fireEvent.press(screen.getByTestId('supplier-info-done'));
    await until(() => navigation.pop.mock.calls.length === 1);
    expect(requests()).toEqual([
      'GET installation_composite',
      'POST installation_composite',
      'POST installation_composite_item',
    ]);
    // The new id is kept in the store, so a later assignment can skip both slot requests.
    expect(store.getState().charger.installationCompositeId).toBe('ic-new');
  });

  it('shows a failed assignment, stays, and keeps a slot it created', async () => {
    cloud.on('GET', 'installation_composite', []);
    cloud.on('POST', 'installation_composite', { id: 'ic-new' });
    // The slot requests succeed and the last step is refused, which leaves a created slot without
    // a tariff.
    cloud.on('POST', 'installation_composite_item', () =>
      cloud.json({ message: 'The composite is of another type than the slot.' }, 400),
    );
    const { store, navigation } = mount('');
    fireEvent.press(screen.getByTestId('supplier-info-done'));
    expect(
      await screen.findByText('The composite is of another type than the slot.'),
    ).toBeOnTheScreen();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The slot already exists in the cloud, so remembering it lets a second press go straight to
    // the assignment instead of creating another.
    expect(store.getState().charger.installationCompositeId).toBe('ic-new');
    // The button has to leave its busy state after a failure too, or the user could not try again.
    expect(screen.getByTestId('supplier-info-done')).toBeEnabled();
  });

  it.each([
    ['https://supplier.example/agile', true],
    ['http://supplier.example/agile', false],
    ['javascript:alert(1)', false],
    ['intent://supplier', false],
  ])('opens the product page %s in the system browser only over https', async (link, opens) => {
    // The alert is replaced by a recorder that does nothing, so refused links can be checked by
    // their message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount('ic-1', { ...AGILE, product_link: link });
    fireEvent.press(screen.getByTestId('supplier-info-link'));
    // Opening the browser is asynchronous and has to be awaited; a refused link has no such event
    // to wait for.
    if (opens) await until(() => browserCalls.openedExternally.length === 1);
    expect(browserCalls.openedExternally).toEqual(opens ? [link] : []);
    // The exact list of calls shows that a refused link raises one alert and an opened one raises
    // none.
    expect(alert.mock.calls).toEqual(opens ? [] : [[`Browser not supported: ${link}`]]);
    alert.mockRestore();
  });
});
