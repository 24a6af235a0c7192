/*
 * Maps a route name to a function that imports that screen's module when called and resolves to a
 * LoadedRoute whose page is the screen component. Reading the table loads no screen; calling an
 * entry starts its import. The shell's entry also waits for the binding module, so its page and
 * binding arrive together, and it names the pictures that go with it. The binding is handed over
 * as a function, not called here, because tabsBinding needs the owner to register its new
 * controller under.
 */
import type { LoadedRoute } from '../platform/app_stack';
import { RouteNames } from './route_names';
import { withPictures } from './route_pictures_loader';

// The code of every screen past the first few, reached through this one chunk so that the
// start-up script does not carry the list of chunks each of them is made of (several kilobytes
// of file names). It is fetched with the first of these screens.

/** How each of these routes loads its screen, by route name. */
export const laterRouteLoaders: Readonly<Record<string, () => Promise<LoadedRoute>>> = {
  // Calling a loader again after it has succeeded gives the same component, since the module
  // system keeps a loaded module. A failed import rejects the returned promise; nothing here
  // catches it, so the caller has to.
  [RouteNames.otpScreen]: () => import('../views/screens/auth/otp_screen').then((m) => ({ page: m.OtpScreen })),
  // The computed key and the named export are both checked by the compiler, but the table's key
  // type is plain string, so a forgotten route still compiles and its lookup gives undefined.
  [RouteNames.resetPasswordScreen]: () =>
    import('../views/screens/auth/reset_password_screen').then((m) => ({ page: m.ResetPasswordScreen })),
  [RouteNames.resetCongratulationScreen]: () =>
    import('../views/screens/congratulation/reset_congratulation_screen').then((m) => ({
      page: m.ResetCongratulationScreen,
    })),
  [RouteNames.createAccountCongratulationScreen]: () =>
    import('../views/screens/congratulation/create_account_congratulation_screen').then((m) => ({
      page: m.CreateAccountCongratulationScreen,
    })),
  [RouteNames.navigator]: withPictures(
    () =>
      Promise.all([import('../views/screens/navigator/navigator'), import('./bindings_lazy')]).then(([m, b]) => ({
        page: m.Navigator,
        binding: b.tabsBinding,
      })),
    (p) => p.shellPictures,
  ),
  [RouteNames.notificationsScreen]: () =>
    import('../views/screens/notification/notifications_screen').then((m) => ({ page: m.NotificationsScreen })),
  [RouteNames.orderDetailsScreen]: () =>
    import('../views/screens/order/order_details_screen').then((m) => ({ page: m.OrderDetailsScreen })),
  [RouteNames.waitForApprovalScreen]: () =>
    import('../views/screens/approval/wait_for_approval_screen').then((m) => ({ page: m.WaitForApprovalScreen })),
  [RouteNames.pickUpDetailsScreen]: () =>
    import('../views/screens/pickup/pick_up_details_screen').then((m) => ({ page: m.PickUpDetailsScreen })),
  [RouteNames.editProfileScreen]: () =>
    import('../views/screens/profile/edit_profile_screen').then((m) => ({ page: m.EditProfileScreen })),
  [RouteNames.savedAddressScreen]: () =>
    import('../views/screens/profile/saved_address_screen').then((m) => ({ page: m.SavedAddressScreen })),
  // The route walk test expects this screen to register its LanguageSelectorController under its
  // own route key, as it does for selectLanguageScreen, which has no entry in this table.
  [RouteNames.changeLanguageScreen]: () =>
    import('../views/screens/profile/change_language_screen').then((m) => ({ page: m.ChangeLanguageScreen })),
  [RouteNames.servicesScreen]: () =>
    import('../views/screens/drawer/services_screen').then((m) => ({ page: m.ServicesScreen })),
  [RouteNames.voucherScreen]: () =>
    import('../views/screens/drawer/voucher_screen').then((m) => ({ page: m.VoucherScreen })),
  [RouteNames.blogScreen]: () => import('../views/screens/drawer/blog_screen').then((m) => ({ page: m.BlogScreen })),
  [RouteNames.contactNowScreen]: () =>
    import('../views/screens/drawer/contact_now_screen').then((m) => ({ page: m.ContactNowScreen })),
  [RouteNames.changePasswordScreen]: () =>
    import('../views/screens/profile/change_password_screen').then((m) => ({ page: m.ChangePasswordScreen })),
  [RouteNames.cleaningScreen]: () =>
    import('../views/screens/services_screens/cleaning_screen').then((m) => ({ page: m.CleaningScreen })),
  // The key decides which route gets the screen; the module and its export go by another name
  // here.
  [RouteNames.applianceRepairScreen]: () =>
    import('../views/screens/services_screens/application_repair_screen').then((m) => ({
      page: m.ApplicationRepairScreen,
    })),
  [RouteNames.electronicsGadgetRepairScreen]: () =>
    import('../views/screens/services_screens/electronics_gadget_screen').then((m) => ({
      page: m.ElectronicsGadgetScreen,
    })),
  [RouteNames.beautySalonServiceScreen]: () =>
    import('../views/screens/services_screens/beauty_salon_service_screen').then((m) => ({
      page: m.BeautySalonServiceScreen,
    })),
  [RouteNames.shiftingServiceScreen]: () =>
    import('../views/screens/services_screens/shifting_service_screen').then((m) => ({
      page: m.ShiftingServiceScreen,
    })),
  [RouteNames.mansCareScreen]: () =>
    import('../views/screens/services_screens/mans_care_screen').then((m) => ({ page: m.MansCareScreen })),
  // Loaders take no route arguments. A text such as 'Ac Basic Service' goes through pushRoute, and
  // the screen's code is the same whatever was chosen.
  [RouteNames.individualServicingScreen]: () =>
    import('../views/screens/individual_servicing_screen').then((m) => ({ page: m.IndividualServicingScreen })),
  [RouteNames.individualViewDetailsScreen]: () =>
    import('../views/screens/individual_view_details_screen').then((m) => ({ page: m.IndividualViewDetailsScreen })),
  // The route table lets this screen open with a name and a price or with the name alone, so its
  // second argument may be absent.
  [RouteNames.addToCartScreen]: () =>
    import('../views/screens/cart/add_to_cart_screen').then((m) => ({ page: m.AddToCartScreen })),
  // The path has to match the folder and file as they are spelled on disk, which differs from the
  // route name.
  [RouteNames.scheduleOrderScreen]: () =>
    import('../views/screens/scheduale/scheduale_order_screen').then((m) => ({ page: m.ScheduleOrderScreen })),
  [RouteNames.checkoutScreen]: () =>
    import('../views/screens/checkout/checkout_screen').then((m) => ({ page: m.CheckoutScreen })),
};
