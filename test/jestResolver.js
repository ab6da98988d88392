// Worklets' `.native` files expect the native runtime; under Jest they must resolve to the plain JS build.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const inWorklets = /react-native-worklets/.test(options.basedir) || /react-native-worklets/.test(path);
  if (!inWorklets || !options.extensions) return reactNativeResolver(path, options);
  return reactNativeResolver(path, {
    ...options,
    extensions: options.extensions.filter(
      (ext) => !ext.includes('.native') && !ext.includes('.ios') && !ext.includes('.android'),
    ),
  });
};
