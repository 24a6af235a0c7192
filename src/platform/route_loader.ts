import { useEffect, useState, type ComponentType } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { prefetchPictures } from './picture_prefetch';

/** What opening a route needs: the screen, and for some routes a binding that runs first. */
export interface LoadedRoute {
  page: ComponentType;
  /** Registers controllers for the route being opened; `owner` is the entry's key. */
  binding?: (owner: string) => void;
  /** The pictures the screen shows as it opens, in the order it needs them (fetched ahead on the web). */
  pictures?: readonly ImageSourcePropType[];
  /** The pictures it shows after a tap on it (further pages), fetched ahead after the others. */
  laterPictures?: readonly ImageSourcePropType[];
}

export interface RouteEntry {
  name: string;
  /** Loads the route's code; eager routes return it at once, the others through `import()`. */
  load: () => LoadedRoute | Promise<LoadedRoute>;
  /** The route's code is a separate chunk: it is fetched when first needed or preloaded, not at start. */
  lazy?: boolean;
  /** The phones' status bar over this route: light icons over a dark top; dark ones otherwise. */
  statusBar?: 'light' | 'dark';
  /**
   * The colour of a route whose page is dark (a picture under it) while its code is on its way,
   * so that a slow line shows a page of its own colour rather than a white one; white otherwise.
   */
  loadingColour?: string;
}

const loadedRoutes = new Map<string, LoadedRoute>();
const pendingLoads = new Map<string, Promise<LoadedRoute>>();

const arrivalListeners = new Set<() => void>();

/** The route's code if it has arrived already. */
export function loadedRouteOf(name: string): LoadedRoute | undefined {
  return loadedRoutes.get(name);
}

/** The fetching of each preloaded route's opening pictures, by route name (the last one asked for). */
const openingPictures = new Map<string, Promise<void>>();

/** Whatever else a route's screen needs for its first frame (its fonts), by route name. */
const otherOpeningNeeds = new Map<string, Promise<unknown>>();

/** Makes `whenRouteArrived(name)` wait for `needed` too (the last one given counts). */
export function addOpeningNeed(name: string, needed: Promise<unknown>): void {
  otherOpeningNeeds.set(name, needed);
}

/**
 * Resolves once the code of route `name` has arrived, if it is on its way, the pictures it
 * opens with, if preloading is fetching them, and what `addOpeningNeed` added; `timeoutMs` later
 * at the latest (a slow line); at once when nothing fetches any of them. For a screen change that
 * no tap waits for (the splash moving on), so that it never lands on a screen still loading or
 * drawn without its pictures or in a stand-in font.
 */
export function whenRouteArrived(name: string, timeoutMs: number): Promise<void> {
  const pending = pendingLoads.get(name);
  const pictures = openingPictures.get(name);
  const other = otherOpeningNeeds.get(name);
  if (!pending && !pictures && !other) return Promise.resolve();
  return settledWithin(Promise.all([pending, pictures, other]), timeoutMs);
}

/**
 * Resolves once the code of route `name`, which is on its way, has arrived (or failed to), and
 * `timeoutMs` later at the latest; undefined when it is not on its way (here already, or not
 * asked for), so that a change of screens to the route need not wait at all.
 */
export function whenRouteCodeArrives(name: string, timeoutMs: number): Promise<void> | undefined {
  const pending = pendingLoads.get(name);
  return pending ? settledWithin(pending, timeoutMs) : undefined;
}

/** Resolves when `work` settles, either way, or `timeoutMs` later at the latest. */
function settledWithin(work: Promise<unknown>, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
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

/** Which of a route's pictures preloading fetches: none, those it opens with, or those and the later ones. */
export type PreloadedPictures = 'none' | 'opening' | 'all';

/**
 * Fetches the code of the given routes in the background, so that no push waits on it later, and
 * then (on the web; phones have them on board) the pictures each shows as it opens, and with
 * `all` then those it shows after a tap, in the order of `entries`, so that a screen opened on a
 * slow line is drawn whole.
 */
export function preloadRoutes(entries: readonly RouteEntry[], pictures: PreloadedPictures = 'all'): Promise<void> {
  const routes = inTurns(entries, (entry) => loadRoute(entry).catch(() => undefined));
  if (pictures === 'none') return Promise.all(routes).then(() => undefined);
  // Each route's opening pictures once its code is here and the route before it has its own.
  let opening = Promise.resolve();
  routes.forEach((route, index) => {
    opening = opening.then(() => route).then((loaded) => prefetchPictures(loaded?.pictures ?? []));
    openingPictures.set(entries[index]!.name, opening);
  });
  if (pictures === 'opening') return opening;
  const later = opening
    .then(() => Promise.all(routes))
    .then((loaded) => prefetchPictures(loaded.flatMap((route) => route?.laterPictures ?? [])));
  for (const entry of entries) laterPicturesOf(entry.name).take(later);
  return later;
}

/**
 * Calls `start` for each item, the first at once and, on the web, each next one in a task of its
 * own: there asking for a route's code adds a script element for each of its chunks, and the
 * first screens' five routes (26 chunks) asked for in one task held the page for 20 ms
 * unthrottled, 80 ms on a slow phone, just as the first screen had been drawn. Phones have the
 * code on board.
 */
function inTurns<T, R>(items: readonly T[], start: (item: T) => Promise<R>): Promise<R>[] {
  if (Platform.OS !== 'web') return items.map(start);
  let turn = Promise.resolve();
  return items.map((item, index) => {
    if (index === 0) return start(item);
    turn = turn.then(nextTask);
    return turn.then(() => start(item));
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A route's later pictures as preloading fetches them: asked for before or after it starts. */
interface LaterPictures {
  fetched: Promise<void>;
  take(fetching: Promise<void>): void;
}

const laterPictures = new Map<string, LaterPictures>();

function laterPicturesOf(name: string): LaterPictures {
  let entry = laterPictures.get(name);
  if (!entry) {
    let settle: () => void = () => undefined;
    const fetched = new Promise<void>((resolve) => {
      settle = resolve;
    });
    entry = { fetched, take: (fetching) => fetching.then(settle, settle) };
    laterPictures.set(name, entry);
  }
  return entry;
}

/**
 * Resolves once background preloading has fetched the pictures that route `name` shows after a
 * tap (its further pages), whether it has begun to or not yet; never where nothing preloads them.
 * A screen lets its further pages ask for their pictures then, so that they do not share the
 * line with the code of the screens after it, which preloading fetches first.
 */
export function whenLaterPicturesFetched(name: string): Promise<void> {
  return laterPicturesOf(name).fetched;
}

/** One stage of the background preloading: routes, which of their pictures, and what it waits for. */
export interface PreloadStage {
  names: readonly string[];
  /** Which pictures of the routes the stage fetches after their code; all of them without it. */
  pictures?: PreloadedPictures;
  /** Resolves when the stage may start (after the stage before it has finished); at once without it. */
  startsWhen?: () => Promise<void>;
}

/**
 * Fetches the routes of each stage in turn, each once the one before it has arrived and its own
 * `startsWhen` has resolved, and every other route, with all its pictures, after the user's first
 * tap or key press, or `restAfterMs` later, whichever comes first. That last stage waits for the
 * browser to be idle too, so that the dozens of chunk requests it starts do not delay the answer
 * to that first tap.
 */
export function preloadRoutesInStages(
  entries: readonly RouteEntry[],
  stages: readonly PreloadStage[],
  restAfterMs: number,
  /** Other background work that waits for the last stage. */
  withRest?: () => void,
): void {
  const named = new Set(stages.flatMap((stage) => stage.names));
  const entriesOf = (names: readonly string[]) => entries.filter((entry) => names.includes(entry.name));
  const rest = entries.filter((entry) => !named.has(entry.name));
  let chain = Promise.resolve();
  for (const stage of stages) {
    chain = chain.then(() => stage.startsWhen?.()).then(() => preloadRoutes(entriesOf(stage.names), stage.pictures));
  }
  chain
    .then(() => firstInteractionOr(restAfterMs))
    .then(() => idle(restIdleTimeoutMs, longIdleMs))
    .then(() => {
      withRest?.();
      return preloadRoutes(rest);
    })
    .catch(() => undefined);
}

/**
 * Resolves once the browser has drawn a frame and then has time to spare (at the latest
 * `timeoutMs` after that frame); at once where there is no browser window.
 */
export function afterPaintWhenIdle(timeoutMs: number): Promise<void> {
  const target = browserWindow();
  if (!target || typeof target.requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise<void>((resolve) => target.requestAnimationFrame(() => resolve())).then(() => idle(timeoutMs));
}

/** The browser's window, where there is one (phones have no window events). */
function browserWindow(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}

/** The longest wait for an idle moment before the second stage starts all the same. */
const restIdleTimeoutMs = 1000;

/**
 * Resolves once the browser has an idle period of at least `minimumMs` to spare, at the latest
 * after `timeoutMs`; at once elsewhere. With `longIdleMs`, a period that never comes while an
 * animation draws frames (its idle periods end at the next frame), so the background work that
 * waits for it does not slow the answer to a tap that is still moving on screen.
 */
function idle(timeoutMs: number, minimumMs = 0): Promise<void> {
  const target = browserWindow();
  return new Promise((resolve) => {
    if (typeof target?.requestIdleCallback !== 'function') {
      resolve();
      return;
    }
    const giveUpAt = Date.now() + timeoutMs;
    const ask = () =>
      target.requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= minimumMs || Date.now() >= giveUpAt) resolve();
          else ask();
        },
        { timeout: Math.max(0, giveUpAt - Date.now()) },
      );
    ask();
  });
}

/**
 * The idle period that the rest of the routes wait for after the first tap: dozens of chunks that
 * are evaluated as they arrive (the browser offers at most 50 ms).
 */
const longIdleMs = 40;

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
