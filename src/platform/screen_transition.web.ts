import { flushSync } from 'react-dom';

import { appFrameId } from './screen_adapter';
import type { ScreenChangeDirection } from './screen_transition';

export type { ScreenChangeDirection } from './screen_transition';

interface ViewTransitionLike {
  readonly finished: Promise<void>;
  readonly ready: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
}
type StartViewTransition = (update: () => void | Promise<void>) => ViewTransitionLike;

let running = 0;
/** Changes whose transition has started but whose update has not been applied yet. */
let unapplied = 0;
const afterApplied: (() => void)[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of Array.from(listeners)) listener();
}

function startViewTransitionOf(doc: Document): StartViewTransition | undefined {
  const start = (doc as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  return typeof start === 'function' ? start.bind(doc) : undefined;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The last change whose update waits (for the new screen's code, or for a change before it). */
let waitingUpdate: Promise<void> | undefined;

/**
 * Applies a change of the stack's screens, animated as a phone's stack moves where the browser can
 * (View Transitions) and the person has not asked for reduced motion; otherwise at once. While the
 * change moves, the page takes no pointer input (the browser hit-tests the document itself).
 * `settle`, if given, finishes the change once the browser has the new screen's picture (routes
 * that leave under it: taking them down inside the update would hold that frame back); the change
 * counts as applied only then. `codeArrived`, if given, is the new screen's code on its way: the
 * animation holds the screen the person left (its picture, taking no input) until then, so that
 * a slow line shows the new screen drawn rather than a page waiting for it. Changes asked for
 * meanwhile are applied after it, in order.
 */
export function runScreenChange(
  direction: ScreenChangeDirection,
  apply: () => void,
  settle?: () => void,
  codeArrived?: Promise<void>,
): void {
  const doc = typeof document === 'undefined' ? undefined : document;
  const start = doc ? startViewTransitionOf(doc) : undefined;
  if (!doc || !start || !doc.getElementById(appFrameId) || prefersReducedMotion()) {
    apply();
    settle?.();
    return;
  }
  doc.documentElement.dataset.screenChange = direction;
  running += 1;
  unapplied += 1;
  notify();
  let applied = false;
  let settleDue = false;
  const finish = () => {
    unapplied -= 1;
    if (unapplied === 0) for (const action of afterApplied.splice(0)) action();
  };
  const settleOnce = () => {
    if (!settleDue) return;
    settleDue = false;
    try {
      settle?.();
    } finally {
      finish();
    }
  };
  const applyOnce = () => {
    if (applied) return;
    applied = true;
    let done = false;
    try {
      // The new screen must be in the page when the browser takes its picture of it.
      flushSync(apply);
      done = true;
    } finally {
      if (settle && done) settleDue = true;
      else finish();
    }
  };
  // A change waits for its screen's code and for any change before it still waiting for its own,
  // from the moment the browser asks for the update (it has the picture of the screen left then).
  const before = waitingUpdate;
  let update: () => void | Promise<void> = applyOnce;
  let release = () => undefined as void;
  if (codeArrived || before) {
    const asked = new Promise<void>((resolve) => {
      release = resolve;
    });
    const applied = asked.then(() => Promise.all([before, codeArrived])).then(applyOnce);
    const done = applied.catch(() => undefined);
    waitingUpdate = done;
    void done.then(() => {
      if (waitingUpdate === done) waitingUpdate = undefined;
    });
    update = () => {
      release();
      return applied;
    };
  }
  let transition: ViewTransitionLike;
  try {
    transition = start(update);
  } catch {
    running -= 1;
    notify();
    release();
    applyOnce();
    settleOnce();
    return;
  }
  // A change that another one overtakes is skipped (it jumps to its end); that is no fault.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  if (settle) {
    // The animation's first frame shows the new screen: once it has been drawn (an animation
    // frame comes before it, the task after that once it is drawn), the change settles.
    transition.updateCallbackDone
      .then(() => transition.ready)
      .catch(() => undefined)
      .then(() => requestAnimationFrame(() => setTimeout(settleOnce, 0)));
  }
  transition.finished
    .catch(() => undefined)
    .then(() => {
      running -= 1;
      if (running === 0) delete doc.documentElement.dataset.screenChange;
      notify();
    });
}

/**
 * Runs `action` once every change of screens asked for so far is on the stack (at once when
 * none waits for its animation to start).
 */
export function afterScreenChangesApplied(action: () => void): void {
  if (unapplied === 0) action();
  else afterApplied.push(action);
}

/** Whether a change of screens has been asked for but is not on the stack yet. */
export function hasUnappliedScreenChange(): boolean {
  return unapplied > 0;
}

/** Whether an animated change of screens is still on its way. */
export function isScreenChangeRunning(): boolean {
  return running > 0;
}

/** Calls `listener` when a change of screens starts or ends; returns the unsubscribe. */
export function subscribeScreenChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Resolves once no animated change of screens is on its way (at once when none is): the moment
 * the screen that came in is drawn as itself, no longer as the animation's picture of it.
 */
export function whenScreenChangesSettled(): Promise<void> {
  if (running === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (running > 0) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}
