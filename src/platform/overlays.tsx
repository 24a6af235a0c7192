import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { KeyboardAvoidingView } from './keyboard';
import { finishPop, popRoute, pushRoute, setCloseHandler } from './navigation';
import { bottomSheetRouteName, dialogRouteName } from './overlay_names';
import { useRouteInfo } from './route_context';
import { useRouteGateReports } from './route_gate';
import { useScreenTitle } from './screen_title';

export { bottomSheetRouteName, dialogRouteName, isOverlayRoute } from './overlay_names';

export interface DialogOptions {
  /** Builds the dialog's content; it is drawn centred over the barrier. */
  render: () => ReactNode;
  /** The dialog's title, which names it to screen readers. */
  title?: string;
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
  /** The sheet's title, which names it to screen readers. */
  title?: string;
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

/** The route key of the overlay that draws the content below it. */
const OverlayKeyContext = createContext<string | undefined>(undefined);

/** What runs once an overlay's route has left the stack, by route key. */
const afterGone = new Map<string, () => void>();

/** Runs what was waiting for the overlay `key` to be gone; its route has just left the stack. */
function useRunAfterGone(key: string): void {
  useEffect(
    () => () => {
      const action = afterGone.get(key);
      afterGone.delete(key);
      action?.();
    },
    [key],
  );
}

/**
 * For an overlay's content: closes the overlay (through its way out, as `popRoute` does) and runs
 * `action` once its route has left the stack. On iOS every overlay is a native modal, and another
 * native modal (a photo picker) or a screen pushed on top must wait until it has gone.
 */
export function useCloseThen(): (action: () => void) => void {
  const key = useContext(OverlayKeyContext);
  return useCallback(
    (action: () => void) => {
      if (key === undefined) {
        action();
        return;
      }
      if (afterGone.has(key)) return;
      afterGone.set(key, action);
      popRoute();
    },
    [key],
  );
}

/**
 * Animates `progress` in on mount and out before the entry is removed by `popRoute`; `closing`
 * turns true when the way out starts, from when on the overlay takes no more touches. The route's
 * gate learns when the overlay is fully shown and when it starts to leave.
 */
function useEnterExit(key: string, durationMs: number): { progress: Animated.Value; closing: boolean } {
  const [progress] = useState(() => new Animated.Value(0));
  const [closingNow, setClosingNow] = useState(false);
  const gate = useRouteGateReports();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) gate.shown();
    });
    let closing = false;
    setCloseHandler(key, () => {
      if (closing) return;
      closing = true;
      gate.leaving();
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
  }, [key, durationMs, progress, gate]);
  return { progress, closing: closingNow };
}

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
}

/**
 * An overlay is announced as a modal dialog, named by its title, and takes the focus when it
 * opens (on the web; the route below gives it back to its opener when the overlay has gone).
 */
function useDialogSemantics(title: string | undefined) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (ref.current as unknown as Focusable | null)?.focus?.({ preventScroll: true });
  }, []);
  return {
    ref,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': title,
    accessibilityViewIsModal: true,
    tabIndex: Platform.OS === 'web' ? (-1 as const) : undefined,
  };
}

/** The barrier is for pointers; the keyboard closes an overlay with Escape instead. */
const barrierFocus = Platform.OS === 'web' ? { tabIndex: -1 as const } : undefined;

export function DialogRoute() {
  const { key, overlay } = useOverlay();
  useRunAfterGone(key);
  const options = overlay?.kind === 'dialog' ? overlay.options : undefined;
  const transition = options?.transition ?? 'fade';
  const { progress, closing } = useEnterExit(key, options?.durationMs ?? 300);
  const { height } = useWindowDimensions();
  const dialog = useDialogSemantics(options?.title);
  useScreenTitle(options?.title);
  if (!options) return null;
  const dismissible = options.barrierDismissible ?? true;
  const contentMotion =
    transition === 'slideUp'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: progress };
  return (
    <View style={styles.fill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? defaultBarrier, opacity: progress },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? popRoute : undefined}
          accessibilityRole="button"
          accessibilityLabel={options.barrierLabel ?? 'Dismiss'}
          testID="dialog-barrier"
          {...barrierFocus}
        />
      </Animated.View>
      {/* 'box-none' lets the content take touches again even under a parent's 'none' on the web,
          so the way out turns the whole layer off. */}
      <KeyboardAvoidingView style={styles.center} pointerEvents={closing ? 'none' : 'box-none'}>
        <Animated.View {...dialog} style={[styles.dialogBox, contentMotion]}>
          <OverlayKeyContext.Provider value={key}>{options.render()}</OverlayKeyContext.Provider>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

export function BottomSheetRoute() {
  const { key, overlay } = useOverlay();
  useRunAfterGone(key);
  const options = overlay?.kind === 'sheet' ? overlay.options : undefined;
  const { progress, closing } = useEnterExit(key, options?.durationMs ?? 250);
  const { height } = useWindowDimensions();
  const dialog = useDialogSemantics(options?.title);
  useScreenTitle(options?.title);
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
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? defaultBarrier, opacity: progress },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={popRoute}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="sheet-barrier"
          {...barrierFocus}
        />
      </Animated.View>
      <KeyboardAvoidingView style={styles.bottom} pointerEvents={closing ? 'none' : 'box-none'}>
        <Animated.View
          {...pan.panHandlers}
          {...dialog}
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
          <OverlayKeyContext.Provider value={key}>{options.render()}</OverlayKeyContext.Provider>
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
