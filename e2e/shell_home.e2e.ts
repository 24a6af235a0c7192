/*
 * Tests the home tab in a browser: its links to other screens, the three-slide carousel, the
 * country and state pickers and the search field. Much of it concerns gestures, where a slide is
 * judged by the colours of the dots and by the boxes of the slides. Dots are polled after a
 * release, since they change later, and read once where they must not have changed. Several tests
 * chain gestures, so each expected result is also the start of the next one.
 */
import type { Page } from '@playwright/test';

import { expect, test, untilSettled } from './fixtures';
import {
  afterInput,
  backTo,
  categoryRoutes,
  centreOf,
  mouseDrag,
  onRoute,
  openShell,
  selectTab,
  tap,
  top,
  touchSwipe,
  touchSwipeBetween,
  untilStill,
} from './support';

/**
 * Written the way getComputedStyle reports colours, because the tests compare these as plain
 * strings.
 */
const navy = 'rgb(18, 41, 84)';
const white = 'rgb(255, 255, 255)';

/**
 * Reads the three dots once, in slide order, without waiting for a colour to change. Navy marks
 * the current slide, so [navy, white, white] means slide 0. Callers that expect a change wrap this
 * in expect.poll; a direct call suits a state that should already hold.
 */
async function dotColours(page: Page): Promise<string[]> {
  return Promise.all(
    [0, 1, 2].map((position) =>
      page.getByTestId(`slider-dot-${position}`).evaluate((dot) => getComputedStyle(dot).backgroundColor),
    ),
  );
}

/**
 * A finger drag across `target` from its centre: `steps` moves of `stepX` units, `stepMs` apart,
 * then the finger rests `holdMs` before it lifts. Each event carries the time it stands for, so the
 * speed at release is what the drag describes however late a busy machine delivers it.
 */
async function fingerDrag(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
  { steps, stepX, stepMs, holdMs }: { steps: number; stepX: number; stepMs: number; holdMs: number },
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number) => [{ x: px, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  // Protocol timestamps are in seconds. After this first reading the time advances by the
  // described durations and not by the clock: a 40 ms step adds 0.04 even if the wait took 90 ms.
  let time = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x), timestamp: time });
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(stepMs);
    time += stepMs / 1000;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + step * stepX),
      timestamp: time,
    });
  }
  // No event is sent while the finger rests, so the rest shows solely as the gap between the last
  // move's time and that of touchEnd. With holdMs 0 both carry the same time, and the finger lifts
  // at full speed.
  await page.waitForTimeout(holdMs);
  time += holdMs / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time });
  await cdp.detach();
}

test.describe('home tab', () => {
  test('after login the shell shows the logo and the bell; the bell opens the notifications and back returns', async ({
    page,
  }) => {
    await openShell(page);
    await expect(page.getByTestId('shell-logo')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('shell-app-bar')).toHaveCSS('background-color', 'rgba(54, 144, 221, 0.3)');
    await tap(page, 'notifications-bell');
    await onRoute(page, '/notificationsScreen');
    const screen = page.getByTestId('notifications-screen');
    await expect(screen.getByText('Notifications', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('notification-card')).toHaveCount(4);
    await expect(screen.getByText('$ 200')).toHaveCount(4);
    await screen.getByTestId('back-button').tap();
    await onRoute(page, '/navigator');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('each category tile opens its route', async ({ page }) => {
    await openShell(page);
    // One list supplies both the tile's test id and the path it should open. Each round goes back
    // to the shell, where the next tile is found.
    for (const route of categoryRoutes) {
      await page.getByTestId(`category-tile-${route}`).scrollIntoViewIfNeeded();
      await tap(page, `category-tile-${route}`);
      await onRoute(page, `/${route}`);
      await expect(top(page, 'category-grid-screen')).toBeVisible();
      await backTo(page, '/navigator');
    }
  });

  test('the "House Shifting" trending card opens its service screen', async ({ page }) => {
    await openShell(page);
    const card = page.getByTestId('trending-card-House Shifting');
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await onRoute(page, '/individualServicingScreen');
    await expect(page.getByTestId('individual-servicing-screen').getByText('House Shifting').first()).toBeVisible();
  });

  test('the carousel left alone for a long while never moves', async ({ page }) => {
    // Must come before openShell, so that timers the page starts while loading run on the fake
    // clock and the jump of 30 seconds below reaches them.
    await page.clock.install();
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    await expect(carousel.getByText('Roof Cleaning')).toBeVisible();
    expect(await dotColours(page)).toEqual([navy, white, white]);
    // A locator that matches several elements makes boundingBox throw, so first() settles on one.
    const slide = page.getByTestId('slider-slide-0').first();
    const before = await slide.boundingBox();
    await page.clock.fastForward('00:30');
    await untilStill(page, page.getByTestId('slider-widget'));
    expect(await dotColours(page)).toEqual([navy, white, white]);
    // The dots alone could miss a small shift; an equal box shows that the slide itself has not
    // moved.
    expect(await slide.boundingBox()).toEqual(before);
  });

  // On the page's own clock: an installed test clock also stamps input events with its time, so a
  // busy machine's late moves would read as a finger that stopped.
  test('the carousel wraps both ways and its dots follow once a swipe settles', async ({ page }) => {
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    await expect(carousel.getByText('Roof Cleaning')).toBeVisible();
    expect(await dotColours(page)).toEqual([navy, white, white]);
    // Back from the first slide brings the third; forward from the third brings the first.
    const swipes: [typeof touchSwipe, number, string[]][] = [
      [touchSwipe, 180, [white, white, navy]],
      [mouseDrag, -180, [navy, white, white]],
      [mouseDrag, 180, [white, white, navy]],
      [touchSwipe, -180, [navy, white, white]],
    ];
    // Each swipe starts where the last one ended: slide 0, back to 2, forward to 0, back to 2,
    // forward to 0. Touch and mouse both get to wrap in each direction.
    for (const [swipe, dx, dots] of swipes) {
      await swipe(page, carousel, dx);
      await expect.poll(() => dotColours(page)).toEqual(dots);
      // The carousel takes a new swipe only once the last one has settled.
      await untilStill(page, page.getByTestId('slider-widget'));
    }
    await expect(carousel.getByText('Roof Cleaning')).toBeVisible();
  });

  test('the dots stay on the previous slide while a swipe is held', async ({ page }) => {
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const slide = page.getByTestId('slider-slide-0').first();
    const start = (await slide.boundingBox())!.x;
    await untilSettled(page);
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Ten moves of 25 carry the pointer 250 units left of the centre with the button still down.
    // The slide then has to be more than 150 left of its start, which shows that the drag was
    // taken before the dots are read.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 - step * 25, y);
    // The slides follow the held finger; the dots do not.
    await expect.poll(async () => (await slide.boundingBox())!.x).toBeLessThan(start - 150);
    await afterInput(page);
    expect(await dotColours(page)).toEqual([navy, white, white]);
    // The finger moves on and lifts while still moving, as a swipe ends.
    for (let step = 11; step <= 14; step += 1) await page.mouse.move(box.x + box.width / 2 - step * 25, y);
    // The pointer is now 14 times 25, or 350 units, left of where it was pressed. The release is
    // what lets the dots move on to slide 1.
    await page.mouse.up();
    await expect.poll(() => dotColours(page)).toEqual([white, navy, white]);
  });

  test('a finger moving up on the carousel scrolls the home tab, and the slides stay', async ({ page }) => {
    await openShell(page);
    const scroll = page.getByTestId('home-scroll');
    const carousel = page.getByTestId('slider-carousel');
    const from = await centreOf(carousel);
    // Starting from zero, the final scrollTop measures this swipe alone: 150 units of finger
    // travel must scroll more than 100.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(0);
    await touchSwipeBetween(page, from, { x: from.x, y: from.y - 150 });
    await untilStill(page, scroll);
    // The browser scrolls the page under the finger; the carousel does not take the move.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    expect(await dotColours(page)).toEqual([navy, white, white]);
  });

  test('a released drag settles on the nearest slide and a quick flick pages on', async ({ page }) => {
    await openShell(page);
    const carousel = page.getByTestId('slider-carousel');
    // Drag lengths below are fractions of a slide, taken here as 0.8 of the carousel's width. With
    // a carousel of 400, a slide is 320, and the first drag covers 192 in 20 moves of 9.6, lasting
    // 800 ms before the hold.
    const slide = (await carousel.boundingBox())!.width * 0.8;
    await expect(carousel.getByText('Roof Cleaning')).toBeVisible();
    // The cases run on one carousel without a reset, so their order matters: the slides go 0 to 1,
    // stay on 1, go to 2 and return to 1. The second case expects the middle dot for that reason,
    // since it springs back to where the first one ended.
    const cases: [string, Parameters<typeof fingerDrag>[2], string[]][] = [
      // Slowly past half a slide, then held still before the finger lifts: the next slide.
      ['slow drag past half', { steps: 20, stepX: (-0.6 * slide) / 20, stepMs: 40, holdMs: 150 }, [white, navy, white]],
      // Slowly a third of a slide and held: back to the same slide.
      [
        'slow drag short of half',
        { steps: 10, stepX: (-0.3 * slide) / 10, stepMs: 40, holdMs: 150 },
        [white, navy, white],
      ],
      // A quick flick of a fifth of a slide: the next one.
      ['quick flick', { steps: 5, stepX: (-0.2 * slide) / 5, stepMs: 10, holdMs: 0 }, [white, white, navy]],
      // Slowly backwards past half: the previous one.
      [
        'slow drag back past half',
        { steps: 20, stepX: (0.6 * slide) / 20, stepMs: 40, holdMs: 150 },
        [white, navy, white],
      ],
    ];
    for (const [name, drag, dots] of cases) {
      await fingerDrag(page, carousel, drag);
      await expect.poll(() => dotColours(page), { message: name }).toEqual(dots);
      // The settled slide stands whole in the centre.
      const index = dots.indexOf(navy);
      // The dots may change before the slide comes to rest, so its distance from the carousel's
      // centre is polled until it is under one unit. This also lets the next drag begin on a
      // centred slide. The message names the case, as all four share these lines.
      await expect
        .poll(
          async () => {
            const card = (await page.getByTestId(`slider-slide-${index}`).boundingBox())!;
            const frame = (await carousel.boundingBox())!;
            return Math.abs(card.x + card.width / 2 - (frame.x + frame.width / 2));
          },
          { message: name },
        )
        .toBeLessThan(1);
    }
  });

  test('a chosen country and state are forgotten when the tab is shown again', async ({ page }) => {
    await openShell(page);
    await tap(page, 'country-dropdown');
    await page.getByRole('menuitem', { name: 'Andorra' }).tap();
    await expect(page.getByTestId('country-dropdown')).toHaveText('Andorra');
    await tap(page, 'state-dropdown');
    await page.getByRole('menuitem', { name: 'Canillo' }).tap();
    await expect(page.getByTestId('state-dropdown')).toHaveText('Canillo');
    await page.getByTestId('home-search').fill('plumber');
    // Leaving the tab and coming back is what clears the choices and the search text. The Send Me
    // form is expected to do the opposite and keep its text over the same kind of switch.
    await selectTab(page, 3);
    await selectTab(page, 0);
    await expect(page.getByTestId('country-dropdown')).toHaveText('Country');
    await expect(page.getByTestId('state-dropdown')).toHaveText('State');
    await expect(page.getByTestId('home-search')).toHaveValue('');
  });

  test('the search field draws its navy outline alone, the same focused as idle', async ({ page }) => {
    await openShell(page);
    const input = top(page, 'home-search');
    const box = top(page, 'home-search-box');
    /** What the field draws around itself: its box's border, and any ring or shadow on either part. */
    const outline = async () => ({
      box: await box.evaluate((node) => {
        // An outline with style none draws nothing whatever its width, so the width is reported
        // just when there is a style. Otherwise a leftover width could look like a ring.
        const style = getComputedStyle(node);
        const ring = style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
        return { border: `${style.borderTopWidth} ${style.borderTopColor}`, ring, shadow: style.boxShadow };
      }),
      input: await input.evaluate((node) => {
        const style = getComputedStyle(node);
        const ring = style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
        return { border: style.borderTopWidth, ring, shadow: style.boxShadow };
      }),
    });
    // Pinned to exact values first and then used as the reference, so the focused and typed-in
    // states are held to the same look.
    const idle = await outline();
    expect(idle).toEqual({
      box: { border: `2px ${navy}`, ring: 'none', shadow: 'none' },
      input: { border: '0px', ring: 'none', shadow: 'none' },
    });
    await input.tap();
    await expect(input).toBeFocused();
    expect(await outline()).toEqual(idle);
    await input.pressSequentially('pipe');
    expect(await outline()).toEqual(idle);
  });

  test('the country lists load only when the picker is first opened', async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the shell is opened, so that requests made during the first load are
    // recorded too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openShell(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The pattern takes a name such as /place_data-0a1b.js, with hex digits after the dash. An
    // empty result alone could also come from a pattern that fits nothing; the check after opening
    // the picker uses the same pattern and must find a match.
    expect(fetched.filter((path) => /\/place_data-[0-9a-f]+\.js$/.test(path))).toEqual([]);
    await tap(page, 'country-dropdown');
    // A visible country means that the list has arrived, so the recorded requests can be read once
    // without polling.
    await expect(page.getByRole('menuitem', { name: 'Afghanistan' })).toBeVisible();
    expect(fetched.some((path) => /\/place_data-[0-9a-f]+\.js$/.test(path))).toBe(true);
  });
});
