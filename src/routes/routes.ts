/*
 * Ties every route name to a loader that yields the page component and, for some routes, a binding
 * and pictures. The splash loader returns its result directly; the others start a dynamic import
 * when called and give a promise. The onboarding, language, welcome, login and account-creation
 * entries name their own modules here, the last four joined with the shared picture module by
 * `withPictures`. The remaining entries go through `later`, which finds the real loader by route
 * name in one shared module, so each of those names must also be a key there.
 */
import type { LoadedRoute, RouteEntry } from '../platform/app_stack';
import { SplashScreen } from '../views/screens/splash/splash_screen';
import { entrancePictureColour } from '../views/screens/welcome/entrance_picture_colour';
import { splashBinding } from './bindings';
import { RouteNames } from './route_names';
import { withPictures } from './route_pictures_loader';

/** The loader of a route whose code comes through the chunk of the later screens. */
function later(name: string): () => Promise<LoadedRoute> {
  // Calling `later` while the table is built only captures the name; the import starts when the
  // returned function runs. All routes made this way share one module, which is evaluated once, so
  // the second one opened does not evaluate it again.
  return () =>
    import('./later_routes').then((m) => {
      // `name` is a plain string, so the compiler does not tie the list to the keys of
      // `laterRouteLoaders`. A new entry using `later` needs a loader stored there under the same
      // `RouteNames` value.
      const load = m.laterRouteLoaders[name];
      // Thrown inside `then`, so a missing key rejects the promise the loader returned instead of
      // throwing at the code that called it. The message carries the route name, which shows the
      // entry that has no match.
      if (!load) throw new Error(`no loader for the route "${name}"`);
      // The found loader may give a promise of its own; returning it from `then` flattens the two,
      // so the caller waits on a single `Promise<LoadedRoute>`.
      return load();
    });
}

// The splash is drawn first and ships with the start-up code; every other screen is a separate
// chunk. The screens the splash leads to, fetched in the background while it shows, load
// straight from here; the rest through the one chunk of later_routes.ts.
const list: readonly RouteEntry[] = [
  { name: RouteNames.splashScreen, load: () => ({ page: SplashScreen, binding: splashBinding }) },
  {
    name: RouteNames.onboardScreen,
    lazy: true,
    // The page and both picture lists come out of the same module, so one import fills all three
    // fields. `withPictures` would import the shared picture module as well, which this route does
    // not read from here.
    load: () =>
      import('./onboard_route').then((m) => ({
        page: m.OnboardScreen,
        pictures: m.onboardFirstPagePictures,
        laterPictures: m.onboardLaterPagePictures,
      })),
  },
  {
    name: RouteNames.selectLanguageScreen,
    lazy: true,
    // Its top is navy, as the welcome screen's.
    statusBar: 'light',
    loadingColour: entrancePictureColour,
    load: withPictures(
      () => import('../views/screens/language/select_language_screen').then((m) => ({ page: m.SelectLanguageScreen })),
      (p) => p.entrancePictures,
    ),
  },
  {
    name: RouteNames.welcomeScreen,
    lazy: true,
    statusBar: 'light',
    loadingColour: entrancePictureColour,
    load: withPictures(
      () => import('../views/screens/welcome/welcome_screen').then((m) => ({ page: m.WelcomeScreen })),
      (p) => p.entrancePictures,
    ),
  },
  {
    name: RouteNames.loginScreen,
    lazy: true,
    load: withPictures(
      () =>
        Promise.all([import('../views/screens/auth/login_screen'), import('./bindings_lazy')]).then(([m, b]) => ({
          page: m.LoginScreen,
          binding: b.tabsBinding,
        })),
      (p) => p.accountPictures,
    ),
  },
  {
    name: RouteNames.createAccountScreen,
    lazy: true,
    load: withPictures(
      () => import('../views/screens/auth/create_account_screen').then((m) => ({ page: m.CreateAccountScreen })),
      (p) => p.accountPictures,
    ),
  },
  { name: RouteNames.otpScreen, lazy: true, load: later(RouteNames.otpScreen) },
  { name: RouteNames.resetPasswordScreen, lazy: true, load: later(RouteNames.resetPasswordScreen) },
  { name: RouteNames.resetCongratulationScreen, lazy: true, load: later(RouteNames.resetCongratulationScreen) },
  {
    name: RouteNames.createAccountCongratulationScreen,
    lazy: true,
    load: later(RouteNames.createAccountCongratulationScreen),
  },
  { name: RouteNames.navigator, lazy: true, load: later(RouteNames.navigator) },
  { name: RouteNames.notificationsScreen, lazy: true, load: later(RouteNames.notificationsScreen) },
  { name: RouteNames.orderDetailsScreen, lazy: true, load: later(RouteNames.orderDetailsScreen) },
  { name: RouteNames.waitForApprovalScreen, lazy: true, load: later(RouteNames.waitForApprovalScreen) },
  { name: RouteNames.pickUpDetailsScreen, lazy: true, load: later(RouteNames.pickUpDetailsScreen) },
  { name: RouteNames.editProfileScreen, lazy: true, load: later(RouteNames.editProfileScreen) },
  { name: RouteNames.savedAddressScreen, lazy: true, load: later(RouteNames.savedAddressScreen) },
  { name: RouteNames.changeLanguageScreen, lazy: true, load: later(RouteNames.changeLanguageScreen) },
  { name: RouteNames.servicesScreen, lazy: true, load: later(RouteNames.servicesScreen) },
  { name: RouteNames.voucherScreen, lazy: true, load: later(RouteNames.voucherScreen) },
  { name: RouteNames.blogScreen, lazy: true, load: later(RouteNames.blogScreen) },
  { name: RouteNames.contactNowScreen, lazy: true, load: later(RouteNames.contactNowScreen) },
  { name: RouteNames.changePasswordScreen, lazy: true, load: later(RouteNames.changePasswordScreen) },
  { name: RouteNames.cleaningScreen, lazy: true, load: later(RouteNames.cleaningScreen) },
  { name: RouteNames.applianceRepairScreen, lazy: true, load: later(RouteNames.applianceRepairScreen) },
  { name: RouteNames.electronicsGadgetRepairScreen, lazy: true, load: later(RouteNames.electronicsGadgetRepairScreen) },
  { name: RouteNames.beautySalonServiceScreen, lazy: true, load: later(RouteNames.beautySalonServiceScreen) },
  { name: RouteNames.shiftingServiceScreen, lazy: true, load: later(RouteNames.shiftingServiceScreen) },
  { name: RouteNames.mansCareScreen, lazy: true, load: later(RouteNames.mansCareScreen) },
  { name: RouteNames.individualServicingScreen, lazy: true, load: later(RouteNames.individualServicingScreen) },
  { name: RouteNames.individualViewDetailsScreen, lazy: true, load: later(RouteNames.individualViewDetailsScreen) },
  { name: RouteNames.addToCartScreen, lazy: true, load: later(RouteNames.addToCartScreen) },
  { name: RouteNames.scheduleOrderScreen, lazy: true, load: later(RouteNames.scheduleOrderScreen) },
  { name: RouteNames.checkoutScreen, lazy: true, load: later(RouteNames.checkoutScreen) },
];

/** The route table; the first entry is the initial route. */
export const Routes = {
  list,
  initialRoute: RouteNames.splashScreen,
} as const;
