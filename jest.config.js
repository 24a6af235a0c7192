// Every test runs once per platform, as jest-expo's universal preset does: iOS and Android on
// React Native's test renderer, the web on react-native-web in jsdom, each with `Platform.OS` set
// to it and resolving its own `.ios` / `.android` / `.native` / `.web` files. A test that belongs
// to some platforms only says so in its file name: `x.native.test.tsx` (Testing Library for
// React Native, which queries React Native's host components and so cannot read what
// react-native-web draws), `x.web.test.tsx` (Testing Library for React, on the DOM),
// `x.ios.test.tsx`, `x.android.test.tsx`.
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');
const { withWatchPlugins } = require('jest-expo/config/withWatchPlugins');

const { presetResolverPath } = require('./tests/jest_resolver');

/** Platform suffixes of test files, and the suffixes each platform runs. */
const testPlatforms = ['ios', 'android', 'native', 'web'];
const runs = { ios: ['ios', 'native'], android: ['android', 'native'], web: ['web'] };

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Watch plugins belong to the whole run, not to one project.
function project(platform, { watchPlugins: _watchPlugins, ...preset }) {
  if (preset.resolver !== presetResolverPath) {
    throw new Error(
      `jest-expo's ${platform} preset names the resolver ${preset.resolver}: update tests/jest_resolver.js`,
    );
  }
  const others = testPlatforms.filter((suffix) => !runs[platform].includes(suffix));
  return {
    ...preset,
    ...shared,
    testMatch: ['**/__tests__/**/*.test.[jt]s?(x)', '**/?(*.)test.[jt]s?(x)'],
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, `\\.(${others.join('|')})\\.test\\.[jt]sx?$`],
    setupFiles: [...preset.setupFiles, '<rootDir>/tests/jest_setup.ts'],
    // After the test framework: a console error or warning fails the test that printed it.
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/tests/jest_console.ts'],
    resolver: '<rootDir>/tests/jest_resolver.js',
    moduleNameMapper: {
      '\\.svg$': '<rootDir>/tests/svg_stub.tsx',
      // React Native 0.87 moved the asset registry to `react-native/asset-registry` (and
      // react-native-web to `react-native-web/asset-registry`); libraries that still import the old
      // package name get the new module, as Expo's Metro config gives them in the app.
      '^@react-native/assets-registry/registry(\\.js)?$':
        platform === 'web' ? 'react-native-web/asset-registry' : 'react-native/asset-registry',
      ...preset.moduleNameMapper,
    },
  };
}

module.exports = withWatchPlugins({
  projects: [project('ios', getIOSPreset()), project('android', getAndroidPreset()), project('web', getWebPreset())],
  testTimeout: 30000,
});
