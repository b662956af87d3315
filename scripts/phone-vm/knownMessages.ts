// Error messages that the installed libraries log on every phone and that are no fault: they
// probe for optional native views through a lookup that React Native's new architecture answers
// with an error line (the view configs come from the views themselves). A phone logs them and
// goes on, so the run does too. Anything else logged as an error fails the run.
const KNOWN: { pattern: RegExp; why: string }[] = [
  {
    pattern:
      /^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('getConstants'\)' is not available/,
    why: 'gesture handling adds its event types to the old architecture’s constants if there are any',
  },
  {
    pattern:
      /^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('RNCMaskedView'\)' is not available/,
    why: 'the navigation header looks for the optional masked view, which the app does not install',
  },
];

/** Whether a logged error is one of the libraries' known probes (see above). */
export const isKnownLibraryMessage = (message: string): boolean =>
  KNOWN.some(({ pattern }) => pattern.test(message.replace(/^console\.error: /, '')));
