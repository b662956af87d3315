const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildShortcutsOn } = require('./metro/buildShortcuts');
const { resolverShortcut } = require('./metro/resolverShortcuts');

const config = getDefaultConfig(__dirname);

// The build shortcuts (metro/buildShortcuts.js): with ZENTAVO_BUILD_SHORTCUTS=0 this file gives
// Expo's stock configuration.
const shortcuts = buildShortcutsOn();

// The transform cache follows babel.config.js but not the plugin files it names, nor the
// switch: a change to the phone builds' export plugin, or turning the shortcuts off or on, must
// still rebuild what was transformed.
const EXPORT_PLUGIN = path.join(__dirname, 'metro', 'unsharedExportNames.js');
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(fs.readFileSync(EXPORT_PLUGIN)).digest('hex').slice(0, 16),
  shortcuts ? 'shortcuts' : 'stock',
]
  .filter(Boolean)
  .join(':');

if (shortcuts) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const shortcut = resolverShortcut(context, moduleName, platform);
    if (shortcut?.resolution) return shortcut.resolution;
    const resolve = resolveRequest ?? context.resolveRequest;
    return resolve(context, shortcut?.moduleName ?? moduleName, platform);
  };

  // On the web a module runs when its import is first used, not when the script starts: the
  // login screen no longer waits for the code of everything the script holds.
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = await getTransformOptions(entryPoints, options, getDependencies);
    return {
      ...base,
      transform: { ...base.transform, inlineRequires: options.platform === 'web' },
    };
  };
}

module.exports = config;
