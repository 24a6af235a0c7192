import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppStack, type RouteEntry } from '../src/platform/app_stack';
import { AppText } from '../src/platform/app_text';
import { ControllerRegistry } from '../src/platform/controller_registry';
import { pushRoute, stackRouteNames } from '../src/platform/navigation';
import { flush } from './settle';

/** Elements inside overlays and clipped views are found too. */
export const hidden = { includeHiddenElements: true } as const;

function stub(name: string): RouteEntry {
  return { name, load: () => ({ page: () => <AppText testID={`stub-${name}`}>{name}</AppText> }) };
}

/**
 * Renders the real stack with the given screens over a "/home" route, stubs for every other route
 * name the screens open, and opens `first` with `args`.
 */
export async function openOnStack(
  screens: Record<string, ComponentType>,
  first: string,
  args?: readonly string[],
  stubs: readonly string[] = ['/waitForApprovalScreen', '/servicesScreen', '/scheduleOrderScreen', '/checkoutScreen'],
): Promise<void> {
  ControllerRegistry.reset();
  const routes: RouteEntry[] = [stub('/home')];
  for (const [name, page] of Object.entries(screens)) routes.push({ name, load: () => ({ page }) });
  for (const name of stubs) if (!(name in screens)) routes.push(stub(name));
  render(<AppStack routes={routes} initialRouteName="/home" title="test" />);
  await flush();
  act(() => pushRoute(first, args));
  await flush();
  expect(stackRouteNames()).toEqual(['/home', first]);
}
