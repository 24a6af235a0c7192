/*
 * Checks the side drawer in a browser: how it opens, which entries lead somewhere, how back, a
 * swipe or a click on the shade treats it, and whether its icons come from the icon font. Each
 * test enters the shell for itself and carries its state from step to step, often from an open
 * drawer to the next gesture. The two glyph tables are constants read by the icon test alone.
 */
import { expect, test } from './fixtures';
import {
  backTo,
  mouseDrag,
  openDrawer,
  openDrawerEntry,
  openShell,
  selectTab,
  staysOn,
  touchSwipe,
  touchSwipeBetween,
} from './support';

/**
 * Each pair holds the end of a font family name and a code point in it. The icon test joins the
 * style to "FontAwesome6Free-" and turns the number into text. These ten and the four below make
 * the fourteen results it expects, so a new row changes that count.
 */
const drawerGlyphs: [string, number][] = [
  ['Solid', 0xf015],
  ['Regular', 0xf14e],
  ['Solid', 0xf4b9],
  ['Solid', 0xf781],
  ['Solid', 0xf025],
  ['Solid', 0xf064],
  ['Solid', 0xf05a],
  ['Regular', 0xf059],
  ['Solid', 0xe5a0],
  ['Solid', 0xf3ed],
];
const profileGlyphs: [string, number][] = [
  ['Regular', 0xf2bd],
  ['Solid', 0xf5a0],
  ['Solid', 0xf1ab],
  ['Solid', 0xf084],
];

test.describe('side drawer', () => {
  test('opens from every tab with the profile header, ten entries and "Logout"', async ({ page }) => {
    await openShell(page);
    for (const index of [0, 1, 2, 3, 4]) {
      await selectTab(page, index);
      await openDrawer(page);
      const drawer = page.getByTestId('drawer-screen');
      await expect(drawer.getByText('Emric Solano')).toBeVisible();
      // Given an array, toContainText wants exactly eleven buttons in this order, though each text
      // need only be part of its button's text. An extra button inside the drawer fails here.
      await expect(drawer.getByRole('button')).toContainText([
        'Home',
        'Services',
        'Voucher',
        'Blog',
        'Contact Now',
        'Share App',
        'About Us',
        'Help Center',
        'Terms & Condition',
        'Privacy Policy',
        'Logout',
      ]);
      // The position counts from the button's own top left corner and aims to the right of the
      // drawer. A plain click would go to the button's centre.
      await page.getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 380, y: 400 } });
      await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    }
  });

  test('stays open under "Blog" and is there again after back', async ({ page }) => {
    await openShell(page);
    await openDrawer(page);
    // These five entries are expected to leave both the route and the drawer as they are. Each tap
    // after the first already needs the drawer to be still open.
    for (const idle of ['Share App', 'About Us', 'Help Center', 'Terms & Condition', 'Privacy Policy']) {
      await page.getByTestId(`drawer-item-${idle}`).tap();
    }
    await staysOn(page, '/navigator');
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    // The drawer is already open here, while the "Home" tests call the same helper with it closed,
    // so the helper has to cope with both.
    await openDrawerEntry(page, 'Blog', '/blogScreen');
    await backTo(page, '/navigator');
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
    await openDrawerEntry(page, 'Logout', '/loginScreen');
    await backTo(page, '/navigator');
    await expect(page.getByTestId('drawer-screen')).toBeInViewport();
  });

  test('"Home" replaces the stack with a new shell whose drawer is closed', async ({ page }) => {
    await openShell(page);
    await openDrawerEntry(page, 'Home', '/navigator');
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The new shell is the only route.
    await expect(page.locator('[data-route-ready]')).toHaveCount(1);
    await expect(page.getByTestId('navigator-shell')).toHaveCount(1);
  });

  test('"Home" from each of the five tabs opens the new shell on HOME, every time', async ({ page }) => {
    await openShell(page);
    // Each round starts in the shell that the previous "Home" opened. Tab 2 comes up again at the
    // end, twice in a row, to repeat the same start on a fresh shell.
    for (const tab of [0, 1, 2, 3, 4, 2, 2]) {
      await selectTab(page, tab);
      await openDrawerEntry(page, 'Home', '/navigator');
      await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });

  test('a swipe towards its edge closes the drawer, on it or on the shade; a short or rightward one does not', async ({
    page,
  }) => {
    await openShell(page);
    await openDrawer(page);
    const drawer = page.getByTestId('drawer-screen');
    // Too short, and the wrong way: the drawer stays.
    await touchSwipe(page, drawer, -30);
    await touchSwipe(page, drawer, 120);
    await staysOn(page, '/navigator');
    await expect(drawer).toBeInViewport();

    await touchSwipe(page, drawer, -160);
    await expect(drawer).toHaveCount(0);
    await staysOn(page, '/navigator');
    // The back step the open drawer took is gone with it: back leaves the shell.
    await backTo(page, '/welcomeScreen');

    // The back step above ended on the welcome screen, so the shell has to be entered again.
    await openShell(page);
    await openDrawer(page);
    // On the shade beside the drawer, and with a mouse.
    await touchSwipeBetween(page, { x: 390, y: 500 }, { x: 200, y: 500 });
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await openDrawer(page);
    await mouseDrag(page, page.getByTestId('drawer-screen'), -180);
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('every icon of the drawer and the profile tab draws its own glyph', async ({ page }) => {
    await openShell(page);
    await selectTab(page, 3);
    await openDrawer(page);
    // This promise waits for font loads that have begun, and browsers fetch a face when something
    // uses it. The profile tab and the drawer are therefore shown first; a canvas drawn too early
    // would use a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(
      (glyphs) => {
        const canvas = document.createElement('canvas');
        canvas.width = 40;
        canvas.height = 40;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        // Returns the 40 by 40 canvas as one string of 6400 channel values, so two drawings
        // compare with a plain !==. Clearing first keeps the previous glyph out of the result.
        const pixels = (font: string, text: string) => {
          context.clearRect(0, 0, 40, 40);
          context.font = font;
          context.fillText(text, 4, 30);
          return Array.from(context.getImageData(0, 0, 40, 40).data).join(',');
        };
        // A glyph passes if it differs from the same character drawn in serif and is not blank. An
        // untouched canvas gives nothing but zeros, which the pattern for 1 to 9 rejects.
        return glyphs.map(([style, codePoint]) => {
          const text = String.fromCodePoint(codePoint);
          const withFont = pixels(`24px "FontAwesome6Free-${style}"`, text);
          const withoutFont = pixels('24px serif', text);
          return withFont !== withoutFont && /[1-9]/.test(withFont);
        });
      },
      [...drawerGlyphs, ...profileGlyphs],
    );
    // The position of a false names the culprit: 0 to 9 are drawer icons, 10 to 13 profile icons.
    expect(drawn).toEqual(Array(14).fill(true));
  });

  test('opening and closing the drawer quickly, over and over, leaves the shell working', async ({ page }) => {
    await openShell(page);
    // Nothing waits for the drawer between the taps, and force skips the checks that the close
    // button is stable and uncovered, so clicks may land in the middle of an animation.
    for (let round = 0; round < 8; round += 1) {
      await page.getByTestId('shell-menu-button').tap();
      await page
        .getByRole('button', { name: 'Close navigation menu' })
        .click({ position: { x: 380, y: 400 }, force: true });
    }
    await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
    await selectTab(page, 2);
    await expect(page.getByText('Pick Up Service', { exact: true })).toBeVisible();
  });
});
