import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { lastStackChangeAskedAt, monotonicNow } from './navigation';
import { pressRule } from './press_rule';
import { isScreenChangeRunning, subscribeScreenChanges } from './screen_transition';

/** What a route's own content (a dialog, a sheet) tells its gate. */
export interface RouteGateReports {
  /** The entrance animation has ended: the route is fully shown. */
  shown(): void;
  /** The way out has started: the route takes no more presses. */
  leaving(): void;
}

const noReports: RouteGateReports = { shown: () => undefined, leaving: () => undefined };
const ReportsContext = createContext<RouteGateReports>(noReports);

/** The gate of the route the calling component belongs to. */
export function useRouteGateReports(): RouteGateReports {
  return useContext(ReportsContext);
}

/** The platform's reports that a screen's entrance starts and ends (the native stack's events). */
export interface ScreenTransitionEvents {
  addListener(
    type: 'transitionStart' | 'transitionEnd',
    listener: (event: { data: { closing: boolean } }) => void,
  ): () => void;
}

export interface RouteGateViewProps {
  /** Whether the route is the top one. */
  focused: boolean;
  /** The content reports when it is fully shown (dialogs and sheets animate themselves). */
  reportsShown: boolean;
  /** The native stack's transition events of the route, when it animates screens itself. */
  transitions?: ScreenTransitionEvents;
  children: ReactNode;
}

function useScreenChangeRunning(): boolean {
  return useSyncExternalStore(subscribeScreenChanges, isScreenChangeRunning, isScreenChangeRunning);
}

const onWeb = Platform.OS === 'web';

interface WebNode {
  contains(other: unknown): boolean;
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

function webNodeOf(value: unknown): WebNode | undefined {
  return onWeb && value && typeof (value as WebNode).addEventListener === 'function' ? (value as WebNode) : undefined;
}

/** Whether nothing between `element` and `route` hides it (a route built out of sight, `inert`). */
function isShownWithin(element: HTMLElement, route: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node && node !== route; node = node.parentElement) {
    if (node.hasAttribute('inert') || getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/** Focuses the route's first heading that is shown, or else the route itself, without a ring. */
function focusTitleOf(route: HTMLElement): void {
  const headings = Array.from(route.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'));
  const heading = headings.find((candidate) => isShownWithin(candidate, route));
  const target = heading ?? route;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (!heading) target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

/** How long the double-tap window of the change that brought a route on top still runs. */
function doubleTapWindowLeft(): number {
  const window = pressRule.doubleTapWindowMs;
  // Never longer than the window itself, whatever the clock did meanwhile.
  return Math.min(window, lastStackChangeAskedAt() + window - monotonicNow());
}

/**
 * Wraps one route's content and applies the press rule: a press counts when its finger went down
 * on the top route after the route's entrance ended (the native stack's `transitionEnd`, the
 * overlay's own report, the end of the web's view transition) and while it is not leaving, and not
 * within the double-tap window of the press that brought the route on top. The second tap of a
 * double tap, which lands on the screen the first one opened or on a dialog just faded in, is so
 * dropped; a deliberate tap on a screen that has come to rest is taken.
 *
 * While the route may not take presses, the wrapper itself takes every touch, so that neither the
 * route's controls nor what lies below see it. On the web a covered route is also inert (no focus,
 * no clicks, hidden from screen readers), and it gives the focus back to the control that had it
 * when it comes on top again.
 */
export function RouteGateView({ focused, reportsShown, transitions, children }: RouteGateViewProps) {
  // Screens on the web have no entrance of their own to wait for: the view transition covers them.
  const nativeScreen = !onWeb && !reportsShown && transitions !== undefined;
  const waitsForEntrance = pressRule.waitsForEntrance && (reportsShown || nativeScreen);
  const [shown, setShown] = useState(() => !waitsForEntrance);
  const [leaving, setLeaving] = useState(false);
  const screenChanging = useScreenChangeRunning();
  // Each time the route comes on top, the window of the change that brought it runs.
  const [inDoubleTapWindow, setInDoubleTapWindow] = useState(() => focused && doubleTapWindowLeft() > 0);
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    setInDoubleTapWindow(focused && doubleTapWindowLeft() > 0);
  }
  useEffect(() => {
    if (!inDoubleTapWindow) return undefined;
    const timer = setTimeout(() => setInDoubleTapWindow(false), Math.max(0, doubleTapWindowLeft()));
    return () => clearTimeout(timer);
  }, [inDoubleTapWindow]);

  // A screen the native stack animates is shown once its entrance (or, when the route above it
  // leaves, its return) has ended.
  useEffect(() => {
    if (!waitsForEntrance || !nativeScreen || !transitions) return undefined;
    const offStart = transitions.addListener('transitionStart', (event) => {
      if (!event.data.closing) setShown(false);
    });
    const offEnd = transitions.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setShown(true);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [waitsForEntrance, nativeScreen, transitions]);

  // Only for a stack that never reports its entrances (see pressRule).
  useEffect(() => {
    if (!nativeScreen || !focused || shown) return undefined;
    const timer = setTimeout(() => setShown(true), pressRule.unreportedEntranceFallbackMs);
    return () => clearTimeout(timer);
  }, [nativeScreen, focused, shown]);

  const ready = focused && shown && !leaving && !screenChanging && !inDoubleTapWindow;

  const reports = useMemo<RouteGateReports>(
    () => ({
      shown: () => setShown(true),
      leaving: () => setLeaving(true),
    }),
    [],
  );

  const nodeRef = useRef<ViewInstance>(null);
  const readyRef = useRef(ready);
  useLayoutEffect(() => {
    readyRef.current = ready;
  }, [ready]);

  // On the web a click is the end of a press: it counts only if the pointer went down on this
  // route while it took presses. A click made by the keyboard has no pointer (detail 0).
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = webNodeOf(nodeRef.current);
    if (!node) return undefined;
    let downHere = false;
    const onDown = () => {
      downHere = readyRef.current;
    };
    const onClick = (event: Event) => {
      const byPointer = (event as MouseEvent).detail > 0;
      if (byPointer && !downHere) {
        event.stopPropagation();
        event.preventDefault();
      }
      downHere = false;
    };
    const onFocusIn = (event: Event) => {
      lastFocused.current = event.target as HTMLElement;
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('focusin', onFocusIn, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('focusin', onFocusIn, true);
    };
  }, []);

  // Back on top (an overlay closed, the screen above was popped): the focus returns to the control
  // that had it, unless the person has put it somewhere else meanwhile.
  useLayoutEffect(() => {
    if (!onWeb || !focused) return;
    const previous = lastFocused.current;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (previous && previous.isConnected && (active === null || active === document.body)) {
      previous.focus({ preventScroll: true });
    }
  }, [focused]);

  // A route that has come on top through a change of the stack takes the focus on its title (its
  // first heading shown), once it takes presses, so that a keyboard or screen-reader user goes on
  // from the new screen rather than from the page's start; unless the focus is already inside it
  // (a dialog focuses itself) or was given back to the control that had it.
  const arrivalFocused = useRef(false);
  useEffect(() => {
    if (!onWeb) return;
    if (!focused) {
      arrivalFocused.current = false;
      return;
    }
    if (!ready || arrivalFocused.current) return;
    arrivalFocused.current = true;
    if (lastStackChangeAskedAt() === -Infinity) return;
    const node = nodeRef.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (!node || (active && active !== document.body && (node.contains(active) || !active.closest('[inert]')))) {
      return;
    }
    focusTitleOf(node);
  }, [focused, ready]);

  const webProps = onWeb
    ? ({ inert: !focused, dataSet: { routeReady: ready ? 'true' : 'false' } } as object)
    : undefined;
  return (
    <ReportsContext.Provider value={reports}>
      <View ref={nodeRef} style={styles.fill} pointerEvents={ready || onWeb ? 'auto' : 'box-only'} {...webProps}>
        {children}
        {/* On the web a descendant's own pointer-events rule can undo the wrapper's, so a cover on
            top takes the touches there instead (and the wrapper keeps its rule: changing it would
            restyle every element of the screen on each change of the stack). */}
        {onWeb && !ready ? <View style={styles.cover} pointerEvents="auto" testID="route-cover" /> : null}
      </View>
    </ReportsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, zIndex: 0 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2147483647 },
});
