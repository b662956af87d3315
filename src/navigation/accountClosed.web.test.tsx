import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '@/store/setupStore';

import { renderWithProviders } from '@test/renderWithProviders';

import { Navigation } from './Navigation.web';
import { loadSignedInScreens } from './signedInChunk';

jest.mock('@/api/profileApi', () => ({
  ...jest.requireActual<object>('@/api/profileApi'),
  useGetProfileQuery: () => ({ isLoading: false, data: { email: 'owner@zentavo.test' } }),
}));

// Under Jest the signed-in screens' modules take many seconds to load the first time: they are
// loaded once ahead, so that the navigation's own fetch of the chunk, still made, is quick.
beforeAll(() => loadSignedInScreens(), 120_000);

describe('the closed-account screens on the web', () => {
  it('arrive with the signed-in chunk, in its navigation root, and keep their navigation', async () => {
    renderWithProviders(<Navigation />, {
      store: setupStore({ closeAccount: { accountClosed: true } }),
    });
    expect(await screen.findByTestId('account-closed-screen')).toBeOnTheScreen();
    expect(screen.getByText('Account closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('account-closed-support'));
    expect(await screen.findByTestId('support-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('account-closed-screen')).toBeOnTheScreen();
  });
});
