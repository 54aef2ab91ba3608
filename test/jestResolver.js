// Jest resolver: Reanimated's (its web modules where the native ones need the UI runtime, which
// Jest lacks) in front of React Native's own preset resolver.
const reanimated = require('react-native-reanimated/jest/resolver');
const reactNative = require('jest-expo/jest-preset').resolver;
const reactNativeResolver = require(reactNative);

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
