import { useLayoutEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

import { monotonicNow } from '../../platform/navigation';
import { pressRule } from '../../platform/press_rule';

// A control that a press replaces with another in the same place (the cart's "Add" with its
// counter, the counter's "−" at one unit with "Add"): the focus that was on it goes to its
// replacement, and the replacement, which appears under the finger, takes nothing from the
// second tap of a double tap that the first tap's press brought it with.

/** When an input happened: the platform's own time of the event where it gives one, and the clock. */
export interface InputTime {
  /** The event's time stamp (the touch's time on phones, the DOM event's on the web). */
  readonly event?: number;
  /** When the app handled it, for events that carry no time stamp. */
  readonly clock: number;
}

interface TimedEvent {
  readonly timeStamp?: unknown;
  readonly nativeEvent?: { readonly timestamp?: unknown; readonly type?: unknown };
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * When `event` happened. Two events are compared by their own time stamps where both have one, so
 * that a busy moment before the app handles the second does not stretch the time between them.
 */
export function inputTimeOf(event?: unknown): InputTime {
  const timed = event as TimedEvent | undefined;
  return { event: finite(timed?.nativeEvent?.timestamp) ?? finite(timed?.timeStamp), clock: monotonicNow() };
}

/** Milliseconds from `from` to `to`. */
export function millisBetween(from: InputTime, to: InputTime): number {
  return from.event !== undefined && to.event !== undefined ? to.event - from.event : to.clock - from.clock;
}

/** Whether a press began with a key (Enter or Space on the web) rather than a finger or pointer. */
export function startedByKey(event?: unknown): boolean {
  const type = (event as TimedEvent | undefined)?.nativeEvent?.type;
  return typeof type === 'string' && type.startsWith('key');
}

/**
 * Whether a finger that went down at `down` is the second tap of a double tap whose first tap's
 * press (at `arrival`) brought the control it landed on: it went down before that control was
 * there, or within the double-tap window of that press (the press rule's, as for a screen that
 * a tap has just opened).
 */
export function isSecondTapOf(arrival: InputTime | undefined, down: InputTime | undefined): boolean {
  if (arrival === undefined || down === undefined) return false;
  return millisBetween(arrival, down) < pressRule.doubleTapWindowMs;
}

interface FocusableNode {
  contains?: (other: unknown) => boolean;
  focus?: (options?: { preventScroll?: boolean }) => void;
}

/**
 * Whether the focus is on the control (or inside it). On the web that is the page's focus; on
 * phones a press made with a screen reader is made on the control that has its focus, and a move
 * of that focus does nothing while no screen reader runs, so a pressed control counts as focused.
 */
export function holdsFocus(node: HostInstance | null | undefined): boolean {
  if (Platform.OS !== 'web') return true;
  const element = node as unknown as FocusableNode | null | undefined;
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active !== null && typeof element?.contains === 'function' && element.contains(active);
}

/** Puts the focus on the control: the page's focus on the web, the screen reader's on phones. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (!node) return;
  if (Platform.OS === 'web') (node as unknown as FocusableNode).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * When the control appears in place of one that had the focus (`takeFocus`), the focus moves to
 * it, so that it is not lost to the page when the replaced control goes.
 */
export function useFocusOnArrival(ref: RefObject<HostInstance | null>, takeFocus: boolean): void {
  // Only when the control appears: later renders leave the focus where the person put it.
  const take = takeFocus;
  useLayoutEffect(() => {
    if (take) moveFocusTo(ref.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
