import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Controller } from './controller';
import { ControllerRegistry, noRouteOwner } from './controller_registry';

export interface RouteInfo {
  /** Unique key of this entry on the stack; owner of the controllers registered while it opened. */
  readonly key: string;
  readonly name: string;
  /** The arguments the opener passed with `pushRoute`. */
  readonly args: readonly string[] | undefined;
  /** Inside the shell's tab screens: controllers registered here live for the whole run. */
  readonly permanent?: boolean;
}

const RouteContext = createContext<RouteInfo>({ key: noRouteOwner, name: '', args: undefined });

export const RouteInfoProvider = RouteContext.Provider;

/** The route entry the calling screen belongs to. */
export function useRouteInfo(): RouteInfo {
  return useContext(RouteContext);
}

/** The arguments object the opener passed; kept from the screen's construction. */
export function useRouteArgs(): readonly string[] {
  const { args } = useContext(RouteContext);
  const [kept] = useState<readonly string[]>(() => args ?? []);
  return kept;
}

/** A controller class with the constructor every screen controller has. */
export type ScreenControllerType<T extends Controller> = new () => T;

/**
 * The calling screen's controller of `type`: the one already registered (a second screen of the
 * same kind shares it), or a new one, which the screen registers for its route once it is first
 * committed. Rendering only reads the registry; nothing is registered while rendering.
 */
export function useController<T extends Controller>(type: ScreenControllerType<T>): T {
  const route = useContext(RouteContext);
  const [created] = useState<T>(() => ControllerRegistry.find(type) ?? new type());
  // Several parts of one screen built in the same pass each create one; the first registered
  // wins, and the others follow it as soon as it is. Until one is registered the screen's own
  // stands, so registering it changes nothing the screen reads and builds it no second time.
  const registered = useSyncExternalStore(ControllerRegistry.subscribe, () => ControllerRegistry.find(type) ?? created);
  useLayoutEffect(() => {
    if (route.permanent) ControllerRegistry.registerPermanent(created);
    else ControllerRegistry.register(created, route.key);
  }, [created, route.key, route.permanent]);
  return registered;
}

/**
 * The calling screen's own new controller of `type`, registered for its route in place of any
 * other screen's (which keeps its own until its route leaves): the screen starts from initial
 * values every time it opens, also while an earlier one is still on its way out.
 */
export function useOwnController<T extends Controller>(type: ScreenControllerType<T>): T {
  const route = useContext(RouteContext);
  const [created] = useState<T>(() => new type());
  useLayoutEffect(() => {
    ControllerRegistry.registerInPlace(created, route.key);
  }, [created, route.key]);
  return created;
}

/** Marks a subtree whose controllers live for the whole run (the shell's tab screens). */
export function PermanentControllers({ children }: { children: ReactNode }) {
  const route = useContext(RouteContext);
  return <RouteContext.Provider value={{ ...route, permanent: true }}>{children}</RouteContext.Provider>;
}
