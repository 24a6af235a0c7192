/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2, PORTRAIT_DOWN: 3 },
}));

// jsdom has no media queries; the web's reduced-motion check asks for one.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom leaves out Node's setImmediate, which the native test environment has and Testing
// Library's clean-up and the tests use to let pending promises settle.
if (typeof globalThis.setImmediate !== 'function') {
  const timers = require('timers') as typeof import('timers');
  globalThis.setImmediate = timers.setImmediate;
  globalThis.clearImmediate = timers.clearImmediate;
}

// jsdom lays nothing out, so it has no ResizeObserver; an element's size never changes there.
if (typeof window !== 'undefined' && typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Screens under test take presses at once; the press rule's own tests take its real measures
// (jest.unmock).
jest.mock('../src/platform/press_rule', () => ({
  pressRule: { doubleTapWindowMs: 0, waitsForEntrance: false, unreportedEntranceFallbackMs: 0 },
}));

const asyncConditionMs = 4000;

// Every render in the tests runs under StrictMode, as the development build does: components
// render and run their effects twice, so work done while rendering shows.
function mockStrictTestingLibrary(path: string) {
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react') as typeof import('react');
  const render = (
    ui: import('react').ReactElement,
    options: { wrapper?: import('react').ComponentType<{ children: import('react').ReactNode }> } = {},
  ) => {
    const Inner = options.wrapper;
    const Strict = ({ children }: { children: import('react').ReactNode }) =>
      React.createElement(React.StrictMode, null, Inner ? React.createElement(Inner, null, children) : children);
    return actual.render(ui, { ...options, wrapper: Strict });
  };
  // A condition awaited with findBy or waitFor may take longer than the library's default second
  // on a loaded machine (a screen's later rows built after its first frame): up to four seconds.
  actual.configure({ asyncUtilTimeout: asyncConditionMs });
  // The library's exports are live bindings (`screen` follows the last render): kept as getters.
  const strict: Record<string, unknown> = {};
  for (const key of Object.keys(actual)) {
    if (key === 'render') Object.defineProperty(strict, key, { enumerable: true, value: render });
    else Object.defineProperty(strict, key, { enumerable: true, get: () => actual[key] });
  }
  return strict;
}
jest.mock('@testing-library/react-native', () => mockStrictTestingLibrary('@testing-library/react-native'));
jest.mock('@testing-library/react-native/pure', () => mockStrictTestingLibrary('@testing-library/react-native/pure'));
// The web's Testing Library is set up after the test framework (tests/jest_console.ts): loaded
// here, before it, it would skip marking the environment as one that supports act().
