import type { ImageSourcePropType } from 'react-native';

import type { LoadedRoute, RouteEntry } from '../platform/app_stack';
import { SplashScreen } from '../views/screens/splash/splash_screen';
import { entrancePictureColour } from '../views/screens/welcome/entrance_picture_colour';
import { splashBinding } from './bindings';
import { RouteNames } from './route_names';

type RoutePictures = typeof import('./route_pictures');

/** A loader that hands over, with the screen's code, the pictures it shows as it opens. */
function withPictures(
  load: () => Promise<LoadedRoute>,
  pick: (pictures: RoutePictures) => readonly ImageSourcePropType[],
  pickLater?: (pictures: RoutePictures) => readonly ImageSourcePropType[],
): () => Promise<LoadedRoute> {
  return () =>
    Promise.all([load(), import('./route_pictures')]).then(([route, pictures]) => ({
      ...route,
      pictures: pick(pictures),
      laterPictures: pickLater?.(pictures),
    }));
}

// The splash is drawn first and ships with the start-up code; every other screen is a
// separate chunk fetched in the background while the splash shows.
const list: readonly RouteEntry[] = [
  { name: RouteNames.splashScreen, load: () => ({ page: SplashScreen, binding: splashBinding }) },
  {
    name: RouteNames.onboardScreen,
    lazy: true,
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
  {
    name: RouteNames.otpScreen,
    lazy: true,
    load: () => import('../views/screens/auth/otp_screen').then((m) => ({ page: m.OtpScreen })),
  },
  {
    name: RouteNames.resetPasswordScreen,
    lazy: true,
    load: () => import('../views/screens/auth/reset_password_screen').then((m) => ({ page: m.ResetPasswordScreen })),
  },
  {
    name: RouteNames.resetCongratulationScreen,
    lazy: true,
    load: () =>
      import('../views/screens/congratulation/reset_congratulation_screen').then((m) => ({
        page: m.ResetCongratulationScreen,
      })),
  },
  {
    name: RouteNames.createAccountCongratulationScreen,
    lazy: true,
    load: () =>
      import('../views/screens/congratulation/create_account_congratulation_screen').then((m) => ({
        page: m.CreateAccountCongratulationScreen,
      })),
  },
  {
    name: RouteNames.navigator,
    lazy: true,
    load: withPictures(
      () =>
        Promise.all([import('../views/screens/navigator/navigator'), import('./bindings_lazy')]).then(([m, b]) => ({
          page: m.Navigator,
          binding: b.tabsBinding,
        })),
      (p) => p.shellPictures,
    ),
  },
  {
    name: RouteNames.notificationsScreen,
    lazy: true,
    load: () =>
      import('../views/screens/notification/notifications_screen').then((m) => ({ page: m.NotificationsScreen })),
  },
  {
    name: RouteNames.orderDetailsScreen,
    lazy: true,
    load: () => import('../views/screens/order/order_details_screen').then((m) => ({ page: m.OrderDetailsScreen })),
  },
  {
    name: RouteNames.waitForApprovalScreen,
    lazy: true,
    load: () =>
      import('../views/screens/approval/wait_for_approval_screen').then((m) => ({ page: m.WaitForApprovalScreen })),
  },
  {
    name: RouteNames.pickUpDetailsScreen,
    lazy: true,
    load: () => import('../views/screens/pickup/pick_up_details_screen').then((m) => ({ page: m.PickUpDetailsScreen })),
  },
  {
    name: RouteNames.editProfileScreen,
    lazy: true,
    load: () => import('../views/screens/profile/edit_profile_screen').then((m) => ({ page: m.EditProfileScreen })),
  },
  {
    name: RouteNames.savedAddressScreen,
    lazy: true,
    load: () => import('../views/screens/profile/saved_address_screen').then((m) => ({ page: m.SavedAddressScreen })),
  },
  {
    name: RouteNames.changeLanguageScreen,
    lazy: true,
    load: () =>
      import('../views/screens/profile/change_language_screen').then((m) => ({ page: m.ChangeLanguageScreen })),
  },
  {
    name: RouteNames.servicesScreen,
    lazy: true,
    load: () => import('../views/screens/drawer/services_screen').then((m) => ({ page: m.ServicesScreen })),
  },
  {
    name: RouteNames.voucherScreen,
    lazy: true,
    load: () => import('../views/screens/drawer/voucher_screen').then((m) => ({ page: m.VoucherScreen })),
  },
  {
    name: RouteNames.blogScreen,
    lazy: true,
    load: () => import('../views/screens/drawer/blog_screen').then((m) => ({ page: m.BlogScreen })),
  },
  {
    name: RouteNames.contactNowScreen,
    lazy: true,
    load: () => import('../views/screens/drawer/contact_now_screen').then((m) => ({ page: m.ContactNowScreen })),
  },
  {
    name: RouteNames.changePasswordScreen,
    lazy: true,
    load: () =>
      import('../views/screens/profile/change_password_screen').then((m) => ({ page: m.ChangePasswordScreen })),
  },
  {
    name: RouteNames.cleaningScreen,
    lazy: true,
    load: () => import('../views/screens/services_screens/cleaning_screen').then((m) => ({ page: m.CleaningScreen })),
  },
  {
    name: RouteNames.applianceRepairScreen,
    lazy: true,
    load: () =>
      import('../views/screens/services_screens/application_repair_screen').then((m) => ({
        page: m.ApplicationRepairScreen,
      })),
  },
  {
    name: RouteNames.electronicsGadgetRepairScreen,
    lazy: true,
    load: () =>
      import('../views/screens/services_screens/electronics_gadget_screen').then((m) => ({
        page: m.ElectronicsGadgetScreen,
      })),
  },
  {
    name: RouteNames.beautySalonServiceScreen,
    lazy: true,
    load: () =>
      import('../views/screens/services_screens/beauty_salon_service_screen').then((m) => ({
        page: m.BeautySalonServiceScreen,
      })),
  },
  {
    name: RouteNames.shiftingServiceScreen,
    lazy: true,
    load: () =>
      import('../views/screens/services_screens/shifting_service_screen').then((m) => ({
        page: m.ShiftingServiceScreen,
      })),
  },
  {
    name: RouteNames.mansCareScreen,
    lazy: true,
    load: () => import('../views/screens/services_screens/mans_care_screen').then((m) => ({ page: m.MansCareScreen })),
  },
  {
    name: RouteNames.individualServicingScreen,
    lazy: true,
    load: () =>
      import('../views/screens/individual_servicing_screen').then((m) => ({ page: m.IndividualServicingScreen })),
  },
  {
    name: RouteNames.individualViewDetailsScreen,
    lazy: true,
    load: () =>
      import('../views/screens/individual_view_details_screen').then((m) => ({ page: m.IndividualViewDetailsScreen })),
  },
  {
    name: RouteNames.addToCartScreen,
    lazy: true,
    load: () => import('../views/screens/cart/add_to_cart_screen').then((m) => ({ page: m.AddToCartScreen })),
  },
  {
    name: RouteNames.scheduleOrderScreen,
    lazy: true,
    load: () =>
      import('../views/screens/scheduale/scheduale_order_screen').then((m) => ({ page: m.ScheduleOrderScreen })),
  },
  {
    name: RouteNames.checkoutScreen,
    lazy: true,
    load: () => import('../views/screens/checkout/checkout_screen').then((m) => ({ page: m.CheckoutScreen })),
  },
];

/** The route table; the first entry is the initial route. */
export const Routes = {
  list,
  initialRoute: RouteNames.splashScreen,
} as const;
