import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser moves the focused field into view above its keyboard by itself (and shrinks the
// visual viewport, not the layout): these are the plain views, and nothing of the keyboard
// library reaches the web build.

export const keyboardGap = 96;

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAvoidingView(props: ViewProps) {
  return <View {...props} />;
}

export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export function useKeyboardHeight(): number {
  return 0;
}
