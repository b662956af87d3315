import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/setupStore';

import { AfterAuthNavigator, prefetchSignedInScreens } from './AfterAuthNavigator.web';

const mockLoad = jest.fn<Promise<unknown>, []>();
const mockRoundStarted = jest.fn();
jest.mock('./signedInChunk', () => ({ loadSignedInScreens: () => mockLoad() }));
jest.mock('@/startup/intl', () => ({ whenIntlReady: () => Promise.resolve() }));
jest.mock('@/store/thunks/homeRound', () => ({
  startHomeRound: () => () => {
    mockRoundStarted();
    return Promise.resolve();
  },
}));

const SignedIn = () => <Text testID="signed-in">in</Text>;
const chunk = { StackAfterAuthNavigator: SignedIn };

const showSignedIn = () =>
  render(
    <Provider store={setupStore({})}>
      <AfterAuthNavigator />
    </Provider>,
  );

afterEach(() => jest.useRealTimers());

// One page's life: what the module has fetched stays fetched, as it does in the browser.
describe('the signed-in screens on the web', () => {
  it('are fetched once the login screen is idle, again at login if that failed, then shown at once', async () => {
    jest.useFakeTimers();
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);
    // The login screen went before the page was idle: nothing fetched.
    prefetchSignedInScreens()();
    await act(() => jest.runAllTimersAsync());
    expect(mockLoad).not.toHaveBeenCalled();

    prefetchSignedInScreens();
    await act(() => jest.runAllTimersAsync());
    expect(mockLoad).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    // The failed fetch ahead is not kept: logging in fetches again.
    const first = showSignedIn();
    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(mockRoundStarted).toHaveBeenCalledTimes(1);
    first.unmount();

    // In already: drawn in the first render, the home round started for it too.
    showSignedIn();
    expect(screen.getByTestId('signed-in')).toBeOnTheScreen();
    expect(mockRoundStarted).toHaveBeenCalledTimes(2);
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await act(() => Promise.resolve());
  });
});
