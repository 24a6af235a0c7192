// One shell stays rendered for the whole walk, as in the app: the tests below run in order on it.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

import { advance, frameMs } from '../../../tests/settle';
import { AppStack, preloadRoutes } from '../../platform/app_stack';
import { ControllerRegistry, permanentOwner } from '../../platform/controller_registry';
import { navigationRef, popRoute, pushRoute, stackRouteNames } from '../../platform/navigation';
import { RouteNames } from '../route_names';
import { Routes } from '../routes';

// The drawer library's native build reaches for the deprecated InteractionManager when the test
// platform does not report its React Native version; the walk opens its routes directly.
jest.mock('react-native-drawer-layout', () => {
  const { View } = require('react-native');
  return { Drawer: ({ children }: { children: unknown }) => <View>{children}</View> };
});

const hidden = { includeHiddenElements: true } as const;

type Registered = { type: string; owner: string };

const byType = (a: Registered, b: Registered) => a.type.localeCompare(b.type);
const registered = (): Registered[] => ControllerRegistry.snapshot().sort(byType);
const liveKeys = (): Set<string> => new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
const topKey = (): string => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.key ?? '';
};

/** Every registered controller belongs to a route on the stack or to the shell's tab screens. */
function expectOnlyLiveOwners(): void {
  const live = liveKeys();
  const strays = registered().filter((entry) => entry.owner !== permanentOwner && !live.has(entry.owner));
  expect(strays).toEqual([]);
}

/** Route arguments as the screens' openers pass them. */
const argsOf: Partial<Record<string, readonly string[]>> = {
  [RouteNames.individualServicingScreen]: ['Ac Basic Service'],
  [RouteNames.individualViewDetailsScreen]: ['Ac Basic Service', '10.00'],
  [RouteNames.addToCartScreen]: ['Ac Basic Service', '10.00'],
};

/** Controllers each route registers for itself when it opens (the shell's shared ones aside). */
const ownControllers: Partial<Record<string, readonly string[]>> = {
  [RouteNames.splashScreen]: ['SplashController'],
  [RouteNames.onboardScreen]: ['OnBoardController'],
  [RouteNames.selectLanguageScreen]: ['LanguageSelectorController'],
  [RouteNames.loginScreen]: ['LoginController'],
  [RouteNames.createAccountScreen]: ['CreateAccountController'],
  [RouteNames.otpScreen]: ['OtpVerificationController'],
  [RouteNames.resetPasswordScreen]: ['ResetPasswordController'],
  [RouteNames.orderDetailsScreen]: ['OrderDetailsController'],
  [RouteNames.pickUpDetailsScreen]: ['PickUpDetailsController'],
  [RouteNames.editProfileScreen]: ['EditProfileController'],
  [RouteNames.savedAddressScreen]: ['SavedAddressController'],
  [RouteNames.changeLanguageScreen]: ['LanguageSelectorController'],
  [RouteNames.servicesScreen]: ['ServicesController'],
  [RouteNames.contactNowScreen]: ['ContactNowController'],
  [RouteNames.changePasswordScreen]: ['ChangePasswordController'],
  [RouteNames.addToCartScreen]: ['AddToCartController'],
  [RouteNames.scheduleOrderScreen]: ['ScheduleOrderController'],
  [RouteNames.checkoutScreen]: ['CheckoutController'],
};

/** The dialogs and sheets a screen opens, by the test id of the control that opens each. */
const overlayOpeners: Partial<Record<string, readonly string[]>> = {
  [RouteNames.loginScreen]: ['login-forgot-password'],
  [RouteNames.editProfileScreen]: ['edit-picture', 'date-field-calendar'],
  [RouteNames.savedAddressScreen]: ['add-new-address', 'address-card-0-edit'],
  [RouteNames.orderDetailsScreen]: ['edit-address'],
  [RouteNames.pickUpDetailsScreen]: ['edit-pick-up-address', 'edit-delivery-address'],
  [RouteNames.checkoutScreen]: ['edit-contact-person', 'edit-address'],
};

/** Longest close animation of a dialog or sheet, and the frame that takes it off the stack. */
const overlayCloseMs = 300 + frameMs;
/** How long the splash stays once it is drawn. */
const splashMs = 1000;

let shellSet: Registered[] = [];

/**
 * The code of the named routes, there before a step opens them, as the app fetches it in the
 * background. Each step loads what it walks: loading every screen at once transforms most of the
 * app in one go, which on a cold cache and a busy machine has taken longer than one test may.
 */
async function codeOf(...names: string[]): Promise<void> {
  await preloadRoutes(Routes.list.filter((entry) => names.includes(entry.name)));
}

beforeAll(async () => {
  await codeOf(RouteNames.navigator);
  // The walk runs on the test's clock: every animation and delay of the app is stepped through.
  jest.useFakeTimers();
  ControllerRegistry.reset();
  render(<AppStack routes={Routes.list} initialRouteName={RouteNames.navigator} title="test" />);
  await advance(frameMs);
  // Every tab is built once, so the five tab screens' controllers are all in the registry.
  for (const index of [1, 2, 3, 4, 0]) {
    fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));
    await advance();
  }
  expect(stackRouteNames()).toEqual([RouteNames.navigator]);
  shellSet = registered();
});

// A failed step leaves its routes open; the next step starts from the shell again.
afterEach(async () => {
  for (let left = 8; left > 0 && stackRouteNames().length > 1; left -= 1) {
    act(() => popRoute());
    await advance(overlayCloseMs);
  }
});

afterAll(() => {
  cleanup();
  jest.useRealTimers();
});

describe('walking every route and coming back to the shell', () => {
  it('the shell holds its own controllers and those of the five tab screens', () => {
    const shellKey = topKey();
    expect(shellSet).toEqual([
      { type: 'NavigatorController', owner: shellKey },
      { type: 'PickUpController', owner: permanentOwner },
      { type: 'SendMeController', owner: permanentOwner },
      { type: 'TabsController', owner: shellKey },
    ]);
  });

  it('covers the whole route table', () => {
    expect(Routes.list).toHaveLength(34);
  });

  it.each(Routes.list.map((entry) => [entry.name]))('%s: open, its overlays, back', async (name) => {
    await codeOf(name, ...(name === RouteNames.splashScreen ? [RouteNames.onboardScreen] : []));
    const shellTexts = screen.queryAllByText(/./, hidden).length;
    act(() => pushRoute(name, argsOf[name]));
    await advance(frameMs);
    const routeKey = topKey();
    if (name === RouteNames.splashScreen) {
      // The splash moves on by itself after a second: on a first run it replaces itself.
      expect(registered()).toContainEqual({ type: 'SplashController', owner: routeKey });
      await advance(splashMs + 2 * frameMs);
      expect(stackRouteNames()).toEqual([RouteNames.navigator, RouteNames.onboardScreen]);
      expectOnlyLiveOwners();
      expect(registered().map((entry) => entry.type)).not.toContain('SplashController');
    } else {
      expect(stackRouteNames()).toEqual([RouteNames.navigator, name]);
      // Its screen is drawn over the shell, not the stand-in shown while a route's code is missing.
      expect(screen.queryByTestId('route-loading', hidden)).toBeNull();
      expect(screen.queryAllByText(/./, hidden).length).toBeGreaterThan(shellTexts);
      for (const type of ownControllers[name] ?? []) {
        expect(registered()).toContainEqual({ type, owner: routeKey });
      }
      expectOnlyLiveOwners();

      for (const opener of overlayOpeners[name] ?? []) {
        fireEvent.press(screen.getAllByTestId(opener, hidden).at(-1)!);
        await advance(frameMs);
        expect(stackRouteNames()).toHaveLength(3);
        expectOnlyLiveOwners();
        act(() => popRoute());
        await advance(overlayCloseMs);
        expect(stackRouteNames()).toEqual([RouteNames.navigator, name]);
        expectOnlyLiveOwners();
      }
    }

    act(() => popRoute());
    await advance(frameMs);
    expect(stackRouteNames()).toEqual([RouteNames.navigator]);
    expect(registered()).toEqual(shellSet);
  });

  it('the home tab’s country menu opens and closes', async () => {
    fireEvent.press(screen.getByTestId('country-dropdown', hidden));
    await advance(frameMs);
    expect(stackRouteNames()).toEqual([RouteNames.navigator, '/dialog']);
    expectOnlyLiveOwners();
    act(() => popRoute());
    await advance(overlayCloseMs);
    expect(stackRouteNames()).toEqual([RouteNames.navigator]);
    expect(registered()).toEqual(shellSet);
  });

  it('the forgot-password dialog leads on to the verification screen and back to the shell', async () => {
    await codeOf(RouteNames.loginScreen, RouteNames.otpScreen);
    act(() => pushRoute(RouteNames.loginScreen));
    await advance(frameMs);
    fireEvent.press(screen.getAllByTestId('login-forgot-password', hidden).at(-1)!);
    await advance(frameMs);
    fireEvent.press(screen.getAllByTestId('forgot-continue', hidden).at(-1)!);
    await advance(overlayCloseMs);
    // On iOS the dialog (a native modal) closes before the screen is pushed, and is back after it.
    expect(stackRouteNames()).toEqual([
      RouteNames.navigator,
      RouteNames.loginScreen,
      ...(Platform.OS === 'ios' ? [] : ['/dialog']),
      RouteNames.otpScreen,
    ]);
    expect(registered().map((entry) => entry.type)).toEqual(
      expect.arrayContaining(['ForgotPasswordController', 'LoginController', 'OtpVerificationController']),
    );
    expectOnlyLiveOwners();
    act(() => popRoute());
    await advance(overlayCloseMs);
    expect(stackRouteNames()).toEqual([RouteNames.navigator, RouteNames.loginScreen, '/dialog']);
    act(() => popRoute());
    await advance(overlayCloseMs);
    act(() => popRoute());
    await advance(frameMs);
    expect(stackRouteNames()).toEqual([RouteNames.navigator]);
    expect(registered()).toEqual(shellSet);
  });
});
