import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../platform/app_text';
import { textOf } from './order_text';

/** How long a snack bar stays on screen. */
export const snackBarDurationMs = 4000;

interface Shown {
  id: number;
  message: string;
}

function SnackBarView({ message }: { message: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const insets = useSafeAreaInsets();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  return (
    <Animated.View
      style={[styles.bar, { paddingBottom: 14 + insets.bottom, opacity: progress, transform: [{ translateY }] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      pointerEvents="none"
    >
      <AppText style={styles.text}>{message}</AppText>
    </Animated.View>
  );
}

/**
 * A snack bar at the bottom of the screen that places it. `show` brings it up for four seconds;
 * showing it again while it is up starts it afresh.
 */
export function useSnackBar(): { show: (message: string) => void; snackBar: ReactElement | null } {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback((message: string) => {
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    const id = nextId.current++;
    setShown({ id, message });
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setShown((current) => (current?.id === id ? null : current));
    }, snackBarDurationMs);
  }, []);

  const snackBar = shown ? <SnackBarView key={shown.id} message={shown.message} /> : null;
  return { show, snackBar };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  text: textOf(14, '400', 0xffffffff),
});

const SnackBarContext = createContext<(message: string) => void>(() => {});

/** Gives the subtree a snack bar drawn at the bottom of this box, over the content. */
export function SnackBarScope({ children }: { children: ReactNode }) {
  const { show, snackBar } = useSnackBar();
  return (
    <SnackBarContext.Provider value={show}>
      <View style={scopeStyles.fill}>
        {children}
        {snackBar}
      </View>
    </SnackBarContext.Provider>
  );
}

/** Shows a message in the nearest `SnackBarScope`'s snack bar (nothing outside one). */
export function useShowSnackBar(): (message: string) => void {
  return useContext(SnackBarContext);
}

const scopeStyles = StyleSheet.create({
  fill: { flex: 1 },
});
