import { createContext, useContext, useState, type ComponentType } from 'react';

import type { Controller, ControllerType } from '../../../platform/controller';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { PermanentControllers, useRouteInfo } from '../../../platform/route_context';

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

  /** The controller this screen kept for `fresh`'s type; on the first call, `fresh` registered. */
  keep<T extends Controller>(fresh: T, owner: string): T {
    const type = fresh.constructor as ControllerType<T>;
    const existing = this.kept.get(type);
    if (existing) return existing as T;
    const registered = ControllerRegistry.register(fresh, owner);
    this.kept.set(type, registered);
    return registered;
  }

  /** The controller of that type this screen keeps, if it was built already. */
  controllerOf<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.kept.get(type) as T | undefined;
  }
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
 * A tab screen's controller: created and registered when the screen is first built, and the same
 * instance every time after. Outside the shell it behaves like `useController`.
 */
export function useMainScreenController<T extends Controller>(create: () => T): T {
  const screen = useContext(MainScreenContext);
  const { key } = useRouteInfo();
  const [controller] = useState<T>(() => {
    const fresh = create();
    return screen ? screen.keep(fresh, key) : ControllerRegistry.register(fresh, key);
  });
  return controller;
}
