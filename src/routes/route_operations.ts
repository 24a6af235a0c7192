import {
  popRoute as popTop,
  pushRoute as pushAny,
  replaceRoute as replaceAny,
  resetToRoute as resetAny,
} from '../platform/navigation';
import { useRouteArgs as useAnyRouteArgs } from '../platform/route_context';
import type { ArgsOf, PlainRouteName, RouteArgs, RouteName } from './route_names';

export type { PlainRouteName } from './route_names';

// The four navigation operations, typed by the route table: a route name that does not exist, or
// arguments a route does not take, fail the typecheck.

type ArgsParam<N extends RouteName> = ArgsOf<N> extends undefined ? [] : [args: ArgsOf<N>];

/** Opens the named route on top of the current one, with the arguments it takes. */
export function pushRoute<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
  const [routeArgs] = args;
  if (routeArgs) pushAny(name, routeArgs);
  else pushAny(name);
}

/** Removes the current route and opens the named one in its place; routes below stay. */
export function replaceRoute(name: PlainRouteName): void {
  replaceAny(name);
}

/** Opens the named route as the only one on the stack. */
export function resetToRoute(name: PlainRouteName): void {
  resetAny(name);
}

/** Removes the top route (closing an open dialog or sheet); with one route left, does nothing. */
export function popRoute(): void {
  popTop();
}

/**
 * The texts the screen of route `route` was opened with (`RouteArgs[route]` as `pushRoute` takes
 * them), kept from its construction. They are read as they reached the stack, with no cast: a
 * screen opened without them (a reload, a test) shows '' where each would go.
 */
export function useRouteArgs<N extends keyof RouteArgs>(_route: N): readonly string[] {
  return useAnyRouteArgs();
}
