import type { ComponentRef, Ref } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import type { AppTextInput } from '../../platform/app_text';

type InputRef = ComponentRef<typeof AppTextInput>;

type KeyboardType = TextInputProps['keyboardType'];

export interface KeyboardProps {
  keyboardType?: KeyboardType;
  ref?: Ref<InputRef>;
}

// react-native-web writes these keyboards as `<input type="email">` and `<input type="url">`, whose
// value the browser trims: spaces typed at either end vanish as they are typed. The `inputmode`
// attribute asks the phone for the same keyboard and leaves the text as typed.
const trimmingTypes: Partial<Record<NonNullable<KeyboardType>, string>> = { 'email-address': 'email', url: 'url' };

/** Writes `mode` into the input's `inputmode` attribute; on the web the input's ref is its DOM element. */
function inputModeSetter(mode: string): (node: InputRef | null) => void {
  return (node) => (node as unknown as Element | null)?.setAttribute('inputmode', mode);
}

// One setter per mode, so that the ref stays the same from one render to the next.
const inputModeSetters = new Map(Object.values(trimmingTypes).map((mode) => [mode, inputModeSetter(mode)]));

/**
 * The props that ask for `keyboardType`: the prop itself on the phones, and on the web the
 * `inputmode` attribute instead where the prop would make the browser trim what is typed.
 */
export function keyboardProps(keyboardType: KeyboardType): KeyboardProps {
  const mode = keyboardType ? trimmingTypes[keyboardType] : undefined;
  if (Platform.OS !== 'web' || !mode) return { keyboardType };
  return { keyboardType: undefined, ref: inputModeSetters.get(mode) };
}
