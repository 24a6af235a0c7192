import { KeyValueStore } from '../platform/key_value_store';

const introKey = 'isCompleted';

/** The stored onboarding flag. */
export const PrefHelper = {
  /** Whether the onboarding's forward arrow was ever tapped; false when never stored. */
  get isCompleted(): boolean {
    return KeyValueStore.readBool(introKey);
  },

  /** Stores the flag: memory changes at once, the write to disk is not awaited. */
  saveIntroStatus(): void {
    KeyValueStore.write(introKey, true);
  },
};
