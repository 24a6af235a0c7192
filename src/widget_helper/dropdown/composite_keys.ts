import { Platform, type ViewInstance, type ViewStyle } from 'react-native';

import { cardColor, primaryColor, toColor } from '../../utils/colors';

// The keys of the WAI-ARIA Authoring Practices' composite controls (menu, tabs, radio group), for
// the web build: the arrows move the focus among the entries of one control, wrapping round at the
// ends, and only one entry is in the tab order. Phones have no keyboard for these controls; their
// screen readers move through the entries by themselves.

/** The three composite patterns the app draws. */
export type CompositePattern = 'menu' | 'tabs' | 'radios';

interface PatternKeys {
  /** Keys that move to the next entry. */
  next: readonly string[];
  /** Keys that move to the previous entry. */
  previous: readonly string[];
  /** Whether Home and End move to the first and the last entry. */
  ends: boolean;
}

const patternKeys: Record<CompositePattern, PatternKeys> = {
  // A vertical menu.
  menu: { next: ['ArrowDown'], previous: ['ArrowUp'], ends: true },
  // A horizontal tab list.
  tabs: { next: ['ArrowRight'], previous: ['ArrowLeft'], ends: true },
  // A radio group takes both arrows of each axis, and no Home or End.
  radios: { next: ['ArrowDown', 'ArrowRight'], previous: ['ArrowUp', 'ArrowLeft'], ends: false },
};

/**
 * The entry that `key` moves the focus to in a control of `count` entries whose entry `current`
 * has it (-1: none has), or -1 when the key does not move in this pattern. From no entry, "next"
 * goes to the first and "previous" to the last.
 */
export function rovingTarget(pattern: CompositePattern, key: string, current: number, count: number): number {
  if (count <= 0) return -1;
  const keys = patternKeys[pattern];
  const from = current >= 0 && current < count ? current : -1;
  if (keys.next.includes(key)) return from < 0 ? 0 : (from + 1) % count;
  if (keys.previous.includes(key)) return from < 0 ? count - 1 : (from - 1 + count) % count;
  if (keys.ends && key === 'Home') return 0;
  if (keys.ends && key === 'End') return count - 1;
  return -1;
}

/** Whether the key is the space bar (older browsers name it "Spacebar"). */
export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/** The parts of a key event the composites read: React Native's and the web's events both have them. */
export interface CompositeKeyEvent {
  nativeEvent: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean };
  preventDefault(): void;
}

/** A key pressed with Alt, Control or Meta belongs to the browser or the system, not to the control. */
export function hasCommandModifier(event: CompositeKeyEvent): boolean {
  const { altKey, ctrlKey, metaKey } = event.nativeEvent;
  return Boolean(altKey || ctrlKey || metaKey);
}

/**
 * The keys of a tab list or radio group with automatic activation, on entry `index` of `count`:
 * an arrow (or Home/End) selects the entry it moves to and puts the focus on it; Space selects the
 * focused entry (Enter is the entry's own press). Returns whether the key was taken.
 */
export function onRovingSelectionKey(
  pattern: 'tabs' | 'radios',
  event: CompositeKeyEvent,
  index: number,
  count: number,
  select: (index: number) => void,
  nodes: readonly (ViewInstance | null | undefined)[],
): boolean {
  if (hasCommandModifier(event)) return false;
  const { key } = event.nativeEvent;
  const target = rovingTarget(pattern, key, index, count);
  if (target >= 0) {
    event.preventDefault();
    select(target);
    focusNode(nodes[target]);
    return true;
  }
  if (isSpaceKey(key)) {
    // Space selects instead of scrolling the page.
    event.preventDefault();
    select(index);
    return true;
  }
  return false;
}

/** Keys are read on the web only: phones have no keyboard for these controls. */
export const readsCompositeKeys = Platform.OS === 'web';

/**
 * On the web, the tab-order props of an entry of a roving-focus control: only the entry that
 * holds the control's place in the tab order takes Tab, the others take the focus only from the
 * arrows. On phones nothing is set, so that what their screen readers reach stays as it was.
 */
export function rovingTabIndex(isTabStop: boolean): { tabIndex?: 0 | -1 } {
  return readsCompositeKeys ? { tabIndex: isTabStop ? 0 : -1 } : {};
}

/** Moves the keyboard focus to `node` (web). */
export function focusNode(node: ViewInstance | null | undefined): void {
  if (!readsCompositeKeys || !node) return;
  (node as unknown as { focus?: (options?: { preventScroll?: boolean }) => void }).focus?.();
}

/**
 * The mark of the menu entry that has the keyboard focus (web): the design's light-blue card fill
 * inside a 2-wide navy edge, drawn inset so that the entry keeps its size. Menu entries are out of
 * the tab order, where the page's own focus ring is not drawn, so the entry draws its own.
 */
export const focusedMenuEntryStyle: ViewStyle = Platform.select<ViewStyle>({
  web: { backgroundColor: toColor(cardColor), boxShadow: `inset 0px 0px 0px 2px ${toColor(primaryColor)}` },
  default: {},
});

/**
 * Whether `node`, which has just taken the focus, shows it the way the browser shows keyboard
 * focus (`:focus-visible`): after a key, yes; after a tap or a click that opened a menu, no. So a
 * menu opened by a pointer draws no focus mark on the entry that has the focus. Where the browser
 * cannot tell, the mark shows.
 */
export function showsKeyboardFocus(node: ViewInstance | null | undefined): boolean {
  if (!readsCompositeKeys || !node) return false;
  try {
    return (node as unknown as Element).matches(':focus-visible');
  } catch {
    return true;
  }
}
