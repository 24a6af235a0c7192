import type { Locator, Page } from '@playwright/test';

import { expect, openAsReturningUser, test } from './fixtures';
import { go, onRoute, openCartFromHome, openShell, staysOn, top } from './support';

// The composite controls with the keyboard alone, as the WAI-ARIA Authoring Practices describe
// them: the selector menus (menu button and menu), the bottom tabs (tabs with automatic
// activation) and the time slots and payment options (radio groups). Each walks its keys and
// checks where the focus is, what is chosen and that the focus shows.

/** The focused element's test id, its label when it has none, or its tag. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? active?.tagName ?? '';
  });
}

/** The label of the focused element. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The role of the focused element. */
const focusedRole = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);

/** Presses Tab (or Shift+Tab) until the control with this test id has the focus. */
async function tabTo(page: Page, testID: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < 60 && (await focused(page)) !== testID; i += 1) await page.keyboard.press(key);
  expect(await focused(page)).toBe(testID);
}

/** Presses `key` and waits until the focused element has the label `label`. */
async function pressTo(page: Page, key: string, label: string): Promise<void> {
  await page.keyboard.press(key);
  await expect.poll(() => focusedLabel(page), { message: `${key} moves the focus to ${label}` }).toBe(label);
}

/** The page's focus ring on the focused control: a solid outline at least 2 wide. */
async function expectRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

/** The mark of the focused menu entry: the light-blue fill inside a navy edge. */
async function expectEntryMark(page: Page): Promise<void> {
  const mark = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { shadow: style.boxShadow, fill: style.backgroundColor };
  });
  expect(mark.shadow).toContain('rgb(18, 41, 84)');
  expect(mark.shadow).toContain('inset');
  expect(mark.fill).toBe('rgba(54, 144, 221, 0.3)');
}

/** The tab-order places of the elements: their tabindex attributes. */
async function tabStops(targets: Locator[]): Promise<(string | null)[]> {
  return Promise.all(targets.map((target) => target.getAttribute('tabindex')));
}

test.describe('composite controls with the keyboard', () => {
  test('the language menu: opening keys, arrows, Home and End, type-ahead, Space, Tab and Escape', async ({ page }) => {
    // The page's clock, so that the pause that ends a search takes no time.
    await page.clock.install();
    await openAsReturningUser(page);
    await onRoute(page, '/selectLanguageScreen');
    const selector = top(page, 'language-selector');
    const menu = page.getByTestId('language-selector-menu');
    await tabTo(page, 'language-selector');
    await expectRing(page);
    await expect(selector).toHaveAttribute('aria-haspopup', 'menu');

    // ArrowDown opens on the chosen entry; the backdrop never takes the focus.
    await pressTo(page, 'ArrowDown', 'Select Language');
    await expect(menu).toBeVisible();
    await expect(selector).toHaveAttribute('aria-expanded', 'true');
    expect(await focusedRole(page)).toBe('menuitem');
    await expect(page.getByTestId('language-selector-backdrop')).toHaveAttribute('tabindex', '-1');
    await expectEntryMark(page);
    await pressTo(page, 'ArrowDown', 'Arabic');
    await pressTo(page, 'End', 'German');
    await pressTo(page, 'ArrowDown', 'Select Language');
    await pressTo(page, 'ArrowUp', 'German');
    await pressTo(page, 'Home', 'Select Language');
    await pressTo(page, 'f', 'French');
    await expectEntryMark(page);
    // A space right after a letter belongs to the search: the pause ends it.
    await page.clock.fastForward(1100);
    await page.keyboard.press('Space');
    await expect(menu).toHaveCount(0);
    await expect(selector).toHaveAttribute('aria-label', 'French');
    await expect.poll(() => focused(page)).toBe('language-selector');
    await expectRing(page);

    // ArrowUp opens on the last entry; Tab closes without a choice.
    await pressTo(page, 'ArrowUp', 'German');
    await page.keyboard.press('Tab');
    await expect(menu).toHaveCount(0);
    await expect(selector).toHaveAttribute('aria-label', 'French');
    await expect.poll(() => focused(page)).toBe('language-selector');

    // Enter and Space open on the chosen entry; Escape closes once, and the screen stays.
    await pressTo(page, 'Enter', 'French');
    await pressTo(page, 'ArrowDown', 'German');
    await page.keyboard.press('Enter');
    await expect(selector).toHaveAttribute('aria-label', 'German');
    await expect.poll(() => focused(page)).toBe('language-selector');
    await pressTo(page, 'Space', 'German');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await staysOn(page, '/selectLanguageScreen');
    await expect(selector).toHaveAttribute('aria-label', 'German');
    await expect(selector).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => focused(page)).toBe('language-selector');
    await expect(top(page, 'language-continue')).toBeVisible();
  });

  test('the country and state menus on the home tab', async ({ page }) => {
    await openShell(page);
    const country = top(page, 'country-dropdown');
    const state = top(page, 'state-dropdown');
    const menu = page.getByTestId('place-menu');
    await tabTo(page, 'country-dropdown');
    await expectRing(page);
    await expect(country).toHaveAttribute('aria-haspopup', 'menu');

    await pressTo(page, 'ArrowDown', 'Afghanistan');
    await expect(page.getByRole('dialog', { name: 'Country' })).toBeVisible();
    await expect(country).toHaveAttribute('aria-expanded', 'true');
    expect(await focusedRole(page)).toBe('menuitem');
    await expectEntryMark(page);
    await pressTo(page, 'ArrowUp', 'Zimbabwe');
    await expect(page.getByRole('menuitem', { name: 'Zimbabwe' })).toBeInViewport();
    await pressTo(page, 'ArrowUp', 'Zambia');
    await pressTo(page, 'ArrowDown', 'Zimbabwe');
    await pressTo(page, 'ArrowDown', 'Afghanistan');
    await pressTo(page, 'End', 'Zimbabwe');
    await pressTo(page, 'Home', 'Afghanistan');
    await page.keyboard.type('andor');
    await expect.poll(() => focusedLabel(page)).toBe('Andorra');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(country).toHaveText('Andorra');
    await expect.poll(() => focused(page)).toBe('country-dropdown');
    await expectRing(page);

    // The state menu: ArrowUp opens on the last state, Space chooses.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('state-dropdown');
    await pressTo(page, 'ArrowUp', 'Sant Julià de Lòria');
    await pressTo(page, 'ArrowUp', 'Ordino');
    await page.keyboard.press('Space');
    await expect(menu).toHaveCount(0);
    await expect(state).toHaveText('Ordino');
    await expect.poll(() => focused(page)).toBe('state-dropdown');

    // Reopened, the menu is on the chosen entry; Tab closes without a choice, Escape too.
    await pressTo(page, 'Enter', 'Ordino');
    await page.keyboard.press('Tab');
    await expect(menu).toHaveCount(0);
    await expect(state).toHaveText('Ordino');
    await expect.poll(() => focused(page)).toBe('state-dropdown');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('country-dropdown');
    await pressTo(page, 'Space', 'Andorra');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await staysOn(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(country).toHaveText('Andorra');
    await expect(country).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => focused(page)).toBe('country-dropdown');
  });

  test('the bottom tabs: one Tab stop, the arrows, Home and End select, Space and Enter too', async ({ page }) => {
    await openShell(page);
    const tabs = [0, 1, 2, 3, 4].map((index) => page.getByTestId(`bottom-tab-${index}`));
    const selected = async () => {
      const states = await Promise.all(tabs.map((tab) => tab.getAttribute('aria-selected')));
      return states.indexOf('true');
    };
    expect(await tabStops(tabs)).toEqual(['0', '-1', '-1', '-1', '-1']);
    // The bar comes last in the page: Shift+Tab from the top reaches its one Tab stop.
    await page.getByTestId('shell-menu-button').focus();
    await tabTo(page, 'bottom-tab-0', 'Shift+Tab');
    await expectRing(page);

    // [key, tab then focused and selected]
    const walk: [string, number][] = [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['ArrowLeft', 0],
      ['ArrowLeft', 4],
      ['ArrowRight', 0],
      ['End', 4],
      ['Home', 0],
      ['End', 4],
      ['ArrowLeft', 3],
    ];
    for (const [key, index] of walk) {
      await page.keyboard.press(key);
      await expect.poll(() => focused(page), { message: `${key} focuses tab ${index}` }).toBe(`bottom-tab-${index}`);
      expect(await selected()).toBe(index);
      await expect(page.getByTestId(`tab-body-${index}`)).toBeVisible();
      expect(await tabStops(tabs)).toEqual(tabs.map((_, other) => (other === index ? '0' : '-1')));
    }
    await expectRing(page);
    await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();

    // Space and Enter select the focused tab.
    await tabs[1]!.focus();
    await page.keyboard.press('Space');
    await expect.poll(selected).toBe(1);
    await tabs[2]!.focus();
    await page.keyboard.press('Enter');
    await expect.poll(selected).toBe(2);
    await expect.poll(() => focused(page)).toBe('bottom-tab-2');
  });

  test('the time slots and the payment options: one Tab stop each, the arrows check, Space too', async ({ page }) => {
    await openShell(page);
    await openCartFromHome(page);
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    const slots = [1, 2, 3, 4, 5, 6].map((slot) => top(page, `time-slot-${slot}`));
    const checkedSlot = async () => {
      const states = await Promise.all(slots.map((slot) => slot.getAttribute('aria-checked')));
      return states.indexOf('true') + 1;
    };
    await expect(page.getByRole('radiogroup', { name: 'Schedule Time' }).last()).toBeVisible();
    // None is checked: the first slot is the group's Tab stop, one Shift+Tab before "Proceed".
    expect(await tabStops(slots)).toEqual(['0', '-1', '-1', '-1', '-1', '-1']);
    await top(page, 'schedule-proceed').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('time-slot-1');
    expect(await checkedSlot()).toBe(0);
    await expectRing(page);
    await page.keyboard.press('Space');
    await expect.poll(checkedSlot).toBe(1);

    // [key, slot then focused and checked]
    const walk: [string, number][] = [
      ['ArrowRight', 2],
      ['ArrowDown', 3],
      ['ArrowLeft', 2],
      ['ArrowUp', 1],
      ['ArrowUp', 6],
      ['ArrowDown', 1],
      ['ArrowLeft', 6],
      ['ArrowRight', 1],
      ['ArrowDown', 2],
      ['ArrowDown', 3],
      ['ArrowDown', 4],
    ];
    for (const [key, slot] of walk) {
      await page.keyboard.press(key);
      await expect.poll(() => focused(page), { message: `${key} focuses slot ${slot}` }).toBe(`time-slot-${slot}`);
      expect(await checkedSlot()).toBe(slot);
      expect(await tabStops(slots)).toEqual(slots.map((_, index) => (index + 1 === slot ? '0' : '-1')));
    }
    await expectRing(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('schedule-proceed');
    await page.keyboard.press('Enter');
    await onRoute(page, '/checkoutScreen');

    const options = [1, 2, 3].map((value) => top(page, `payment-option-${value}`));
    const checkedOption = async () => {
      const states = await Promise.all(options.map((option) => option.getAttribute('aria-checked')));
      return states.indexOf('true') + 1;
    };
    await expect(page.getByRole('radiogroup', { name: 'Payments Option' }).last()).toBeVisible();
    expect(await tabStops(options)).toEqual(['0', '-1', '-1']);
    await top(page, 'checkout-confirm').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('payment-option-1');
    await expectRing(page);
    const optionWalk: [string, number][] = [
      ['ArrowDown', 2],
      ['ArrowDown', 3],
      ['ArrowDown', 1],
      ['ArrowUp', 3],
      ['ArrowLeft', 2],
      ['ArrowRight', 3],
    ];
    for (const [key, value] of optionWalk) {
      await page.keyboard.press(key);
      await expect
        .poll(() => focused(page), { message: `${key} focuses option ${value}` })
        .toBe(`payment-option-${value}`);
      expect(await checkedOption()).toBe(value);
      expect(await tabStops(options)).toEqual(options.map((_, index) => (index + 1 === value ? '0' : '-1')));
    }
    await expectRing(page);
    await page.keyboard.press('Space');
    expect(await checkedOption()).toBe(3);
    await staysOn(page, '/checkoutScreen');
  });
});
