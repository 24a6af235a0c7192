import { createContext, useContext, useState, type ReactNode } from 'react';

import type { Controller } from './controller';
import { ControllerRegistry, permanentOwner } from './controller_registry';

export interface RouteInfo {
  /** Unique key of this entry on the stack; owner of the controllers registered while it opened. */
  readonly key: string;
  readonly name: string;
  /** The arguments the opener passed with `pushRoute`. */
  readonly args: readonly string[] | undefined;
}

const RouteContext = createContext<RouteInfo>({ key: permanentOwner, name: '', args: undefined });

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

/**
 * Creates a controller when the screen is constructed, registers it for the route being
 * opened and keeps the instance the registry returns for the screen's whole life.
 */
export function useController<T extends Controller>(create: () => T): T {
  const { key } = useContext(RouteContext);
  const [controller] = useState<T>(() => ControllerRegistry.register(create(), key));
  return controller;
}

/** Marks a subtree whose controllers live for the whole run (the shell's tab screens). */
export function PermanentControllers({ children }: { children: ReactNode }) {
  const route = useContext(RouteContext);
  return <RouteContext.Provider value={{ ...route, key: permanentOwner }}>{children}</RouteContext.Provider>;
}
