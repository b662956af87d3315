/*
 * Drives the whole navigation from its mounted root with a real store, replacing some profile and
 * charger queries and the clock lookup with fixed answers. Tests press controls by test id, wait
 * for the next screen, and read the store where the outcome is a flag or a tutorial step. The last
 * groups cover the login side, the choice of theme, and the global handles for the dialog and the
 * home tutorial. Those handles are module state, so the tests on them count on earlier trees
 * having been unmounted.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { setupStore } from '@/store/setupStore';
import { setNavigationDisabled } from '@/store/slices/charger';

import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore, TOKENS } from '@test/store';

import {
  closeDialog,
  globalRefs,
  saveDialogRef,
  showDialog,
  showHomeTutorial,
} from '@/constants/globalRefs';
import { Navigation } from './Navigation';
import { DarkTheme, LightTheme, themeFor } from './themes';

// One answer object each, as the query cache keeps them: the home screen reacts to new answers.
const mockProfile = {
  isLoading: false,
  data: { email: 'owner@zentavo.test', migrated_flag: 1, notification_tokens: ['device-token-1'] },
};
jest.mock('@/api/profileApi', () => ({
  ...jest.requireActual<object>('@/api/profileApi'),
  useGetProfileQuery: () => mockProfile,
  useGetSecurityLogsQuery: () => ({ data: { data: [], last_page: 0 }, isFetching: false }),
}));
// The home screen names its header after the charger and frees the settings icon once it is known.
const mockAsset = { data: { id: 'as-1', name: 'Driveway', control_mode: 'plug-and-charge' } };
jest.mock('@/api/chargeApi', () => ({
  ...jest.requireActual<object>('@/api/chargeApi'),
  useGetAssetsQuery: () => mockAsset,
}));

const mockHourFormat = jest.fn(() => Promise.resolve(true));
jest.mock('@/utils/dateHelpers', () => ({
  ...jest.requireActual<object>('@/utils/dateHelpers'),
  // The arrow defers the lookup to call time: jest lifts this mock above the const, which has no
  // value yet when the factory runs.
  getCurrentHourFormat: () => mockHourFormat(),
}));

const loggedIn = (isInitial = false) =>
  loggedInStore(TOKENS, { global: { theme: 'dark', isInitial, tutorialStep: 1 } });

/**
 * The default is evaluated per call, so each test without its own store gets a fresh one.
 */
const renderApp = (store = loggedIn()) => renderWithProviders(<Navigation />, { store });

const title = () => screen.getByTestId('header-title');

describe('the after-login navigation', () => {
  it("shows the charger's name as written, even when it reads like a text key", async () => {
    // Changed in place because the query mock hands out this same object. The finally block puts
    // the name back even when an assertion fails, since later tests expect Driveway.
    mockAsset.data.name = 'common.ok';
    try {
      renderApp();
      expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
      expect(title()).toHaveTextContent('common.ok');
    } finally {
      mockAsset.data.name = 'Driveway';
    }
  });

  it('gives each route its header', async () => {
    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Driveway');
    // The title is the screen's heading, read as its words.
    expect(screen.getByRole('heading', { name: 'Driveway' })).toBe(title());
    // HomeScreen is first in its stack, so there is nothing to go back to; ChargingMode, pushed on
    // top of it, gets the arrow and drops the settings icon.
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('header-settings'));
    expect(await screen.findByTestId('charging-mode-screen')).toBeOnTheScreen();
    // The route's title option is the key 'afterAuth.chargingMode' and the header shows its text,
    // unlike the charger's name, which is drawn as written.
    expect(screen.getByText('Charging mode')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Insights'));
    expect(await screen.findByTestId('statistics-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-settings')).toBeNull();

    fireEvent.press(screen.getByTestId('Account'));
    expect(await screen.findByTestId('account-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-tariff-details'));
    expect(await screen.findByTestId('tariff-details-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-history'));
    expect(await screen.findByTestId('tariff-history-screen')).toBeOnTheScreen();
    expect(screen.getByText('Tariff history')).toBeOnTheScreen();
  });

  it('opens the settings pages, and "Reset tutorials" restarts the introduction on Home', async () => {
    const store = loggedIn();
    renderApp(store);
    fireEvent.press(await screen.findByTestId('Account'));
    fireEvent.press(await screen.findByTestId('account-settings'));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    // Settings is a stack inside the Account stack, which hides its own header there. With both
    // drawn, the lookup by a single test id would find two titles and fail.
    expect(title()).toHaveTextContent('Settings');

    fireEvent.press(screen.getByTestId('settings-security-log'));
    expect(await screen.findByTestId('security-log-screen')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Security log');
    fireEvent.press(screen.getByTestId('header-back'));

    fireEvent.press(await screen.findByTestId('reset-tutorials'));
    // One press crosses from the Account tab to Home without touching the tab bar, and opens the
    // tutorial again.
    expect(await screen.findByTestId('home-tutorial')).toBeOnTheScreen();
    expect(store.getState().global.isInitial).toBe(true);
    // Home lies beneath the tutorial, out of the screen reader's reach while it shows.
    const beneath = { includeHiddenElements: true };
    // A plain query passes over elements hidden from accessibility, so the option is needed to
    // reach Home at all.
    expect(screen.getByTestId('home-screen', beneath)).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(screen.getByTestId('home-screen', beneath))).toBe(true);
    expect(screen.getByText('View your next scheduled charge here.')).toBeOnTheScreen();
  });

  it('ignores the back arrow and the tabs while a mode change is saved', async () => {
    const store = loggedIn();
    renderApp(store);
    fireEvent.press(await screen.findByTestId('header-settings'));
    await screen.findByTestId('charging-mode-screen');

    act(() => {
      store.dispatch(setNavigationDisabled(true));
    });
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('Insights'));
    expect(screen.getByTestId('charging-mode-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-screen')).toBeNull();

    act(() => {
      store.dispatch(setNavigationDisabled(false));
    });
    fireEvent.press(screen.getByTestId('Insights'));
    expect(await screen.findByTestId('statistics-screen')).toBeOnTheScreen();
  });

  it('walks the home tutorial and hands over to the statistics callout', async () => {
    const store = loggedIn(true);
    renderApp(store);
    expect(await screen.findByTestId('home-tutorial')).toBeOnTheScreen();
    expect(screen.getByText('View your next scheduled charge here.')).toBeOnTheScreen();
    // A dialog named by its step; its backdrop is no control until the last step.
    const overlay = screen.getByTestId('home-tutorial');
    expect(overlay).toHaveProp('role', 'dialog');
    expect(overlay).toHaveAccessibleName('View your next scheduled charge here.');
    expect(screen.getByTestId('home-tutorial-backdrop')).toHaveProp('accessible', false);

    // Step 1: the left arrow and the backdrop do nothing.
    fireEvent.press(screen.getByTestId('tutorial-back'));
    fireEvent.press(screen.getByTestId('home-tutorial-backdrop'));
    expect(store.getState().global.tutorialStep).toBe(1);

    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByText('Create your first schedule here.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(
      screen.getByText("Press 'Start' to override your schedule and charge immediately."),
    ).toBeOnTheScreen();
    // Four presses lead from step 1 to step 5: next, next, ok, then the backdrop. The third step
    // is left by its own ok button, and in the fourth the backdrop becomes the control that ends
    // the tour.
    fireEvent.press(screen.getByTestId('tutorial-ok'));
    expect(screen.getByText('View or change your charging mode here')).toBeOnTheScreen();
    expect(screen.getByTestId('home-tutorial')).toHaveAccessibleName(
      'View or change your charging mode here',
    );
    expect(screen.getByRole('button', { name: 'View or change your charging mode here' })).toBe(
      screen.getByTestId('home-tutorial-backdrop'),
    );

    fireEvent.press(screen.getByTestId('home-tutorial-backdrop'));
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(store.getState().global.tutorialStep).toBe(5);
    // Step 5 belongs to the statistics callout, which appears without a press on the Insights tab.
    // Dismissing it returns the counter to 1, ready for another run.
    expect(await screen.findByTestId('statistics-tutorial')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pull to refresh the data' })).toBe(
      screen.getByTestId('statistics-tutorial'),
    );
    fireEvent.press(screen.getByTestId('statistics-tutorial'));
    expect(store.getState().global.tutorialStep).toBe(1);
    expect(screen.queryByTestId('statistics-tutorial')).toBeNull();
  });

  it('reads the clock setting at start and on each return from the background', async () => {
    // Earlier tests rendered the app too and left their calls on this shared mock; without
    // clearing, the counts below would be off.
    mockHourFormat.mockClear();
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Collects the listeners from before the app mounts, so the test can play the system's state
    // changes by hand. The returned remove keeps unmounting from failing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const store = loggedIn();
    renderApp(store);
    await screen.findByTestId('home-screen');
    expect(store.getState().global.is24HourFormat).toBe(true);
    expect(mockHourFormat).toHaveBeenCalledTimes(1);

    const change = (next: AppStateStatus) => act(() => listeners.forEach((l) => l(next)));
    change('inactive');
    change('active');
    // Passing through inactive alone does not count as a return from the background, so the count
    // stays at 1.
    expect(mockHourFormat).toHaveBeenCalledTimes(1);
    // Queued for one call only, so the next read answers false and the default true applies again
    // afterwards.
    mockHourFormat.mockResolvedValueOnce(false);
    change('background');
    change('active');
    // Lets the promised answer settle and reach the store before the assertions read it.
    await act(() => Promise.resolve());
    expect(mockHourFormat).toHaveBeenCalledTimes(2);
    expect(store.getState().global.is24HourFormat).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('before login', () => {
  it('shows the login screen without a token, and the closed-account screens after a closure', async () => {
    renderApp(setupStore());
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();

    // The first app has to go before the second is rendered, or it would stay mounted beside it
    // with a store of its own.
    screen.unmount();
    renderApp(setupStore({ closeAccount: { accountClosed: true } }));
    expect(await screen.findByTestId('account-closed-screen')).toBeOnTheScreen();
    expect(screen.getByText('Account closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('account-closed-support'));
    expect(await screen.findByTestId('support-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('shows the loading texts and no button while the user info is fetched', async () => {
    const store = setupStore({ auth: { isLoading: true, error: '', credentials: undefined } });
    renderApp(store);
    // A busy flag left on by an earlier run is cleared when the screen mounts.
    expect(await screen.findByTestId('login-button')).toBeOnTheScreen();
    // Set again after the mount, since the flag given in the starting state has just been cleared.
    act(() => {
      store.dispatch({ type: 'auth/setIsLoading', payload: true });
    });
    expect(screen.getByText('Entering the')).toBeOnTheScreen();
    expect(screen.getByText('Customising your experience...')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
  });
});

describe('themes and handles', () => {
  // Each row is the stored theme, the device's scheme and the expected result. Only 'system'
  // follows the device: with 'dark' it gives DarkTheme and with null it falls to LightTheme, while
  // 'light' on a dark device stays LightTheme.
  it.each([
    ['dark', null, DarkTheme],
    ['system', 'dark', DarkTheme],
    ['system', 'light', LightTheme],
    ['system', null, LightTheme],
    ['light', 'dark', LightTheme],
  ] as const)('theme %s on a %s device is %p', (theme, scheme, expected) => {
    // toBe compares identity: themeFor must hand back the shared theme object and not an equal
    // copy.
    expect(themeFor(theme, scheme)).toBe(expected);
  });

  it('does nothing through an empty dialog handle, and keeps nothing for later', () => {
    expect(globalRefs).toEqual({ dialog: null, homeTutorial: null });
    // With no dialog mounted the call is dropped, not queued, which the render below confirms by
    // showing no such text.
    showDialog({ title: 'Shown too early' });
    closeDialog();

    // React calls a ref function with the instance on mount and with null on unmount, which is how
    // the handle is filled here and emptied by unmount() below.
    const { unmount } = render(<Dialog ref={saveDialogRef} />);
    expect(globalRefs.dialog).not.toBeNull();
    expect(screen.queryByText('Shown too early')).toBeNull();
    act(() => showDialog({ title: 'Shown now' }));
    expect(screen.getByText('Shown now')).toBeOnTheScreen();

    unmount();
    expect(globalRefs.dialog).toBeNull();
    showDialog({ title: 'Shown after' });
    render(<Dialog ref={saveDialogRef} />);
    expect(screen.queryByText('Shown after')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('does nothing through an empty tutorial handle, and keeps nothing for later', async () => {
    expect(globalRefs.homeTutorial).toBeNull();
    showHomeTutorial();

    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The app fills this handle while it is mounted, and filling it opens nothing: the earlier
    // call is gone, and isInitial is false.
    expect(globalRefs.homeTutorial).not.toBeNull();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    act(() => showHomeTutorial());
    expect(screen.getByTestId('home-tutorial')).toBeOnTheScreen();

    screen.unmount();
    expect(globalRefs.homeTutorial).toBeNull();
    showHomeTutorial();
    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
  });
});
