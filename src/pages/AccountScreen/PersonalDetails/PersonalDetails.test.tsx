/*
 * Tests the personal details page against a scripted cloud, and firstPhone on its own. renderPage
 * sets the profile answer before it renders, stores an address when one is given, and waits for a
 * request to go out, so each test reads a page that has had its answer. The cards' values are then
 * found by test ids built from the card names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Profile } from '@/api/records';
import { CONTACT_URL } from '@/constants/webPages';
import { setInstallation } from '@/store/slices/charger';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { browserCalls } from '@test/recorders/browser';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { until } from '@test/time';

import { PersonalDetails } from './PersonalDetails';
import { firstPhone } from './usePersonalDetails';

startCloud();
releaseScreenStores();

/**
 * A sent request is not yet an answered one: these 20 ms give the reply time to arrive and the
 * page time to redraw.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

/**
 * A null profile makes the cloud answer 500. Without an address nothing is dispatched, so the
 * store keeps its initial installation.
 */
async function renderPage(profile: Profile | null, address?: string) {
  cloud.on('GET', 'profile', () =>
    profile ? cloud.json(profile) : cloud.json({ message: 'down' }, 500),
  );
  const store = screenStore();
  if (address !== undefined)
    store.dispatch(setInstallation({ id: 'in-1', display_address: address }));
  renderWithProviders(<PersonalDetails />, { store });
  // The wait runs inside act, so the state updates the answer causes are applied before the test
  // goes on.
  await act(() => until(() => cloud.sent.length > 0).then(settle));
}

const value = (name: string) => screen.getByTestId(`personal-details-${name}-value`);

describe('the first phone number that is set', () => {
  // The order is mobile, home, work, and an empty string counts as not set: in the third row the
  // mobile '' is passed over and the home number 0161 wins over 0300.
  it.each<[Profile, string]>([
    [{ phone_work: '0300' }, '0300'],
    [{ phone_mobile: '07700', phone_home: '0161' }, '07700'],
    [{ phone_mobile: '', phone_home: '0161', phone_work: '0300' }, '0161'],
    [{ phone_home: '', phone_work: '0300' }, '0300'],
    [{}, ''],
  ])('%j shows %p', (profile, shown) => {
    expect(firstPhone(profile)).toBe(shown);
  });
});

describe('PersonalDetails', () => {
  it('shows the five cards with the owner data as written', async () => {
    await renderPage(
      {
        first_name: 'common.ok',
        last_name: 'Lovelace',
        email: 'ada+ev@example.com',
        phone_mobile: '',
        phone_home: '0161 496 0000',
      },
      '1 High St, Leeds',
    );
    expect(screen.getByText('PERSONAL INFORMATION')).toBeOnTheScreen();
    expect(
      ['firstName', 'lastName', 'homeAddress', 'verifiedEmail', 'phoneNumber'].map(
        (name) => value(name).props.children as string,
      ),
    ).toEqual(['common.ok', 'Lovelace', '1 High St, Leeds', 'ada+ev@example.com', '0161 496 0000']);
    ['First name', 'Last name', 'Address', 'Verified email', 'Phone number'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    // The first name 'common.ok' is also a key of the strings resource; an "Ok" on the page would
    // mean the owner's data had been translated.
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('shows blank values without a profile or an address, and no message', async () => {
    await renderPage(null);
    ['firstName', 'lastName', 'homeAddress', 'verifiedEmail', 'phoneNumber'].forEach((name) =>
      expect(value(name)).toHaveTextContent(''),
    );
    expect(screen.getByText(/Need to make a change\?/)).toBeOnTheScreen();
  });

  it('opens the contact page in the in-app browser', async () => {
    await renderPage({ email: 'ada@example.com' });
    fireEvent.press(screen.getByTestId('personal-details-contact'));
    // The press does not wait for the browser call, so the test waits for the recorder to hold
    // one.
    await act(() => until(() => browserCalls.opened.length > 0));
    expect(browserCalls.opened.map((o) => o.url)).toEqual([CONTACT_URL]);
  });
});
