import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isOverlayRoute } from './overlay_names';
import { whenRouteCodeArrives } from './route_loader';
import { runScreenChange } from './screen_transition';

/** Params every stack entry carries: the opener's arguments and, for overlays, their id. */
export interface RouteParams {
  args?: readonly string[];
  overlayId?: string;
}

export type StackParamList = Record<string, RouteParams | undefined>;

/** The global navigation ref: the four operations below work through it, without a context. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

type CloseHandler = () => void;
const closeHandlers = new Map<string, CloseHandler>();

/**
 * Lets an overlay entry (dialog or sheet) animate itself out when `popRoute` removes it.
 * The handler must end by calling `finishPop(key)`.
 */
export function setCloseHandler(routeKey: string, handler: CloseHandler | undefined): void {
  if (handler) closeHandlers.set(routeKey, handler);
  else closeHandlers.delete(routeKey);
}

type StackListener = (state: NavigationState | undefined) => void;
let stackChanged: StackListener | undefined;

/**
 * Tells the web history about every change the operations make, as soon as it is made: the
 * container reports changes only after rendering, and a back press in between would find the
 * history a step behind the stack.
 */
export function onStackChanged(listener: StackListener | undefined): void {
  stackChanged = listener;
}

type Action = Parameters<typeof navigationRef.dispatch>[0];

function dispatch(action: Action): void {
  navigationRef.dispatch(action);
  stackChanged?.(rootState());
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** When the last change of the stack was asked for: the press that made it, as a rule. */
let lastChangeAskedAt = -Infinity;

/** A clock that only moves forward (the wall clock can be set back), in ms. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

function changeAsked(): void {
  lastChangeAskedAt = monotonicNow();
}

/**
 * The time (`monotonicNow`) of the last push, replace, reset or pop asked for; the route that
 * change brings on top measures its double-tap window from it.
 */
export function lastStackChangeAskedAt(): number {
  return lastChangeAskedAt;
}

/**
 * The longest a change of screens holds the screen the person left while the new screen's code is
 * on its way (a slow line, a tap quicker than the preloading): beyond it the new screen opens on
 * its loading page, so that the tap is seen to have been taken.
 */
export const codeWaitLimitMs = 1000;

const codeOf = (name: string) => whenRouteCodeArrives(name, codeWaitLimitMs);

/** Opens the named route on top of the current one. */
export function pushRoute(name: string, args?: readonly string[]): void {
  if (!navigationRef.isReady()) return;
  changeAsked();
  const params = args ? { args: [...args] } : undefined;
  const apply = () => {
    // An overlay on its way out is already dismissed: the new route takes its place instead of
    // lying over it, so the overlay never leaves from the middle of the stack.
    const below = topRoute();
    if (below && closingKeys.has(below.key)) dispatch(StackActions.replace(name, params));
    else dispatch(StackActions.push(name, params));
  };
  if (isOverlayRoute(name)) apply();
  else runScreenChange('forward', apply, undefined, codeOf(name));
}

function topRoute(): NavigationState['routes'][number] | undefined {
  const state = rootState();
  return state?.routes[state.routes.length - 1];
}

/** Removes the current route and opens the named one in its place; routes below stay. */
export function replaceRoute(name: string): void {
  if (!navigationRef.isReady()) return;
  changeAsked();
  runScreenChange('forward', () => dispatch(StackActions.replace(name)), undefined, codeOf(name));
}

/**
 * Opens the named route as the only one on the stack. It takes the top route's place, and the
 * routes below leave once its first frame is drawn (at once on phones): taking down a stack of
 * screens inside the screen change would hold that frame back.
 */
export function resetToRoute(name: string): void {
  if (!navigationRef.isReady()) return;
  changeAsked();
  let arrived: string | undefined;
  runScreenChange(
    'forward',
    () => {
      dispatch(StackActions.replace(name));
      arrived = topRoute()?.key;
    },
    () => {
      const state = rootState();
      const top = topRoute();
      if (!state || !top || top.key !== arrived || state.routes.length <= 1) return;
      dispatch(CommonActions.reset({ ...state, index: 0, routes: [top] }));
    },
    codeOf(name),
  );
}

/**
 * Pops `count` screens at once, moving as a pop does; `animated` false changes them at once (the
 * browser's own back button: the browser has already moved, and the stack follows it without
 * delay so that a second press finds them in step).
 */
export function popScreens(count: number, animated = true): void {
  changeAsked();
  const apply = () => {
    const state = rootState();
    if (!state || state.routes.length <= 1) return;
    dispatch(StackActions.pop(Math.min(count, state.routes.length - 1)));
  };
  if (animated) runScreenChange('back', apply);
  else apply();
}

/** Overlay entries animating out: already popped, though still on the stack until `finishPop`. */
const closingKeys = new Set<string>();

/** Removes the top route (closing an open dialog or sheet); with one route left, does nothing. */
export function popRoute(): void {
  popTop(true);
}

function popTop(animated: boolean): void {
  const state = rootState();
  if (!state || state.routes.length <= 1) return;
  const top = state.routes[state.routes.length - 1];
  // An overlay already on its way out is gone once its animation ends; a second close of it
  // (a double tap, a late close from its own code) changes nothing.
  if (top && closingKeys.has(top.key)) return;
  changeAsked();
  const handler = top ? closeHandlers.get(top.key) : undefined;
  if (top && handler) {
    closeHandlers.delete(top.key);
    closingKeys.add(top.key);
    handler();
    return;
  }
  popScreens(1, animated);
}

/** How many overlays on top of the stack are already on their way out. */
function closingOnTop(state: NavigationState): number {
  let closing = 0;
  while (closing < state.routes.length && closingKeys.has(state.routes[state.routes.length - 1 - closing]?.key ?? '')) {
    closing += 1;
  }
  return closing;
}

/**
 * The system back button: `popRoute`, except that overlays already on their way out no longer
 * count, so a press during their exit removes the route below them too (as on a phone).
 */
export function popRouteForBack(animated = true): void {
  const state = rootState();
  if (!state) return;
  const closing = closingOnTop(state);
  if (closing === 0) {
    popTop(animated);
    return;
  }
  if (state.routes.length - closing <= 1) return;
  popScreens(closing + 1, animated);
}

/**
 * The phone's back button, by the same way as the browser's: an open drawer or menu closes first,
 * then the top route is popped, overlays through their closing animation. Returns whether the
 * stack took the press; false when only one route would be left, so that the app is left.
 */
export function handleSystemBack(): boolean {
  if (interceptBack()) return true;
  const state = rootState();
  if (!state || state.routes.length - closingOnTop(state) <= 1) return false;
  popRouteForBack();
  return true;
}

interface BackInterceptor {
  readonly take: () => boolean;
  readonly routeKey: string | undefined;
}
const backInterceptors: BackInterceptor[] = [];

/**
 * Lets a screen answer the back button itself before the top route is popped: an open side drawer
 * or drop-down menu closes first, as on a phone. With a route key, `take` is asked only while that
 * route is the top one; without, it is asked whatever lies on top (a menu over the whole window).
 * The newest interceptor is asked first; `take` returns whether it took the press, and one that
 * takes it closes what it guards and is released. Returns the release.
 */
export function addBackInterceptor(take: () => boolean, routeKey?: string): () => void {
  const interceptor: BackInterceptor = { take, routeKey };
  backInterceptors.push(interceptor);
  interceptorsChanged?.(true);
  return () => {
    const index = backInterceptors.indexOf(interceptor);
    if (index < 0) return;
    backInterceptors.splice(index, 1);
    interceptorsChanged?.(false);
  };
}

let interceptorsChanged: ((added: boolean) => void) | undefined;

/**
 * Tells the web history when interceptors come and go (it keeps a back step for them); `added`
 * says which.
 */
export function onBackInterceptorsChanged(listener: ((added: boolean) => void) | undefined): void {
  interceptorsChanged = listener;
}

/** Whether a back press now would be offered to an interceptor. */
export function hasBackInterceptor(): boolean {
  const topKey = topRoute()?.key;
  return backInterceptors.some((interceptor) => interceptor.routeKey === undefined || interceptor.routeKey === topKey);
}

/** Offers a back press to the interceptors; true when one of them took it. */
export function interceptBack(): boolean {
  const topKey = topRoute()?.key;
  for (let index = backInterceptors.length - 1; index >= 0; index -= 1) {
    const interceptor = backInterceptors[index]!;
    if ((interceptor.routeKey === undefined || interceptor.routeKey === topKey) && interceptor.take()) return true;
  }
  return false;
}

/** Removes the given entry if it is still on the stack (the end of an overlay's close animation). */
export function finishPop(routeKey: string): void {
  closingKeys.delete(routeKey);
  const state = rootState();
  if (!state || state.routes.length <= 1) return;
  if (!state.routes.some((route) => route.key === routeKey)) return;
  closeHandlers.delete(routeKey);
  dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

/** Whether the top route is a dialog or sheet that is open (not already on its way out). */
export function hasOpenOverlayOnTop(): boolean {
  const top = topRoute();
  return top !== undefined && isOverlayRoute(top.name) && !closingKeys.has(top.key);
}

/** Resolves once the top of the stack is a route other than `name`; at once if it is already. */
export function whenTopRouteIsNot(name: string): Promise<void> {
  return new Promise((resolve) => {
    const moved = () => {
      const top = topRoute();
      return top !== undefined && top.name !== name;
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!moved()) return;
      unsubscribe();
      resolve();
    });
    if (moved()) {
      unsubscribe();
      resolve();
    }
  });
}

/** Keys of the routes on the stack, bottom first. */
export function stackRouteKeys(): string[] {
  return rootState()?.routes.map((route) => route.key) ?? [];
}

/** Names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

/** Keys of every entry on the stack. */
export function routeKeysOf(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
  }
  return keys;
}
