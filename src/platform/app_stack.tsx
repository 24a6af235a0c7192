import { NavigationContainer, useIsFocused, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ControllerRegistry } from './controller_registry';
import { ignoreTouchesFromBeforeStart, touchesHandledFromNowOn } from './early_touches';
import { handleSystemBack, navigationRef, routeKeysOf, type StackParamList } from './navigation';
import {
  BottomSheetRoute,
  DialogRoute,
  bottomSheetRouteName,
  dialogRouteName,
  isOverlayRoute,
  retainOverlays,
} from './overlays';
import { RouteInfoProvider, type RouteInfo } from './route_context';
import { RouteGateView } from './route_gate';
import { attachWebHistory, syncWebHistory } from './web_history';
import { installWebStyles } from './web_styles';

/** What opening a route needs: the screen, and for some routes a binding that runs first. */
export interface LoadedRoute {
  page: ComponentType;
  /** Registers controllers for the route being opened; `owner` is the entry's key. */
  binding?: (owner: string) => void;
}

export interface RouteEntry {
  name: string;
  /** Loads the route's code; eager routes return it at once, the others through `import()`. */
  load: () => LoadedRoute | Promise<LoadedRoute>;
  /** The route's code is a separate chunk: it is fetched when first needed or preloaded, not at start. */
  lazy?: boolean;
}

const Stack = createNativeStackNavigator<StackParamList>();

// Before anything is drawn, so that every touch the toolkit will see is known from its start.
ignoreTouchesFromBeforeStart();

const loadedRoutes = new Map<string, LoadedRoute>();
const pendingLoads = new Map<string, Promise<LoadedRoute>>();

function loadRoute(entry: RouteEntry): Promise<LoadedRoute> {
  const done = loadedRoutes.get(entry.name);
  if (done) return Promise.resolve(done);
  const pending = pendingLoads.get(entry.name);
  if (pending) return pending;
  const started = Promise.resolve(entry.load()).then((loaded) => {
    loadedRoutes.set(entry.name, loaded);
    pendingLoads.delete(entry.name);
    return loaded;
  });
  started.catch(() => pendingLoads.delete(entry.name));
  pendingLoads.set(entry.name, started);
  return started;
}

/** Fetches the code of the given routes in the background, so that no push waits on it later. */
export function preloadRoutes(entries: readonly RouteEntry[]): Promise<void> {
  return Promise.all(entries.map((entry) => loadRoute(entry).catch(() => undefined))).then(() => undefined);
}

/**
 * Fetches the routes that the first screens lead to at once, and every other route at the
 * user's first tap or key press, or `restAfterMs` later, whichever comes first: the first
 * screen gets the network and the processor to itself, and later screens' code is still there
 * before a tap can lead to them.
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
    .then(() => {
      withRest?.();
      return preloadRoutes(rest);
    })
    .catch(() => undefined);
}

function firstInteractionOr(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const events = ['pointerdown', 'touchstart', 'keydown'] as const;
    const target = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    const done = () => {
      clearTimeout(timer);
      for (const name of events) target?.removeEventListener(name, done, true);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    for (const name of events) target?.addEventListener(name, done, true);
  });
}

/** Loads eager routes at once (their `load` returns synchronously). */
function primeEager(entries: readonly RouteEntry[]): void {
  for (const entry of entries) {
    if (entry.lazy || loadedRoutes.has(entry.name)) continue;
    const result = entry.load();
    if (!(result instanceof Promise)) loadedRoutes.set(entry.name, result);
    else {
      pendingLoads.set(entry.name, result);
      result
        .then((loaded) => loadedRoutes.set(entry.name, loaded))
        .catch(() => undefined)
        .finally(() => pendingLoads.delete(entry.name));
    }
  }
}

type HostProps = NativeStackScreenProps<StackParamList, string> & { entry: RouteEntry };

function BoundRoute({ info, loaded }: { info: RouteInfo; loaded: LoadedRoute }) {
  // The binding runs once, when the route is opened, before its screen is constructed.
  useState(() => {
    loaded.binding?.(info.key);
    return true;
  });
  const Page = loaded.page;
  return (
    <RouteInfoProvider value={info}>
      <Page />
    </RouteInfoProvider>
  );
}

function RouteHost({ route, navigation, entry }: HostProps) {
  const focused = useIsFocused();
  const overlay = isOverlayRoute(entry.name);
  return (
    <RouteGateView focused={focused} reportsShown={overlay} transitions={overlay ? undefined : navigation}>
      <RouteContent route={route} entry={entry} />
    </RouteGateView>
  );
}

function RouteContent({ route, entry }: Pick<HostProps, 'route' | 'entry'>) {
  const [loaded, setLoaded] = useState<LoadedRoute | undefined>(() => loadedRoutes.get(entry.name));
  const [info] = useState<RouteInfo>(() => ({ key: route.key, name: route.name, args: route.params?.args }));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadRoute(entry)
      .then((result) => {
        if (live) setLoaded(result);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [entry, loaded]);
  if (!loaded) return <View style={styles.fill} />;
  return <BoundRoute info={info} loaded={loaded} />;
}

const overlayEntries: RouteEntry[] = [
  { name: dialogRouteName, load: () => ({ page: DialogRoute }) },
  { name: bottomSheetRouteName, load: () => ({ page: BottomSheetRoute }) },
];

function onStateChange(state: NavigationState | undefined): void {
  syncWebHistory(state);
  ControllerRegistry.retainOwners(routeKeysOf(state));
  const liveOverlays = new Set<string>();
  for (const route of state?.routes ?? []) {
    const params = route.params as { args?: readonly string[] } | undefined;
    if (isOverlayRoute(route.name) && params?.args?.[0]) {
      liveOverlays.add(params.args[0]);
    }
  }
  retainOverlays(liveOverlays);
}

export interface AppStackProps {
  routes: readonly RouteEntry[];
  initialRouteName: string;
  title: string;
  theme?: Theme;
}

/**
 * The one navigation stack. On the web every route's address is its route name and the
 * browser's back button pops like the phone's (web_history.ts); no screen is ever opened from an
 * address, so a reload starts again at the initial route.
 */
export function AppStack({ routes, initialRouteName, title, theme }: AppStackProps) {
  const all = useMemo(() => [...routes, ...overlayEntries], [routes]);
  useState(() => {
    primeEager(all);
    return true;
  });
  useEffect(installWebStyles, []);
  useEffect(touchesHandledFromNowOn, []);
  // The phone's back button takes the same way as the browser's (web_history.ts): interceptors
  // first, then the stack's own pop with the overlays' closing animations. Registered after the
  // navigation container's own listener, so it is asked first.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Nothing is left to go back to: the app is left, also while an overlay on the last screen
      // is on its way out (the navigation container's own listener would pop that overlay).
      if (!handleSystemBack()) BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
  const hosts = useMemo(
    () =>
      Object.fromEntries(
        all.map((entry) => {
          const Host = (props: NativeStackScreenProps<StackParamList, string>) => <RouteHost {...props} entry={entry} />;
          return [entry.name, Host];
        }),
      ),
    [all],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={attachWebHistory}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: styles.transparent }}
      >
        {all.map((entry) => {
          const overlay = isOverlayRoute(entry.name);
          return (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={hosts[entry.name]!}
              options={
                overlay
                  ? { presentation: 'transparentModal', animation: 'none', contentStyle: styles.transparent }
                  : undefined
              }
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
