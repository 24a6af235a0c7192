import AsyncStorage from '@react-native-async-storage/async-storage';

type StoredValue = boolean | number | string | null;

const memory = new Map<string, StoredValue>();
let loaded = false;

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string') {
      return parsed;
    }
  } catch {
    // Not written by us: treat as absent.
  }
  return undefined;
}

/**
 * The persistent key-value store's default container. `init` loads it into memory; reads are
 * then answered synchronously; a write changes memory at once and is flushed in the background.
 * A store that cannot be read or written leaves the values in memory for the run.
 */
export const KeyValueStore = {
  async init(): Promise<void> {
    if (loaded) return;
    loaded = true;
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, raw] of pairs) {
        const value = decode(raw);
        if (value !== undefined && !memory.has(key)) memory.set(key, value);
      }
    } catch {
      // Storage unavailable (disabled or broken): run on memory alone.
    }
  },

  readBool(key: string): boolean {
    return memory.get(key) === true;
  },

  read(key: string): StoredValue | undefined {
    return memory.get(key);
  },

  write(key: string, value: StoredValue): void {
    memory.set(key, value);
    let pending: Promise<void>;
    try {
      pending = AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      return;
    }
    pending.catch(() => {
      // Storage full or unavailable: the value stays in memory for the run.
    });
  },

  /** Forgets the in-memory copy; for tests. */
  resetForTests(): void {
    memory.clear();
    loaded = false;
  },
};
