/*
 * Runs the whole navigation with the web's lazily loaded closed-account screens swapped in, from a
 * store whose account is already closed. It checks that the deferred screens appear, take their
 * header from the stack, and can be walked forward to Support and back again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '@/store/setupStore';

import { renderWithProviders } from '@test/renderWithProviders';

import { Navigation } from './Navigation';

// The web's deferred closed-account screens in the navigation that shows them.
jest.mock('./closedAccountScreens', () => jest.requireActual<object>('./closedAccountScreens.web'));
jest.mock('@/api/profileApi', () => ({
  ...jest.requireActual<object>('@/api/profileApi'),
  useGetProfileQuery: () => ({ isLoading: false, data: { email: 'owner@zentavo.test' } }),
}));

describe('the closed-account screens on the web', () => {
  it('arrive with the signed-in chunk and keep their navigation', async () => {
    renderWithProviders(<Navigation />, {
      store: setupStore({ closeAccount: { accountClosed: true } }),
    });
    // The lazy screen draws nothing until its chunk resolves, so the test waits with findBy
    // instead of reading at once.
    expect(await screen.findByTestId('account-closed-screen')).toBeOnTheScreen();
    expect(screen.getByText('Account closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('account-closed-support'));
    expect(await screen.findByTestId('support-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('account-closed-screen')).toBeOnTheScreen();
  });
});
