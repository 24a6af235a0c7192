import AsyncStorage from '@react-native-async-storage/async-storage';

type StoredValue = boolean | number | string | null;

const memory = new Map<string, StoredValue>();
/** The one load from disk; every caller of `init` awaits the same one. */
let loading: Promise<void> | undefined;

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

async function load(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      // A value written while the load was on its way is newer than the one on disk.
      if (value !== undefined && !memory.has(key)) memory.set(key, value);
    }
  } catch {
    // Storage unavailable (disabled or broken): run on memory alone.
  }
}

/**
 * The persistent key-value store's default container. `init` loads it into memory; reads are
 * then answered synchronously; a write changes memory at once and is flushed in the background.
 * A store that cannot be read or written leaves the values in memory for the run.
 */
export const KeyValueStore = {
  init(): Promise<void> {
    loading ??= load();
    return loading;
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
    loading = undefined;
  },
};
