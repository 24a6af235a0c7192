import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  hasBackInterceptor,
  hasOpenOverlayOnTop,
  interceptBack,
  navigationRef,
  onBackInterceptorsChanged,
  onStackChanged,
  popRouteForBack,
  popScreens,
} from './navigation';
import { afterScreenChangesApplied, hasUnappliedScreenChange } from './screen_transition';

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
  /** The extra step above the top route's entry while an open drawer or menu would take back. */
  guard?: boolean;
}

const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let generation = 0;
let position = 0;
let knownKeys: string[] = [];
let ignoredPops = 0;
let browserPops = 0;
let attached = false;
/** Whether the current entry is the extra step (see `updateGuard`). */
let guarded = false;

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
 * Our own steps through the history land later (their popstate); an entry written before a step
 * has landed would be undone by it. So writes and further steps made meanwhile wait, in order.
 */
const waiting: (() => void)[] = [];
let landingTimer: ReturnType<typeof setTimeout> | undefined;

function afterLanding(action: () => void): void {
  if (ignoredPops > 0 || waiting.length > 0) waiting.push(action);
  else safely(action);
}

/** Steps through the history by `delta` entries without the app reacting to it. */
function step(delta: number): void {
  afterLanding(() => {
    const navigation = navigationApi();
    if (navigation) {
      // Where the browser tells its entries, a step that cannot land (nothing that far) is not
      // taken, and every step taken is answered by its own popstate.
      const target = (navigation.currentEntry?.index ?? 0) + delta;
      if (target < 0 || target >= navigation.entries().length) {
        ownStepsLanded();
        return;
      }
      ignoredPops += 1;
      window.history.go(delta);
      return;
    }
    ignoredPops += 1;
    clearTimeout(landingTimer);
    // Without the Navigation API a step that cannot land is told by nothing: it is given up
    // after a while, so that nothing waits for ever.
    landingTimer = setTimeout(() => {
      ignoredPops = 0;
      ownStepsLanded();
    }, 1000);
    window.history.go(delta);
  });
}

interface NavigationApi {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

/** The browser's Navigation API, where it has one: it tells the entries of this page's history. */
function navigationApi(): NavigationApi | undefined {
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  return navigation && navigation.currentEntry && typeof navigation.entries === 'function' ? navigation : undefined;
}

/** Runs what waited for our steps to land, then puts the extra step right. */
function ownStepsLanded(): void {
  if (ignoredPops === 0) clearTimeout(landingTimer);
  while (waiting.length > 0 && ignoredPops === 0) safely(waiting.shift()!);
  if (ignoredPops === 0) updateGuard();
}

/**
 * Leaves the app through the browser's history (to the entries before this session). Where there
 * is nothing before it, the app stays on its current screen and the entry is made current.
 */
function leave(landedOn: EntryState | null): void {
  const steps = landedOn ? landedOn.position + 1 : 1;
  const navigation = navigationApi();
  if (navigation) {
    const target = (navigation.currentEntry?.index ?? 0) - steps;
    // An entry of this site lies before the session: the browser goes there and leaves the page.
    if (target >= 0) {
      safely(() => window.history.go(-steps));
      return;
    }
    // Every entry of the tab is this site's and none lies before: there is nowhere to go.
    if (window.history.length <= navigation.entries().length) {
      stayOnCurrentScreen(landedOn);
      return;
    }
  }
  // Entries of other sites are not told: the step is taken, and if the page is still here a
  // moment later, nothing lay before it.
  safely(() => window.history.go(-steps));
  setTimeout(() => {
    if (
      isEntry(window.history.state) &&
      window.history.state.qorvel === session &&
      window.history.state.generation === generation
    )
      return;
    stayOnCurrentScreen(landedOn);
  }, 300);
}

/** Makes the entry the browser shows the current screen's again. */
function stayOnCurrentScreen(landedOn: EntryState | null): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  position = landedOn && landedOn.qorvel === session ? landedOn.position : 0;
  safely(() => window.history.replaceState(entry(), '', pathOf(state)));
}

/**
 * While an open drawer or menu would take a back press, an extra entry lies above the top route's
 * own, so that the browser's back button has a step to take even on the only route: going back
 * from it closes the drawer or menu and leaves the stack as it is. Closed otherwise, the step is
 * taken back.
 */
function updateGuard(): void {
  if (!attached || ignoredPops > 0) return;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  const wanted = hasBackInterceptor();
  if (wanted && !guarded) {
    guarded = true;
    safely(() => window.history.pushState({ ...entry(), guard: true }, '', pathOf(state)));
  } else if (!wanted && guarded) {
    guarded = false;
    const shown: unknown = window.history.state;
    if (!isEntry(shown) || !shown.guard || shown.generation !== generation || shown.position !== position) return;
    step(-1);
  }
}

let guardUpdateQueued = false;

/**
 * A new interceptor gets its extra step at once, in the commit that shows its drawer or menu, so
 * that a back press that comes as soon as the menu is seen finds the step there. Interceptors go
 * in the same commit as the stack changes they cause (the drawer's "Home" drops the old shell with
 * its open drawer): the step is taken back once the stack is synced.
 */
function onInterceptorsChanged(added: boolean): void {
  if (added) updateGuard();
  else queueGuardUpdate();
}

function queueGuardUpdate(): void {
  if (guardUpdateQueued) return;
  guardUpdateQueued = true;
  setTimeout(() => {
    guardUpdateQueued = false;
    updateGuard();
  }, 0);
}

/** An Escape has asked the history to go back and its step has not landed yet. */
let escapePending = false;

/**
 * Escape closes what the back button would close first (the top dialog or sheet, an open menu or
 * drawer), by the same way: one step back through the history. On a screen it does nothing, and a
 * second Escape before the first has landed adds nothing.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || escapePending) return;
  if (!hasBackInterceptor() && !hasOpenOverlayOnTop()) return;
  event.preventDefault();
  escapePending = true;
  afterLanding(() => {
    // A menu opened while our own step was landing has no extra step yet: it is closed at once,
    // since going back now would leave the route below it.
    if (!guarded && hasBackInterceptor()) {
      escapePending = false;
      interceptBack();
      return;
    }
    window.history.back();
  });
}

function onPopState(event: PopStateEvent): void {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    ownStepsLanded();
    return;
  }
  escapePending = false;
  if (hasUnappliedScreenChange()) {
    // The browser stepped back before the screen change asked for just now (a tap a moment ago)
    // was on the stack, so its entry is not written yet. Step forward again, and take this back
    // press once the change has landed, as the phone takes a back press after a tap.
    step(1);
    afterScreenChangesApplied(() => {
      if (!interceptBack()) popRouteForBack(false);
    });
    return;
  }
  const landed: unknown = event.state;
  const current = isEntry(landed) && landed.qorvel === session && landed.generation === generation;
  if (guarded) {
    guarded = false;
    if (current && landed.position === position && !landed.guard) {
      // Back from the extra step: the drawer or menu closes (and releases its interceptor). If
      // it closed by itself a moment ago, this back belongs to the route: one step further.
      if (!interceptBack()) safely(() => window.history.back());
      return;
    }
  }
  if (current && landed.guard) {
    // Forward onto an extra step: kept while something would take back, stepped over otherwise.
    if (landed.position === position && hasBackInterceptor()) guarded = true;
    else step(-1);
    return;
  }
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
    // Added up: a second back can come before the pop of the first (an overlay on its way out).
    browserPops += count;
    position = landed.position;
    if (count === 1) {
      // Goes through the overlays' close handlers like the phone's back button.
      popRouteForBack(false);
    } else {
      popScreens(count, false);
    }
  } else if (steps < 0) {
    // Forward onto a popped route: that route is gone, so step back again.
    step(steps);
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
  window.addEventListener('keydown', onKeyDown);
  onStackChanged(syncWebHistory);
  onBackInterceptorsChanged(onInterceptorsChanged);
}

/** Mirrors one change of the stack into the browser's history. */
export function syncWebHistory(state: NavigationState | undefined): void {
  if (!attached || !state) return;
  const keys = state.routes.map((route) => route.key);
  const previous = knownKeys;
  // The operations report their changes at once and the container again after rendering.
  if (keys.length === previous.length && keys.every((key, i) => key === previous[i])) return;
  const path = pathOf(state);
  knownKeys = keys;
  const written = (value: EntryState) => () => window.history.replaceState(value, '', path);
  if (keys.length === previous.length + 1 && isPrefix(previous, keys)) {
    position += 1;
    const pushed = entry();
    if (guarded) {
      // The pushed route's entry takes the place of the extra step.
      guarded = false;
      afterLanding(written(pushed));
    } else {
      afterLanding(() => window.history.pushState(pushed, '', path));
    }
  } else if (keys.length < previous.length && isPrefix(keys, previous)) {
    const count = previous.length - keys.length;
    if (browserPops > 0) {
      // Back during an overlay's way out also takes the route below it, whose entry the browser
      // has not stepped over: step over it too, so that each entry stays its route's.
      const extra = count - browserPops;
      browserPops = 0;
      if (extra > 0) {
        position -= extra;
        step(-extra);
        return;
      }
      afterLanding(written(entry()));
      updateGuard();
      return;
    }
    position -= count;
    const steps = count + (guarded ? 1 : 0);
    guarded = false;
    step(-steps);
  } else if (keys.length === previous.length && isPrefix(keys.slice(0, -1), previous)) {
    const topChanged = keys[keys.length - 1] !== previous[previous.length - 1];
    if (topChanged) guarded = false;
    if (topChanged && browserPops > 0) {
      // The route replaced is one the browser has already stepped back over (an overlay on its
      // way out after a back press): the new route gets an entry of its own above.
      browserPops -= 1;
      position += 1;
      const pushed = entry();
      afterLanding(() => window.history.pushState(pushed, '', path));
    } else {
      afterLanding(written(guarded ? { ...entry(), guard: true } : entry()));
    }
  } else {
    // A reset: every earlier entry now belongs to removed routes.
    generation += 1;
    guarded = false;
    afterLanding(written(entry()));
  }
  updateGuard();
}
