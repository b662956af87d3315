import { act, screen, waitFor } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';
import { bootSplash } from '@/services/bootSplash';
import { setCredentials } from '@/store/slices/auth';
import { initialGlobalState } from '@/store/slices/global';

import { renderWithProviders } from '@test/renderWithProviders';

import { Navigation } from './Navigation.web';

const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('./signedInChunk', () => ({ loadSignedInScreens: () => mockLoad() }));
jest.mock('@/startup/intl', () => ({ whenIntlReady: () => Promise.resolve() }));
jest.mock('@/services/bootSplash', () => ({
  bootSplash: { hide: jest.fn(() => Promise.resolve()) },
}));

const styleOf = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

const NavigationRoot = () => <Text testID="navigation-root">screens</Text>;
const credentials = { accessToken: 'a', expiresIn: 3600, tokenType: 'Bearer' };

// One page's life: what the module has fetched stays fetched, as it does in the browser.
describe('the web navigation', () => {
  it('draws the login screen on its own while logged out, fetches the signed-in screens ahead, and again at login if that failed', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ NavigationRoot });
    const { store } = renderWithProviders(<Navigation />, {
      preloadedState: { global: { ...initialGlobalState, theme: 'light' } },
    });

    // Drawn in the first render, nothing fetched: the navigation library is not needed for it.
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(bootSplash.hide).toHaveBeenCalled();
    // The theme the navigation container would give: a light page with dark text.
    expect(styleOf(screen.getByText('Welcome to')).color).toBe(Colors.BLACK);
    let page = screen.getByTestId('login-screen').parent;
    while (page && !styleOf(page).backgroundColor) page = page.parent;
    expect(page && styleOf(page).backgroundColor).toBe(Colors.WHITE);

    // Fetched in the page's idle time, ahead of the login; the failure leaves the screen as it is.
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();

    // Logged in: the failed fetch is not kept, the login fetches again.
    await act(async () => {
      store.dispatch(setCredentials(credentials));
    });
    expect(await screen.findByTestId('navigation-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('shows the closed-account screens in the navigation root at once, from what is in already', () => {
    renderWithProviders(<Navigation />, {
      preloadedState: { closeAccount: { accountClosed: true } },
    });
    expect(screen.getByTestId('navigation-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
