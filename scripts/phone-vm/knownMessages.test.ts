/*
 * Checks which logged errors pass as known probes: the message must start with the probe text,
 * after at most one `console.error: ` prefix, and name one of the two listed lookups, so a quoted
 * copy still fails.
 */
import { isKnownLibraryMessage } from './knownMessages';

describe('isKnownLibraryMessage', () => {
  const probe = (name: string) =>
    `[ReactNative Architecture][JS] 'getViewManagerConfig('${name}')' is not available in the new React Native architecture.`;

  it.each([
    ['the gesture library’s probe', probe('getConstants'), true],
    ['the navigation header’s probe', `console.error: ${probe('RNCMaskedView')}`, true],
    ['the same lookup of a view the app draws', probe('RNSScreen'), false],
    ['a render error', 'TypeError: (0 , n.useGetSchedulesQuery) is not a function', false],
    ['a probe message quoted inside another error', `Error: ${probe('getConstants')}`, false],
  ])('%s: %s', (_case, message, known) => {
    expect(isKnownLibraryMessage(message)).toBe(known);
  });
});
