// The build's shortcuts past the stock Expo build, behind one switch, ZENTAVO_BUILD_SHORTCUTS:
// "1" or unset turns them on, "0" gives the stock build (for a release that misbehaves).
// - Tree shaking of production bundles (the Expo CLI flags in .env, which follow the switch).
// - The phones' production Babel pass that lets the bundler see the libraries' unused exports
//   (./unsharedExportNames.js, named in babel.config.js).
// - The resolver's special cases (./resolverShortcuts.js) and the web's inline requires
//   (metro.config.js).
const SWITCH = 'ZENTAVO_BUILD_SHORTCUTS';

/**
 * Whether the shortcuts are on for this environment; any value but "1", "0" or none is refused.
 * @param {Record<string, string | undefined>} [env]
 */
function buildShortcutsOn(env = process.env) {
  const value = env[SWITCH];
  if (value === undefined || value === '' || value === '1') return true;
  if (value === '0') return false;
  throw new Error(
    `${SWITCH} must be 1 (the shortcuts, the default) or 0 (the stock build), not "${value}"`,
  );
}

module.exports = { SWITCH, buildShortcutsOn };
