import { StackActions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef, popRoute } from './navigation';

/**
 * Keeps the browser's history in step with the one navigation stack, so that the browser's back
 * button acts as a phone's: each pushed route adds an entry whose path is the route's name, a
 * pop goes one entry back, a replace rewrites the current entry, and after a reset the entries
 * of the removed routes are stale: going back onto one leaves the app, as back on a phone's only
 * route does. Nothing is ever opened from an address.
 */
interface EntryState {
  qorvel: string;
  generation: number;
  position: number;
}

const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let generation = 0;
let position = 0;
let knownKeys: string[] = [];
let ignoredPops = 0;
let browserPops = 0;
let attached = false;

function isEntry(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'qorvel' in value &&
    typeof (value as EntryState).position === 'number' &&
    typeof (value as EntryState).generation === 'number'
  );
}

function entry(): EntryState {
  return { qorvel: session, generation, position };
}

function pathOf(state: NavigationState): string {
  // Dialogs and sheets keep the address of the screen they lie over.
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const name = state.routes[i]?.name ?? '';
    if (name !== '/dialog' && name !== '/bottomSheet') return name;
  }
  return '/';
}

function isPrefix(shorter: readonly string[], longer: readonly string[]): boolean {
  return shorter.every((key, i) => longer[i] === key);
}

function safely(action: () => void): void {
  try {
    action();
  } catch {
    // History can refuse (sandboxed frames); the stack keeps working without it.
  }
}

/**
 * Leaves the app through the browser's history (to the entries before this session). Where there
 * is nothing before it, the app stays on its current screen and the entry is made current.
 */
function leave(landedOn: EntryState | null): void {
  const steps = landedOn ? landedOn.position + 1 : 1;
  safely(() => window.history.go(-steps));
  setTimeout(() => {
    if (isEntry(window.history.state) && window.history.state.qorvel === session && window.history.state.generation === generation) return;
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    position = landedOn && landedOn.qorvel === session ? landedOn.position : 0;
    safely(() => window.history.replaceState(entry(), '', pathOf(state)));
  }, 300);
}

function onPopState(event: PopStateEvent): void {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  const landed: unknown = event.state;
  if (!isEntry(landed) || landed.qorvel !== session || landed.generation !== generation) {
    // An entry of a route that a reset removed, or of an earlier visit: back leaves the app.
    leave(isEntry(landed) ? landed : null);
    return;
  }
  const steps = position - landed.position;
  if (steps > 0) {
    const depth = knownKeys.length;
    const count = Math.min(steps, depth - 1);
    if (count <= 0) return;
    browserPops = count;
    position = landed.position;
    if (count === 1) {
      // Goes through the overlays' close handlers like the phone's back button.
      popRoute();
    } else {
      navigationRef.dispatch(StackActions.pop(count));
    }
  } else if (steps < 0) {
    // Forward onto a popped route: that route is gone, so step back again.
    ignoredPops += 1;
    safely(() => window.history.go(steps));
  }
}

/** Records the initial route; call once when the navigation container is ready. */
export function attachWebHistory(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || attached) return;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  attached = true;
  knownKeys = state.routes.map((route) => route.key);
  safely(() => window.history.replaceState(entry(), '', pathOf(state)));
  window.addEventListener('popstate', onPopState);
}

/** Mirrors one change of the stack into the browser's history. */
export function syncWebHistory(state: NavigationState | undefined): void {
  if (!attached || !state) return;
  const keys = state.routes.map((route) => route.key);
  const path = pathOf(state);
  const previous = knownKeys;
  knownKeys = keys;
  if (keys.length === previous.length + 1 && isPrefix(previous, keys)) {
    position += 1;
    safely(() => window.history.pushState(entry(), '', path));
  } else if (keys.length < previous.length && isPrefix(keys, previous)) {
    const count = previous.length - keys.length;
    if (browserPops > 0) {
      browserPops = 0;
      safely(() => window.history.replaceState(entry(), '', path));
      return;
    }
    position -= count;
    ignoredPops += 1;
    safely(() => window.history.go(-count));
  } else if (keys.length === previous.length && isPrefix(keys.slice(0, -1), previous)) {
    safely(() => window.history.replaceState(entry(), '', path));
  } else {
    // A reset: every earlier entry now belongs to removed routes.
    generation += 1;
    safely(() => window.history.replaceState(entry(), '', path));
  }
}
