/*
 * Tests a store that loads AsyncStorage into memory once and then answers reads synchronously from
 * that memory. Writes go to memory first and to the disk afterwards, so several tests wait a turn
 * of the event loop before looking at the disk. The remaining cases feed it malformed values and
 * failing storage calls, where it must keep working without throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '../key_value_store';

beforeEach(async () => {
  // Drops what an earlier test loaded; without it `init` could answer from old memory instead of
  // the storage prepared by the test.
  KeyValueStore.resetForTests();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('KeyValueStore', () => {
  it('loads stored values and answers reads synchronously afterwards', async () => {
    await AsyncStorage.setItem('isCompleted', 'true');
    await KeyValueStore.init();
    expect(KeyValueStore.readBool('isCompleted')).toBe(true);
  });

  it('has every caller of init wait for the one load: a second call made meanwhile sees the stored flag too', async () => {
    await AsyncStorage.setItem('isCompleted', 'true');
    // Deliberately not awaited, so the second call arrives while the load is still running.
    const first = KeyValueStore.init();
    await KeyValueStore.init();
    expect(KeyValueStore.readBool('isCompleted')).toBe(true);
    await first;
  });

  // The rows are a JSON string, a number, an object, unparsable text and null. Even the quoted
  // "true" is not accepted, since it parses to a string and not to a boolean.
  it.each([['"true"'], ['1'], ['{"a":1}'], ['not json'], ['null']])(
    'reads the garbage value %s as false',
    async (raw) => {
      await AsyncStorage.setItem('isCompleted', raw);
      await KeyValueStore.init();
      expect(KeyValueStore.readBool('isCompleted')).toBe(false);
    },
  );

  it('writes change memory at once and reach the disk later', async () => {
    await KeyValueStore.init();
    KeyValueStore.write('isCompleted', true);
    expect(KeyValueStore.readBool('isCompleted')).toBe(true);
    // `setImmediate` fires after pending promise callbacks, giving the background write time to
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('isCompleted')).toBe('true');
  });

  it('keeps running on memory when the store throws on every call', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disabled'));
    // Throws synchronously instead of returning a rejected promise, so a `catch` on the promise
    // alone would not be enough.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await expect(KeyValueStore.init()).resolves.toBeUndefined();
    expect(KeyValueStore.readBool('isCompleted')).toBe(false);
    expect(() => KeyValueStore.write('isCompleted', true)).not.toThrow();
    expect(KeyValueStore.readBool('isCompleted')).toBe(true);
  });

  it('keeps running when an asynchronous write is refused', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await KeyValueStore.init();
    KeyValueStore.write('isCompleted', true);
    // Gives the rejection time to surface; if it were left unhandled, it would appear during this
    // wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(KeyValueStore.readBool('isCompleted')).toBe(true);
  });
});
