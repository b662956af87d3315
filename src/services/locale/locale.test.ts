/*
 * Checks the phone's language and clock answers with expo-localization replaced by mocks. Each
 * case sets what the device reports, and the clock cases also set the formatter's hour cycle,
 * which serves as the fallback.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { deviceLocale } from '.';

// Jest lifts this call above the imports, so the locale module already receives the mocked
// functions when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const locales = jest.mocked(getLocales);
const calendars = jest.mocked(getCalendars);

/**
 * Replaces the method on the prototype, so the formatter that the clock code creates for itself
 * gives this hour cycle too.
 */
const formatterHourCycle = (hourCycle: Intl.ResolvedDateTimeFormatOptions['hourCycle']) =>
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ hourCycle } as Intl.ResolvedDateTimeFormatOptions);

// Puts the real resolvedOptions back, so a faked hour cycle does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('deviceLocale', () => {
  it.each([
    [[{ languageCode: 'fr' }, { languageCode: 'en' }], 'fr'],
    [[{ languageCode: null }], undefined],
    [[], undefined],
  ])('reads the first preferred language of %j as %p', (list, expected) => {
    locales.mockReturnValue(list as unknown as ReturnType<typeof getLocales>);
    expect(deviceLocale.languageCode()).toBe(expected);
  });

  // In the first two rows the formatter contradicts the calendar, which proves that a true or
  // false from the calendar wins. The later rows leave the calendar without an answer, so the
  // formatter decides.
  it.each([
    ['the calendar says 24-hour', { uses24hourClock: true }, 'h12', true],
    ['the calendar says 12-hour', { uses24hourClock: false }, 'h23', false],
    ['no clock in the calendar, formatter h23', { uses24hourClock: null }, 'h23', true],
    ['no clock in the calendar, formatter h12', { uses24hourClock: null }, 'h12', false],
    ['no calendar, formatter h24', undefined, 'h24', true],
  ] as const)('tells the clock when %s', (_case, calendar, hourCycle, expected) => {
    calendars.mockReturnValue(
      (calendar ? [calendar] : []) as unknown as ReturnType<typeof getCalendars>,
    );
    formatterHourCycle(hourCycle);
    expect(deviceLocale.uses24HourClock()).toBe(expected);
  });

  it('falls back to the formatter when the calendars cannot be read', () => {
    // A throw, unlike the empty list above, exercises the catch branch of uses24HourClock.
    calendars.mockImplementation(() => {
      throw new Error('no native module');
    });
    formatterHourCycle('h23');
    expect(deviceLocale.uses24HourClock()).toBe(true);
  });
});
