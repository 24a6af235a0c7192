import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as AvoidingView,
  KeyboardAwareScrollView as AwareScrollView,
  KeyboardProvider as Provider,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import type { ScrollViewProps, ViewProps } from 'react-native';

/**
 * The phones' keyboard, through react-native-keyboard-controller: it reports the keyboard's
 * frame on both platforms, also under Android's edge-to-edge, where the window no longer shrinks
 * for the keyboard. The web build (keyboard.web.tsx) leaves the keyboard to the browser.
 */

/** Room kept between the focused field and the keyboard: enough for the button under a field. */
export const keyboardGap = 96;

/** Reports the keyboard to everything below it; at the app's root. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <Provider>{children}</Provider>;
}

/** A view whose bottom padding grows with the keyboard, so that what it holds stays above it. */
export function KeyboardAvoidingView(props: ViewProps) {
  return <AvoidingView behavior="padding" {...props} />;
}

/**
 * A scrolling form that scrolls the focused field, with `keyboardGap` of room under it, above
 * the keyboard, and can scroll its last field that far.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <AwareScrollView bottomOffset={keyboardGap} {...props} />;
}

/** The keyboard's height while it is shown, 0 otherwise. */
export function useKeyboardHeight(): number {
  return useKeyboardState((state) => (state.isVisible ? state.height : 0));
}
