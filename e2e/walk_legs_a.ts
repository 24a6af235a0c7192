/*
 * Exports an array of walk legs, each an object with a group, a title and an async `run(page,
 * stop)`; nothing runs until a caller invokes `run`. Inside a leg, control goes straight down: act
 * on the page, wait for the route or element that shows the action landed, check texts, then call
 * `stop` with a name. Every leg opens the app itself, with openFresh or openShell, so legs share
 * no variables, while the steps within one depend on those before. The unexported helpers hold the
 * checks and gestures that the legs repeat.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openFresh } from './fixtures';
import { onRoute, openShell, restingOnboardPage, selectTab, top } from './support';
import { holdClock, type WalkLeg } from './walk_stop';

// A walk through the account screens and the shell, the way a user reaches them, with a stop at
// every screen, dialog, menu and section for a look against the design.

/** Every text is visible; the last match is the one on the top screen (screens below stay in the page). */
async function expectTexts(scope: Locator | Page, texts: readonly string[]): Promise<void> {
  // With `exact` the whole text must match, case included, although Playwright still trims and
  // collapses whitespace. Texts are awaited in turn, so the first one missing ends the check, and
  // an empty list passes without looking at the page.
  for (const text of texts) await expect(scope.getByText(text, { exact: true }).last()).toBeVisible();
}

/**
 * The card's pictures are drawn at the size of their box (the web draws a picture without a size
 * at the file's own size, showing only its top-left corner).
 */
async function expectPicturesFit(card: Locator): Promise<void> {
  // The callback runs in the browser and sends back one boolean. It measures once and does not
  // retry, so the card has to be laid out by the time this is called.
  const fit = await card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const pictures = Array.from(element.querySelectorAll('img'));
    // `every` is true for an empty array, so without the length test a card that shows no picture
    // at all would pass.
    return (
      pictures.length > 0 &&
      pictures.every((picture) => {
        // The box measured is that of the picture's parent element, not of the `img` itself.
        const drawn = (picture.parentElement ?? picture).getBoundingClientRect();
        // One pixel of slack absorbs fractional layout sizes: in a card 160 wide, a picture box of
        // 161 passes and one of 162 fails. Only sizes are compared, not positions.
        return drawn.width <= box.width + 1 && drawn.height <= box.height + 1;
      })
    );
  });
  expect(fit, 'pictures fit their card').toBe(true);
}

/**
 * Taps the shade beside the open drawer, which closes the drawer: the drawer keeps its width on
 * every screen, so on the narrowest phones only a strip at the right edge shows the shade.
 */
async function closeDrawerByOverlay(page: Page): Promise<void> {
  const overlay = page.getByRole('button', { name: 'Close navigation menu' });
  // Playwright returns null here when the element is not visible. The throw below turns that into
  // a readable message and lets the arithmetic after it use a real box.
  const box = await overlay.boundingBox();
  if (!box) throw new Error('the drawer overlay has no box');
  // The position counts from the overlay's top-left corner: on an overlay of 360 by 740 the click
  // lands at 354, 370. A plain click would aim at the centre, which a drawer wider than half the
  // screen covers.
  await overlay.click({ position: { x: box.width - 6, y: box.height / 2 } });
}

/** Scrolls the screen until `target` is in view. */
async function scrollTo(target: Locator): Promise<void> {
  // Nothing moves when the target is already fully in view, so a leg may call this without knowing
  // where the screen stands.
  await target.scrollIntoViewIfNeeded();
}

/**
 * No two stops in this array share a name, which is what keeps one stop distinguishable from
 * another; keep that so when adding one.
 */
export const accountAndShellLegs: readonly WalkLeg[] = [
  {
    group: 'a walk through the account screens',
    title: 'first run: splash, onboarding, language, welcome, login, the dialog and the recovery road',
    // This leg only moves forward, and the screens it leaves stay in the page. That is why most
    // lookups start from `top` instead of searching the whole page.
    run: async (page, stop) => {
      // The splash leaves by its own timer: the app starts with its clock held, and the stop runs it on.
      await holdClock(page);
      await openFresh(page);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await stop('splash');

      // No tap leads here: once the splash stop has run the clock on, the app changes to this
      // route by itself.
      await onRoute(page, '/onboardScreen');
      const titles = [
        'The easy, reliable way to take care of your home',
        'The quality you expect, the service you deserve!',
        'Get the best handyman service anytime anywhere',
      ];
      // The index ties the page, its stop and its button together: index 0 gives the stop
      // `onboard-page-1` and then a tap on `onboard-forward-0`. The tap for index 2 leaves
      // onboarding, which the route check after the loop confirms.
      for (const [index, title] of titles.entries()) {
        // A plain value is compared here, with no retry by `expect`, so the settling has to happen
        // inside the awaited call.
        expect(await restingOnboardPage(page)).toBe(index);
        // Playwright counts an element as visible even when it is scrolled off to the side, so a
        // visibility check could pass on the wrong page. The viewport check needs the heading to
        // be on screen.
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport();
        await stop(`onboard-page-${index + 1}`);
        await page.getByTestId(`onboard-forward-${index}`).tap();
      }

      await onRoute(page, '/selectLanguageScreen');
      const language = page;
      await expectTexts(language, ['Welcome', "Let's Get Started", 'Select Language', 'Continue']);
      await stop('language');
      await top(page, 'language-selector').tap();
      // An array makes this check both number and order: exactly five entries, the first of them
      // 'Select Language' itself. The lookup spans the page, so no other menu may be open.
      await expect(page.getByRole('menuitem')).toHaveText(['Select Language', 'Arabic', 'English', 'French', 'German']);
      await stop('language-menu');
      await page.getByRole('menuitem', { name: 'German' }).tap();
      // The choice shows in the selector's own text. The texts expected on the later screens are
      // still the English ones.
      await expect(top(page, 'language-selector')).toHaveText('German');

      await top(page, 'language-continue').tap();
      await onRoute(page, '/welcomeScreen');
      const welcome = page;
      await expectTexts(welcome, [
        'Welcome to',
        'QORVEL',
        'Order Any Services Anytime',
        'Login Account',
        'Create An Account',
      ]);
      await stop('welcome');

      await top(page, 'welcome-login').tap();
      await onRoute(page, '/loginScreen');
      const login = top(page, 'login-screen');
      await expectTexts(login, [
        'Login Account',
        'You Can Create 100% Free & Secure Account , We Hope You All Like Our Website',
        'Forgot Password',
      ]);
      await expect(login.getByPlaceholder('Username')).toBeVisible();
      await expect(login.getByPlaceholder('Password')).toBeVisible();
      await stop('login');
      await scrollTo(login.getByRole('link', { name: 'Google' }));
      // The escape is the typographic apostrophe; a straight one would not match.
      await expectTexts(login, ['Don\u2019t have an account?', 'Create Account', 'or']);
      await stop('login-bottom');
      await scrollTo(login.getByTestId('login-forgot-password'));

      await login.getByTestId('login-forgot-password').tap();
      // The dialog is looked up from the page, not from `login`, so the check does not depend on
      // where the dialog sits in the document.
      const dialog = page.getByTestId('forgot-password-dialog');
      await expect(dialog).toBeVisible();
      await expectTexts(dialog, [
        'Forgot Password',
        'Please Enter Your Registered E-mail for Reset Password',
        'Continue',
      ]);
      await expect(dialog.getByPlaceholder('Username')).toBeVisible();
      await stop('forgot-password-dialog');

      // The walk types nothing into the dialog's field before going on; the code screen is
      // expected all the same.
      await dialog.getByTestId('forgot-continue').tap();
      await onRoute(page, '/otpScreen');
      const otp = top(page, 'otp-screen');
      // The time is matched exactly as well, so a screen already showing 00:59 would fail this
      // check.
      await expectTexts(otp, [
        'OTP Verification',
        '01:00',
        'Verification Code',
        'Enter the verification code which one we send you in your email, to reset your password.',
        'Submit',
      ]);
      await stop('otp');
      await otp.getByTestId('otp-input').fill('1234');
      await stop('otp-typed');

      await otp.getByTestId('otp-submit').tap();
      await onRoute(page, '/resetPasswordScreen');
      const reset = top(page, 'reset-password-screen');
      await expectTexts(reset, ['Reset Password']);
      await expect(reset.getByPlaceholder('New Password')).toBeVisible();
      await expect(reset.getByPlaceholder('Confirm Password')).toBeVisible();
      await stop('reset-password');

      await reset.getByTestId('reset-submit').tap();
      await onRoute(page, '/resetCongratulationScreen');
      await expectTexts(top(page, 'reset-congratulation-screen'), [
        'Congratulations',
        'Your password has been reset successfully',
        'Okay',
      ]);
      await stop('reset-congratulation');
    },
  },
  {
    group: 'a walk through the account screens',
    title: 'account creation and its congratulation',
    // Takes the first leg's road as far as the welcome screen, but with no stops and with the
    // clock left running, then turns off at the other button.
    run: async (page, stop) => {
      await openFresh(page);
      await onRoute(page, '/onboardScreen');
      // After the tap on page 0 the walk must rest on page 1, and after page 1 on page 2. The
      // third forward button leads out of onboarding, with no next page to rest on, so its tap
      // stands outside the loop.
      for (const index of [0, 1]) {
        await page.getByTestId(`onboard-forward-${index}`).tap();
        expect(await restingOnboardPage(page)).toBe(index + 1);
      }
      await page.getByTestId('onboard-forward-2').tap();
      await onRoute(page, '/selectLanguageScreen');
      await top(page, 'language-continue').tap();
      await onRoute(page, '/welcomeScreen');
      await top(page, 'welcome-create-account').tap();
      await onRoute(page, '/createAccountScreen');
      const create = top(page, 'create-account-screen');
      await expectTexts(create, [
        'Create An Account',
        'Create Your Account',
        'You Can Create 100% Free & Secure Account , We Hope You All Like Our Website',
      ]);
      // Without `exact` a placeholder matches by substring in any case, and a visibility check
      // fails when its locator finds more than one field.
      for (const hint of ['Full Name', 'Email', 'Phone Number', 'Country', 'City']) {
        await expect(create.getByPlaceholder(hint, { exact: true })).toBeVisible();
      }
      await stop('create-account');
      await scrollTo(create.getByTestId('create-terms'));
      await expect(create.getByPlaceholder('New Password')).toBeVisible();
      await expect(create.getByPlaceholder('Confirm Password')).toBeVisible();
      await expectTexts(create, ['Fast read our all Terms & Conditions']);
      // Tapped ahead of the stop, so the look shows the terms line as it is after the tap.
      await create.getByTestId('create-terms').tap();
      await stop('create-account-middle');
      await scrollTo(create.getByRole('link', { name: 'Twitter' }));
      await expectTexts(create, ['Already have an account?', 'Login Account', 'or']);
      await stop('create-account-bottom');

      await create.getByTestId('create-submit').tap();
      await onRoute(page, '/createAccountCongratulationScreen');
      await expectTexts(top(page, 'create-account-congratulation-screen'), [
        'Congratulations',
        'Your account has been created Successfully',
        'Okay',
      ]);
      await stop('create-account-congratulation');
    },
  },
  {
    group: 'a walk through the shell',
    title: 'home tab, its sections, and the notifications',
    run: async (page, stop) => {
      await openShell(page);
      const home = page.getByTestId('home-screen');
      await expect(page.getByTestId('shell-logo')).toBeVisible();
      await expect(home.getByPlaceholder('Search here')).toBeVisible();
      await expectTexts(home, [
        'Country',
        'State',
        'Cleaning',
        'Appliance Repair',
        'Electronics & Gadget',
        'Roof Cleaning',
      ]);
      await stop('home');
      // The browser clamps the value to the furthest offset: with 900 of content in a row 360
      // wide, setting 900 ends at 540.
      await page.getByTestId('category-row').evaluate((row) => {
        row.scrollLeft = row.scrollWidth;
      });
      // A ratio of 1 asks for the whole label on screen, so a tile cut off at the edge does not
      // count as the end of the row.
      await expect(home.getByText("Man's Care", { exact: true })).toBeInViewport({ ratio: 1 });
      await stop('home-categories-end');
      // Pairs the heading on the screen with the short word used in the stop name: 'Team Member'
      // gives `home-row-team`.
      for (const [section, name] of [
        ['Trending Services', 'trending'],
        ['Customer Reviews', 'reviews'],
        ['Team Member', 'team'],
        ['New Blog', 'blogs'],
      ] as const) {
        const title = home.getByText(section, { exact: true });
        await scrollTo(title);
        await expect(title).toBeVisible();
        await stop(`home-row-${name}`);
      }
      await expectTexts(home, ['Teodor Maelis', 'Exercitation Ullamco']);
      // `first` picks one card of each kind, because several may carry the same test id and
      // `evaluate` accepts only one match.
      for (const card of ['slider-slide-0', 'trending-card-Ac Service', 'team-member-card', 'news-blog-card']) {
        await expectPicturesFit(home.getByTestId(card).first());
      }
      // The section stops left the list far down; the menu stops below are meant to show the top
      // of home.
      await page.getByTestId('home-scroll').evaluate((scroll) => scroll.scrollTo({ top: 0 }));

      await page.getByTestId('country-dropdown').tap();
      await expect(page.getByRole('menuitem', { name: 'Afghanistan' })).toBeVisible();
      await stop('home-country-menu');
      await page.getByRole('menuitem', { name: 'Andorra' }).tap();
      // The country and state menus share the test id `place-menu`. Without waiting for the first
      // to go, the check after the next tap could be met by the country menu still closing.
      await expect(page.getByTestId('place-menu')).toHaveCount(0);
      await page.getByTestId('state-dropdown').tap();
      await expect(page.getByTestId('place-menu').getByRole('menuitem').first()).toBeVisible();
      await stop('home-state-menu');
      // Chosen by position, so the leg does not depend on which states are listed for the chosen
      // country.
      await page.getByTestId('place-menu').getByRole('menuitem').first().tap();
      await expect(page.getByTestId('place-menu')).toHaveCount(0);

      await page.getByTestId('notifications-bell').tap();
      await onRoute(page, '/notificationsScreen');
      const notifications = top(page, 'notifications-screen');
      await expectTexts(notifications, ['Notifications', 'Completed', 'Pending', 'Ongoing', 'Cancel']);
      // The count must be exactly four, alongside the four status texts checked above. Without
      // `exact` this is a substring match.
      await expect(notifications.getByText('$ 200')).toHaveCount(4);
      await stop('notifications');
    },
  },
  {
    group: 'a walk through the shell',
    title: 'Send Me, Pick Up, profile and dashboard tabs',
    run: async (page, stop) => {
      await openShell(page);
      await selectTab(page, 1);
      // 'Remove' and 'Add More' are expected on both this tab and the next, so texts are looked up
      // inside the tab's own body. The title sits in the app bar, outside it.
      const sendMe = page.getByTestId('tab-body-1');
      await expectTexts(page.getByTestId('shell-app-bar'), ['Send Me Service']);
      await expectTexts(sendMe, [
        'Product',
        'Remove',
        'Items',
        'Brand/Size(If Any)',
        'Amount',
        'Preferred Shop (If Any)',
      ]);
      await stop('send-me');
      await scrollTo(sendMe.getByTestId('send-me-final'));
      await expectTexts(sendMe, ['Add More', 'Order Now']);
      await stop('send-me-bottom');
      await sendMe.getByTestId('send-me-add-more').tap();
      // The new card has to exist before the walk can scroll to it.
      await expect(sendMe.getByTestId('send-me-card-2')).toBeAttached();
      await scrollTo(sendMe.getByTestId('send-me-card-2'));
      await stop('send-me-second-card');

      await selectTab(page, 2);
      const pickUp = page.getByTestId('tab-body-2');
      await expectTexts(page.getByTestId('shell-app-bar'), ['Pick Up Service']);
      await expectTexts(pickUp, ['Order Items', 'Remove', 'Name', 'Quantity', 'Weight', 'Additional Note']);
      await stop('pick-up');
      await scrollTo(pickUp.getByTestId('pick-up-final'));
      await expectTexts(pickUp, ['Add More', 'Proceed']);
      await stop('pick-up-bottom');

      await selectTab(page, 3);
      const profile = page.getByTestId('profile-screen');
      await expectTexts(page.getByTestId('shell-app-bar'), ['Profile']);
      await expectTexts(profile, [
        'Emric Solano',
        'California, USA',
        'Edit Profile',
        'Saved Address',
        'Change Language',
        'Change Password',
      ]);
      await stop('profile');

      await selectTab(page, 4);
      const dashboard = page.getByTestId('dashboard-screen');
      await expectTexts(page.getByTestId('shell-app-bar'), ['Dashboard']);
      await expectTexts(dashboard, ['Services', 'Send Me Services', 'Pick Up', 'Completed', 'Cancel']);
      await stop('dashboard');
      await dashboard.getByTestId('dashboard-tab-2').tap();
      // Waiting for the selected state keeps the stop from showing the tab chosen before.
      await expect(dashboard.getByTestId('dashboard-tab-2')).toHaveAttribute('aria-selected', 'true');
      await stop('dashboard-pick-up');
    },
  },
  {
    group: 'a walk through the shell',
    title: 'the side drawer, and the wait-for-approval screen at the end of an order',
    run: async (page, stop) => {
      await openShell(page);
      await page.getByTestId('shell-menu-button').tap();
      const drawer = page.getByTestId('drawer-screen');
      await expect(drawer).toBeInViewport();
      await expectTexts(drawer, [
        'Emric Solano',
        'California, USA',
        'Home',
        'Services',
        'Voucher',
        'Blog',
        'Contact Now',
        'Share App',
      ]);
      await stop('drawer');
      await scrollTo(drawer.getByTestId('drawer-logout'));
      await expectTexts(drawer, ['About Us', 'Help Center', 'Terms & Condition', 'Privacy Policy', 'Logout']);
      await stop('drawer-bottom');
      await closeDrawerByOverlay(page);
      // A closed drawer leaves the page entirely. Waiting for that keeps its shade from taking the
      // tap on the tab below.
      await expect(drawer).toHaveCount(0);

      await selectTab(page, 1);
      await page.getByTestId('send-me-final').tap();
      // The order details screen is only passed through here; its own stops are in the courier leg
      // of the other array of legs.
      await onRoute(page, '/orderDetailsScreen');
      await top(page, 'order-now').tap();
      await onRoute(page, '/waitForApprovalScreen');
      await expectTexts(top(page, 'wait-for-approval-screen'), [
        'Wait for Approval',
        'Wait for your order request to be approved by admin panel',
        'Okay',
      ]);
      await stop('wait-for-approval');
    },
  },
];
