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
// The web's twins, as the browser's build takes them.
jest.mock('./AfterAuthNavigator', () => jest.requireActual<object>('./AfterAuthNavigator.web'));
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
  it('draws the login screen on its own while logged out, then fetches the signed-in screens', async () => {
    let arrive: (chunk: unknown) => void = () => undefined;
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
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

    // Fetched in the page's idle time, ahead of the login.
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    await act(async () => arrive({ NavigationRoot }));

    // Logged in: the navigation root is drawn at once, from what is in already.
    await act(async () => {
      store.dispatch(setCredentials(credentials));
    });
    expect(screen.getByTestId('navigation-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the closed-account screens in the navigation root, never the login screen', () => {
    renderWithProviders(<Navigation />, {
      preloadedState: { closeAccount: { accountClosed: true } },
    });
    expect(screen.getByTestId('navigation-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button')).toBeNull();
  });
});
