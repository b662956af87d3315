/*
 * Tests the support page and three neighbouring account pages against a fake cloud and a recorder
 * of opened web pages. Presses are followed by a wait until the recorder has the expected entry,
 * because the pages open asynchronously. In-app pages land in browserCalls.opened and those for
 * the system browser in openedExternally, so a test can tell which way a link took. The store
 * passed to each render decides whether the page acts as signed in or as closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ABOUT_US_URL, FAQ_URL, LIVE_CHAT_URL, SUPPORT_FORM_URL } from '@/constants/webPages';
import { type AccountStackScreenProps } from '@/navigation/types';
import { setupStore } from '@/store/setupStore';

import { cloud, startCloud } from '@test/cloud/cloudServer';
import { fakeNavigation, fakeRoute } from '@test/navigation';
import { browserCalls } from '@test/recorders/browser';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { until } from '@test/time';
import { AccountClosed } from '../AccountClosed/AccountClosed';
import { type AccountClosedProps } from '../AccountClosed/useAccountClosed';
import { AskCorvi } from '../AskCorvi/AskCorvi';
import { type AskCorviProps } from '../AskCorvi/useAskCorvi';
import { Notifications } from '../Notifications/Notifications';
import { type NotificationsProps } from '../Notifications/useNotifications';

import { Support } from './Support';

/** The page as the Account tab holds it. */
type AccountSupportProps = AccountStackScreenProps<'Support'>;

startCloud();
releaseScreenStores();

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const opened = () => browserCalls.opened.map((o) => o.url);

/**
 * The default store is created anew on each call, so renders share no state unless a test passes
 * its own store.
 */
const renderSupport = (store = screenStore()) => {
  const { navigation } = fakeNavigation<AccountSupportProps['navigation']>();
  return renderWithProviders(
    <Support navigation={navigation} route={fakeRoute<AccountSupportProps['route']>('Support')} />,
    { store },
  );
};

describe('Support', () => {
  it('opens the FAQ in-app and the live chat in the system browser', async () => {
    cloud.on('GET', 'profile', { email: 'owner@zentavo.test' });
    renderSupport();
    await settle();
    expect(screen.getByText('TALK TO OUR SUPPORT TEAM')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support-faq'));
    fireEvent.press(screen.getByTestId('support-live-chat'));
    // Both presses open their page asynchronously and land in separate lists, so the wait covers
    // both.
    await act(() => until(() => opened().length > 0 && browserCalls.openedExternally.length > 0));
    expect(opened()).toEqual([FAQ_URL]);
    expect(browserCalls.openedExternally).toEqual([LIVE_CHAT_URL]);
  });

  it('sends the e-mail held at the press to the support form, escaped as a query value', async () => {
    // Takes the resolver of the pending profile request, which lets the test choose when the
    // profile arrives.
    let answer: (response: Response) => void = () => undefined;
    cloud.on('GET', 'profile', () => new Promise<Response>((resolve) => (answer = resolve)));
    renderSupport();
    // The handler must have run before answer is called later; until then it is still the empty
    // placeholder.
    await act(() => until(() => cloud.sent.length === 1));

    // Before the profile has arrived the form opens without an address.
    fireEvent.press(screen.getByTestId('support-ask-us'));
    await act(() => until(() => opened().length === 1));
    expect(opened()).toEqual([SUPPORT_FORM_URL]);

    // Resolving and waiting happen in one act, so the screen has rendered with the e-mail before
    // the next press.
    await act(async () => {
      answer(cloud.json({ email: 'ada+ev&co@example.com' }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(screen.getByTestId('support-ask-us'));
    await act(() => until(() => opened().length === 2));
    // Here + becomes %2B, & becomes %26 and @ becomes %40. Unescaped, the + would read back as a
    // space and the & would end the value early, giving "ada ev".
    expect(opened()[1]).toBe(`${SUPPORT_FORM_URL}?email=ada%2Bev%26co%40example.com`);
    expect(new URL(opened()[1] ?? '').searchParams.get('email')).toBe('ada+ev&co@example.com');
  });

  it('asks for no profile before login, and still opens the form', async () => {
    // With this store no profile is requested, so no cloud answer is registered and the form opens
    // without an email parameter.
    renderSupport(setupStore({ closeAccount: { accountClosed: true } }));
    await settle();
    fireEvent.press(screen.getByTestId('support-ask-us'));
    await act(() => until(() => opened().length === 1));
    expect(opened()).toEqual([SUPPORT_FORM_URL]);
    expect(cloud.sent).toEqual([]);
  });
});

describe('AccountClosed', () => {
  it('leads to the support page and to about us, sending no token and asking nothing', async () => {
    const { navigation, navigate } = fakeNavigation<AccountClosedProps['navigation']>();
    renderWithProviders(
      <AccountClosed navigation={navigation} route={fakeRoute('AccountClosed')} />,
      { store: setupStore({ closeAccount: { accountClosed: true } }) },
    );
    expect(screen.getByText('Sorry to see you go!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-closed-support'));
    expect(navigate.mock.calls).toEqual([['Support']]);
    fireEvent.press(screen.getByTestId('account-closed-about-us'));
    await act(() => until(() => browserCalls.opened.length === 1));
    // Comparing the whole entry, options included, pins down that the page is opened without any
    // extra options.
    expect(browserCalls.opened).toEqual([{ url: ABOUT_US_URL, options: undefined }]);
    expect(cloud.sent).toEqual([]);
  });
});

describe('AskCorvi and Notifications', () => {
  it('lists the four kinds of advice and opens the assistant page in-app', async () => {
    const { navigation } = fakeNavigation<AskCorviProps['navigation']>();
    renderWithProviders(<AskCorvi navigation={navigation} route={fakeRoute('AskCorvi')} />, {
      store: screenStore(),
    });
    ['Tariff advice', 'EV charging advice', 'Home energy advice', 'Solar advice'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('ask-corvi-button'));
    await act(() => until(() => opened().length === 1));
    expect(opened()).toEqual(['https://support.zentavo.co.uk/ask-corvi']);
  });

  it('keeps three independent switches, all off again on the next visit', () => {
    const { navigation } = fakeNavigation<NotificationsProps['navigation']>();
    const page = <Notifications navigation={navigation} route={fakeRoute('Notifications')} />;
    const { unmount } = renderWithProviders(page);
    // Reads the switches afresh on each call, in order from 1 to 3, so the same helper serves
    // before and after the new mount.
    const values = () =>
      [1, 2, 3].map((n) => screen.getByTestId(`notification-${n}-toggle`).props.value as boolean);
    fireEvent(screen.getByTestId('notification-2-toggle'), 'valueChange', true);
    // Only the second value changes, which shows that the switches do not share one state.
    expect(values()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Reset to default'));
    expect(values()).toEqual([false, true, false]);
    unmount();
    // Switch 2 was still on when the page was unmounted, so three false values here show that
    // nothing carried over.
    renderWithProviders(page);
    expect(values()).toEqual([false, false, false]);
  });
});
