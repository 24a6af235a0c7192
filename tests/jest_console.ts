/* eslint-disable @typescript-eslint/no-require-imports */
// Loaded after the test framework, so that the web's Testing Library sees beforeAll and marks the
// environment as one that supports act(); waits get the same four seconds as on the phones.
if (typeof document !== 'undefined') {
  require('@testing-library/react').configure({ asyncUtilTimeout: 4000 });
}

// Under StrictMode the test renderer, which stands in for the native one, hands React Native's
// Animated and Gesture Handler a component instance where the device's renderer hands them a host
// view, and React warns about their findNodeHandle call. The warning is the test renderer's: on a
// device the call gets the view itself.
//
// Any other console error or warning fails the test that printed it (React's act() warnings among
// them): a test that expects one replaces console.error or console.warn with its own spy.
const consoleError = console.error.bind(console);
const consoleWarn = console.warn.bind(console);
const printed: string[] = [];
console.error = (...args: unknown[]) => {
  const [format, name] = args;
  if (typeof format === 'string' && format.startsWith('%s is deprecated in StrictMode') && name === 'findNodeHandle')
    return;
  printed.push(`console.error: ${args.map(String).join(' ')}`);
  consoleError(...args);
};
console.warn = (...args: unknown[]) => {
  printed.push(`console.warn: ${args.map(String).join(' ')}`);
  consoleWarn(...args);
};
afterEach(() => {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((line) => line.split('\n')[0]);
  throw new Error(`the test printed to the console:\n${lines.join('\n')}`);
});
