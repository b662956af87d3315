/*
 * Checks where `useOpenBrowser` sends an address and whether the bearer token goes along. Each
 * test renders the hook over a store holding a chosen token, calls `openLink`, and reads what the
 * browser recorder noted in `browserCalls`; `browserBehaviour` sets how the browser answers. The
 * last group tests the address helpers directly, since `isOwnSitePage` tells which pages count as
 * our own.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  ABOUT_US_URL,
  FAQ_URL,
  isOwnSitePage,
  LIVE_CHAT_URL,
  supportFormUrl,
} from '@/constants/webPages';
import { type RootState } from '@/store/rootReducer';

import { browserBehaviour, browserCalls } from '@test/recorders/browser';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useOpenBrowser } from './useOpenBrowser';

/**
 * Only the auth slice is given. An empty `accessToken` plays the signed-out owner.
 */
const loggedIn = (accessToken: string): Partial<RootState> => ({
  auth: { isLoading: false, credentials: { accessToken, expiresIn: 3600, tokenType: 'Bearer' } },
});

const setup = (accessToken = 'token-123') =>
  renderHookWithProviders(() => useOpenBrowser(), { preloadedState: loggedIn(accessToken) });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Keeps the message from reaching the native dialog and records its text for the tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Lets the not-awaited system-browser path settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('openLink', () => {
  it('sends the bearer token with a page of our own site', async () => {
    const { result } = setup();
    await act(() => result.current.openLink(ABOUT_US_URL));
    expect(browserCalls.opened).toEqual([
      { url: ABOUT_US_URL, options: { headers: { Authorization: 'Bearer token-123' } } },
    ]);
  });

  // Each address misses our site by one trait: another domain, our name as the front of a longer
  // host, our name without a dot before it, plain http, and our name as the user part before the
  // `@`.
  it.each([
    'https://example.com/page',
    'https://zentavo.co.uk.evil.example/',
    'https://evilzentavo.co.uk/',
    'http://www.zentavo.co.uk/faq',
    'https://www.zentavo.co.uk@evil.example/',
  ])('sends no token with %s', async (address) => {
    const { result } = setup();
    await act(() => result.current.openLink(address));
    expect(browserCalls.opened).toEqual([{ url: address, options: undefined }]);
  });

  it('sends no header when nobody is signed in', async () => {
    // With an empty token the options are left out altogether, rather than sending a bare "Bearer
    // " header.
    const { result } = setup('');
    await act(() => result.current.openLink(FAQ_URL));
    expect(browserCalls.opened).toEqual([{ url: FAQ_URL, options: undefined }]);
  });

  it('opens external pages in the system browser, never in-app and never with the token', async () => {
    const { result } = setup();
    await act(() => result.current.openLink(FAQ_URL, { openInExternalBrowser: true }));
    await settle();
    expect(browserCalls.openedExternally).toEqual([FAQ_URL]);
    expect(browserCalls.opened).toEqual([]);
  });

  it('falls back to the system browser when there is no in-app browser', async () => {
    // Set before the hook renders, so it holds for everything the hook asks of the browser.
    browserBehaviour.available = false;
    const { result } = setup();
    await act(() => result.current.openLink(LIVE_CHAT_URL));
    await settle();
    expect(browserCalls.openedExternally).toEqual([LIVE_CHAT_URL]);
    expect(browserCalls.opened).toEqual([]);
  });

  it('says so when the system cannot open the address', async () => {
    browserBehaviour.canOpenExternally = false;
    const { result } = setup();
    await act(() => result.current.openLink('weird://page', { openInExternalBrowser: true }));
    await settle();
    expect(browserCalls.openedExternally).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Browser not supported: weird://page');
  });

  // The second column holds functions, so a failure is set only when its own case runs, not while
  // the table is built.
  it.each([
    ['the in-app browser fails', () => (browserBehaviour.openFailure = new Error('Boom'))],
    ['availability cannot be read', () => (browserBehaviour.available = new Error('Boom'))],
  ])('shows the message when %s', async (_case, arrange) => {
    arrange();
    // The failure is also logged; the spy keeps it out of the test output and proves the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = setup();
    await act(() => result.current.openLink(FAQ_URL));
    expect(alert).toHaveBeenCalledWith('Boom');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('prepares the FAQ page and the likely next pages on mount', () => {
    setup();
    expect(browserCalls.warmUps).toHaveLength(1);
    expect(browserCalls.warmUps[0]?.url).toBe(FAQ_URL);
    expect(browserCalls.warmUps[0]?.likelyUrls).toHaveLength(7);
  });
});

describe('own site', () => {
  // The host is compared as a URL parser reads it: capitals do not matter and 443 is the https
  // default, so `:443` is the same site while `:8443` is not. A trailing dot or an unlisted
  // subdomain makes another host. In the backslash case the parser takes the backslash for a
  // slash, so the host is `evil.example` and our name is only part of the path.
  it.each<[string, boolean]>([
    ['https://www.zentavo.co.uk/faq', true],
    ['https://SUPPORT.zentavo.co.uk/submit-query?email=a', true],
    ['https://zentavo.co.uk', true],
    ['https://zentavo.co.uk:443/x', true],
    ['https://zentavo.co.uk:8443/x', false],
    ['https://zentavo.co.uk./x', false],
    ['https://a.zentavo.co.uk/x', false],
    ['https://evil.example/?https://zentavo.co.uk/', false],
    ['https://evil.example\\@zentavo.co.uk/', false],
    [' https://zentavo.co.uk/', false],
    ['javascript:alert(1)//https://zentavo.co.uk', false],
  ])('%s is ours: %s', (address, ours) => {
    expect(isOwnSitePage(address)).toBe(ours);
  });

  it('escapes the e-mail in the support form address', () => {
    // Unescaped, the `&` would end the value after `a+b`, and form decoding would read the `+` as
    // a blank.
    expect(supportFormUrl('a+b&c=d@x.uk')).toBe(
      'https://support.zentavo.co.uk/submit-query?email=a%2Bb%26c%3Dd%40x.uk',
    );
    // Without an e-mail the whole query is dropped, so the form never gets the word "undefined".
    expect(supportFormUrl(undefined)).toBe('https://support.zentavo.co.uk/submit-query');
  });
});
