import { useEffect, useState, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { prefetchPictures } from './picture_prefetch';

/** What opening a route needs: the screen, and for some routes a binding that runs first. */
export interface LoadedRoute {
  page: ComponentType;
  /** Registers controllers for the route being opened; `owner` is the entry's key. */
  binding?: (owner: string) => void;
  /** The pictures the screen shows as it opens, in the order it needs them (fetched ahead on the web). */
  pictures?: readonly ImageSourcePropType[];
}

export interface RouteEntry {
  name: string;
  /** Loads the route's code; eager routes return it at once, the others through `import()`. */
  load: () => LoadedRoute | Promise<LoadedRoute>;
  /** The route's code is a separate chunk: it is fetched when first needed or preloaded, not at start. */
  lazy?: boolean;
  /** The phones' status bar over this route: light icons over a dark top; dark ones otherwise. */
  statusBar?: 'light' | 'dark';
}

const loadedRoutes = new Map<string, LoadedRoute>();
const pendingLoads = new Map<string, Promise<LoadedRoute>>();

const arrivalListeners = new Set<() => void>();

/** The route's code if it has arrived already. */
export function loadedRouteOf(name: string): LoadedRoute | undefined {
  return loadedRoutes.get(name);
}

/**
 * Resolves once the code of route `name` has arrived, if it is on its way, or `timeoutMs` later at
 * the latest (a slow line); at once when it is here or nobody fetches it. For a screen change that
 * no tap waits for (the splash moving on), so that it never lands on a screen still loading.
 */
export function whenRouteArrived(name: string, timeoutMs: number): Promise<void> {
  const pending = pendingLoads.get(name);
  if (!pending) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    pending.then(done, done);
  });
}

/** Calls `listener` whenever a route's code arrives; returns the unsubscribe. */
export function subscribeRouteArrivals(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/**
 * One attempt at the route's code: the one on its way if there is one, a new one otherwise. A
 * failed attempt is forgotten, so that the next call fetches again.
 */
export function loadRoute(entry: RouteEntry): Promise<LoadedRoute> {
  const done = loadedRoutes.get(entry.name);
  if (done) return Promise.resolve(done);
  const pending = pendingLoads.get(entry.name);
  if (pending) return pending;
  let started: Promise<LoadedRoute>;
  try {
    started = Promise.resolve(entry.load());
  } catch (error) {
    started = Promise.reject(error);
  }
  started = started.then(
    (loaded) => {
      loadedRoutes.set(entry.name, loaded);
      pendingLoads.delete(entry.name);
      for (const listener of Array.from(arrivalListeners)) listener();
      return loaded;
    },
    (error: unknown) => {
      pendingLoads.delete(entry.name);
      throw error;
    },
  );
  pendingLoads.set(entry.name, started);
  return started;
}

/** The code of an eager route whose `load` answers at once (it ships with the start-up code). */
function eagerRouteOf(entry: RouteEntry): LoadedRoute | undefined {
  if (entry.lazy) return undefined;
  const result = entry.load();
  return result instanceof Promise ? undefined : result;
}

/**
 * Fetches the code of the given routes in the background, so that no push waits on it later, and
 * then the pictures each shows as it opens (on the web; phones have them on board), in the order
 * of `entries`, so that a screen opened on a slow line is drawn whole.
 */
export function preloadRoutes(entries: readonly RouteEntry[]): Promise<void> {
  return Promise.all(entries.map((entry) => loadRoute(entry).catch(() => undefined))).then((loaded) =>
    prefetchPictures(loaded.flatMap((route) => route?.pictures ?? [])),
  );
}

/**
 * Fetches the routes that the first screens lead to at once, and every other route after the
 * user's first tap or key press, or `restAfterMs` later, whichever comes first: the first
 * screen gets the network and the processor to itself, and later screens' code is still there
 * before a tap can lead to them. The second stage waits for the browser to be idle, so that
 * the dozens of chunk requests it starts do not delay the answer to that first tap.
 */
export function preloadRoutesInStages(
  entries: readonly RouteEntry[],
  firstNames: readonly string[],
  restAfterMs: number,
  /** Other background work that waits for the second stage. */
  withRest?: () => void,
): void {
  const first = entries.filter((entry) => firstNames.includes(entry.name));
  const rest = entries.filter((entry) => !firstNames.includes(entry.name));
  preloadRoutes(first)
    .then(() => firstInteractionOr(restAfterMs))
    .then(() => idle(restIdleTimeoutMs))
    .then(() => {
      withRest?.();
      return preloadRoutes(rest);
    })
    .catch(() => undefined);
}

/** The browser's window, where there is one (phones have no window events). */
function browserWindow(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}

/** The longest wait for an idle moment before the second stage starts all the same. */
const restIdleTimeoutMs = 1000;

/** Resolves once the browser has time to spare, at the latest after `timeoutMs`; at once elsewhere. */
function idle(timeoutMs: number): Promise<void> {
  const target = browserWindow();
  return new Promise((resolve) => {
    if (typeof target?.requestIdleCallback === 'function')
      target.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else resolve();
  });
}

function firstInteractionOr(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const events = ['pointerdown', 'touchstart', 'keydown'] as const;
    const target = browserWindow();
    const done = () => {
      clearTimeout(timer);
      for (const name of events) target?.removeEventListener(name, done, true);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    for (const name of events) target?.addEventListener(name, done, true);
  });
}

/** The first wait after a failed attempt; each further failure doubles it, up to the longest. */
export const routeRetryFirstDelayMs = 500;
export const routeRetryLongestDelayMs = 16_000;

/** How long to wait before the next attempt, after `failures` failed attempts in a row. */
export function routeRetryDelayMs(failures: number): number {
  return Math.min(routeRetryFirstDelayMs * 2 ** Math.max(0, failures - 1), routeRetryLongestDelayMs);
}

/**
 * Fetches the route's code until it arrives and then hands it to `onLoaded`: a failed attempt
 * is followed by another after a growing pause, and at once when the browser reports that it is
 * online again. Each call starts with an attempt of its own, so a route opened anew fetches at
 * once. Returns the function that stops it.
 */
export function loadRouteUntilLoaded(entry: RouteEntry, onLoaded: (loaded: LoadedRoute) => void): () => void {
  let live = true;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    timer = undefined;
    loadRoute(entry).then(
      (loaded) => {
        if (live) onLoaded(loaded);
      },
      () => {
        if (!live) return;
        failures += 1;
        timer = setTimeout(attempt, routeRetryDelayMs(failures));
      },
    );
  };
  // Only a pause is cut short: an attempt on its way is left to finish.
  const onOnline = () => {
    if (!live || timer === undefined) return;
    clearTimeout(timer);
    attempt();
  };
  const target = browserWindow();
  target?.addEventListener('online', onOnline);
  attempt();
  return () => {
    live = false;
    if (timer !== undefined) clearTimeout(timer);
    target?.removeEventListener('online', onOnline);
  };
}

/** The route's code, once it has arrived; fetched (and fetched again) while it has not. */
export function useLoadedRoute(entry: RouteEntry): LoadedRoute | undefined {
  const [loaded, setLoaded] = useState<LoadedRoute | undefined>(
    () => loadedRoutes.get(entry.name) ?? eagerRouteOf(entry),
  );
  useEffect(() => {
    if (loaded) return undefined;
    return loadRouteUntilLoaded(entry, setLoaded);
  }, [entry, loaded]);
  return loaded;
}
