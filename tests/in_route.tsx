import type { ReactNode } from 'react';

import { RouteInfoProvider } from '../src/platform/route_context';

/** Renders a piece of a screen as the app does: inside a route, which owns its controllers. */
export function InRoute({ children }: { children: ReactNode }) {
  return (
    <RouteInfoProvider value={{ key: 'route-under-test', name: '/underTest', args: undefined }}>
      {children}
    </RouteInfoProvider>
  );
}
