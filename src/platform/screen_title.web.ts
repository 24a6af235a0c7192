import { useLayoutEffect } from 'react';

import { navigationRef } from './navigation';
import { isOverlayRoute } from './overlay_names';
import { useRouteInfo } from './route_context';

/** Each route's own name for the page's title, by route key. */
const titles = new Map<string, string>();
let appTitle: string | undefined;

function apply(): void {
  if (appTitle === undefined || typeof document === 'undefined') return;
  const routes = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
  let shown: string | undefined;
  // A dialog or sheet without a name of its own leaves the title of the screen below it.
  for (let i = routes.length - 1; i >= 0 && shown === undefined; i -= 1) {
    const route = routes[i]!;
    shown = titles.get(route.key);
    if (!isOverlayRoute(route.name)) break;
  }
  const next = shown ? `${shown} · ${appTitle}` : appTitle;
  if (document.title !== next) document.title = next;
}

/**
 * Names the calling screen (or dialog) in the page's title, as "Checkout · qorvel", while its
 * route is the top one.
 */
export function useScreenTitle(title: string | undefined): void {
  const { key } = useRouteInfo();
  useLayoutEffect(() => {
    if (!title) return undefined;
    titles.set(key, title);
    apply();
    return () => {
      if (titles.get(key) === title) titles.delete(key);
      apply();
    };
  }, [key, title]);
}

/** Keeps the page's title on the top route's name; returns the teardown. */
export function followScreenTitles(title: string): () => void {
  appTitle = title;
  apply();
  return () => {
    appTitle = undefined;
  };
}

/** The stack has changed: the page's title follows its top route. */
export function updateScreenTitle(): void {
  apply();
}
