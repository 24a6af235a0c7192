/*
 * Audits the app's screens for accessibility while walking through them as a user would. Each test
 * makes one `Audit` for its page, calls `check` at every stop and compares the final report with
 * an empty list, so one run gathers the findings of the whole walk before it fails. A check joins
 * the page's own test of roles, names and sizes with an axe run, and drops findings that match the
 * accepted colour pairs or the description exception. Menus and sheets go through two helpers that
 * also close them, which leaves the screen below ready for the next step.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, openFresh, test, untilSettled } from './fixtures';
import { categoryRoutes, goBack, onRoute, openDrawerEntry, openShell, selectTab, tap, untilStill } from './support';

// An accessibility audit (axe-core) of every route, dialog, sheet and menu, each reached the way a
// user reaches it. A test fails on any violation of impact "serious" or "critical".

/**
 * Contrast findings that are accepted, each one a pair of the app's fixed palette: the design
 * gives both the text colour and what lies under it, so these stay as drawn. Only the
 * colour-contrast rule is waived, and only for text drawn in exactly that pair (as axe measured
 * it, translucent colours blended over what lies below).
 */
const acceptedContrast: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#888888', bg: '#ffffff', why: 'secondary text 0xFF888888 on white' },
  { fg: '#888888', bg: '#c3def5', why: 'secondary text 0xFF888888 on the light blue card fill 0x4D3690DD' },
  { fg: '#b3b3b3', bg: '#ffffff', why: 'hint text 0x4D000000 in the white input fields' },
  { fg: '#a29a98', bg: '#ffffff', why: 'hint 0xFFA29A98 of the forgot-password dialog field' },
  { fg: '#cacaca', bg: '#ffffff', why: '"or" between the divider lines, 0xFFCACACA' },
  { fg: '#867d87', bg: '#ffffff', why: 'address under the user name, 0xFF867D87' },
  { fg: '#00710b', bg: '#c3def5', why: 'prices and discounts 0xFF00710B on the card fill' },
  { fg: '#f03939', bg: '#c3def5', why: 'remove links 0xFFF03939 on the card fill' },
  { fg: '#58636c', bg: '#c3def5', why: 'muted text 0x99111111 in the schedule box on the card fill' },
  { fg: '#0489bc', bg: '#122954', why: 'unselected bottom-bar labels 0xFF0489BC on the bar 0xFF122954' },
  { fg: '#ffffff', bg: '#28a745', why: 'white badge text on the "Completed" colour 0xFF28A745' },
  { fg: '#ffffff', bg: '#007bff', why: 'white badge text on the "Pending" colour 0xFF007BFF' },
  { fg: '#ffffff', bg: '#17a2b8', why: 'white badge text on the "Ongoing" colour 0xFF17A2B8' },
  {
    fg: '#ffffff',
    bg: '#808080',
    why: 'white offer title on the 0x80000000 shade over the service picture (axe sees no picture)',
  },
  {
    fg: '#ffffff',
    bg: '#2196f3',
    why: "white header of the standard date-picker dialog on the theme's primary 0xFF2196F3",
  },
  {
    fg: '#2196f3',
    bg: '#ffffff',
    why: "text buttons of the standard date-picker dialog in the theme's primary 0xFF2196F3 on white",
  },
];

/**
 * One element that broke one rule, cut down to the texts that the report prints.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

/** Collects every serious or critical finding of the audits in one test, each once. */
class Audit {
  /**
   * Keyed by rule, selector and markup, so an element seen at several stops is kept once, with the
   * place where it was first met.
   */
  private readonly findings = new Map<string, { where: string; finding: Finding }>();
  /**
   * Faults found by `controls`, keyed by control and fault without the place; the value adds the
   * first place.
   */
  private readonly problems = new Map<string, string>();
  /** Controls drawn smaller than 44 × 44, for the report. */
  private readonly small = new Set<string>();

  /**
   * The results pile up over all checks made with one instance, so a test needs its own.
   */
  constructor(private readonly page: Page) {}

  /**
   * Waits until the top route has come in and nothing moves any more (unless `atOnce`), then
   * checks the controls and runs axe over the whole page.
   */
  async check(where: string, { atOnce = false } = {}): Promise<void> {
    // Measuring during a transition could catch half-faded colours or controls that are still
    // moving. A screen that goes away by itself cannot wait for that, which is what `atOnce` is
    // for.
    if (!atOnce) {
      await untilSettled(this.page);
      await untilStill(this.page);
    }
    await this.controls(where);
    const results = await new AxeBuilder({ page: this.page }).analyze();
    for (const violation of results.violations) {
      // Lesser impacts, and a missing one, are left out of the report.
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        // The waiver applies to one element at a time: another text that breaks the same rule in a
        // different pair of colours is still reported.
        if (violation.id === 'color-contrast' && this.accepted(node.any)) continue;
        // The question is put to the page only for this rule, because the answer needs the live
        // elements and not just axe's result.
        if (violation.id === 'label-content-name-mismatch' && (await this.labelledWithoutDescription(node.target)))
          continue;
        // The markup is part of the key because the same selector can match different elements on
        // different screens.
        const key = `${violation.id} ${target} ${node.html}`;
        if (this.findings.has(key)) continue;
        this.findings.set(key, {
          where,
          finding: {
            rule: violation.id,
            impact: violation.impact,
            target,
            html: node.html.slice(0, 240),
            summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
          },
        });
      }
    }
  }

  /**
   * Every tappable element has a role and a name, and the name of a control that shows a text
   * contains all of that text, except the text that describes it (a card's description, named by
   * its `aria-describedby`: a card is named by its title). Controls
   * drawn smaller than 44 × 44 are noted: they reach that size through `hitSlop`, which the web
   * page does not show (checked in the components' own tests).
   */
  async controls(where: string): Promise<void> {
    // The function runs in the browser, so its helpers have to be declared inside it, and it
    // returns plain data because elements cannot be handed back as values.
    const found = await this.page.evaluate(() => {
      const roles =
        '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=menuitem],[role=combobox]';
      // `closest` starts with the node itself, so the attribute counts on the element as well as
      // on any ancestor.
      const hidden = (node: Element) => node.closest('[aria-hidden=true]') !== null;
      /** The elements that describe `node` (its `aria-describedby`): their text is no part of its name. */
      const descriptions = (node: Element): Element[] =>
        (node.getAttribute('aria-describedby') ?? '')
          .split(/\s+/)
          .map((id) => (id ? document.getElementById(id) : null))
          .filter((element): element is HTMLElement => element !== null);
      // A scrolling area can take the keyboard focus without being a control. The computed value
      // may name both axes, such as `hidden auto`, which is why the pattern looks for the word
      // anywhere.
      const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflow);
      /** The texts a person sees inside `node`, one per text element, hidden parts left out. */
      const shownTexts = (node: Element): string[] => {
        const texts: string[] = [];
        const describing = descriptions(node);
        // The walker visits the text nodes in document order, so the joined text reads as the
        // markup does.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const parent = text.parentElement;
          if (!parent || hidden(parent) || describing.some((element) => element.contains(parent))) continue;
          const value = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
          // An element that is not laid out, as under `display: none`, has no client rectangles,
          // and its text is not seen.
          if (value && parent.getClientRects().length > 0) texts.push(value);
        }
        return texts;
      };
      // One combined selector returns an element once even if several parts match it, such as a
      // `button` with a role. Text fields that come in only by their tab index are left out.
      const candidates = [
        ...Array.from(
          document.querySelectorAll<HTMLElement>(`${roles},a[href],button,[tabindex="0"]:not(input):not(textarea)`),
        ),
      ];
      return candidates
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // Elements without an area cannot be tapped, and hidden ones are not offered to
          // assistive technology; neither is judged.
          return box.width > 0 && box.height > 0 && !hidden(node) && !scrolls(node);
        })
        .map((node) => {
          const box = node.getBoundingClientRect();
          return {
            id: node.dataset.testid ?? node.outerHTML.slice(0, 120),
            role:
              node.getAttribute('role') ?? (['A', 'BUTTON'].includes(node.tagName) ? node.tagName.toLowerCase() : ''),
            label: node.getAttribute('aria-label'),
            texts: shownTexts(node),
            width: box.width,
            height: box.height,
          };
        });
    });
    for (const control of found) {
      const shown = control.texts.join(' ');
      // `??` falls back to the shown text only when the attribute is absent. An empty `aria-label`
      // stays empty and ends up as "no name".
      const name = control.label ?? shown;
      // Only the first fault of a control is named, in this order: role, name, then shown text.
      // The texts must appear in the label in sequence and in the same case: for "Add" and "New"
      // the label has to contain "Add New", and "Add, New" would be reported.
      const problem = !control.role
        ? 'tappable without a role'
        : !name
          ? 'no name'
          : control.label !== null && shown && !control.label.includes(shown)
            ? `named "${control.label}" but shows "${shown}"`
            : undefined;
      // The place is not in the key, so a control shared by many screens is reported once.
      const key = `${control.id}: ${problem}`;
      if (problem && !this.problems.has(key)) this.problems.set(key, `${where}: ${key}`);
      // The comparison uses the exact size and the note a rounded one: a control 43.6 wide is
      // noted, yet printed as 44. These notes do not fail a test.
      if (control.width < 44 || control.height < 44)
        this.small.add(`${control.id} (${Math.round(control.width)} × ${Math.round(control.height)})`);
    }
  }

  /**
   * Whether the control that axe names has all of its shown text in its name once the text that
   * describes it (its `aria-describedby`) is left out. A card whose whole body is one button is
   * named by its title and described by its description: the description is no part of its label
   * (WCAG 2.5.3 asks the name to hold the visible label), but axe counts every text inside.
   */
  private async labelledWithoutDescription(target: readonly unknown[]): Promise<boolean> {
    // Axe gives a longer or nested target for elements inside frames or shadow trees, which one
    // `querySelector` cannot reach. The answer is then no, and the finding stays.
    if (target.length !== 1 || typeof target[0] !== 'string') return false;
    return this.page.evaluate((selector) => {
      const control = document.querySelector(selector);
      // Name and texts are both put in lower case, so case does not matter here, unlike in
      // `controls`.
      const name = control?.getAttribute('aria-label')?.toLowerCase();
      const describedBy = control?.getAttribute('aria-describedby');
      if (!control || !name || !describedBy) return false;
      // Ids that match no element are dropped; if none is left, there is no description to excuse
      // the mismatch.
      const describing = describedBy
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter((element) => element !== null);
      if (describing.length === 0) return false;
      const texts: string[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const parent = text.parentElement;
        // `contains` is also true for the element itself, so text directly in the describing
        // element is skipped as well.
        if (!parent || describing.some((element) => element.contains(parent))) continue;
        const value = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (value) texts.push(value.toLowerCase());
      }
      // Take a card labelled "Deep Clean" with that title and the description "Two hours". Without
      // the description the text is "deep clean", which the name holds, so the finding is dropped.
      // A control with no other text is not excused.
      return texts.length > 0 && name.includes(texts.join(' '));
    }, target[0]);
  }

  /**
   * Axe attaches the measured colours to its checks. Both must equal one entry of the list
   * exactly: `#888888` on `#c3def5` is accepted, on `#c3def4` it is not. A check without colour
   * data never matches.
   */
  private accepted(checks: readonly { data?: unknown }[]): boolean {
    return checks.some((check) => {
      const data = check.data as { fgColor?: string; bgColor?: string } | null | undefined;
      return acceptedContrast.some((entry) => entry.fg === data?.fgColor && entry.bg === data?.bgColor);
    });
  }

  /**
   * Returns one text for each finding, so an empty list means a pass and a failed comparison
   * prints them all. Call it once, at the end of a test: each call adds the notes on small
   * controls to the test's annotations again.
   */
  report(): string[] {
    test
      .info()
      .annotations.push(...[...this.small].map((control) => ({ type: 'drawn under 44 × 44', description: control })));
    // Axe findings come first, then the faults of `controls`, each group in the order in which it
    // was met.
    return [
      ...[...this.findings.values()].map(
        ({ where, finding }) =>
          `${where}: ${finding.rule} (${finding.impact}) ${finding.target}\n    ${finding.html}\n    ${finding.summary}`,
      ),
      ...this.problems.values(),
    ];
  }
}

/** Opens a styled selector's menu, audits it and closes it again by choosing its first entry. */
async function auditMenu(page: Page, audit: Audit, testID: string, where: string): Promise<void> {
  await tap(page, testID);
  await expect(page.getByTestId(`${testID}-menu`)).toBeVisible();
  await audit.check(where);
  // Choosing an entry closes the menu but also sets the selector to its first value, so later
  // steps see that value.
  await page.getByTestId(`${testID}-item-0`).tap();
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
  // An open menu keeps an extra history entry for the browser's back button; once it has closed,
  // that entry is taken back. The next back is pressed after that step has landed.
  await expect
    .poll(() => page.evaluate(() => Boolean((window.history.state as { guard?: boolean } | null)?.guard)))
    .toBe(false);
}

/** Opens an edit sheet, audits it (and the address-type menu inside it) and closes it with back. */
async function auditSheet(
  page: Page,
  audit: Audit,
  opener: string,
  sheet: string,
  where: string,
  menu = true,
): Promise<void> {
  await tap(page, opener);
  await expect(page.getByTestId(sheet)).toBeVisible();
  await audit.check(where);
  // The menu is audited while the sheet is open, and its findings carry the sheet's name in front.
  if (menu) await auditMenu(page, audit, 'address-type-selector', `${where} address type menu`);
  // `auditMenu` has waited for the menu's history entry to go; otherwise this step back would use
  // up that entry and leave the sheet open.
  await goBack(page);
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

test.describe('accessibility', () => {
  test('first run: splash, onboarding, language, welcome, login, forgot password, OTP, reset', async ({ page }) => {
    const audit = new Audit(page);
    await openFresh(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The splash shows for one second only: audited at once.
    await audit.check('splash', { atOnce: true });

    await onRoute(page, '/onboardScreen');
    for (const index of [0, 1, 2]) {
      // The pages slide in, so a page counts as arrived when 99 per cent of it is in view; that
      // leaves room for rounding.
      await expect(page.getByTestId(`onboard-page-${index}`)).toBeInViewport({ ratio: 0.99 });
      await audit.check(`onboarding page ${index + 1}`);
      await page.getByTestId(`onboard-forward-${index}`).tap();
    }

    await onRoute(page, '/selectLanguageScreen');
    await audit.check('language');
    await auditMenu(page, audit, 'language-selector', 'language menu');
    await tap(page, 'language-continue');
    await onRoute(page, '/welcomeScreen');
    await audit.check('welcome');
    await tap(page, 'welcome-login');
    await onRoute(page, '/loginScreen');
    await audit.check('login');

    // Screens below stay in the page, so the last match is the one on top.
    await page.getByTestId('login-forgot-password').last().scrollIntoViewIfNeeded();
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await audit.check('forgot-password dialog');
    await tap(page, 'forgot-continue');
    await onRoute(page, '/otpScreen');
    await audit.check('OTP');
    await tap(page, 'otp-submit');
    await onRoute(page, '/resetPasswordScreen');
    await audit.check('reset password');
    await tap(page, 'reset-submit');
    await onRoute(page, '/resetCongratulationScreen');
    await audit.check('reset congratulation');
    expect(audit.report()).toEqual([]);
  });

  test('account creation and its congratulation', async ({ page }) => {
    const audit = new Audit(page);
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tap(page, 'language-continue');
    await onRoute(page, '/welcomeScreen');
    await tap(page, 'welcome-create-account');
    await onRoute(page, '/createAccountScreen');
    await audit.check('create account');
    await page.getByTestId('create-terms').last().scrollIntoViewIfNeeded();
    await tap(page, 'create-terms');
    // The tick changes how the form is drawn, so that state gets its own check.
    await audit.check('create account, terms ticked');
    await tap(page, 'create-submit');
    await onRoute(page, '/createAccountCongratulationScreen');
    await audit.check('create account congratulation');
    expect(audit.report()).toEqual([]);
  });

  test('shell: five tabs, country and state menus, drawer, notifications', async ({ page }) => {
    const audit = new Audit(page);
    await openShell(page);
    await audit.check('home tab');
    await tap(page, 'country-dropdown');
    await expect(page.getByRole('menuitem', { name: 'Afghanistan' })).toBeVisible();
    await audit.check('country menu');
    await page.getByRole('menuitem', { name: 'Andorra' }).tap();
    await expect(page.getByTestId('place-menu')).toHaveCount(0);
    await tap(page, 'state-dropdown');
    // Any entry will do here: the wait is for the menu to be filled, not for a certain state.
    await expect(page.getByTestId('place-menu').getByRole('menuitem').first()).toBeVisible();
    await audit.check('state menu');
    await page.getByTestId('place-menu').getByRole('menuitem').first().tap();
    await expect(page.getByTestId('place-menu')).toHaveCount(0);

    // The home tab, number 0, has been audited above, so the list starts at tab 1: "Send Me tab"
    // has index 0 and is opened as tab 1, "dashboard tab" as tab 4.
    for (const [index, name] of ['Send Me tab', 'Pick Up tab', 'profile tab', 'dashboard tab'].entries()) {
      await selectTab(page, index + 1);
      await audit.check(name);
    }
    // The first dashboard page was covered with its tab. The names count from one, so index 1 is
    // reported as "dashboard page 2".
    for (const index of [1, 2]) {
      await tap(page, `dashboard-tab-${index}`);
      await expect(page.getByTestId(`dashboard-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
      await audit.check(`dashboard page ${index + 1}`);
    }
    await selectTab(page, 0);

    await tap(page, 'shell-menu-button');
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    await audit.check('drawer');
    // The position is counted from the button's own top left corner. A plain click would aim at
    // its centre, which the open drawer may cover.
    await page.getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 380, y: 400 } });
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);

    await tap(page, 'notifications-bell');
    await onRoute(page, '/notificationsScreen');
    await audit.check('notifications');
    expect(audit.report()).toEqual([]);
  });

  test('drawer entries: services, vouchers, blog, contact', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const audit = new Audit(page);
    await openShell(page);
    await openDrawerEntry(page, 'Services', '/servicesScreen');
    await audit.check('services');
    await tap(page, 'services-category-6');
    await audit.check('services, last category');
    await goBack(page);
    await onRoute(page, '/navigator');

    await openDrawerEntry(page, 'Voucher', '/voucherScreen');
    await audit.check('vouchers');
    await tap(page, 'voucher-1-copy');
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await audit.check('vouchers, snack bar');
    await goBack(page);
    await onRoute(page, '/navigator');

    await openDrawerEntry(page, 'Blog', '/blogScreen');
    await audit.check('blog');
    await goBack(page);
    await onRoute(page, '/navigator');

    await openDrawerEntry(page, 'Contact Now', '/contactNowScreen');
    await audit.check('contact');
    expect(audit.report()).toEqual([]);
  });

  test('profile entries: edit profile with its chooser, calendar and gender menu, saved addresses, password, language', async ({
    page,
  }) => {
    const audit = new Audit(page);
    await openShell(page);
    await selectTab(page, 3);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).tap();
    await onRoute(page, '/editProfileScreen');
    await audit.check('edit profile');
    await tap(page, 'edit-picture');
    await expect(page.getByTestId('image-source-chooser')).toBeVisible();
    await audit.check('image-source chooser');
    await goBack(page);
    await expect(page.getByTestId('image-source-chooser')).toHaveCount(0);
    // The selector may lie below the visible part of the form, so it is brought into view before
    // its menu is opened.
    await page.getByTestId('gender-selector').last().scrollIntoViewIfNeeded();
    await auditMenu(page, audit, 'gender-selector', 'gender menu');
    await tap(page, 'date-field-calendar');
    await expect(page.getByTestId('calendar-dialog')).toBeVisible();
    await audit.check('date-picker dialog');
    await tap(page, 'calendar-ok');
    await expect(page.getByTestId('calendar-dialog')).toHaveCount(0);
    await goBack(page);
    await onRoute(page, '/navigator');

    // No tab is selected again: the profile tab is still the current one after coming back to the
    // shell.
    await page.getByRole('button', { name: 'Saved Address', exact: true }).tap();
    await onRoute(page, '/savedAddressScreen');
    await audit.check('saved addresses');
    await auditSheet(page, audit, 'add-new-address', 'add-address-sheet', 'add-address sheet');
    await auditSheet(page, audit, 'address-card-0-edit', 'edit-address-sheet', 'saved addresses edit sheet');
    await goBack(page);
    await onRoute(page, '/navigator');

    await page.getByRole('button', { name: 'Change Password', exact: true }).tap();
    await onRoute(page, '/changePasswordScreen');
    await audit.check('change password');
    await goBack(page);
    await onRoute(page, '/navigator');

    await page.getByRole('button', { name: 'Change Language', exact: true }).tap();
    await onRoute(page, '/changeLanguageScreen');
    await audit.check('change language');
    await auditMenu(page, audit, 'language-selector', 'change-language menu');
    expect(audit.report()).toEqual([]);
  });

  test('catalogue: six category grids, a service and its details', async ({ page }) => {
    const audit = new Audit(page);
    await openShell(page);
    // A route name serves as tile id, path and report name alike: `cleaningScreen` is opened by
    // `category-tile-cleaningScreen` and awaited as `/cleaningScreen`. Each grid is left again,
    // since the next tile is on the home tab.
    for (const route of categoryRoutes) {
      await tap(page, `category-tile-${route}`);
      await onRoute(page, `/${route}`);
      await audit.check(route);
      await goBack(page);
      await onRoute(page, '/navigator');
    }
    await tap(page, 'category-tile-cleaningScreen');
    await tap(page, 'category-service-0');
    await onRoute(page, '/individualServicingScreen');
    await audit.check('servicing');
    await page.getByRole('button', { name: 'View Details of Ac Basic Service' }).last().tap();
    await onRoute(page, '/individualViewDetailsScreen');
    await audit.check('service details');
    expect(audit.report()).toEqual([]);
  });

  test('service order: cart, schedule, checkout with its sheets, wait for approval', async ({ page }) => {
    const audit = new Audit(page);
    await openShell(page);
    await tap(page, 'category-tile-cleaningScreen');
    await tap(page, 'category-service-0');
    await onRoute(page, '/individualServicingScreen');
    await tap(page, 'offer-card-0-next');
    await onRoute(page, '/addToCartScreen');
    await audit.check('cart, empty');
    // The cart is audited both empty and with something in it, because the added size changes what
    // the screen draws.
    await tap(page, 'cart-size-one-add');
    await audit.check('cart, one size added');
    await tap(page, 'cart-checkout');
    await onRoute(page, '/scheduleOrderScreen');
    await audit.check('schedule');
    await tap(page, 'schedule-proceed');
    await onRoute(page, '/checkoutScreen');
    await audit.check('checkout');
    // The last argument skips the address-type menu, which is audited with the address sheet on
    // the next line.
    await auditSheet(page, audit, 'edit-contact-person', 'edit-contact-person-sheet', 'checkout contact sheet', false);
    await auditSheet(page, audit, 'edit-address', 'edit-address-sheet', 'checkout address sheet');
    await tap(page, 'checkout-confirm');
    await onRoute(page, '/waitForApprovalScreen');
    await audit.check('wait for approval');
    expect(audit.report()).toEqual([]);
  });

  test('courier orders: order details and pick-up details with their sheets', async ({ page }) => {
    const audit = new Audit(page);
    await openShell(page);
    await selectTab(page, 1);
    await tap(page, 'send-me-final');
    await onRoute(page, '/orderDetailsScreen');
    await audit.check('order details');
    // This option brings up the ID number, which the check of the untouched screen could not
    // cover.
    await tap(page, 'payment-option-3');
    await audit.check('order details, ID number shown');
    await auditSheet(page, audit, 'edit-address', 'edit-address-sheet', 'order details address sheet');
    await goBack(page);
    await onRoute(page, '/navigator');

    await selectTab(page, 2);
    await tap(page, 'pick-up-final');
    await onRoute(page, '/pickUpDetailsScreen');
    await audit.check('pick-up details');
    // The menu is opened in this sheet only; the delivery sheet below is audited without it.
    await auditSheet(page, audit, 'edit-pick-up-address', 'edit-pick-up-address-sheet', 'pick-up address sheet');
    await auditSheet(
      page,
      audit,
      'edit-delivery-address',
      'edit-delivery-address-sheet',
      'delivery address sheet',
      false,
    );
    expect(audit.report()).toEqual([]);
  });
});
