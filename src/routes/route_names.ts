// The route names and what each route is given when it opens. This module imports nothing: the
// screens and controllers read the names from here, and only the stack reads the route table.

/** Route names, one per screen. */
export const RouteNames = {
  splashScreen: '/splashScreen',
  onboardScreen: '/onboardScreen',
  selectLanguageScreen: '/selectLanguageScreen',
  welcomeScreen: '/welcomeScreen',
  loginScreen: '/loginScreen',
  createAccountScreen: '/createAccountScreen',
  otpScreen: '/otpScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  resetCongratulationScreen: '/resetCongratulationScreen',
  createAccountCongratulationScreen: '/createAccountCongratulationScreen',
  navigator: '/navigator',
  notificationsScreen: '/notificationsScreen',
  orderDetailsScreen: '/orderDetailsScreen',
  waitForApprovalScreen: '/waitForApprovalScreen',
  pickUpDetailsScreen: '/pickUpDetailsScreen',
  editProfileScreen: '/editProfileScreen',
  savedAddressScreen: '/savedAddressScreen',
  changeLanguageScreen: '/changeLanguageScreen',
  servicesScreen: '/servicesScreen',
  voucherScreen: '/voucherScreen',
  blogScreen: '/blogScreen',
  contactNowScreen: '/contactNowScreen',
  changePasswordScreen: '/changePasswordScreen',
  cleaningScreen: '/cleaningScreen',
  applianceRepairScreen: '/applianceRepairScreen',
  electronicsGadgetRepairScreen: '/electronicsGadgetRepairScreen',
  beautySalonServiceScreen: '/beautySalonServiceScreen',
  shiftingServiceScreen: '/shiftingServiceScreen',
  mansCareScreen: '/mansCareScreen',
  individualServicingScreen: '/individualServicingScreen',
  individualViewDetailsScreen: '/individualViewDetailsScreen',
  addToCartScreen: '/addToCartScreen',
  scheduleOrderScreen: '/scheduleOrderScreen',
  checkoutScreen: '/checkoutScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * The arguments each route is opened with, as React Navigation's typed param lists: the three
 * screens that show what their opener chose take texts, every other route takes none.
 */
export interface RouteArgs {
  '/individualServicingScreen': readonly [serviceName: string];
  '/individualViewDetailsScreen': readonly [offerName: string, offerPrice: string];
  '/addToCartScreen': readonly [offerName: string, offerPrice: string] | readonly [offerName: string];
}

/** A route that is opened without arguments. */
export type PlainRouteName = Exclude<RouteName, keyof RouteArgs>;

/** The arguments of route `N`: a tuple of texts, or none. */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;
