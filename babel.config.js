const { buildShortcutsOn } = require('./metro/buildShortcuts');

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isDev = api.caller((caller) => caller && caller.isDev);
  const isTest = api.env('test');
  const isPhone = platform === 'android' || platform === 'ios';
  // The build shortcuts' switch (metro/buildShortcuts.js) decides on the phones' export pass.
  const shortcuts = api.cache.using(() => buildShortcutsOn());
  return {
    // The worklets plugin is added here rather than by the preset, so it can take an option.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // The web runs worklets as plain functions: their source text and init data, which only
      // the phones' UI thread reads, stay out of the web bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Jest runs modules as CommonJS: code loaded on demand is required there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Lets the phones' production bundles leave out the libraries' unused exports.
      ...(isPhone && isDev === false && shortcuts ? ['./metro/unsharedExportNames'] : []),
    ],
  };
};
