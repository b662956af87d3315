// The resolver's special cases (metro.config.js applies them while the build shortcuts are on,
// see ./buildShortcuts.js). Each leaves out or swaps code the app never runs on that platform;
// the tests beside this file check each pattern against the installed packages.
const isPhone = (platform) => platform === 'android' || platform === 'ios';

// Crash reporting's session replay records browser pages: the phone builds never start it, and
// the web build reports to the console only. Left out of the phone bundles, as the SDK advises.
const BROWSER_REPLAY = /^@sentry(?:-internal)?\/replay/;

// Gesture handling's one `require` of the animation library, answered by a module that passes on
// the same exports it reads (see the module).
const GESTURE_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
const REANIMATED_FOR_GESTURES = require.resolve('./reanimatedForGestures.ts');

// The animation library's browser layout animations: its animated component imports them for the
// web alone, and calls them only where the platform is the web.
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

/**
 * What the special cases make of a request: `{ resolution }` to answer it with, `{ moduleName }`
 * to resolve in its place, or undefined to resolve it as asked.
 */
function resolverShortcut(context, moduleName, platform) {
  if (isPhone(platform) && BROWSER_REPLAY.test(moduleName)) {
    return { resolution: { type: 'empty' } };
  }
  if (
    isPhone(platform) &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_REANIMATED_WRAPPER.test(context.originModulePath)
  ) {
    return { resolution: { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES } };
  }
  if (
    isPhone(platform) &&
    WEB_LAYOUT_ANIMATIONS.test(moduleName) &&
    ANIMATED_COMPONENT.test(context.originModulePath)
  ) {
    return { resolution: { type: 'empty' } };
  }
  const swapped = esModuleBuild(moduleName, platform);
  return swapped ? { moduleName: swapped } : undefined;
}

module.exports = {
  ANIMATED_COMPONENT,
  BROWSER_REPLAY,
  GESTURE_REANIMATED_WRAPPER,
  PERSIST,
  WEB_LAYOUT_ANIMATIONS,
  resolverShortcut,
};
