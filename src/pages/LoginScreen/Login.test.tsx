/*
 * Drives the login screen through a recorder that stands in for the identity service and can
 * refuse or hold an operation. Each test renders the screen with a store, lets the pending
 * promises run, and checks whether the error message and the button are there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setError } from '@/store/slices/auth';

import { identityRecorder, USER_CANCELLED } from '@test/recorders/identity';
import { renderWithProviders } from '@test/renderWithProviders';

import { Login } from './Login';

const MESSAGE = 'We couldn’t log you in. Please try again.';

/**
 * Gives chained promises ten turns to finish inside `act`, so the state updates they cause are
 * rendered before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function logInOnce() {
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

describe('the login screen', () => {
  // The first column only fills `%s` in the test's name; the others say which operation fails,
  // with which code and text. All three must lead to the same message.
  it.each([
    ['the token request is refused', 'authorize', 'identity_error', 'Failed to fetch'],
    ['the service refuses without a word', 'authorize', 'access_denied', undefined],
    ['the user info cannot be read', 'userInfo', 'identity_error', 'Unauthorized'],
  ] as const)('says the login failed when %s, and the button stays', async (_, op, code, text) => {
    identityRecorder.fail(op, code, text);
    renderWithProviders(<Login />);
    await logInOnce();
    expect(screen.getByTestId('login-error')).toHaveTextContent(MESSAGE);
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();

    // Trying again takes the message away while the hosted page is open.
    const release = identityRecorder.hold('authorize');
    // Holding the request lets the test look at the screen mid-login; after the release the same
    // failure brings the message back.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.queryByTestId('login-error')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('login-error')).toBeOnTheScreen();
  });

  it('says nothing when the owner closes the hosted page', async () => {
    identityRecorder.fail('authorize', USER_CANCELLED, 'User cancelled the Auth');
    renderWithProviders(<Login />);
    await logInOnce();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
  });

  // Starts with the busy flag on and an old error. The message appearing after the later dispatch
  // shows that the busy flag was cleared too, since it hides the message.
  it('forgets a failure from before the restart', () => {
    const { store } = renderWithProviders(<Login />, {
      preloadedState: { auth: { isLoading: true, error: 'Failed to fetch' } },
    });
    expect(screen.queryByTestId('login-error')).toBeNull();
    act(() => {
      store.dispatch(setError('Failed to fetch'));
    });
    expect(screen.getByTestId('login-error')).toBeOnTheScreen();
  });
});
