import type { Locator } from '@playwright/test';

import { expect, test, untilSettled } from './fixtures';
import { checkLayout } from './layout_check';
import { go, openDrawerEntry, openLogin, openProfileEntry, openShell, tap, top, untilStill } from './support';
import { accountAndShellLegs } from './walk_legs_a';
import { catalogueAndOrderLegs } from './walk_legs_b';
import { pictureStop, timedStops, type Stop } from './walk_stop';

// The walk through every route, dialog, sheet and menu at the sizes of common phones, and in the
// web's portrait frame in two laptop and desktop windows, with a geometric check of the layout at
// every stop (see checkLayout) and a picture of it under test-results/sizes/<size>/.

const phones = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [414, 896],
  [430, 932],
] as const;
const windows = [
  [1280, 720],
  [1920, 1080],
] as const;

/**
 * Where the design asks for a text to end in an ellipsis when it is too long; a text cut with an
 * ellipsis anywhere else is a fault. `where` is the nearest test id around the text.
 */
const askedEllipses: readonly { where: RegExp; text?: RegExp; why: string }[] = [
  { where: /^trending-card-/, why: 'trending title, one line' },
  { where: /^customer-review-card$/, why: 'review, at most two lines' },
  { where: /^news-blog-card$/, why: 'blog text, six lines beside the picture and three under it' },
  { where: /^(place-menu|country-dropdown|state-dropdown)$/, why: 'country and state names, one line' },
  {
    where: /^(offer-card|voucher)-\d+$/,
    text: /^(Maximum|Applicable|Promo code)/,
    why: 'condition lines, one line; voucher text, two lines',
  },
  { where: /^services-card-\d+$/, why: 'service description, at most three lines' },
];

const sizes = [
  ...phones.map(([width, height]) => ({ width, height, desktop: false })),
  ...windows.map(([width, height]) => ({ width, height, desktop: true })),
];

for (const { width, height, desktop } of sizes) {
  test.describe(`${width} × ${height}`, () => {
    test.use({
      viewport: { width, height },
      isMobile: !desktop,
      deviceScaleFactor: desktop ? 1 : 2,
    });
    for (const leg of [...accountAndShellLegs, ...catalogueAndOrderLegs]) {
      test(leg.title, async ({ page }) => {
        const picture = pictureStop(page, `test-results/sizes/${width}x${height}`);
        const faults: string[] = [];
        const stop: Stop = async (name) => {
          // A timed stop is checked before its picture, which lets the clock run on.
          const early = timedStops.has(name) ? await checkLayout(page) : undefined;
          await picture(name);
          const report = early ?? (await checkLayout(page));
          faults.push(...report.faults.map((fault) => `${name}: ${fault}`));
          // A stop that shows controls has some on top; none checked means the check missed them.
          if (report.shownControls > 0 && report.controls === 0) faults.push(`${name}: no control was checked`);
          test.info().annotations.push({ type: `${name}: controls checked`, description: String(report.controls) });
          for (const { text, where } of report.ellipsized) {
            const asked = askedEllipses.find((entry) => entry.where.test(where) && (entry.text?.test(text) ?? true));
            if (asked)
              test
                .info()
                .annotations.push({ type: `${name}: ellipsis`, description: `"${text}" (${where}): ${asked.why}` });
            else faults.push(`${name}: "${text}" (${where}) is cut with an ellipsis`);
          }
        };
        await leg.run(page, stop);
        expect(faults).toEqual([]);
      });
    }
  });
}

// The places where a box that the scale operations size must grow to hold fixed content, or fixed
// widths must shrink to fit a narrow screen, measured at the sizes where that happens and on the
// design canvas, where nothing changes.

/** The scale operations for a window: the app's frame is at most 480 wide on the web. */
function scaleFor(width: number, height: number) {
  const frameWidth = Math.min(width, 480);
  return {
    frameWidth,
    scaleWidth: (v: number) => (v * frameWidth) / 414,
    scaleHeight: (v: number) => (v * height) / 896,
    scaleRadius: (v: number) => v * Math.min(frameWidth / 414, height / 896),
  };
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

function note(description: string): void {
  test.info().annotations.push({ type: 'measured', description });
}

/** The box of the glyphs of an element's text, which may stick out of the element's own box. */
async function glyphsOf(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Whether the element is what a finger at the middle of its box meets: nothing cuts or covers it there. */
async function hitAtCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

test.describe('boxes that hold fixed content', () => {
  for (const [width, height] of [
    [414, 896],
    [375, 667],
    [320, 568],
    [1280, 720],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use({ viewport: { width, height }, isMobile: width <= 480 });

      test('the offer card holds its picture row and buttons, with half the padding below them', async ({ page }) => {
        const { scaleHeight, scaleRadius } = scaleFor(width, height);
        await openShell(page);
        await go(page, 'category-tile-cleaningScreen', '/cleaningScreen');
        await go(page, 'category-service-0', '/individualServicingScreen');
        const card = await boxOf(top(page, 'offer-card-0'));
        const viewDetails = await boxOf(top(page, 'offer-card-0-view-details'));
        const next = await boxOf(top(page, 'offer-card-0-next'));
        const below = card.y + card.height - (next.y + next.height);
        note(
          `card ${card.height.toFixed(1)} high (168 by height: ${scaleHeight(168).toFixed(1)}), ${below.toFixed(1)} below the buttons`,
        );
        for (const button of [viewDetails, next]) {
          expect(button.y + button.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
          expect(button.height).toBeCloseTo(28, 0);
        }
        expect(card.height).toBeGreaterThanOrEqual(scaleHeight(168) - 0.5);
        if (card.height > scaleHeight(168) + 0.5) expect(below).toBeCloseTo(0.5 * scaleRadius(30), 0);
        if (width === 414 && height === 896) expect(card.height).toBeCloseTo(168, 1);
      });
    });
  }

  for (const [width, height] of [
    [320, 568],
    [375, 667],
    [414, 896],
    [430, 932],
  ] as const) {
    test(`the six code cells fit the row at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openLogin(page);
      await tap(page, 'login-forgot-password');
      await go(page, 'forgot-continue', '/otpScreen');
      const row = await boxOf(top(page, 'otp-input'));
      const cells = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => boxOf(top(page, `otp-cell-${index}`))));
      // A cell keeps 50 × 52 on a row at least as wide as the design's 366, and shrinks with the
      // gaps on a narrower one.
      const expectedWidth = Math.min(50, (row.width * 50) / 366);
      note(`row ${row.width.toFixed(1)}, cells ${cells[0]!.width.toFixed(1)} × ${cells[0]!.height.toFixed(1)}`);
      for (const cell of cells) {
        expect(cell.width).toBeCloseTo(expectedWidth, 0);
        expect(cell.height).toBeCloseTo((expectedWidth * 52) / 50, 0);
        expect(cell.x).toBeGreaterThanOrEqual(row.x - 0.5);
        expect(cell.x + cell.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      }
      const gaps = cells.slice(1).map((cell, index) => cell.x - (cells[index]!.x + cells[index]!.width));
      for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 0);
      expect(gaps[0]!).toBeGreaterThan(0);
    });
  }

  for (const [width, height] of [
    [414, 896],
    [320, 568],
  ] as const) {
    test(`the service card shares its whole width 2 : 5 at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openShell(page);
      await openDrawerEntry(page, 'Services', '/servicesScreen');
      const card = top(page, 'services-card-0');
      const row = await boxOf(card);
      const picture = await boxOf(top(page, 'services-card-0-picture'));
      note(`row ${row.width.toFixed(1)}, picture box ${picture.width.toFixed(1)}`);
      expect(picture.width).toBeCloseTo((row.width * 2) / 7, 0);
    });
  }

  // The calendar dialog holds its header, the month and its buttons one under the other; on a
  // window too short or too narrow for them the month is drawn smaller, never the buttons cut.
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [414, 896],
    [1280, 720],
  ] as const) {
    test(`the calendar dialog holds its buttons and the selected day with room at ${width} × ${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openShell(page);
      await openProfileEntry(page, 'Edit Profile', '/editProfileScreen');
      await tap(page, 'date-field-calendar');
      const dialogBox = page.getByTestId('calendar-dialog');
      await expect(dialogBox).toBeVisible();
      // Measured once the dialog has come in and takes presses.
      await untilSettled(page);
      await untilStill(page, dialogBox);
      const dialog = await boxOf(dialogBox);
      const selected = await boxOf(page.getByTestId('react-native-paper-dates-day-2022-11-24'));
      const buttons = await Promise.all(['calendar-cancel', 'calendar-ok'].map((id) => boxOf(page.getByTestId(id))));
      note(
        `dialog ${dialog.width.toFixed(1)} × ${dialog.height.toFixed(1)}, OK bottom ${bottom(buttons[1]!).toFixed(1)} ` +
          `against the dialog's ${bottom(dialog).toFixed(1)}, selected day ${(right(dialog) - right(selected)).toFixed(1)} from its side`,
      );
      expect(bottom(dialog)).toBeLessThanOrEqual(height + 0.5);
      for (const [index, button] of buttons.entries()) {
        expect(button.x).toBeGreaterThanOrEqual(dialog.x - 0.5);
        expect(right(button)).toBeLessThanOrEqual(right(dialog) + 0.5);
        expect(button.y).toBeGreaterThanOrEqual(dialog.y - 0.5);
        expect(bottom(button)).toBeLessThanOrEqual(bottom(dialog) + 0.5);
        expect(await hitAtCentre(page.getByTestId(index === 0 ? 'calendar-cancel' : 'calendar-ok'))).toBe(true);
      }
      // 24 December 2022 is a Saturday: its circle is the last of its week, next to the dialog's side.
      expect(selected.x).toBeGreaterThan(dialog.x);
      expect(right(dialog) - right(selected)).toBeGreaterThanOrEqual(4);
      expect(bottom(selected)).toBeLessThan(buttons[0]!.y);
    });
  }

  // The address card is 129 high by the window's height; on a short window it grows so that its
  // rows (icon and texts, divider, buttons) keep room between them and the padding below.
  for (const [width, height] of [
    [320, 568],
    [375, 667],
    [414, 896],
  ] as const) {
    test(`the address card keeps room between its rows at ${width} × ${height}`, async ({ page }) => {
      const { scaleHeight, scaleRadius } = scaleFor(width, height);
      await page.setViewportSize({ width, height });
      await openShell(page);
      await openProfileEntry(page, 'Saved Address', '/savedAddressScreen');
      const card = await boxOf(top(page, 'address-card-0-box'));
      const header = await boxOf(top(page, 'address-card-0-header'));
      const divider = await boxOf(top(page, 'address-card-0-divider'));
      const buttons = await Promise.all(['remove', 'edit'].map((name) => boxOf(top(page, `address-card-0-${name}`))));
      const buttonsTop = Math.min(...buttons.map((button) => button.y));
      const buttonsBottom = Math.max(...buttons.map(bottom));
      note(
        `card ${card.height.toFixed(1)} high (129 by height: ${scaleHeight(129).toFixed(1)}), ` +
          `${(divider.y - bottom(header)).toFixed(1)} above the divider, ${(buttonsTop - bottom(divider)).toFixed(1)} under it, ` +
          `${(bottom(card) - buttonsBottom).toFixed(1)} below the buttons`,
      );
      expect(divider.y - bottom(header)).toBeGreaterThanOrEqual(10 - 0.5);
      expect(buttonsTop - bottom(divider)).toBeGreaterThanOrEqual(10 - 0.5);
      expect(bottom(card) - buttonsBottom).toBeCloseTo(0.7 * scaleRadius(30), 0);
      expect(card.height).toBeGreaterThanOrEqual(scaleHeight(129) - 0.5);
      if (width === 414) expect(card.height).toBeCloseTo(129, 1);
    });
  }

  // The services list runs to the screen's edge; a service's name, its description and its divider
  // keep half a margin from it, the name wrapping on a narrow screen.
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [414, 896],
  ] as const) {
    test(`the services list keeps its names and dividers inside the screen at ${width} × ${height}`, async ({
      page,
    }) => {
      const { scaleWidth, frameWidth } = scaleFor(width, height);
      await page.setViewportSize({ width, height });
      await openShell(page);
      await openDrawerEntry(page, 'Services', '/servicesScreen');
      const cards = top(page, 'services-list').getByTestId(/^services-card-\d+$/);
      await expect(cards).toHaveCount(4);
      const edge = frameWidth - 0.5 * scaleWidth(24);
      for (const index of [0, 1, 2, 3]) {
        const name = await glyphsOf(top(page, `services-card-${index}-title`));
        const divider = await boxOf(top(page, `services-card-${index}-divider`));
        const row = await boxOf(top(page, `services-card-${index}`));
        note(
          `card ${index}: name ends at ${right(name).toFixed(1)}, divider at ${right(divider).toFixed(1)} of ${edge.toFixed(1)}`,
        );
        expect(right(row)).toBeLessThanOrEqual(frameWidth + 0.5);
        expect(right(name)).toBeLessThanOrEqual(edge + 0.5);
        expect(right(divider)).toBeLessThanOrEqual(edge + 0.5);
        expect(divider.width).toBeCloseTo(Math.min(184, edge - divider.x), 0);
        expect(bottom(name)).toBeLessThanOrEqual(divider.y);
      }
      if (width === 414) {
        const tank = await boxOf(top(page, 'services-card-2-title'));
        expect(tank.height).toBeLessThan(30);
      }
    });
  }
});
