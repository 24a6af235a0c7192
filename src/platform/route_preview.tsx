import { Activity, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstPaint } from './after_first_paint';
import { RouteInfoProvider, type RouteInfo } from './route_context';
import { loadedRouteOf, subscribeRouteArrivals } from './route_loader';

/** The route a preview stands for: it is on no stack and owns nothing. */
const previewInfo: RouteInfo = { key: '@preview', name: '@preview', args: undefined };

/**
 * On the web, the screen of route `name` built once out of sight, after the calling screen's first
 * frame: the first showing of a screen is much slower than later ones (the browser runs its code
 * for the first time, and the style sheet and the gesture handling set up what they keep), and
 * done here this happens before the tap that opens it. The preview is a hidden Activity: React
 * builds it at the lowest priority, runs none of its effects (so it registers no controller and
 * touches no stack), and draws nothing of it. Phones run precompiled bytecode and gain nothing.
 */
export function RoutePreview({ name }: { name: string }) {
  const painted = useAfterFirstPaint();
  // Its code comes with the background preloading; the preview waits for it, fetching nothing.
  const loaded = useSyncExternalStore(subscribeRouteArrivals, () => loadedRouteOf(name));
  if (Platform.OS !== 'web' || !painted || !loaded) return null;
  const Page = loaded.page;
  return (
    <Activity mode="hidden">
      <RouteInfoProvider value={previewInfo}>
        <Page />
      </RouteInfoProvider>
    </Activity>
  );
}
