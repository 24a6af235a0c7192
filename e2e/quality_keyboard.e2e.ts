/*
 * Drives the web app with key presses and follows where the focus goes. A test reaches a control
 * by tabbing, opens something with Enter or a tap, checks that the focus moved inside, and then
 * closes it with Escape and checks what is left. Opening by keyboard matters in the tests that end
 * with the focus going back, since the opener must have had the focus to get it back. Reads of the
 * focus happen at once, so those that depend on a closing layer are polled.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test, untilSettled } from './fixtures';
import { go, onRoute, openHome, openLogin, openShell, selectTab, staysOn, tap, top } from './support';

// The app with a keyboard and a screen reader on the web: dialogs and sheets are announced as
// modal dialogs and take the focus, Escape closes what the back button would close first, Tab
// stays on the top route, Enter and Space press, and the focus shows.

/** The focused element's test id, or its tag when it has none. */
async function focused(page: Page): Promise<string> {
  // When nothing in particular has the focus the browser reports the body, so the result is then
  // "body". The Tab loops below rely on that word.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '';
  });
}

/** Tabs until the control with this test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // The focus is looked at before each press, so a control that already has it gets no Tab. The
  // limit of 40 presses ends the loop when the control cannot be reached, and the line after it
  // then fails with the name of what was focused instead.
  for (let i = 0; i < 40 && (await focused(page)) !== testID; i += 1) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(testID);
}

/** Whether the focus is inside the open dialog. */
async function focusInDialog(page: Page): Promise<boolean> {
  // Both attributes are required, so a dialog that is not marked as modal counts as outside.
  return page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));
}

test.describe('keyboard and screen readers', () => {
  test('Enter and Space press the focused control; Tab walks the top screen in reading order with the focus shown', async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tabTo(page, 'language-continue');
    // The ring is read after the control was reached by Tab, because browsers may draw a focus
    // ring for keyboard focus and not for a tap. A width such as "2px" is parsed to 2.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await page.keyboard.press('Enter');
    await onRoute(page, '/welcomeScreen');
    // The language screen below is still in the page, but Tab never reaches it.
    const order: string[] = [];
    // The welcome screen's two buttons take the first two presses. The third goes past them, which
    // is where a screen below would show up if it could still be reached.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
    }
    expect(order.slice(0, 2)).toEqual(['welcome-login', 'welcome-create-account']);
    expect(order).not.toContain('language-continue');
    // The focus has already moved past this button, so tabbing has to come round to it again.
    await tabTo(page, 'welcome-login');
    await page.keyboard.press('Space');
    await onRoute(page, '/loginScreen');
  });

  test('a dialog is a named modal dialog that takes the focus, keeps Tab inside, closes with Escape and gives the focus back', async ({
    page,
  }) => {
    await openLogin(page);
    await tabTo(page, 'login-forgot-password');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(await focusInDialog(page)).toBe(true);
    await untilSettled(page);
    // Enough presses to go round the dialog more than once if it has few controls. At the turn the
    // focus may rest on the body for one press, which is accepted; any other element outside the
    // dialog fails.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)) === 'body') continue;
      expect(
        await focusInDialog(page),
        `Tab ${i + 1} stays in the dialog: ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`,
      ).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/loginScreen');
    // The focus may return only after the dialog has left the page, so this is polled.
    await expect.poll(() => focused(page)).toBe('login-forgot-password');
    // On a screen Escape does nothing.
    await page.keyboard.press('Escape');
    await staysOn(page, '/loginScreen');
    await expect(top(page, 'login-screen')).toBeVisible();
    // The welcome screen below must still be in the page; its presence shows that the Escape did
    // not disturb the stack under the login screen.
    await expect(page.getByTestId('welcome-screen')).toHaveCount(1);
  });

  test('a second Escape while a dialog fades out leaves the screen below it in place', async ({ page }) => {
    await openLogin(page);
    await tap(page, 'login-forgot-password');
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await untilSettled(page);
    // The dialog is at rest before the first press, so that press really closes it. Nothing is
    // awaited between the two, so the second arrives while the dialog is on its way out.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await staysOn(page, '/loginScreen');
    await expect(top(page, 'login-screen')).toBeVisible();
  });

  test('a sheet is a named modal dialog; Escape closes it and the focus returns to its "Edit" link', async ({
    page,
  }) => {
    await openShell(page);
    await selectTab(page, 1);
    await go(page, 'send-me-final', '/orderDetailsScreen');
    // The link is reached by Tab and not tapped, so that it holds the focus the sheet has to give
    // back.
    await tabTo(page, 'edit-address');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Edit Address' });
    await expect(sheet).toBeVisible();
    expect(await focusInDialog(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await staysOn(page, '/orderDetailsScreen');
    await expect.poll(() => focused(page)).toBe('edit-address');
  });

  test('Escape closes an open selector menu and the country menu, and the screen stays', async ({ page }) => {
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    await tap(page, 'language-selector');
    await expect(page.getByTestId('language-selector-menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language-selector-menu')).toHaveCount(0);
    await staysOn(page, '/selectLanguageScreen');

    // The second half starts again from home, as the country menu belongs to that screen.
    await openHome(page);
    await tap(page, 'country-dropdown');
    await expect(page.getByRole('dialog', { name: 'Country' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('place-menu')).toHaveCount(0);
    await staysOn(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the drawer takes the focus, keeps Tab on its entries, closes with Escape and gives the focus back', async ({
    page,
  }) => {
    await openShell(page);
    await tabTo(page, 'shell-menu-button');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    expect(await focusInDialog(page)).toBe(true);
    // The same rule as for the dialog: the body is tolerated at the turn, any other place outside
    // the drawer is not.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)) === 'body') continue;
      expect(await focusInDialog(page), `Tab ${i + 1} stays in the drawer`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
    await staysOn(page, '/navigator');
    await expect.poll(() => focused(page)).toBe('shell-menu-button');
  });
});
