/*
 * Checks the constants that carry logic: signal lookup, trace target choice, validation of the API
 * base, pixel scaling and the palette's format. Most cases are tables of input and expected
 * result, with fallbacks and near misses beside the normal values. The credentials are computed
 * once on import, so the build settings must be in place before this module loads.
 */
import { Dimensions } from 'react-native';

import { checkApiBaseUrl } from './apiBaseUrl';
import { calc } from './calc';
import { traceTargetFor } from './credentials';

import { Colors, Credentials, DESIGN_WIDTH, Values, globalBannerRef } from '.';

describe('getSignalId', () => {
  // `toString` is inherited by plain objects, so it proves that only the table's own keys count;
  // it falls back to the grid signal like an unknown key.
  it.each([
    ['boostChargeSignalId', Values.BOOST_CHARGE_SIGNAL_ID],
    ['chargeSolarSignalId', Values.CHARGE_SOLAR_SIGNAL_ID],
    ['stopChargingSignalId', Values.STOP_CHARGING_SIGNAL_ID],
    [undefined, '1a9a021d-4c7d-11ee-9407-000c2901fec7'],
    ['chargeGridSignalId', '1a9a021d-4c7d-11ee-9407-000c2901fec7'],
    ['toString', '1a9a021d-4c7d-11ee-9407-000c2901fec7'],
  ])('%s gives %s', (key, id) => {
    expect(Credentials.getSignalId(key)).toBe(id);
  });
});

describe('trace targets', () => {
  // Names are compared exactly, so 'Production' with a capital gets the staging target.
  it.each([
    ['production', Credentials.SENTRY_PROD_URL],
    ['earlyaccess', Credentials.SENTRY_PROD_URL],
    ['staging', Credentials.SENTRY_UAT_URL],
    ['Production', Credentials.SENTRY_UAT_URL],
    [undefined, Credentials.SENTRY_UAT_URL],
  ])('%s selects %s', (environment, target) => {
    expect(traceTargetFor(environment)).toBe(target);
  });

  it('match the API base with its core path only', () => {
    expect(Credentials.SENTRY_PROD_URL.test('https://api.zentavo.co.uk/v1/core/asset')).toBe(true);
    // The pattern wants `/v1/core` straight after the host, so a longer host with the same
    // beginning does not match.
    expect(Credentials.SENTRY_PROD_URL.test('https://api.zentavo.co.uk.evil.example/v1/core')).toBe(
      false,
    );
  });
});

describe('API base address', () => {
  // The first row gains a final slash; without one, resolving a relative path against the base
  // would replace `core`.
  it.each([
    ['https://api.zentavo.co.uk/v1/core', 'https://api.zentavo.co.uk/v1/core/', false],
    ['https://api.zentavo.co.uk/v1/core/', 'https://api.zentavo.co.uk/v1/core/', false],
    ['http://127.0.0.1:4010/v1/core/', 'http://127.0.0.1:4010/v1/core/', true],
    ['http://localhost:4010/v1/core/', 'http://localhost:4010/v1/core/', true],
  ])('accepts %s', (value, url, development) => {
    expect(checkApiBaseUrl(value, { development })).toEqual({ ok: true, url });
  });

  it.each([
    [undefined, true, /not set/],
    ['', true, /not set/],
    ['api.zentavo.co.uk/v1/core', true, /not an absolute address/],
    ['/v1/core', true, /not an absolute address/],
    ['http://api.zentavo.co.uk/v1/core', true, /must be an https address/],
    ['http://127.0.0.1:4010/v1/core/', false, /must be an https address/],
    ['http://127.0.0.1.example.com/v1/core/', true, /must be an https address/],
    ['ftp://api.zentavo.co.uk/', true, /must be an https address/],
    ['https://user:pw@api.zentavo.co.uk/', true, /user name or password/],
  ])('refuses %s (development: %s)', (value, development, error) => {
    const result = checkApiBaseUrl(value, { development });
    expect(result.ok).toBe(false);
    // `error` exists only on a refused result, so `!result.ok` narrows the type first.
    expect(!result.ok && result.error).toMatch(error);
  });

  it('is taken from the build settings', () => {
    expect(Credentials.API_BASE_URL).toBe('https://api.test.zentavo.invalid/v1/core/');
    expect(Credentials.API_BASE_URL_ERROR).toBeUndefined();
  });
});

describe('design constants', () => {
  // Puts the real `Dimensions.get` back, so a faked width does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('scales design pixels by the current window width, unrounded', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    // At the design width the factor is 1, so 24 stays 24.
    spy.mockReturnValue({ width: DESIGN_WIDTH, height: 900, scale: 1, fontScale: 1 });
    expect(calc(24)).toBe(24);
    spy.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // 24 * 390 / 428 is about 21.869, where rounding would give 22.
    expect(calc(24)).toBeCloseTo(21.869, 3);
    expect(calc(24)).not.toBe(Math.round(calc(24)));
  });

  it('gives colours as six hex digits, and alpha suffixes make eight', () => {
    // Takes out the suffixes and the one named colour, leaving only values that must be six-digit
    // hex.
    const { OP2, OP3, OP4, OP5, OP6, OP7, OP8, TRANSAPRENT, ...colours } = Colors;
    // Adding or removing a solid colour means changing this count.
    expect(Object.keys(colours)).toHaveLength(69);
    expect(TRANSAPRENT).toBe('transparent');
    for (const value of Object.values(colours)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect([OP2, OP3, OP4, OP5, OP6, OP7, OP8]).toEqual(['33', '4D', '66', '80', '99', 'B3', 'CC']);
    expect(Colors.TYPOGRAPHY_LINK + Colors.OP5).toBe('#18E5CC80');
  });

  it('has no global banner handle before the banner mounts', () => {
    // What a call through the empty handle shows (nothing) is checked with the banner itself.
    expect(globalBannerRef.current).toBeNull();
  });
});
