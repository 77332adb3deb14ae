const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app's public settings (server addresses, brand) into the bundle, but
// Metro's transform cache does not know them: a build for another server would reuse a file
// transformed for the last one. Keying the cache by the settings keeps each build's own.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

// The barcode reader's WebAssembly file ships with the web build as an asset of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
