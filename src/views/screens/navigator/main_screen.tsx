import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import type { Controller, ControllerType } from '../../../platform/controller';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { PermanentControllers, useRouteInfo, type ScreenControllerType } from '../../../platform/route_context';

/**
 * One of the shell's tab screens, made once per run. It keeps the controllers the screen got
 * when it was first built, so every later showing of the tab, in this shell or in a later one,
 * uses the same instances (and so the same typed texts and selections).
 */
export class MainScreen {
  private readonly kept = new Map<ControllerType<Controller>, Controller>();

  constructor(
    readonly name: string,
    readonly component: ComponentType,
  ) {}

  /**
   * The controller this screen keeps for `fresh`'s type; on the first call, `fresh` is registered
   * for the whole run (or the one already registered is kept instead).
   */
  keep<T extends Controller>(fresh: T): T {
    const type = fresh.constructor as ControllerType<T>;
    const existing = this.kept.get(type);
    if (existing) return existing as T;
    const registered = ControllerRegistry.registerPermanent(fresh);
    this.kept.set(type, registered);
    for (const listener of Array.from(keptListeners)) listener();
    return registered;
  }

  /** The controller of that type this screen keeps, if it was built already. */
  controllerOf<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.kept.get(type) as T | undefined;
  }
}

const keptListeners = new Set<() => void>();

function subscribeKept(listener: () => void): () => void {
  keptListeners.add(listener);
  const offRegistry = ControllerRegistry.subscribe(listener);
  return () => {
    keptListeners.delete(listener);
    offRegistry();
  };
}

const MainScreenContext = createContext<MainScreen | undefined>(undefined);

/** Shows a tab screen; the controllers it registers live for the whole run. */
export function MainScreenHost({ screen }: { screen: MainScreen }) {
  const Screen = screen.component;
  return (
    <MainScreenContext.Provider value={screen}>
      <PermanentControllers>
        <Screen />
      </PermanentControllers>
    </MainScreenContext.Provider>
  );
}

/**
 * A tab screen's controller: the first one it is built with is kept (and registered for the run)
 * once that first build is committed, and the same instance is used every time after. Outside the
 * shell it behaves like `useController`.
 */
export function useMainScreenController<T extends Controller>(type: ScreenControllerType<T>): T {
  const screen = useContext(MainScreenContext);
  const route = useRouteInfo();
  const current = () => (screen ? screen.controllerOf(type) : undefined) ?? ControllerRegistry.find(type);
  const [created] = useState<T>(() => current() ?? new type());
  const kept = useSyncExternalStore(subscribeKept, current);
  useLayoutEffect(() => {
    if (screen) screen.keep(created);
    else ControllerRegistry.register(created, route.key);
  }, [screen, created, route.key]);
  return kept ?? created;
}
