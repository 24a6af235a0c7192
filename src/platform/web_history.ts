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

/** The browser's Navigation API, where it has one: it tells the entries of this page's history. */
interface NavigationApi {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

/**
 * Without the Navigation API a step through the history that cannot land (nothing lies that far)
 * is reported by nothing: for those browsers, our steps still unreported after this long are
 * given up, so that what waits for them does not wait for ever.
 */
const unreportedStepFallbackMs = 1000;

function isEntry(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'qorvel' in value &&
    typeof (value as EntryState).position === 'number' &&
    typeof (value as EntryState).generation === 'number'
  );
}

function pathOf(state: NavigationState): string {
  // Dialogs and sheets keep the address of the screen they lie over.
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const name = state.routes[i]?.name ?? '';
    if (name !== '/dialog' && name !== '/bottomSheet') return name;
  }
  return '/';
}

function keysOf(state: NavigationState): string[] {
  return state.routes.map((route) => route.key);
}

function isPrefix(shorter: readonly string[], longer: readonly string[]): boolean {
  return shorter.every((key, i) => longer[i] === key);
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function safely(action: () => void): void {
  try {
    action();
  } catch {
    // History can refuse (sandboxed frames); the stack keeps working without it.
  }
}

/** The history of one attached navigation container, from `attachWebHistory` to its teardown. */
class WebHistory {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Counts the resets: entries of an earlier generation belong to removed routes. */
  private generation = 0;
  /** The current entry's place in this generation, the bottom route's being 0. */
  private position = 0;
  /** The stack's routes as last mirrored into the history. */
  private knownKeys: string[];
  /** Our own steps through the history whose popstate has not come yet. */
  private ownSteps = 0;
  /** Routes the browser's back button has stepped over whose pop the stack has not reported yet. */
  private browserPops = 0;
  /** Whether the current entry is the extra step (see `updateGuard`). */
  private guarded = false;
  /** An Escape has asked the history to go back and its step has not landed yet. */
  private escapePending = false;
  /**
   * Our own steps land later (their popstate); an entry written before a step has landed would be
   * undone by it. So writes and further steps made meanwhile wait here, in order.
   */
  private readonly waiting: (() => void)[] = [];
  private fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  private attached = true;

  constructor(
    private readonly win: Window,
    state: NavigationState,
  ) {
    this.knownKeys = keysOf(state);
    safely(() => win.history.replaceState(this.entry(), '', pathOf(state)));
    win.addEventListener('popstate', this.onPopState);
    // Capture: a text field stops its keys on their way up, and Escape closes from inside one too.
    win.addEventListener('keydown', this.onKeyDown, true);
    onStackChanged(this.sync);
    onBackInterceptorsChanged(this.onInterceptorsChanged);
  }

  /** Removes every listener and forgets what waited; the history is left as it is. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown, true);
    onStackChanged(undefined);
    onBackInterceptorsChanged(undefined);
    clearTimeout(this.fallbackTimer);
    this.waiting.length = 0;
  }

  private entry(): EntryState {
    return { qorvel: this.session, generation: this.generation, position: this.position };
  }

  /** Whether `value` is an entry of this session's routes as they are now (no reset since). */
  private isCurrent(value: unknown): value is EntryState {
    return isEntry(value) && value.qorvel === this.session && value.generation === this.generation;
  }

  private navigationApi(): NavigationApi | undefined {
    const navigation = (this.win as unknown as { navigation?: NavigationApi }).navigation;
    return navigation && navigation.currentEntry && typeof navigation.entries === 'function' ? navigation : undefined;
  }

  private afterLanding(action: () => void): void {
    if (this.ownSteps > 0 || this.waiting.length > 0) this.waiting.push(action);
    else safely(action);
  }

  /** Steps through the history by `delta` entries without the app reacting to it. */
  private step(delta: number): void {
    this.afterLanding(() => {
      const navigation = this.navigationApi();
      if (navigation) {
        // Where the browser tells its entries, a step that cannot land (nothing that far) is not
        // taken, and every step taken is answered by its own popstate.
        const target = (navigation.currentEntry?.index ?? 0) + delta;
        if (target < 0 || target >= navigation.entries().length) {
          this.ownStepsLanded();
          return;
        }
        this.win.history.go(delta);
        this.ownSteps += 1;
        return;
      }
      this.win.history.go(delta);
      this.ownSteps += 1;
      clearTimeout(this.fallbackTimer);
      this.fallbackTimer = setTimeout(this.giveUpUnreportedSteps, unreportedStepFallbackMs);
    });
  }

  /** The fallback for browsers without the Navigation API, which never report a step that cannot land. */
  private readonly giveUpUnreportedSteps = (): void => {
    this.ownSteps = 0;
    this.ownStepsLanded();
  };

  /** Runs what waited for our steps to land, then puts the extra step right. */
  private ownStepsLanded(): void {
    if (this.ownSteps > 0) return;
    clearTimeout(this.fallbackTimer);
    while (this.waiting.length > 0 && this.ownSteps === 0) safely(this.waiting.shift()!);
    if (this.ownSteps === 0) this.updateGuard();
  }

  /**
   * Leaves the app through the browser's history, to the entry before this session's first. The
   * entry landed on is first made the current screen's: where nothing lies before the session,
   * the browser does not take the step (and tells nothing), and the app stays on its screen.
   */
  private leave(landedOn: EntryState | null): void {
    const steps = landedOn ? landedOn.position + 1 : 1;
    const state = rootState();
    if (!state) return;
    this.position = landedOn && landedOn.qorvel === this.session ? landedOn.position : 0;
    safely(() => this.win.history.replaceState(this.entry(), '', pathOf(state)));
    safely(() => this.win.history.go(-steps));
  }

  /**
   * While an open drawer or menu would take a back press, an extra entry lies above the top route's
   * own, so that the browser's back button has a step to take even on the only route: going back
   * from it closes the drawer or menu and leaves the stack as it is. Closed otherwise, the step is
   * taken back.
   */
  private updateGuard(): void {
    if (this.ownSteps > 0) return;
    const state = rootState();
    if (!state) return;
    const wanted = hasBackInterceptor();
    if (wanted && !this.guarded) {
      this.guarded = true;
      safely(() => this.win.history.pushState({ ...this.entry(), guard: true }, '', pathOf(state)));
    } else if (!wanted && this.guarded) {
      this.guarded = false;
      const shown: unknown = this.win.history.state;
      if (!this.isCurrent(shown) || !shown.guard || shown.position !== this.position) return;
      this.step(-1);
    }
  }

  /**
   * A new interceptor gets its extra step at once, in the commit that shows its drawer or menu, so
   * that a back press that comes as soon as the menu is seen finds the step there. One that goes
   * takes its step back at once too, unless it goes with a change of the stack not mirrored yet (a
   * change the container reports only after rendering it, whose commit drops the route with the
   * open drawer): that change's report puts the step right, and a reset writes over the step
   * instead of leaving it forward.
   */
  private readonly onInterceptorsChanged = (added: boolean): void => {
    if (added || !this.stackChangePending()) this.updateGuard();
  };

  private stackChangePending(): boolean {
    const state = rootState();
    if (!state) return false;
    const keys = keysOf(state);
    return keys.length !== this.knownKeys.length || !isPrefix(keys, this.knownKeys);
  }

  /**
   * Escape closes what the back button would close first (the top dialog or sheet, an open menu or
   * drawer), by the same way: one step back through the history, also from inside a text field
   * (not while it composes a character). On a screen it does nothing, and a second Escape before
   * the first has landed adds nothing.
   */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented || this.escapePending) {
      return;
    }
    if (!hasBackInterceptor() && !hasOpenOverlayOnTop()) return;
    event.preventDefault();
    this.escapePending = true;
    this.afterLanding(() => {
      // A menu opened while our own step was landing has no extra step yet: it is closed at once,
      // since going back now would leave the route below it.
      if (!this.guarded && hasBackInterceptor()) {
        this.escapePending = false;
        interceptBack();
        return;
      }
      this.win.history.back();
    });
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownSteps > 0) {
      this.ownSteps -= 1;
      this.ownStepsLanded();
      return;
    }
    this.escapePending = false;
    if (hasUnappliedScreenChange()) {
      // The browser stepped back before the screen change asked for just now (a tap a moment ago)
      // was on the stack, so its entry is not written yet. Step forward again, and take this back
      // press once the change has landed, as the phone takes a back press after a tap.
      this.step(1);
      afterScreenChangesApplied(() => {
        // Unless the history was torn down meanwhile: this is the one call that outlives it.
        if (this.attached && !interceptBack()) popRouteForBack(false);
      });
      return;
    }
    const landed: unknown = event.state;
    const current = this.isCurrent(landed);
    if (this.guarded) {
      this.guarded = false;
      if (current && landed.position === this.position && !landed.guard) {
        // Back from the extra step: the drawer or menu closes (and releases its interceptor). If
        // it closed by itself a moment ago, this back belongs to the route: one step further.
        if (!interceptBack()) safely(() => this.win.history.back());
        return;
      }
    }
    if (!current) {
      // An entry of a route that a reset removed, or of an earlier visit: back leaves the app.
      this.leave(isEntry(landed) ? landed : null);
      return;
    }
    if (landed.guard) {
      // Forward onto an extra step: kept while something would take back, stepped over otherwise.
      if (landed.position === this.position && hasBackInterceptor()) this.guarded = true;
      else this.step(-1);
      return;
    }
    const steps = this.position - landed.position;
    if (steps > 0) {
      const count = Math.min(steps, this.knownKeys.length - 1);
      if (count <= 0) return;
      // Added up: a second back can come before the pop of the first (an overlay on its way out).
      this.browserPops += count;
      this.position = landed.position;
      if (count === 1) {
        // Goes through the overlays' close handlers like the phone's back button.
        popRouteForBack(false);
      } else {
        popScreens(count, false);
      }
    } else if (steps < 0) {
      // Forward onto a popped route: that route is gone, so step back again.
      this.step(steps);
    }
  };

  /** Mirrors one change of the stack into the browser's history. */
  readonly sync = (state: NavigationState | undefined): void => {
    if (!state) return;
    const keys = keysOf(state);
    const previous = this.knownKeys;
    // The operations report their changes at once and the container again after rendering.
    if (keys.length === previous.length && isPrefix(keys, previous)) return;
    const path = pathOf(state);
    this.knownKeys = keys;
    const written = (value: EntryState) => () => this.win.history.replaceState(value, '', path);
    const pushed = (value: EntryState) => () => this.win.history.pushState(value, '', path);
    if (keys.length === previous.length + 1 && isPrefix(previous, keys)) {
      this.position += 1;
      // The pushed route's entry takes the place of the extra step.
      this.afterLanding(this.guarded ? written(this.entry()) : pushed(this.entry()));
      this.guarded = false;
    } else if (keys.length < previous.length && isPrefix(keys, previous)) {
      const count = previous.length - keys.length;
      if (this.browserPops > 0) {
        // Back during an overlay's way out also takes the route below it, whose entry the browser
        // has not stepped over: step over it too, so that each entry stays its route's.
        const extra = count - this.browserPops;
        this.browserPops = 0;
        if (extra > 0) {
          this.position -= extra;
          this.step(-extra);
          return;
        }
        this.afterLanding(written(this.entry()));
        this.updateGuard();
        return;
      }
      this.position -= count;
      const steps = count + (this.guarded ? 1 : 0);
      this.guarded = false;
      this.step(-steps);
    } else if (keys.length === previous.length && isPrefix(keys.slice(0, -1), previous)) {
      const topChanged = keys[keys.length - 1] !== previous[previous.length - 1];
      if (topChanged) this.guarded = false;
      if (topChanged && this.browserPops > 0) {
        // The route replaced is one the browser has already stepped back over (an overlay on its
        // way out after a back press): the new route gets an entry of its own above.
        this.browserPops -= 1;
        this.position += 1;
        this.afterLanding(pushed(this.entry()));
      } else {
        this.afterLanding(written(this.guarded ? { ...this.entry(), guard: true } : this.entry()));
      }
    } else {
      // A reset: every earlier entry now belongs to removed routes.
      this.generation += 1;
      this.guarded = false;
      this.afterLanding(written(this.entry()));
    }
    this.updateGuard();
  };
}

let attachedHistory: WebHistory | undefined;

/**
 * Records the initial route and follows the stack from then on; call when the navigation
 * container is ready (again after a teardown). Returns the teardown, `detachWebHistory`.
 */
export function attachWebHistory(): () => void {
  if (!attachedHistory && Platform.OS === 'web' && typeof window !== 'undefined') {
    const state = rootState();
    if (state) attachedHistory = new WebHistory(window, state);
  }
  return detachWebHistory;
}

/** Stops following the stack: every listener `attachWebHistory` added is removed. */
function detachWebHistory(): void {
  attachedHistory?.detach();
  attachedHistory = undefined;
}

/** Mirrors one change of the stack into the browser's history. */
export function syncWebHistory(state: NavigationState | undefined): void {
  attachedHistory?.sync(state);
}
