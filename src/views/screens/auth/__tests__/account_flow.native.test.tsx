/*
 * Drives the account screens through a real `AppStack`, from language choice and login to password
 * recovery, account creation and the confirmations. `open` renders the stack on a plain start page
 * and pushes the screens a test needs; the test then types and presses, and compares
 * `stackRouteNames()` with the expected stack, bottom first. Several tests also look into
 * `ControllerRegistry` to see whether a screen's controller is still held or has been closed.
 * Screens below the top one stay mounted, so an element of a screen that is open twice must be
 * fetched with `top`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { flush } from '../../../../../tests/settle';
import { CreateAccountController } from '../../../../controller/auth/create_account_controller';
import { ForgotPasswordController } from '../../../../controller/auth/forgot_password_controller';
import { LoginController } from '../../../../controller/auth/login_controller';
import { OtpVerificationController } from '../../../../controller/auth/otp_verification_controller';
import { TabsController } from '../../../../controller/dashboard/all_tabs_controller';
import { LanguageSelectorController } from '../../../../controller/dropdowns/language_selector_controller';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { AppText } from '../../../../platform/app_text';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { popRoute, pushRoute, stackRouteNames } from '../../../../platform/navigation';
import { tabsBinding } from '../../../../routes/bindings_lazy';
import { RouteNames } from '../../../../routes/route_names';
import { requiredFieldMessage } from '../../../../widget_helper/inputs/field_validation';
import { WaitForApprovalScreen } from '../../approval/wait_for_approval_screen';
import { CreateAccountCongratulationScreen } from '../../congratulation/create_account_congratulation_screen';
import { ResetCongratulationScreen } from '../../congratulation/reset_congratulation_screen';
import { SelectLanguageScreen } from '../../language/select_language_screen';
import { WelcomeScreen } from '../../welcome/welcome_screen';
import { CreateAccountScreen } from '../create_account_screen';
import { LoginScreen } from '../login_screen';
import { OtpScreen } from '../otp_screen';
import { ResetPasswordScreen } from '../reset_password_screen';

/**
 * Each `load` returns its page at once instead of a promise, so no test depends on a dynamic
 * import. The start page and the shell are plain texts, as only their place in the stack matters
 * here. The login and shell entries carry `tabsBinding`, which the login test relies on.
 */
const routes: RouteEntry[] = [
  { name: '/start', load: () => ({ page: () => <AppText>start</AppText> }) },
  { name: RouteNames.selectLanguageScreen, load: () => ({ page: SelectLanguageScreen }) },
  { name: RouteNames.welcomeScreen, load: () => ({ page: WelcomeScreen }) },
  { name: RouteNames.loginScreen, load: () => ({ page: LoginScreen, binding: tabsBinding }) },
  { name: RouteNames.createAccountScreen, load: () => ({ page: CreateAccountScreen }) },
  { name: RouteNames.otpScreen, load: () => ({ page: OtpScreen }) },
  { name: RouteNames.resetPasswordScreen, load: () => ({ page: ResetPasswordScreen }) },
  { name: RouteNames.resetCongratulationScreen, load: () => ({ page: ResetCongratulationScreen }) },
  { name: RouteNames.createAccountCongratulationScreen, load: () => ({ page: CreateAccountCongratulationScreen }) },
  { name: RouteNames.waitForApprovalScreen, load: () => ({ page: WaitForApprovalScreen }) },
  { name: RouteNames.navigator, load: () => ({ page: () => <AppText>shell</AppText>, binding: tabsBinding }) },
];

/** The element with `testID` on the top screen (screens below stay mounted). */
function top(testID: string) {
  // Matches come in tree order, so the last one is taken as the topmost. `getAllByTestId` throws
  // when nothing matches, so the array has at least one element and the index is valid.
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1]!;
}

/**
 * Pushes the names in order on top of '/start', each in its own `act`, and settles once after the
 * last. For example, `open('/welcomeScreen', '/loginScreen')` ends with the stack '/start',
 * '/welcomeScreen', '/loginScreen'.
 */
async function open(...names: string[]) {
  render(<AppStack routes={routes} initialRouteName="/start" title="test" />);
  await flush();
  for (const name of names) act(() => pushRoute(name));
  await flush();
}

// The registry is shared by all tests here, so a controller left by one, with its typed texts,
// could otherwise be found by the next.
beforeEach(() => ControllerRegistry.reset());

describe('language and welcome', () => {
  it('"Continue" opens the welcome screen without a language chosen, and back keeps the choice', async () => {
    await open(RouteNames.selectLanguageScreen);
    fireEvent.press(screen.getByTestId('language-continue'));
    expect(stackRouteNames()).toEqual(['/start', '/selectLanguageScreen', '/welcomeScreen']);
    // `popRoute` is called from outside React, so it needs `act` for the update to be applied
    // before the next line; `fireEvent` wraps itself.
    act(() => popRoute());
    fireEvent.press(screen.getByTestId('language-selector'));
    // Item 4 is the entry labelled German, which both checks at the end expect.
    fireEvent.press(screen.getByTestId('language-selector-item-4'));
    fireEvent.press(screen.getByTestId('language-continue'));
    act(() => popRoute());
    // Checked in two places after another push and pop: what the selector shows, and what its
    // controller holds.
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('German');
    expect(ControllerRegistry.find(LanguageSelectorController)?.selectedItem.value).toBe('German');
  });

  // The first column only fills the test title; the body works with the test ID and the route.
  it.each([
    ['Login Account', 'welcome-login', '/loginScreen'],
    ['Create An Account', 'welcome-create-account', '/createAccountScreen'],
  ])('"%s" opens its screen on top of the welcome screen', async (_label, testID, route) => {
    await open(RouteNames.welcomeScreen);
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRouteNames()).toEqual(['/start', '/welcomeScreen', route]);
    act(() => popRoute());
    expect(stackRouteNames()).toEqual(['/start', '/welcomeScreen']);
  });
});

describe('login', () => {
  it('"Login Account" with empty fields replaces the login screen by the shell and closes its controllers', async () => {
    await open(RouteNames.welcomeScreen, RouteNames.loginScreen);
    // Fetched before the login, because the registry no longer gives it out afterwards, and the
    // instance is needed to read `isClosed`.
    const login = ControllerRegistry.find(LoginController)!;
    expect(ControllerRegistry.find(TabsController)).toBeDefined();
    // The dialog is opened and closed first, so that the later check on `ForgotPasswordController`
    // covers a login screen whose dialog has been used.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    fireEvent.press(screen.getByTestId('forgot-password-close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/start', '/welcomeScreen', '/loginScreen']));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    // '/navigator' takes the place of '/loginScreen' while the routes below it stay.
    expect(stackRouteNames()).toEqual(['/start', '/welcomeScreen', '/navigator']);
    expect(login.isClosed).toBe(true);
    expect(ControllerRegistry.find(LoginController)).toBeUndefined();
    expect(ControllerRegistry.find(ForgotPasswordController)).toBeUndefined();
    // Both fields were empty, so this shows that submitting brought up no required-field message.
    expect(screen.queryByText(requiredFieldMessage)).toBeNull();
  });

  it('only "Create Account" of the account line reacts', async () => {
    await open(RouteNames.loginScreen);
    // A press on the plain part of the line must leave the stack as it is; only the link after it
    // pushes a route.
    fireEvent.press(screen.getByText('Don’t have an account?'));
    expect(stackRouteNames()).toEqual(['/start', '/loginScreen']);
    fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    expect(stackRouteNames()).toEqual(['/start', '/loginScreen', '/createAccountScreen']);
  });

  it('the dialog keeps its typed text when closed and opened again', async () => {
    await open(RouteNames.loginScreen);
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    // The dialog counts as a route of its own, named '/dialog', so opening and closing it can be
    // read from the stack.
    expect(stackRouteNames()).toEqual(['/start', '/loginScreen', '/dialog']);
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('forgot-password-close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/start', '/loginScreen']));
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    expect(top('forgot-username').props.value).toBe('anna@example.com');
    // A press on the barrier closes the dialog just as the close button did above.
    fireEvent.press(top('dialog-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/start', '/loginScreen']));
  });

  it('"Continue" opens the verification screen; back shows the dialog again with its text', async () => {
    await open(RouteNames.loginScreen);
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    fireEvent.changeText(top('forgot-username'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    // The push does not have to follow the press at once, so the test waits for the new top route
    // before comparing the whole stack.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/otpScreen'));
    // On iOS the dialog is a native modal: it closes before the screen is pushed, so that no
    // screen lies over it; elsewhere the screen opens over the open dialog.
    const iosStack = ['/start', '/loginScreen', '/otpScreen'];
    expect(stackRouteNames()).toEqual(
      Platform.OS === 'ios' ? iosStack : ['/start', '/loginScreen', '/dialog', '/otpScreen'],
    );
    act(() => popRoute());
    // Where the dialog stayed open, removing '/otpScreen' already gives this stack. On iOS the
    // dialog was closed before the push and has to be opened again, hence the wait.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/start', '/loginScreen', '/dialog']));
    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();
    expect(top('forgot-username').props.value).toBe('anna@example.com');
    // Closed by hand, it stays closed.
    fireEvent.press(top('forgot-password-close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/start', '/loginScreen']));
    // The dialog came back by itself after the pop above. Letting pending work run and comparing
    // again shows that it does not do so after being closed by hand.
    await flush();
    expect(stackRouteNames()).toEqual(['/start', '/loginScreen']);
  });
});

describe('password recovery', () => {
  it('ends on a new login screen that shows the username typed on the first one', async () => {
    await open(RouteNames.welcomeScreen, RouteNames.loginScreen);
    fireEvent.changeText(screen.getByTestId('login-username'), 'anna');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/otpScreen'));
    expect(screen.getByTestId('otp-timer').props.children).toBe('01:00');
    // Two characters are enough to go on: the submit below leads to the reset screen whatever the
    // length of the code.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await flush();
    // The two passwords differ on purpose; the flow still reaches the congratulation screen.
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'one');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'two');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await flush();
    expect(screen.getByText('Your password has been reset successfully')).toBeTruthy();
    fireEvent.press(top('congratulation-okay'));
    await flush();
    // Each step pushed its screen, so the whole path is still there: seven routes on iOS, and
    // eight elsewhere, where the dialog stays open under '/otpScreen'.
    expect(stackRouteNames()).toEqual([
      '/start',
      '/welcomeScreen',
      '/loginScreen',
      ...(Platform.OS === 'ios' ? [] : ['/dialog']),
      '/otpScreen',
      '/resetPasswordScreen',
      '/resetCongratulationScreen',
      '/loginScreen',
    ]);
    // Two login screens are mounted by now, so `top` picks the new one. It shows both the username
    // and the password typed on the first.
    expect(top('login-username').props.value).toBe('anna');
    expect(top('login-password').props.value).toBe('secret');
    // The new login screen lies on top of the path instead of replacing it, so going back uncovers
    // the congratulation screen.
    act(() => popRoute());
    expect(stackRouteNames().at(-1)).toBe('/resetCongratulationScreen');
  });

  it('leaving the verification screen and coming back starts with an empty code', async () => {
    await open(RouteNames.otpScreen);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    act(() => popRoute());
    // Going back removes the controller along with the screen, so the code cannot survive into the
    // next visit, which the empty input below confirms.
    expect(ControllerRegistry.find(OtpVerificationController)).toBeUndefined();
    act(() => pushRoute(RouteNames.otpScreen));
    await flush();
    expect(top('otp-input').props.value).toBe('');
  });
});

describe('account creation', () => {
  const fields = [
    'create-full-name',
    'create-email',
    'create-phone',
    'create-country',
    'create-city',
    'create-new-password',
    'create-confirm-password',
  ];
  // Six texts for seven fields, assigned by `index % odd.length`. The new password (index 5) gets
  // 'two', and the confirmation (index 6) wraps round to index 0, the 300-letter text, so the
  // passwords differ as well.
  const odd = ['ن'.repeat(300), 'line one\nline two', '🙂👍🏽 emoji', 'x'.repeat(2000), 'עברית and English', 'two'];

  it('keeps odd texts and the checkbox under the congratulation screen', async () => {
    await open(RouteNames.welcomeScreen, RouteNames.createAccountScreen);
    fields.forEach((testID, index) => fireEvent.changeText(screen.getByTestId(testID), odd[index % odd.length]));
    // A press on the label must not tick the box; only the checkbox itself does, as the next two
    // checks show.
    fireEvent.press(screen.getByText('Fast read our all Terms & Conditions'));
    expect(screen.getByTestId('create-terms').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('create-terms'));
    expect(screen.getByTestId('create-terms').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('create-submit'));
    expect(stackRouteNames().at(-1)).toBe('/createAccountCongratulationScreen');
    act(() => popRoute());
    // The form stayed mounted under the congratulation screen, so after going back each field must
    // hold exactly the text it was given, line break and emoji included.
    fields.forEach((testID, index) => expect(screen.getByTestId(testID).props.value).toBe(odd[index % odd.length]));
    expect(ControllerRegistry.find(CreateAccountController)?.termsAccepted.value).toBe(true);
    // A second press clears the mark again, read here from the controller instead of the checkbox.
    fireEvent.press(screen.getByTestId('create-terms'));
    expect(ControllerRegistry.find(CreateAccountController)?.termsAccepted.value).toBe(false);
  });

  it('"Create An Account" with nothing filled in opens the congratulation screen', async () => {
    await open(RouteNames.createAccountScreen);
    // No field is filled and the terms are not ticked, yet the next screen opens and no
    // required-field message appears.
    fireEvent.press(screen.getByTestId('create-submit'));
    expect(stackRouteNames()).toEqual(['/start', '/createAccountScreen', '/createAccountCongratulationScreen']);
    expect(screen.queryByText(requiredFieldMessage)).toBeNull();
  });

  it('"Login Account" leaves the login screen as the only route, and the typed texts are gone', async () => {
    await open(RouteNames.welcomeScreen, RouteNames.createAccountScreen);
    fireEvent.changeText(screen.getByTestId('create-full-name'), 'Anna');
    // Kept in a variable, because the instance is needed after its screen has gone, to see that it
    // was closed.
    const created = ControllerRegistry.find(CreateAccountController)!;
    fireEvent.press(screen.getByText('Already have an account?'));
    expect(stackRouteNames().at(-1)).toBe('/createAccountScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Login Account' }));
    await flush();
    // The whole stack is dropped, '/start' included, unlike the login button of the welcome
    // screen, which pushes on top.
    expect(stackRouteNames()).toEqual(['/loginScreen']);
    expect(created.isClosed).toBe(true);
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    // With no route beneath it, the login screen is again replaced by the shell, which is now
    // alone in the stack.
    expect(stackRouteNames()).toEqual(['/navigator']);
  });

  it('the social buttons stay on the screen whatever the platform answers', async () => {
    // Makes `openURL` reject, as when the platform cannot open a link, without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await open(RouteNames.createAccountScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    // Gives the rejected promise time to be handled before the stack is checked.
    await flush();
    expect(stackRouteNames()).toEqual(['/start', '/createAccountScreen']);
    // The spy sits on the shared `Linking` object; restoring it gives later tests the real method.
    openURL.mockRestore();
  });
});

describe('confirmations', () => {
  it('"Okay" on a congratulation screen pushes a login screen', async () => {
    await open(RouteNames.createAccountCongratulationScreen);
    expect(screen.getByText('Your account has been created Successfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId('congratulation-okay'));
    // The congratulation screen stays below the new login screen, so this button pushes and
    // replaces nothing.
    expect(stackRouteNames()).toEqual(['/start', '/createAccountCongratulationScreen', '/loginScreen']);
  });

  it('"Okay" on the wait-for-approval screen leaves the shell as the only route', async () => {
    await open(RouteNames.welcomeScreen, RouteNames.waitForApprovalScreen);
    expect(screen.getByText('Wait for your order request to be approved by admin panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-okay'));
    await flush();
    // '/start' and '/welcomeScreen' are gone too: the button resets the stack, so there is no way
    // back to the order.
    expect(stackRouteNames()).toEqual(['/navigator']);
  });
});
