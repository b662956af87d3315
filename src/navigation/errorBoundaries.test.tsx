/*
 * Proves where a render failure stops and what the user can do next, at three levels: a single
 * screen, a whole tab, and the boundary component alone. The mocks wrap the real screens and
 * header and throw when the route's name is in mockBroken, so a test breaks a part by adding its
 * name and mends it by clearing the set before pressing retry. Each case then compares what is
 * shown with the failures recorded in crashReports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ErrorBoundary, ErrorScreen } from '@/components/ErrorBoundary';

import { crashReports } from '@test/recorders/crashReporting';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore, TOKENS } from '@test/store';

import { Navigation } from './Navigation';

// What fails to render, by route name: a screen, or the header drawn above it.
const mockBroken = { screen: new Set<string>(), header: new Set<string>() };
const failure = (where: string) => new Error(`${where} failed to render`);

// The set is read on each render, not when the mock is made, so a test can break the screen after
// the app is up and mend it for the next try.
jest.mock('@/pages/HomeScreens/ChargingMode', () => {
  const { default: Real } = jest.requireActual<{ default: ComponentType<object> }>(
    '@/pages/HomeScreens/ChargingMode',
  );
  return {
    __esModule: true,
    default: function ChargingMode(props: object) {
      if (mockBroken.screen.has('ChargingMode')) throw failure('ChargingMode');
      return <Real {...props} />;
    },
  };
});
jest.mock('@/pages/HomeScreens/Home', () => {
  const { Home: Real } = jest.requireActual<{ Home: ComponentType<object> }>(
    '@/pages/HomeScreens/Home',
  );
  const Home = (props: object) => {
    if (mockBroken.screen.has('HomeScreen')) throw failure('HomeScreen');
    return <Real {...props} />;
  };
  // stacks.tsx takes the named Home, so wrapping the default export alone would leave the failure
  // without effect.
  return { __esModule: true, Home, default: Home };
});
jest.mock('@/components/Header', () => {
  const { Header: Real } = jest.requireActual<{
    Header: ComponentType<{ route: { name: string } }>;
  }>('@/components/Header');
  return {
    Header: function Header(props: { route: { name: string } }) {
      // Headers are told apart by route name, so breaking ChargingMode's header leaves the one on
      // Home drawing as usual.
      if (mockBroken.header.has(props.route.name)) throw failure(`${props.route.name} header`);
      return <Real {...props} />;
    },
  };
});

// The home screen's cloud answers, as the navigation's own tests give them.
const mockProfile = { isLoading: false, data: { email: 'owner@zentavo.test', migrated_flag: 1 } };
jest.mock('@/api/profileApi', () => ({
  ...jest.requireActual<object>('@/api/profileApi'),
  useGetProfileQuery: () => mockProfile,
}));
const mockAsset = { data: { id: 'as-1', name: 'Driveway', control_mode: 'plug-and-charge' } };
jest.mock('@/api/chargeApi', () => ({
  ...jest.requireActual<object>('@/api/chargeApi'),
  useGetAssetsQuery: () => mockAsset,
}));

/**
 * With isInitial false the home tutorial stays shut, leaving the header and tabs free to press.
 */
const renderApp = () =>
  renderWithProviders(<Navigation />, {
    store: loggedInStore(TOKENS, { global: { theme: 'dark', isInitial: false, tutorialStep: 1 } }),
  });

/**
 * Reduces each report to its message and level, for example ['HomeScreen failed to render',
 * 'error']. The tests expect exact lists, so crashReports must be empty when each one starts.
 */
const reported = () => crashReports.map(({ value, level }) => [(value as Error).message, level]);

beforeEach(() => {
  mockBroken.screen.clear();
  mockBroken.header.clear();
  // React also writes every failure it hands to a boundary to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to render', () => {
  it('shows the error screen below its header, reports it, and leads back', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    mockBroken.screen.add('ChargingMode');

    fireEvent.press(screen.getByTestId('header-settings'));
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Charging mode')).toBeOnTheScreen();
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    expect(reported()).toEqual([['ChargingMode failed to render', 'error']]);

    fireEvent.press(screen.getByTestId('error-back'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('renders the screen again on a new try', async () => {
    mockBroken.screen.add('ChargingMode');
    renderApp();
    fireEvent.press(await screen.findByTestId('header-settings'));
    await screen.findByTestId('error-screen');

    // Mending comes before the press: retry renders the children again, and a screen still broken
    // would throw and be reported a second time.
    mockBroken.screen.clear();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('charging-mode-screen')).toBeOnTheScreen();
    expect(reported()).toHaveLength(1);
  });

  it('on the first screen of the first tab, offers only a new try', async () => {
    mockBroken.screen.add('HomeScreen');
    renderApp();
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    // Nothing lies behind the first screen, so canGoBack() is false, onBack is undefined and the
    // button is left out.
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(reported()).toEqual([['HomeScreen failed to render', 'error']]);
  });
});

describe('a tab whose stack fails to render', () => {
  it('shows the error screen above the tab bar, and a new try opens the tab at its start', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    // The stack draws the header outside the layout that wraps each screen, so this failure passes
    // the screen's boundary and takes the tab's whole stack down.
    mockBroken.header.add('ChargingMode');

    fireEvent.press(screen.getByTestId('header-settings'));
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    // The header is gone with the stack; the tab bar stays, and the other tabs work.
    expect(screen.queryByText('Charging mode')).toBeNull();
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(reported()).toEqual([['ChargingMode header failed to render', 'error']]);

    mockBroken.header.clear();
    fireEvent.press(screen.getByTestId('error-retry'));
    // The failed stack lost its route history, so the retry mounts it at HomeScreen although
    // ChargingMode was open when it failed.
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging-mode-screen')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  // Takes a mutable object so the test can change the outcome without rendering the tree again
  // itself. On success it draws an ErrorScreen with onBack, which the boundary's fallback omits,
  // so error-back tells the two apart.
  function Flaky({ fail }: { fail: { now: boolean } }) {
    if (fail.now) throw failure('Flaky');
    return <ErrorScreen onRetry={() => undefined} onBack={() => undefined} />;
  }

  it('keeps the failure to its children and renders them anew on retry', () => {
    const fail = { now: true };
    render(
      <ErrorBoundary fallback={(retry) => <ErrorScreen onRetry={retry} />}>
        <Flaky fail={fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('This screen could not be shown. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(reported()).toEqual([['Flaky failed to render', 'error']]);

    fail.now = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    // The child itself now: it offers the way back the boundary's own screen lacked.
    expect(screen.getByTestId('error-back')).toBeOnTheScreen();
    expect(reported()).toHaveLength(1);
  });
});
