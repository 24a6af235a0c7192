// Module resolution under jest: Reanimated's resolver, which picks the web builds of the modules
// that its jest mock runs on (and, through it, worklets' own), in front of React Native's preset
// resolver, which lets tests reach React Native's deep paths (`jest.config.js` checks that every
// platform preset names that one).
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const presetResolverPath = require.resolve('@react-native/jest-preset/jest/resolver');
const presetResolver = require(presetResolverPath);

function resolve(request, options) {
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, rest) => presetResolver(path, { ...rest, defaultResolver: options.defaultResolver }),
  });
}

module.exports = resolve;
module.exports.presetResolverPath = presetResolverPath;
