// Worklets ships native-flavoured entry points that Jest must not pick, and React Native's own
// resolver lets its subpaths be mocked: chain the two so the real reanimated runs under Jest.
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
