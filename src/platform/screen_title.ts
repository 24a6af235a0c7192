/**
 * Names the calling screen (or dialog) in the page's title on the web, as "Checkout · qorvel",
 * while its route is the top one. Phones have no page title: nothing to do there.
 */
export function useScreenTitle(_title: string | undefined): void {}

/** Keeps the page's title on the top route's name (web); returns the teardown. */
export function followScreenTitles(_appTitle: string): () => void {
  return () => undefined;
}

/** The stack has changed: the page's title follows its top route (web). */
export function updateScreenTitle(): void {}
