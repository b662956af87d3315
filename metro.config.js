const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache follows babel.config.js but not the plugin files it names: a change to the
// phone builds' export plugin must still rebuild what it transformed.
const EXPORT_PLUGIN = path.join(__dirname, 'metro', 'unsharedExportNames.js');
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(fs.readFileSync(EXPORT_PLUGIN)).digest('hex').slice(0, 16),
]
  .filter(Boolean)
  .join(':');

const isPhone = (platform) => platform === 'android' || platform === 'ios';

// Crash reporting's session replay records browser pages: the phone builds never start it, and
// the web build reports to the console only. Left out of the phone bundles, as the SDK advises.
const BROWSER_REPLAY = /^@sentry(?:-internal)?\/replay/;

// Gesture handling's one `require` of the animation library, answered by a module that passes on
// the same exports it reads (see the module).
const GESTURE_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'metro', 'reanimatedForGestures.ts');

// The animation library's browser layout animations: its animated component imports them for the
// web alone, and calls them only where the platform is the web (metro/webLayoutAnimations.test.ts
// checks it).
const ANIMATED_COMPONENT =
  /react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/;
const WEB_LAYOUT_ANIMATIONS = /^\.\.\/layoutReanimation\/web(?:\/|$)/;

// Two libraries whose main entry is their CommonJS build, which the phones resolve and the
// bundler cannot trim: their ES module build of the same version, which the web already resolves
// (its "module" entry), lets it. The storage library's deep imports go to the same build, so its
// modules are bundled once.
const PERSIST = /^redux-persist(?:\/lib)?(\/.+)?$/;
const esModuleBuild = (moduleName, platform) => {
  const persist = PERSIST.exec(moduleName);
  if (persist) return `redux-persist/es${persist[1] ?? '/index'}`;
  if (isPhone(platform) && moduleName === 'superstruct') return 'superstruct/dist/index.mjs';
  return undefined;
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isPhone(platform) && BROWSER_REPLAY.test(moduleName)) {
    return { type: 'empty' };
  }
  if (
    isPhone(platform) &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_REANIMATED_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (
    isPhone(platform) &&
    WEB_LAYOUT_ANIMATIONS.test(moduleName) &&
    ANIMATED_COMPONENT.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(context, esModuleBuild(moduleName, platform) ?? moduleName, platform);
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
