import { NavigationContainer, useIsFocused, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { ControllerRegistry } from './controller_registry';
import { touchesHandledFromNowOn } from './early_touches';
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
import { useLoadedRoute, type LoadedRoute, type RouteEntry } from './route_loader';
import { RouteLoadingView } from './route_loading_view';
import { followScreenTitles, updateScreenTitle } from './screen_title';
import { attachWebHistory, syncWebHistory } from './web_history';
import { installWebStyles } from './web_styles';

export {
  afterPaintWhenIdle,
  preloadRoutes,
  preloadRoutesInStages,
  type LoadedRoute,
  type PreloadStage,
  type RouteEntry,
} from './route_loader';

const Stack = createNativeStackNavigator<StackParamList>();

type HostProps = NativeStackScreenProps<StackParamList, string> & { entry: RouteEntry };

/** Entries whose binding has run: a route is opened once, however often it is rendered. */
const openedRoutes = new Set<string>();
const openedListeners = new Set<() => void>();

function subscribeOpened(listener: () => void): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

/** Forgets the entries that have left the stack. */
function retainOpenedRoutes(liveKeys: ReadonlySet<string>): void {
  for (const key of Array.from(openedRoutes)) if (!liveKeys.has(key)) openedRoutes.delete(key);
}

/**
 * Opening a route: its binding runs once, before its screen is first built, after the route's
 * first commit rather than while rendering (the screen is built in the same commit's layout
 * pass, so nothing is drawn in between).
 */
function useOpenedRoute(key: string, binding: LoadedRoute['binding']): boolean {
  const opened = useSyncExternalStore(subscribeOpened, () => !binding || openedRoutes.has(key));
  useLayoutEffect(() => {
    if (!binding || openedRoutes.has(key)) return;
    openedRoutes.add(key);
    binding(key);
    for (const listener of Array.from(openedListeners)) listener();
  }, [key, binding]);
  return opened;
}

// The stack renders every route again on each change of it; a route's page is built again only
// when what it was opened with changes (never, once its code is here).
const BoundRoute = memo(function BoundRoute({ info, loaded }: { info: RouteInfo; loaded: LoadedRoute }) {
  const opened = useOpenedRoute(info.key, loaded.binding);
  if (!opened) return null;
  const Page = loaded.page;
  return (
    <RouteInfoProvider value={info}>
      <Page />
    </RouteInfoProvider>
  );
});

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
  const loaded = useLoadedRoute(entry);
  const [info] = useState<RouteInfo>(() => ({ key: route.key, name: route.name, args: route.params?.args }));
  if (!loaded) return <RouteLoadingView colour={entry.loadingColour} />;
  return <BoundRoute info={info} loaded={loaded} />;
}

const overlayEntries: RouteEntry[] = [
  { name: dialogRouteName, load: () => ({ page: DialogRoute }) },
  { name: bottomSheetRouteName, load: () => ({ page: BottomSheetRoute }) },
];

/** The entries on the stack at its last change. */
let stackKeys: ReadonlySet<string> = new Set();

function onStateChange(state: NavigationState | undefined): void {
  syncWebHistory(state);
  updateScreenTitle();
  const liveKeys = routeKeysOf(state);
  const arrived = Array.from(liveKeys).some((key) => !stackKeys.has(key));
  stackKeys = liveKeys;
  retainOpenedRoutes(liveKeys);
  // The routes that left close their controllers; when routes came in the same change (a
  // replace, a reset), only once those have been built: a new screen of the same kind finds the
  // old one's controller still registered and keeps it, as the registry's rule says (the shell
  // alone starts afresh: useOwnController).
  if (!arrived) ControllerRegistry.retainOwners(liveKeys);
  else queueMicrotask(() => ControllerRegistry.retainOwners(stackKeys));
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
  useEffect(installWebStyles, []);
  useEffect(touchesHandledFromNowOn, []);
  useEffect(() => followScreenTitles(title), [title]);
  // The web history goes with the stack; onReady comes once, so it attaches again after StrictMode's trial unmount.
  useEffect(attachWebHistory, []);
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
          const Host = (props: NativeStackScreenProps<StackParamList, string>) => (
            <RouteHost {...props} entry={entry} />
          );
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
      // The page's title names the top screen (screen_title.ts), not React Navigation's route name.
      documentTitle={{ enabled: false }}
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
                  : { statusBarStyle: entry.statusBar ?? 'dark' }
              }
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
