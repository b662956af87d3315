/*
 * Renders the account page against the test cloud and checks what its tiles, links, e-mail line
 * and log-out button do. renderAccount sets the profile answer, renders, and hands back the store
 * and the navigate mock; profileIn then waits until that answer has been drawn. Navigation,
 * browser and identity calls are read from recorders. The drawings are also checked apart from the
 * page, through renderIcon and renderSvg.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import {
  AskCorvi,
  Support,
  UserDevices,
  UserPersonalDetails,
  UserSettings,
  UserTariffDetails,
} from '@/assets/icons';
import { LEAVE_FEED_BACK_URL } from '@/constants/credentials';
import { ABOUT_US_URL, PRIVACY_NOTICE_URL, TERMS_URL } from '@/constants/webPages';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { fakeNavigation, fakeRoute } from '@test/navigation';
import { browserCalls } from '@test/recorders/browser';
import { identityRecorder } from '@test/recorders/identity';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { until } from '@test/time';
import { renderSvg } from '@test/svgTree';

import { Account } from './Account';
import Feedback from './Feedback';
import { renderIcon } from './tileIcons';
import { type AccountProps } from './useAccount';

startCloud();
releaseScreenStores();

const renderAccount = (profile: object = { email: 'owner@zentavo.test' }) => {
  // Set before the render, because the page requests the profile as soon as it mounts.
  cloud.on('GET', 'profile', profile);
  const { navigation, navigate } = fakeNavigation<AccountProps['navigation']>();
  const store = screenStore();
  const view = renderWithProviders(
    <Account navigation={navigation} route={fakeRoute('AccountScreen')} />,
    { store },
  );
  return { ...view, store, navigate };
};

/** Waits, inside act, until the profile has been answered and drawn. */
const profileIn = () =>
  act(() => until(() => cloud.sent.some((r) => r.path === 'profile')).then(settle));
/**
 * A recorded request is not yet an answered one: the 20 ms give the response time to reach the
 * store and the screen. profileIn may name settle above its definition because it reads it only
 * when called.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

describe('the account tiles', () => {
  it.each([
    ['account-personal-details', 'Personal Details', 'PersonalDetails'],
    ['account-tariff-details', 'Tariff Details', 'TariffDetails'],
    ['account-devices', 'Devices', 'Devices'],
    ['account-settings', 'Settings', 'Settings'],
    ['account-support', 'Support', 'Support'],
  ])('%s reads "%s" and opens %s without parameters', async (testID, text, route) => {
    const { navigate } = renderAccount();
    await profileIn();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(testID));
    // The full call list is compared, so a second navigation or an extra parameter object would
    // fail too.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('opens the feedback form in the system browser and stays', async () => {
    const { navigate } = renderAccount();
    await profileIn();
    expect(screen.getByTestId('account-feedback')).toHaveTextContent('Leave feedback');
    fireEvent.press(screen.getByTestId('account-feedback'));
    // The browser is opened asynchronously after the press, so the test waits for the record
    // before comparing.
    await until(() => browserCalls.openedExternally.length > 0);
    expect(browserCalls.openedExternally).toEqual([LEAVE_FEED_BACK_URL]);
    // The system browser and the in-app browser are recorded in separate lists; the feedback form
    // must leave the second one empty.
    expect(browserCalls.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Drawings are looked up by label, not by route or id. The tariff tile's label is plain text
  // rather than a translation key, so its exact spelling matters.
  it.each([
    ['account.personalDetails.personalDetails', UserPersonalDetails],
    ['Tariff Details', UserTariffDetails],
    ['account.devices.devices', UserDevices],
    ['account.settings.settings', UserSettings],
    ['account.support.support', Support],
    ['account.feedback.leaveFeedback', Feedback],
    ['account.askCorvi.askCorvi', AskCorvi],
  ])('draws the tile labelled %s with its own drawing', (label, drawing) => {
    expect(renderIcon(label)?.type).toBe(drawing);
  });

  // 'Tariff details' differs from a known label only in the case of one letter, and 'toString' is
  // a name every plain object inherits, so a careless lookup would return a function for it.
  it.each(['account.policy', 'Tariff details', 'toString', ''])('gives %p no drawing', (label) => {
    expect(renderIcon(label)).toBeNull();
  });

  // AskCorvi has a drawing in the lookup but is not among these six tiles.
  it('shows every tile with a drawing, six in all', async () => {
    renderAccount();
    await profileIn();
    ['personal-details', 'tariff-details', 'devices', 'settings', 'support', 'feedback'].forEach(
      (tile) => {
        expect(screen.getByTestId(`account-${tile}`).findAllByType(Svg)).toHaveLength(1);
      },
    );
  });
});

describe('help links, the e-mail and log-out', () => {
  it.each([
    ['account-privacy', 'Privacy notice', PRIVACY_NOTICE_URL],
    ['account-terms', 'Terms & Conditions', TERMS_URL],
    ['account-about-us', 'About us', ABOUT_US_URL],
  ])('%s ("%s") opens its page in the in-app browser', async (testID, text, url) => {
    renderAccount();
    await profileIn();
    // Matches part of the text, since the "About us" card also holds a description.
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId(testID));
    await until(() => browserCalls.opened.length > 0);
    expect(browserCalls.opened.map((o) => o.url)).toEqual([url]);
  });

  it('shows the logged-in e-mail as written, blank until the profile arrives', async () => {
    // The address is itself a translation key whose text is 'Ok', so an e-mail line that went
    // through translation would show up below.
    renderAccount({ email: 'common.ok' });
    expect(screen.getByText('Logged in as')).toBeOnTheScreen();
    // Read straight after the render, before the cloud can have answered.
    expect(screen.getByTestId('account-email')).toHaveTextContent('');
    expect(await screen.findByText('common.ok')).toBeOnTheScreen();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('stays blank without an e-mail, and without an answer', async () => {
    // This test renders by hand because renderAccount would register a profile answer of its own
    // after this failing one.
    cloud.on('GET', 'profile', () => cloud.json({ message: 'down' }, 500));
    const { navigation } = fakeNavigation<AccountProps['navigation']>();
    renderWithProviders(<Account navigation={navigation} route={fakeRoute('AccountScreen')} />, {
      store: screenStore(),
    });
    await profileIn();
    expect(screen.getByTestId('account-email')).toHaveTextContent('');
  });

  it('logs out through the log-out thunk, and the button never turns busy', async () => {
    const { store } = renderAccount();
    await profileIn();
    // Holding clearSession stops the log-out halfway, so the button and the store can be read
    // while it is still running.
    const release = identityRecorder.hold('clearSession');
    fireEvent.press(screen.getByTestId('log-out-button'));
    expect(screen.getByTestId('log-out-button')).toHaveTextContent('Log out');
    expect(store.getState().auth.credentials?.accessToken).toBe('');
    release();
    // forgetCredentials is awaited as the sign that the log-out went on after the release.
    await until(() => identityRecorder.ops().includes('forgetCredentials'));
    expect(identityRecorder.ops()).toContain('clearSession');
  });
});

describe('the feedback drawing', () => {
  it('scales its whole picture to the size a caller gives', () => {
    // 27 is half of the drawing's own 54. The caller's size replaces width and height while the
    // viewBox stays 54 by 54, so the whole picture shrinks by half instead of being cropped.
    const root = renderSvg(<Feedback width={27} height={27} />);
    expect(root.props).toMatchObject({ width: 27, height: 27, viewBox: '0 0 54 54', fill: 'none' });
    // Bubbles carry a fill and text lines only a stroke, hence the fallback. The order is the
    // paint order: upper bubble, its lines, lower bubble, its lines.
    expect(root.children.map((c) => c.props.fill ?? c.props.stroke)).toEqual([
      '#3BE8D9',
      '#E8FCFA',
      '#01AEAE',
      '#E8FCFA',
    ]);
  });
});
