// Expo's Metro config, with the build's EXPO_PUBLIC_* values in the transform cache key: they are inlined when a file
// is transformed and Metro's key leaves them out, so without this a build could reuse files transformed with another
// build's settings (the browser-test hooks, service addresses, tokens).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.transformer = { ...config.transformer, publicSettingsKey: JSON.stringify(publicSettings) };

module.exports = config;
