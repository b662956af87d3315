const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Crash reporting's session replay records browser pages: the phone builds never start it, and
// the web build reports to the console only. Left out of the phone bundles, as the SDK advises.
const BROWSER_REPLAY = /^@sentry(?:-internal)?\/replay/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && BROWSER_REPLAY.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its import is first used, not when the script starts: the login
// screen no longer waits for the code of everything the script holds.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
