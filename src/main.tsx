import { DefaultTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StrictMode, startTransition, useEffect, useState } from 'react';

import { PrefHelper } from './helper/pref_helper';
import { splashNextRoute } from './controller/splash_controller';
import { AppStack, afterPaintWhenIdle, preloadRoutesInStages } from './platform/app_stack';
import { ignoreTouchesFromBeforeStart } from './platform/early_touches';
import { fetchRobotoFonts, useRobotoFonts, warmUpRobotoFonts, type RobotoWeight } from './platform/fonts';
import { KeyboardProvider } from './platform/keyboard';
import { holdLaunchScreen } from './platform/launch_screen';
import { KeyValueStore } from './platform/key_value_store';
import { startOfflineCaching } from './platform/offline_cache';
import { lockPortrait } from './platform/orientation';
import { whenTopRouteIsNot } from './platform/navigation';
import { addOpeningNeed } from './platform/route_loader';
import { ScreenAdapter, readViewSize } from './platform/screen_adapter';
import { whenScreenChangesSettled } from './platform/screen_transition';
import { RouteNames } from './routes/route_names';
import { Routes } from './routes/routes';

export const appTitle = 'qorvel';

/** Where the splash leads, and where those screens lead next, in that order. */
const firstRoutes: readonly string[] = [
  RouteNames.onboardScreen,
  RouteNames.selectLanguageScreen,
  RouteNames.welcomeScreen,
  RouteNames.loginScreen,
  RouteNames.createAccountScreen,
];

/** The font weights that each screen the splash leads to draws with. */
const firstScreenFonts: Readonly<Record<ReturnType<typeof splashNextRoute>, readonly RobotoWeight[]>> = {
  [RouteNames.onboardScreen]: ['500', '600'],
  [RouteNames.selectLanguageScreen]: ['500', '600', '700'],
};

/** The toolkit's default theme; its primary colour is the toolkit's standard blue. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF', card: 'transparent' },
};

/** The application root: the screen-size adapter with the route table inside it. */
export function MyApp() {
  return (
    <ScreenAdapter>
      {/* The status bar's style is each route's (app_stack.tsx). */}
      <KeyboardProvider>
        <AppStack routes={Routes.list} initialRouteName={Routes.initialRoute} title={appTitle} theme={appTheme} />
      </KeyboardProvider>
    </ScreenAdapter>
  );
}

function Root() {
  const [storeReady, setStoreReady] = useState(false);
  const fontsReady = useRobotoFonts();
  useEffect(() => {
    let live = true;
    KeyValueStore.init().then(() => {
      // The app's first render in slices that leave the browser free in between (a transition):
      // the page's launch screen shows meanwhile.
      if (live) startTransition(() => setStoreReady(true));
    });
    lockPortrait();
    return () => {
      live = false;
    };
  }, []);
  if (!storeReady || !fontsReady) return null;
  return <MyApp />;
}

/** The app under StrictMode: in development every component renders and runs its effects twice. */
function StrictRoot() {
  return (
    <StrictMode>
      <Root />
    </StrictMode>
  );
}

/**
 * The background fetching of the screens' code and pictures, started as soon as the store says
 * where the splash leads (at once on the web, before the first render).
 */
function startPreloading(): void {
  // The weights the screen after the splash draws with, asked for here rather than by the page, so
  // that the start-up script has the line to itself; the splash waits for them as for that
  // screen's code. A later run fetches the fourth weight meanwhile too.
  const next = splashNextRoute();
  addOpeningNeed(next, fetchRobotoFonts(firstScreenFonts[next]));
  if (PrefHelper.isCompleted) warmUpRobotoFonts();
  // While the splash shows: the code of the screen it leads to and the pictures that screen
  // opens with (the splash waits for both). Once that screen has been drawn, the code of the
  // screens after it, then their pictures (the first screen's later pages' first) with the
  // other font weights, so that nothing shares the line with the first screen before it is
  // drawn. Every other screen's code follows in the background at the first tap, or a few
  // seconds later; so does the web's copy of the whole build for offline visits.
  const leftSplash = () =>
    whenTopRouteIsNot(Routes.initialRoute)
      .then(whenScreenChangesSettled)
      .then(() => afterPaintWhenIdle(1000));
  preloadRoutesInStages(
    Routes.list,
    [
      { names: [next], pictures: 'opening' },
      { names: firstRoutes, pictures: 'none', startsWhen: leftSplash },
      { names: firstRoutes, startsWhen: async () => warmUpRobotoFonts() },
    ],
    6000,
    startOfflineCaching,
  );
}

/** The entry point. */
export function startApp(): void {
  // The scale operations answer from the window's size from the first render on.
  readViewSize();
  holdLaunchScreen();
  // Before anything is drawn, so that every touch the toolkit will see is known from its start.
  ignoreTouchesFromBeforeStart();
  void KeyValueStore.init().then(startPreloading);
  registerRootComponent(StrictRoot);
}
