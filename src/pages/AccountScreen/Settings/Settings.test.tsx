/*
 * Drives the settings screen through what it renders, while fakes stand in for the cloud, the
 * identity service and navigation and record what reaches them. Tests mount the screen with
 * renderSettings, press elements by test id, then read cloud.sent, identityCalls, the navigate
 * mock or the store. A cloud.on handler can be swapped in the middle of a test, and
 * identityRecorder can hold, fail or answer a call, so a test can stop between two steps and check
 * their order. The closing tests follow the path from the row through sheet and dialog to the end
 * of the session, the deletion and the reset.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Icon } from '@/components';

import pkg from '../../../../package.json';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { fakeNavigation, fakeRoute } from '@test/navigation';
import { identityCalls, identityRecorder } from '@test/recorders/identity';
import { renderWithProviders } from '@test/renderWithProviders';
import { releaseScreenStores, screenStore } from '@test/screens';
import { TOKENS } from '@test/store';
import { until } from '@test/time';

import { Settings } from './Settings';
import { type SettingsProps } from './useSettings';

startCloud();
releaseScreenStores();
// The spies sit on shared objects, Alert and the BottomSheetModal prototype, so without restoring
// them one test's mock would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 20 ms of real time inside act, so that pending answers and the state updates they cause
 * land before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const EMAIL = 'ada+ev@example.com';

/**
 * Mounts the screen with a profile answer already registered. Passing null makes that answer a
 * promise that never resolves, which keeps the screen in its state before the e-mail is known.
 */
async function renderSettings(profile: object | null = { email: EMAIL }) {
  cloud.on('GET', 'profile', () =>
    profile ? cloud.json(profile) : new Promise<Response>(() => undefined),
  );
  const store = screenStore();
  const { navigation, navigate } = fakeNavigation<SettingsProps['navigation']>();
  renderWithProviders(<Settings navigation={navigation} route={fakeRoute('SettingsScreen')} />, {
    store,
  });
  // The profile has to arrive first: until there is an e-mail the change-password row is disabled
  // and its handler returns early.
  await settle();
  return { store, navigate };
}

/**
 * The calls add up over a test, so the expected lengths below are running totals and not counts
 * per press.
 */
const resets = () => identityCalls.filter((c) => c.op === 'resetPassword');
/**
 * Collects the icon names inside one row in tree order. A row without icons gives an empty array,
 * so comparing with [] checks that no glyph is drawn.
 */
const glyphsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Icon)
    .map((i) => (i.props as { name: string }).name);

describe('the settings rows', () => {
  it.each([
    ['settings-version', 'Version', ['code-02']],
    ['reset-tutorials', 'Reset tutorials', []],
    ['settings-security-log', 'Security Log', ['chevron-right']],
    ['settings-change-password', 'Change password', ['chevron-right']],
    ['settings-close-account', 'Close account', ['chevron-right']],
  ])('%s reads "%s" with the glyphs %j', async (testID, text, glyphs) => {
    await renderSettings();
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
    expect(glyphsOf(testID)).toEqual(glyphs);
  });

  it('shows the build version unchanged, on a row that does not react', async () => {
    const { navigate } = await renderSettings();
    expect(screen.getByText(pkg.version)).toBeOnTheScreen();
    // The row gets no onPress, so it must not be announced as a button, and the press below must
    // lead nowhere.
    expect(screen.queryByRole('button', { name: /Version/ })).toBeNull();
    fireEvent.press(screen.getByTestId('settings-version'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('APP SETTINGS')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT SETTINGS')).toBeOnTheScreen();
  });

  it('brings the Home tab to the front, then restarts the first-run introduction', async () => {
    const { store, navigate } = await renderSettings();
    const seen: boolean[] = [];
    // Captures the flag at the moment of navigation. A single false in seen proves that navigate
    // ran before setIsInitial(true) was dispatched.
    navigate.mockImplementation(() => seen.push(store.getState().global.isInitial));
    // Starts from false, so that the true read at the end can only come from the press.
    act(() => {
      store.dispatch({ type: 'global/setIsInitial', payload: false });
    });
    fireEvent.press(screen.getByTestId('reset-tutorials'));
    expect(navigate.mock.calls).toEqual([['Home', { screen: 'HomeScreen' }]]);
    expect(seen).toEqual([false]);
    expect(store.getState().global.isInitial).toBe(true);
  });

  it('opens the security log', async () => {
    const { navigate } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-security-log'));
    expect(navigate.mock.calls).toEqual([['SecurityLog']]);
  });
});

describe('the password reset', () => {
  it('waits for the e-mail before it can be asked for', async () => {
    // With the profile still pending the e-mail falls back to an empty string, which disables the
    // row.
    await renderSettings(null);
    expect(screen.getByRole('button', { name: 'Change password' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    await settle();
    expect(resets()).toEqual([]);
    expect(screen.queryByTestId('change-password-modal')).toBeNull();
  });

  it('asks once per press, names the address, and sends nothing on the way back', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByTestId('change-password-text')).toHaveTextContent(
      `Please check the email address ${EMAIL} for instructions to reset your password.`,
    );
    // Opening the page sends the first request by itself, with the address from the profile.
    expect(resets().map((c) => c.args)).toEqual([
      [{ email: EMAIL, connection: 'Username-Password-Authentication' }],
    ]);
    // The first request must finish here: while it is in flight the hook's resetting ref drops
    // further presses, and the resend below would not count.
    await settle();

    fireEvent.press(screen.getByTestId('resend-email'));
    await settle();
    fireEvent.press(screen.getByTestId('resend-email'));
    await settle();
    // One request from opening the page plus two resends, each settled before the next, makes
    // three.
    expect(resets()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('back-to-app'));
    expect(screen.queryByTestId('change-password-modal')).toBeNull();
    expect(resets()).toHaveLength(3);

    // Opening the page again is a new request, so the total goes from three to four.
    fireEvent.press(screen.getByTestId('settings-change-password'));
    expect(screen.getByTestId('change-password-modal')).toBeOnTheScreen();
    expect(resets()).toHaveLength(4);
  });

  it('sends one e-mail for a double tap on "Resend email", busy until the service answers', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    await settle();
    // Holding the answer keeps the request in flight across both taps. The first tap sets the ref
    // and the second returns early, so the total is two: one from opening and one from the double
    // tap.
    const release = identityRecorder.hold('resetPassword');
    fireEvent.press(screen.getByTestId('resend-email'));
    fireEvent.press(screen.getByTestId('resend-email'));
    expect(resets()).toHaveLength(2);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Once the held call has settled the guard is lifted, and a further press sends the third
    // request.
    fireEvent.press(screen.getByTestId('resend-email'));
    expect(resets()).toHaveLength(3);
  });

  it('says only that the e-mail was not sent when the service refuses, and clears it when sent', async () => {
    await renderSettings();
    // Set before the press, because that press both opens the page and sends the request that is
    // to fail.
    identityRecorder.fail('resetPassword', 'http_500', 'down');
    fireEvent.press(screen.getByTestId('settings-change-password'));
    expect(await screen.findByTestId('change-password-error')).toHaveTextContent(
      'ErrorWe couldn’t send the email to reset your password. Please try again.',
    );
    expect(screen.queryByText('Check your email')).toBeNull();
    expect(screen.queryByTestId('change-password-text')).toBeNull();
    // The page is named by the heading it shows.
    expect(screen.getByLabelText('Error')).toContainElement(
      screen.getByTestId('change-password-modal'),
    );
    // Replaces the failure with a success. The resend clears the error flag as it starts, and as
    // nothing sets it again the normal heading returns.
    identityRecorder.answer('resetPassword', undefined);
    fireEvent.press(screen.getByTestId('resend-email'));
    await settle();
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Check your email')).toContainElement(
      screen.getByTestId('change-password-modal'),
    );
  });
});

describe('closing the account', () => {
  // Goes from the row to the sheet and from its Continue button to the confirmation dialog. It
  // needs a mounted screen that is not busy closing, since Continue opens nothing during that
  // time.
  const openDialog = () => {
    fireEvent.press(screen.getByTestId('settings-close-account'));
    fireEvent.press(screen.getByTestId('close-account-continue'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  };

  it('presents the sheet from its row, with what closing means', async () => {
    // The spy has no replacement implementation, so the real method still runs and the sheet's
    // text can be looked up afterwards.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-close-account'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Before closing your account')).toBeOnTheScreen();
    expect(screen.getByText('You won’t be able to log back in')).toBeOnTheScreen();
    expect(
      screen.getByText('All account data will be deleted and cannot be restored.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Cancel', 'close-account-cancel'],
    ['the backdrop', 'alert-modal-backdrop'],
  ])('closes the dialog by %s and sends nothing', async (_, testID) => {
    await renderSettings();
    openDialog();
    // The backdrop is a pointer's way out only, hidden from assistive technology.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(screen.queryByTestId('close-account-dialog')).toBeNull();
    await settle();
    // Filtered by method because mounting the screen has already sent a GET for the profile.
    expect(cloud.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(identityCalls.map((c) => c.op)).toEqual([]);
  });

  it('hides the dialog first, then ends the session, deletes the profile and resets', async () => {
    cloud.on('DELETE', 'profile', () => new Response(null, { status: 204 }));
    const { store } = await renderSettings();
    openDialog();
    // Stops the closure while the session is being ended. With this call held, a missing DELETE
    // shows that the deletion waits for it, and the busy state can be inspected.
    const release = identityRecorder.hold('clearSession');
    fireEvent.press(screen.getByTestId('close-account-confirm'));
    expect(screen.queryByTestId('close-account-dialog')).toBeNull();
    expect(cloud.sent.filter((r) => r.method === 'DELETE')).toEqual([]);

    // Busy from here: Continue shows the spinner and a press opens nothing.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-account-continue'));
    expect(screen.queryByTestId('close-account-dialog')).toBeNull();

    release();
    // The closed flag is the last thing to wait for: by then the deletion has been answered and
    // the store reset.
    await act(() => until(() => store.getState().closeAccount.accountClosed));
    const deletion = cloud.sent.find((r) => r.method === 'DELETE');
    expect(deletion).toMatchObject({ path: 'profile', body: undefined });
    // Sent with the token the store still held after the session had ended.
    expect(deletion?.authorization).toBe(`Bearer ${TOKENS.accessToken}`);
    expect(identityCalls[0]?.op).toBe('clearSession');
    expect(store.getState().auth.credentials?.accessToken).toBe('');
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('ends closed when the cloud deleted the profile but its answer was lost', async () => {
    // Ties the profile's answer to the deletion. Reads before the DELETE return the e-mail and
    // reads after it return 401, as if the cloud had done the work although the caller only saw a
    // network error.
    let deleted = false;
    cloud.on('DELETE', 'profile', () => {
      deleted = true;
      return cloud.networkError();
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderSettings();
    // Read back, the closed account is refused whatever token the app holds.
    cloud.on('GET', 'profile', () =>
      deleted
        ? cloud.json({ message: 'The account has been closed.' }, 401)
        : cloud.json({ email: EMAIL }),
    );
    openDialog();
    fireEvent.press(screen.getByTestId('close-account-confirm'));
    // The network error makes deleteAccount read the profile again. A 401 while the store still
    // counts as logged in means closed, so the failure is swallowed and the reset goes ahead
    // without an alert.
    await act(() => until(() => store.getState().closeAccount.accountClosed));
    expect(store.getState().auth.credentials?.accessToken).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  // In these cases the profile can still be read after the failed DELETE, so the failure is
  // rethrown and reported. A message from the cloud is shown as it is; without one the general
  // text appears.
  it.each([
    ['a 500 with a message', () => cloud.json({ message: 'Try later' }, 500), 'Try later'],
    ['a 500 without one', () => cloud.json({}, 500), 'Something went wrong. Please try again.'],
    ['a lost answer', () => cloud.networkError(), 'Something went wrong. Please try again.'],
  ])(
    'stays signed in and says so after %s, when the cloud still holds the profile',
    async (_, answer, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      cloud.on('DELETE', 'profile', answer);
      const { store } = await renderSettings();
      openDialog();
      fireEvent.press(screen.getByTestId('close-account-confirm'));
      await act(() => until(() => alert.mock.calls.length === 1));
      expect(alert.mock.calls).toEqual([[text]]);
      // The profile was read back before the owner was told.
      expect(cloud.sent.filter((r) => r.method === 'GET' && r.path === 'profile')).toHaveLength(2);
      // Leaves time for whatever follows the alert, so the checks below see the final state and
      // would catch a late reset.
      await settle();
      expect(store.getState().auth.credentials?.accessToken).toBe(TOKENS.accessToken);
      expect(store.getState().auth.isLoading).toBe(false);
      expect(store.getState().closeAccount.accountClosed).toBe(false);
    },
  );

  // A 409 goes through the same check as other failures: the profile is read back, found to exist,
  // and the cloud's own message reaches the owner.
  it('stays signed in after a refused deletion, says why, and can try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    cloud.on('DELETE', 'profile', () => cloud.json({ message: 'Profile is locked' }, 409));
    const { store } = await renderSettings();
    openDialog();
    fireEvent.press(screen.getByTestId('close-account-confirm'));
    await act(() => until(() => alert.mock.calls.length === 1));
    expect(alert.mock.calls).toEqual([['Profile is locked']]);
    // The first attempt must be over before the dialog is opened again, because Continue ignores
    // presses while busy.
    await settle();
    expect(store.getState().auth.credentials?.accessToken).toBe(TOKENS.accessToken);
    expect(store.getState().closeAccount.accountClosed).toBe(false);

    // Takes the place of the 409 answer, so the second attempt succeeds with no new mount in
    // between.
    cloud.on('DELETE', 'profile', () => new Response(null, { status: 204 }));
    openDialog();
    fireEvent.press(screen.getByTestId('close-account-confirm'));
    await act(() => until(() => store.getState().closeAccount.accountClosed));
    // Each attempt runs the full sequence again, so two attempts leave two ended sessions and two
    // deletions.
    expect(identityCalls.filter((c) => c.op === 'clearSession')).toHaveLength(2);
    expect(cloud.sent.filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });
});
