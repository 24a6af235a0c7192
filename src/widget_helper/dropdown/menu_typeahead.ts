import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How long typed letters add up to one search before a new one starts, as in a native select. */
export const typeaheadPauseMs = 1000;

/** A label as typing matches it and lists sort it: lower case, accents dropped ("Åland" → "aland"). */
export function foldLabel(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Orders two labels by their folded form, so that "Åland Islands" sorts among the A's. */
export function compareLabels(a: string, b: string): number {
  const left = foldLabel(a);
  const right = foldLabel(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The entry that the letters `typed` move to, or -1 when none starts with them. The same letter
 * typed again steps to the next entry that starts with it (after `current`, wrapping round), as
 * a native select does; other letters look for the first entry that starts with all of them.
 */
export function typeaheadMatch(labels: readonly string[], typed: string, current: number): number {
  const wanted = foldLabel(typed);
  if (wanted.length === 0) return -1;
  const folded = labels.map(foldLabel);
  const first = wanted[0]!;
  if (wanted.split('').every((letter) => letter === first)) {
    const exact = wanted.length > 1 ? folded.findIndex((label) => label.startsWith(wanted)) : -1;
    if (exact >= 0) return exact;
    for (let step = 1; step <= folded.length; step += 1) {
      const index = (Math.max(current, -1) + step) % folded.length;
      if (folded[index]!.startsWith(first)) return index;
    }
    return -1;
  }
  return folded.findIndex((label) => label.startsWith(wanted));
}

export interface MenuTypeaheadOptions {
  /** Whether the menu is open; keys are read only then. */
  active: boolean;
  /** The entries' labels, in menu order; none while the menu is still fetching them. */
  labels: readonly string[];
  /** The entry that has the keyboard focus now, or -1. */
  current: () => number;
  /** Moves to the matched entry. */
  onMatch: (index: number) => void;
}

/**
 * On the web, letters typed while a menu is open move to the first entry that starts with them.
 * Keys are read from the commit that opens the menu, before it is painted, so that none typed as
 * soon as it shows is lost; letters typed while its entries are still on their way count once
 * they are there. Phones have no keyboard for an open menu, so the hook does nothing there.
 */
export function useMenuTypeahead({ active, labels, current, onMatch }: MenuTypeaheadOptions): void {
  const latest = useRef({ labels, current, onMatch });
  const search = useRef({ typed: '', lastKeyAt: Number.NEGATIVE_INFINITY, waiting: false });

  useLayoutEffect(() => {
    latest.current = { labels, current, onMatch };
    const pending = search.current;
    if (!pending.waiting || labels.length === 0) return;
    pending.waiting = false;
    const index = typeaheadMatch(labels, pending.typed, current());
    if (index >= 0) onMatch(index);
  });

  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof window === 'undefined') return undefined;
    const state = search.current;
    state.typed = '';
    state.lastKeyAt = Number.NEGATIVE_INFINITY;
    state.waiting = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || event.key.length !== 1) return;
      const now = Date.now();
      if (now - state.lastKeyAt > typeaheadPauseMs) state.typed = '';
      // A space starts no search: it presses the entry that has the focus.
      if (event.key === ' ' && state.typed.length === 0) return;
      state.lastKeyAt = now;
      state.typed += event.key;
      // The letters belong to the search, not to the focused entry or the page behind the menu.
      event.preventDefault();
      event.stopPropagation();
      const { labels: shown, current: focused, onMatch: move } = latest.current;
      if (shown.length === 0) {
        state.waiting = true;
        return;
      }
      const index = typeaheadMatch(shown, state.typed, focused());
      if (index >= 0) move(index);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      state.waiting = false;
    };
  }, [active]);
}
