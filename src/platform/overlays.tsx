import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { finishPop, popRoute, pushRoute, setCloseHandler } from './navigation';
import { useRouteInfo } from './route_context';

/** Route names of the two overlay kinds; both are entries on the one stack. */
export const dialogRouteName = '/dialog';
export const bottomSheetRouteName = '/bottomSheet';

export interface DialogOptions {
  /** Builds the dialog's content; it is drawn centred over the barrier. */
  render: () => ReactNode;
  /** Barrier colour; the toolkit's default is black at 54 %. */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** 'fade' in place, or 'slideUp' from the bottom edge to its place. */
  transition?: 'fade' | 'slideUp';
  durationMs?: number;
  /** Label a screen reader speaks for the barrier. */
  barrierLabel?: string;
}

export interface BottomSheetOptions {
  render: () => ReactNode;
  barrierColor?: string;
  backgroundColor?: string;
  /** Radius of the sheet's two top corners. */
  topRadius?: number;
  durationMs?: number;
}

type Overlay = { kind: 'dialog'; options: DialogOptions } | { kind: 'sheet'; options: BottomSheetOptions };

const overlays = new Map<string, Overlay>();
let nextOverlayId = 1;

function open(name: string, overlay: Overlay): void {
  const overlayId = `overlay-${nextOverlayId++}`;
  overlays.set(overlayId, overlay);
  pushRoute(name, [overlayId]);
}

/** Opens a dialog as a route of its own: `popRoute` and the back button close it. */
export function showDialog(options: DialogOptions): void {
  open(dialogRouteName, { kind: 'dialog', options });
}

/** Opens a modal bottom sheet as a route of its own. */
export function showBottomSheet(options: BottomSheetOptions): void {
  open(bottomSheetRouteName, { kind: 'sheet', options });
}

/** Forgets overlays whose entries have left the stack. */
export function retainOverlays(liveIds: ReadonlySet<string>): void {
  for (const id of Array.from(overlays.keys())) {
    if (!liveIds.has(id)) overlays.delete(id);
  }
}

function useOverlay(): { key: string; overlay: Overlay | undefined } {
  const { key, args } = useRouteInfo();
  const [overlay] = useState(() => (args?.[0] ? overlays.get(args[0]) : undefined));
  return { key, overlay };
}

const defaultBarrier = 'rgba(0,0,0,0.54)';

/**
 * Animates `progress` in on mount and out before the entry is removed by `popRoute`; `closing`
 * turns true when the way out starts, from when on the overlay takes no more touches.
 */
function useEnterExit(key: string, durationMs: number): { progress: Animated.Value; closing: boolean } {
  const [progress] = useState(() => new Animated.Value(0));
  const [closingNow, setClosingNow] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    let closing = false;
    setCloseHandler(key, () => {
      if (closing) return;
      closing = true;
      setClosingNow(true);
      animation.stop();
      Animated.timing(progress, {
        toValue: 0,
        duration: durationMs,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => finishPop(key));
    });
    return () => setCloseHandler(key, undefined);
  }, [key, durationMs, progress]);
  return { progress, closing: closingNow };
}

export function DialogRoute() {
  const { key, overlay } = useOverlay();
  const options = overlay?.kind === 'dialog' ? overlay.options : undefined;
  const transition = options?.transition ?? 'fade';
  const { progress, closing } = useEnterExit(key, options?.durationMs ?? 300);
  const { height } = useWindowDimensions();
  if (!options) return null;
  const dismissible = options.barrierDismissible ?? true;
  const contentMotion =
    transition === 'slideUp'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: progress };
  return (
    <View style={styles.fill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? defaultBarrier, opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? popRoute : undefined}
          accessibilityRole="button"
          accessibilityLabel={options.barrierLabel ?? 'Dismiss'}
          testID="dialog-barrier"
        />
      </Animated.View>
      {/* 'box-none' lets the content take touches again even under a parent's 'none' on the web,
          so the way out turns the whole layer off. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.center}
        pointerEvents={closing ? 'none' : 'box-none'}
      >
        <Animated.View style={[styles.dialogBox, contentMotion]} accessibilityViewIsModal>
          {options.render()}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

export function BottomSheetRoute() {
  const { key, overlay } = useOverlay();
  const options = overlay?.kind === 'sheet' ? overlay.options : undefined;
  const { progress, closing } = useEnterExit(key, options?.durationMs ?? 250);
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 80 || g.vy > 0.8) {
          popRoute();
          Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
  );
  if (!options) return null;
  const radius = options.topRadius ?? 0;
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  return (
    <View style={styles.fill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? defaultBarrier, opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={popRoute}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="sheet-barrier"
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents={closing ? 'none' : 'box-none'}
      >
        <Animated.View
          {...pan.panHandlers}
          accessibilityViewIsModal
          testID="bottom-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: options.backgroundColor ?? '#FFFFFF',
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              transform: [{ translateY }],
            },
          ]}
        >
          {options.render()}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBox: { maxWidth: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden', width: '100%' },
});
