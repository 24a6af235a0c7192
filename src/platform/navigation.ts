import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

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

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** A second identical push this soon after the first, onto itself, is a double tap. */
const repeatWindowMs = 600;
let lastPush: { name: string; args: string; at: number; key: string | undefined } | undefined;

/** Opens the named route on top of the current one. */
export function pushRoute(name: string, args?: readonly string[]): void {
  if (!navigationRef.isReady()) return;
  const argsKey = JSON.stringify(args ?? null);
  const now = Date.now();
  const top = topRoute();
  if (
    lastPush &&
    lastPush.name === name &&
    lastPush.args === argsKey &&
    now - lastPush.at < repeatWindowMs &&
    top?.key === lastPush.key
  ) {
    return;
  }
  navigationRef.dispatch(StackActions.push(name, args ? { args: [...args] } : undefined));
  lastPush = { name, args: argsKey, at: now, key: topRoute()?.key };
}

function topRoute(): NavigationState['routes'][number] | undefined {
  const state = rootState();
  return state?.routes[state.routes.length - 1];
}

/** Removes the current route and opens the named one in its place; routes below stay. */
export function replaceRoute(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name));
}

/** Opens the named route as the only one on the stack. */
export function resetToRoute(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Removes the top route (closing an open dialog or sheet); with one route left, does nothing. */
export function popRoute(): void {
  const state = rootState();
  if (!state || state.routes.length <= 1) return;
  const top = state.routes[state.routes.length - 1];
  const handler = top ? closeHandlers.get(top.key) : undefined;
  if (top && handler) {
    closeHandlers.delete(top.key);
    handler();
    return;
  }
  navigationRef.dispatch(StackActions.pop());
}

/** Removes the given entry if it is still on the stack (the end of an overlay's close animation). */
export function finishPop(routeKey: string): void {
  const state = rootState();
  if (!state || state.routes.length <= 1) return;
  if (!state.routes.some((route) => route.key === routeKey)) return;
  closeHandlers.delete(routeKey);
  navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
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
