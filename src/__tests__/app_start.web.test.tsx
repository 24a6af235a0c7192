/*
 * Renders the whole app at the root address under fake timers and checks which screen replaces the
 * splash. The stored isCompleted entry is all that differs between the two cases, so storage and
 * the key-value store are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react';

import { advance, frameMs } from '../../tests/settle';
import { KeyValueStore } from '../platform/key_value_store';
import { MyApp } from '../main';

/** How long the splash stays once it is drawn. */
const splashMs = 1000;

describe('the web app in a page', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The cases share one window: without this the second would start at /onboardScreen, where the
    // first ends.
    window.history.replaceState(null, '', '/');
    await AsyncStorage.clear();
    KeyValueStore.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first run', false, 'onboard-screen', '/onboardScreen'],
    ['a later run', true, 'select-language-screen', '/selectLanguageScreen'],
  ])('%s goes from the splash to its first screen, and the address follows', async (_run, seen, screenId, path) => {
    // Stored ahead of init and the render, so the entry already exists when the app starts.
    if (seen) await AsyncStorage.setItem('isCompleted', 'true');
    await KeyValueStore.init();
    render(<MyApp />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // The splash waits for its first frame, then for its own time.
    await advance(splashMs + 2 * frameMs);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(window.location.pathname).toBe(path);
  });
});
