import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react';

import { KeyValueStore } from '../platform/key_value_store';
import { MyApp } from '../main';

/** Lets timers that are due and the imports of lazy screens settle. */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the web app in a page', () => {
  beforeEach(async () => {
    window.history.replaceState(null, '', '/');
    await AsyncStorage.clear();
    KeyValueStore.resetForTests();
  });

  it.each([
    ['a first run', false, 'onboard-screen', '/onboardScreen'],
    ['a later run', true, 'select-language-screen', '/selectLanguageScreen'],
  ])('%s goes from the splash to its first screen, and the address follows', async (_run, seen, screenId, path) => {
    if (seen) await AsyncStorage.setItem('isCompleted', 'true');
    await KeyValueStore.init();
    render(<MyApp />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    await wait(1200);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(window.location.pathname).toBe(path);
  });
});
