import { NavigationContainer, useIsFocused, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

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
import { primeEagerRoutes, useLoadedRoute, type LoadedRoute, type RouteEntry } from './route_loader';
import { RouteLoadingView } from './route_loading_view';
import { attachWebHistory, syncWebHistory } from './web_history';
import { installWebStyles } from './web_styles';

export { preloadRoutes, preloadRoutesInStages, type LoadedRoute, type RouteEntry } from './route_loader';

const Stack = createNativeStackNavigator<StackParamList>();

// Before anything is drawn, so that every touch the toolkit will see is known from its start.
ignoreTouchesFromBeforeStart();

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
  const loaded = useLoadedRoute(entry);
  const [info] = useState<RouteInfo>(() => ({ key: route.key, name: route.name, args: route.params?.args }));
  if (!loaded) return <RouteLoadingView />;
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
    primeEagerRoutes(all);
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
  transparent: { backgroundColor: 'transparent' },
});
