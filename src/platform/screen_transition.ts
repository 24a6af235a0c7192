/** Which way a change of screens moves: a new screen arriving, or the top one leaving. */
export type ScreenChangeDirection = 'forward' | 'back';

/**
 * Applies a change of the stack's screens, then `settle` if given (the web runs it once the new
 * screen is drawn, and holds the screen left until `codeArrived`). On phones the native stack
 * animates the change itself and the screens' code is on board, so both run at once.
 */
export function runScreenChange(
  _direction: ScreenChangeDirection,
  apply: () => void,
  settle?: () => void,
  _codeArrived?: Promise<void>,
): void {
  apply();
  settle?.();
}

/** Runs `action` once every change of screens asked for so far is on the stack: at once on phones. */
export function afterScreenChangesApplied(action: () => void): void {
  action();
}

/** Whether a change of screens has been asked for but is not on the stack yet (never, on phones). */
export function hasUnappliedScreenChange(): boolean {
  return false;
}

/** Whether an animated change of screens is still on its way (never, on phones). */
export function isScreenChangeRunning(): boolean {
  return false;
}

/** Calls `listener` when a change of screens starts or ends; returns the unsubscribe. */
export function subscribeScreenChanges(_listener: () => void): () => void {
  return () => undefined;
}

/** Resolves once no animated change of screens is on its way: at once on phones. */
export function whenScreenChangesSettled(): Promise<void> {
  return Promise.resolve();
}
