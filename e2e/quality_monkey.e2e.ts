/*
 * Plays long runs of random actions against the app and stops at the first sign of trouble. Seeds
 * and starts from the environment span the tests, and each test builds one monkey whose choices
 * all come from seeded dice. Every round acts, writes down where the history stands, reopens the
 * app if it was left, and compares the address with the screen on top. That order matters, because
 * the comparison only makes sense inside the app. Replay depends on the order of draws, so an
 * added or removed draw changes everything a seed does afterwards.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { CDPSession, FileChooser, Page } from '@playwright/test';

import { expect, openAsReturningUser, openFresh, test } from './fixtures';

/**
 * A seeded monkey: random taps, swipes, typing, back presses and window resizes, on a first run
 * and on a later run. Any page error, unhandled rejection or console error or warning fails the
 * test, and so does an address that names a screen other than the one on top (the browser's
 * history out of step with the stack). The failure names the seed and the action index, with the
 * last actions and history calls, so that it can be replayed:
 *   MONKEY_SEEDS=3 MONKEY_START=later MONKEY_LOG=1 npx playwright test e2e/quality_monkey.e2e.ts
 */

const seeds = (process.env.MONKEY_SEEDS ?? '1,2,3,4,5').split(',').map(Number);
const actionCount = Number(process.env.MONKEY_ACTIONS ?? 400);
/**
 * Unset or empty keeps both starts. A value other than these two leaves the list empty, and then
 * no test is defined.
 */
const starts = (['first', 'later'] as const).filter(
  (start) => !process.env.MONKEY_START || process.env.MONKEY_START === start,
);
const logEveryAction = process.env.MONKEY_LOG === '1';

const picture = resolve(__dirname, '../assets/images/splash/Logo.png');

/**
 * The first size doubles as the fallback for swipes when the page reports no viewport.
 */
const windowSizes = [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
  { width: 800, height: 600 },
] as const;

/** A small seeded generator of numbers in [0, 1). */
function mulberry32(seed: number): () => number {
  // The unsigned shift brings any seed into the 32-bit range, so -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exactly. An ordinary product could pass 2^53 and lose them,
    // and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The value is made unsigned before it is divided by 2^32, so the result is never negative and
    // never reaches 1. The index arithmetic of the dice depends on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns the raw sequence into choices. Each method takes exactly one number from the sequence,
 * whatever its arguments, which keeps the count of draws easy to follow when a run is replayed.
 */
class Dice {
  constructor(private readonly next: () => number) {}

  float(): number {
    return this.next();
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  between(low: number, high: number): number {
    // Both ends are included: between(2, 5) adds 0 to 3 to 2.
    return low + this.int(high - low + 1);
  }

  pick<T>(items: readonly T[]): T {
    // An empty list would give undefined despite the type, so callers check for that first.
    return items[this.int(items.length)] as T;
  }

  /** One name by weight. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K {
    const entries = Object.entries(weights) as [K, number][];
    const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
    // With the weights of randomText the total is 13. A draw of 0.4 gives 5.2; long takes it to
    // 3.2, multiline to 1.2 and emoji to -0.8, so emoji is chosen. The order of the names counts:
    // moving one changes what a seed picks.
    let roll = this.next() * total;
    for (const [name, weight] of entries) {
      roll -= weight;
      if (roll < 0) return name;
    }
    // Reached only if rounding with fractional weights leaves the roll at zero or just above after
    // the last name.
    return entries[entries.length - 1]![0];
  }
}

/**
 * Positions matter here: the right-to-left kind takes entries 2 to 4 by index, so a piece inserted
 * near the top would change what it draws from.
 */
const textPieces = [
  'Hello',
  'Mohammed Al-Rashid',
  'مرحبا بالعالم، كيف حالك؟',
  'שלום עולם, מה שלומך?',
  'العنوان: ١٢٣ شارع الملك فهد',
  '😀😃🙂‍↔️👩‍👩‍👧‍👦🏳️‍🌈🇧🇩🇸🇦👍🏽',
  '🧹🧰🔧💇‍♀️🚚',
  'Zalgo: Z̵̡̛͓a̸̧͝l̶̨̛g̷̢͠o̵̧͘',
  '\u202Eevil right-to-left override\u202C',
  'zero\u200Bwidth\u200Djoiner\uFEFF',
  '<script>alert(1)</script>',
  "'; DROP TABLE orders; --",
  '%s %d {0} ${x} \\n \\u0000',
  '12345678901234567890',
  '-0.5e308',
  'ü ß é ñ ø å ç',
  '中文字符 日本語 한국어',
  '\t tab \t',
  '   ',
  'a.b@example.com',
];

function randomText(dice: Dice): string {
  const kind = dice.weighted({ long: 2, multiline: 2, emoji: 2, rtl: 2, mixed: 3, short: 2 });
  switch (kind) {
    case 'long': {
      // One piece is repeated 80 to 400 times. Joined with an empty string it forms a single run
      // that may offer no place to break the line.
      const word = dice.pick(textPieces);
      return Array.from({ length: dice.between(80, 400) }, () => word).join(dice.pick([' ', '', '\n']));
    }
    case 'multiline':
      return Array.from({ length: dice.between(3, 40) }, () => dice.pick(textPieces)).join('\n');
    case 'emoji':
      return Array.from({ length: dice.between(5, 120) }, () =>
        dice.pick(['😀', '👩‍👩‍👧‍👦', '🏳️‍🌈', '🇸🇦', '👍🏽', '🧹', '❤️']),
      ).join('');
    case 'rtl':
      // The slice covers indexes 2, 3 and 4, the Arabic and Hebrew pieces.
      return Array.from({ length: dice.between(2, 30) }, () => dice.pick(textPieces.slice(2, 5))).join(' ');
    case 'mixed':
      return Array.from({ length: dice.between(2, 12) }, () => dice.pick(textPieces)).join(dice.pick([' ', '\n', '']));
    default:
      return dice.pick(textPieces);
  }
}

interface Target {
  x: number;
  y: number;
  what: string;
}

/** Every control that can be tapped and is really on top where it is drawn, with a point on it. */
async function tapTargets(page: Page): Promise<Target[]> {
  // The callback runs inside the page and cannot see this module's variables, so all it needs is
  // declared within it. Targets come in document order, so the same page and the same draw lead to
  // the same control.
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=menuitem],a[href],button,[data-testid]';
    const found: { x: number; y: number; what: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const rect = element.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, width);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, height);
      // The box has been cut to the window, and what is left must be at least 2 pixels each way. A
      // control from -50 to 30 is cut to 0 to 30 and tapped at 15.
      if (right - left < 2 || bottom - top < 2) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the point must be the control or something inside it. This drops
      // controls covered by a dialog or by the screen above, which a finger could not reach.
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      const name = element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase();
      found.push({ x, y, what: `${name} "${label.slice(0, 30)}"` });
    }
    return found;
  });
}

/** The visible text fields (inputs and text areas), each with a point on it. */
async function textFields(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: { x: number; y: number; what: string }[] = [];
    for (const field of Array.from(document.querySelectorAll<HTMLElement>('input, textarea, [contenteditable=true]'))) {
      // These input types take no typed text, and tapping a file input would open a chooser.
      if (field instanceof HTMLInputElement && ['checkbox', 'radio', 'file', 'hidden', 'range'].includes(field.type))
        continue;
      const rect = field.getBoundingClientRect();
      // The middle of the field is held at least 1 pixel inside the window, so a field that is
      // partly scrolled out still gets a point that can be tapped.
      const x = Math.min(Math.max(rect.left + rect.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 1), window.innerHeight - 1);
      if (rect.width < 1 || rect.height < 1 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      const name =
        field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? field.tagName.toLowerCase();
      found.push({ x, y, what: name });
    }
    return found;
  });
}

/** The test ID of the screen that a route's address names. */
function screenIdOf(path: string): string {
  if (path === '/navigator') return 'navigator-shell';
  // These six addresses share one screen component ID, so the general rule below would give the
  // wrong name for them.
  if (
    /^\/(cleaning|applianceRepair|electronicsGadgetRepair|beautySalonService|shiftingService|mansCare)Screen$/.test(
      path,
    )
  ) {
    return 'category-grid-screen';
  }
  // Drops the slash and puts a hyphen before each capital: "/selectLanguageScreen" becomes
  // "select-language-screen". A new route whose test ID does not follow this pattern needs its own
  // case above.
  return path.slice(1).replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The root test IDs of the routes' screens (the shell's tab screens lie inside "navigator-shell"). */
const routeScreenIds = [
  'splash-screen',
  'onboard-screen',
  'select-language-screen',
  'welcome-screen',
  'login-screen',
  'create-account-screen',
  'otp-screen',
  'reset-password-screen',
  'reset-congratulation-screen',
  'create-account-congratulation-screen',
  'navigator-shell',
  'notifications-screen',
  'order-details-screen',
  'wait-for-approval-screen',
  'pick-up-details-screen',
  'edit-profile-screen',
  'saved-address-screen',
  'change-language-screen',
  'services-screen',
  'voucher-screen',
  'blog-screen',
  'contact-now-screen',
  'change-password-screen',
  'category-grid-screen',
  'individual-servicing-screen',
  'individual-view-details-screen',
  'add-to-cart-screen',
  'schedule-order-screen',
  'checkout-screen',
];

/**
 * Whether the screen the address names is the one on top: drawn, and the route screen under the
 * middle of the window (dialogs and sheets lie outside every screen).
 */
async function showsScreenOfPath(page: Page): Promise<boolean> {
  const path = new URL(page.url()).pathname;
  // The bare root names no screen, so there is nothing to compare.
  if (path === '/') return true;
  const id = screenIdOf(path);
  return page.evaluate(
    ({ testId, screenIds }) => {
      // Screens lower in the stack stay in the page, so being present proves little. At least one
      // match must have a size and must not be hidden by style or by zero opacity.
      const shown = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)).some((screen) => {
        const rect = screen.getBoundingClientRect();
        return (
          rect.width > 0 && rect.height > 0 && screen.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      });
      if (!shown) return false;
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      // Climbs from the middle of the window to the nearest route screen. A tab's own screen is
      // not in the list, so the climb goes on to the shell.
      const under = hit?.closest(screenIds.map((screenId) => `[data-testid="${screenId}"]`).join(','));
      // No route screen under the middle means that something outside the screens, such as a
      // dialog, lies there, and that counts as a match.
      return !under || under.getAttribute('data-testid') === testId;
    },
    { testId: id, screenIds: routeScreenIds },
  );
}

/**
 * Holds the state of one run: the position in the list of sizes, the touch session and the recent
 * actions. The test calls its methods in a fixed order each round, and noteHistory extends the
 * line that act has just written.
 */
class Monkey {
  private cdp: CDPSession | null = null;
  private sizeIndex = 0;
  private readonly chooserDice: Dice;
  readonly trail: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly dice: Dice,
    private readonly reopen: () => Promise<void>,
    seed: number,
  ) {
    // The seed is mixed with a constant, so this second sequence differs from the main one and
    // still follows from the same seed.
    this.chooserDice = new Dice(mulberry32(seed ^ 0x5bd1e995));
  }

  private async session(): Promise<CDPSession> {
    // Opened on first use and kept, as one session serves many touches.
    if (!this.cdp) this.cdp = await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number): Promise<void> {
    // The protocol wants an empty list of points for touchEnd, so leaving out the coordinates
    // stands for lifting the finger.
    const touchPoints = x === undefined || y === undefined ? [] : [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
    try {
      await (await this.session()).send('Input.dispatchTouchEvent', { type, touchPoints });
    } catch {
      // The session ended with a navigation: start a new one next time.
      this.cdp = null;
    }
  }

  private note(line: string): void {
    this.trail.push(`${line}  @${new URL(this.page.url()).pathname}`);
    // Keeps the latest 25 lines, so a failure report stays short however long the run is.
    if (this.trail.length > 25) this.trail.shift();
  }

  /** Adds where the browser's history stands after the last action to its line. */
  async noteHistory(): Promise<void> {
    const history = await this.page
      .evaluate(() => {
        // The state can be anything the app stored, or null, so it is narrowed before its fields
        // are read. A missing field is printed as undefined.
        const state: unknown = window.history.state;
        const entry = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
        return `entry ${String(entry.generation)}/${String(entry.position)}${entry.guard ? ' guard' : ''} of ${window.history.length}`;
      })
      .catch(() => 'no history');
    const last = this.trail.length - 1;
    if (last >= 0) this.trail[last] = `${this.trail[last]} -> ${new URL(this.page.url()).pathname} [${history}]`;
    if (logEveryAction && last >= 0) console.log(this.trail[last]);
  }

  /** Brings the app back after back left it, as a person opening it again would. */
  async keepOpen(): Promise<void> {
    const url = this.page.url();
    // Still on the local server means still in the app. A back press past the first entry can end
    // on another address, such as a blank page.
    if (url.startsWith('http://localhost')) return;
    this.note(`    (left the app for ${url}: opened again)`);
    // The old session is dropped before reopening, so the next touch starts with a fresh one.
    this.cdp = null;
    await this.reopen();
    // A few actions land on the splash; most wait for the screen after it.
    if (this.dice.int(4) > 0)
      await this.page.waitForURL((address) => address.pathname !== '/splashScreen' && address.pathname !== '/', {
        timeout: 5000,
      });
  }

  /**
   * Fails when the address names a screen that is not the one drawn, once a screen still on its way
   * (its code loading, its entrance running, the history stepping) has had its chance to arrive.
   */
  async checkScreenMatchesAddress(index: number): Promise<void> {
    // The usual case costs one look. Only a mismatch goes on to the polling below.
    if (await showsScreenOfPath(this.page)) return;
    // Leaving the local server also ends the wait as a success, because a back press may take
    // effect only now and there is no screen left to compare.
    const arrived = await expect
      .poll(async () => !this.page.url().startsWith('http://localhost') || (await showsScreenOfPath(this.page)), {
        timeout: 3000,
      })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (arrived) return;
    const path = new URL(this.page.url()).pathname;
    // Gathers evidence for the message: the screen under the middle of the window, and every route
    // screen in the page whether drawn or not.
    const seen = await this.page.evaluate((screenIds) => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      const under = hit?.closest(screenIds.map((screenId) => `[data-testid="${screenId}"]`).join(','));
      const present = screenIds.filter((screenId) => document.querySelector(`[data-testid="${screenId}"]`));
      return `on top: ${under?.getAttribute('data-testid') ?? 'no screen'}; in the page: ${present.join(', ')}`;
    }, routeScreenIds);
    const calls = await this.page.evaluate(() => (window as unknown as { historyCalls?: string[] }).historyCalls ?? []);
    throw new Error(
      `after action #${index} the address is ${path} but "${screenIdOf(path)}" is not drawn (${seen})\nhistory calls:\n${calls.join('\n')}`,
    );
  }

  /** Answers a file chooser (the profile picture) with a picture, a file that is none, or nothing. */
  async answerFileChooser(chooser: FileChooser, picture: string, garbage: string): Promise<void> {
    // Its own dice, so that the moment a chooser opens does not shift the actions that follow.
    const answer = this.chooserDice.pick(['picture', 'garbage', 'none'] as const);
    this.note(`    (file chooser: ${answer})`);
    // The chooser is left without an answer, as when a person dismisses it.
    if (answer === 'none') return;
    await chooser.setFiles(answer === 'picture' ? picture : garbage).catch(() => undefined);
  }

  async act(index: number): Promise<void> {
    const page = this.page;
    const dice = this.dice;
    // The weights add up to 101, so a plain tap comes up about half of the time and each weight
    // reads roughly as a percentage.
    const action = dice.weighted({
      tap: 50,
      rapidTaps: 5,
      longPress: 2,
      swipe: 16,
      type: 14,
      key: 3,
      back: 6,
      resize: 3,
      wait: 2,
    });
    switch (action) {
      case 'tap':
      case 'rapidTaps': {
        const targets = await tapTargets(page);
        if (targets.length === 0) {
          this.note(`#${index} tap: nothing to tap`);
          break;
        }
        const target = dice.pick(targets);
        const times = action === 'rapidTaps' ? dice.between(2, 5) : 1;
        this.note(`#${index} tap x${times} ${target.what}`);
        // All taps go to the point found before the first one. From the second on they may hit
        // whatever the first brought up, which is intended for the rapid kind.
        for (let i = 0; i < times; i += 1) await page.touchscreen.tap(target.x, target.y);
        break;
      }
      case 'longPress': {
        const targets = await tapTargets(page);
        if (targets.length === 0) break;
        const target = dice.pick(targets);
        this.note(`#${index} long press ${target.what}`);
        await this.touch('touchStart', target.x, target.y);
        await page.waitForTimeout(dice.between(500, 900));
        await this.touch('touchEnd');
        break;
      }
      case 'key': {
        const key = dice.pick(['Enter', 'Escape', 'Tab', 'Space', 'ArrowDown', 'ArrowUp', 'Backspace'] as const);
        this.note(`#${index} key ${key}`);
        await page.keyboard.press(key);
        break;
      }
      case 'swipe': {
        const { width, height } = page.viewportSize() ?? windowSizes[0];
        const direction = dice.pick(['left', 'right', 'up', 'down'] as const);
        // Starts at least 40 pixels from the sides and 80 from the top and bottom. The far end is
        // not limited: 320 to the left from x 40 ends at -280, outside the window.
        const x = dice.between(40, width - 40);
        const y = dice.between(80, height - 80);
        const length = dice.between(60, 320);
        const dx = direction === 'left' ? -length : direction === 'right' ? length : 0;
        const dy = direction === 'up' ? -length : direction === 'down' ? length : 0;
        const steps = dice.between(3, 8);
        this.note(`#${index} swipe ${direction} ${length} from ${x},${y}`);
        await this.touch('touchStart', x, y);
        // Counts from 1 because touchStart already stands at the origin. A swipe of 100 to the
        // left in 4 steps moves to -25, -50, -75 and -100, and the short pauses give the gesture a
        // speed.
        for (let step = 1; step <= steps; step += 1) {
          await this.touch('touchMove', x + (dx * step) / steps, y + (dy * step) / steps);
          await page.waitForTimeout(8);
        }
        await this.touch('touchEnd');
        break;
      }
      case 'type': {
        const fields = await textFields(page);
        if (fields.length === 0) {
          this.note(`#${index} type: no field`);
          break;
        }
        const field = dice.pick(fields);
        const text = randomText(dice);
        const how = dice.weighted({ insert: 6, keys: 2, clearFirst: 2, enter: 1 });
        this.note(
          `#${index} type (${how}) ${text.length} chars into ${field.what}: ${JSON.stringify(text.slice(0, 24))}`,
        );
        // The tap gives the field the focus, and the keyboard calls below go to whatever has it.
        await page.touchscreen.tap(field.x, field.y);
        if (how === 'clearFirst') {
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        }
        // Real key presses are slow, so that kind stops after 20 characters. The others insert the
        // text in one go, which raises an input event but no key events.
        if (how === 'keys') await page.keyboard.type(text.slice(0, 20));
        else await page.keyboard.insertText(text);
        if (how === 'enter') await page.keyboard.press('Enter');
        break;
      }
      case 'back':
        this.note(`#${index} back`);
        // Back may have nowhere to go, or may move within the app without a page load, so a
        // timeout or an error here is not a failure.
        await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => undefined);
        break;
      case 'resize': {
        // Never picks the current size again. With three sizes the step is 1 or 2: from index 2 it
        // goes to 0 or 1.
        this.sizeIndex = (this.sizeIndex + 1 + dice.int(windowSizes.length - 1)) % windowSizes.length;
        const size = windowSizes[this.sizeIndex]!;
        this.note(`#${index} resize ${size.width}x${size.height}`);
        await page.setViewportSize(size);
        break;
      }
      default:
        this.note(`#${index} wait`);
        await page.waitForTimeout(300);
    }
    // This pause is also drawn from the main dice, once per action that gets this far.
    await page.waitForTimeout(dice.between(30, 80));
  }
}

test.describe('monkey', () => {
  for (const start of starts) {
    for (const seed of seeds) {
      test(`seed ${seed}, ${start} run, ${actionCount} actions`, async ({ page, consoleProblems }, testInfo) => {
        test.setTimeout(150_000);
        // An init script runs before the page's own scripts on every load, so it has to be
        // registered before the app is opened. The list of calls starts empty again after each
        // full load.
        await page.addInitScript(() => {
          // The app's last calls on the browser's history, for the report of a failure.
          const calls: string[] = [];
          const keep = (line: string) => {
            calls.push(`${Math.round(performance.now())} ${line}`);
            if (calls.length > 40) calls.shift();
          };
          (window as unknown as { historyCalls: string[] }).historyCalls = calls;
          // JSON.stringify gives undefined for an undefined state, which is written as "none".
          const describe = (state: unknown) => JSON.stringify(state)?.replace(/"qorvel":"[^"]*",/, '') ?? 'none';
          for (const name of ['pushState', 'replaceState'] as const) {
            const original = History.prototype[name];
            // Each wrapper writes its line first and then passes the call on with the same
            // receiver and arguments, so the app's history works as before.
            History.prototype[name] = function (
              this: History,
              state: unknown,
              unused: string,
              url?: string | URL | null,
            ) {
              keep(`${name} ${describe(state)} ${String(url)}`);
              original.call(this, state, unused, url);
            };
          }
          const go = History.prototype.go;
          History.prototype.go = function (this: History, delta?: number) {
            keep(`go ${String(delta)}`);
            go.call(this, delta);
          };
          const back = History.prototype.back;
          History.prototype.back = function (this: History) {
            keep('back');
            back.call(this);
          };
          window.addEventListener(
            'popstate',
            (event) => keep(`popstate ${describe(event.state)} ${location.pathname}`),
            true,
          );
          window.addEventListener('unhandledrejection', (event) => {
            console.error(`unhandled rejection: ${String((event as PromiseRejectionEvent).reason)}`);
          });
        });
        // Outside web pages (the social buttons) open in new tabs: close them at once.
        page.context().on('page', (other) => {
          if (other !== page) other.close().catch(() => undefined);
        });
        // Requests to any host but localhost are aborted, so a run does not depend on outside
        // servers.
        await page.context().route(/^https?:\/\/(?!localhost[:/])/, (route) => route.abort());
        const open = () => (start === 'first' ? openFresh(page) : openAsReturningUser(page));
        const reopen = async () => {
          await page.goto('/');
        };
        await open();
        // Seed 3 gives 23757 on a first run and 128486 on a later one, so the two starts do not
        // repeat the same actions.
        const monkeySeed = seed * 7919 + (start === 'first' ? 0 : 104729);
        const monkey = new Monkey(page, new Dice(mulberry32(monkeySeed)), reopen, monkeySeed);
        const garbage = testInfo.outputPath('not_a_picture.png');
        // The file has a picture's extension but holds plain text, so it gets past a check of the
        // name and fails only when it is decoded.
        writeFileSync(garbage, 'this is not a picture\n'.repeat(50));
        page.on('filechooser', (chooser) => {
          monkey.answerFileChooser(chooser, picture, garbage).catch(() => undefined);
        });
        for (let index = 0; index < actionCount; index += 1) {
          try {
            await monkey.act(index);
            await monkey.noteHistory();
            await monkey.keepOpen();
            await monkey.checkScreenMatchesAddress(index);
          } catch (error) {
            // An error thrown by an action is often just a consequence of a console problem. When
            // there is one, the error is let go here and the check below reports the console
            // problem instead.
            if (consoleProblems.length === 0) {
              throw new Error(
                `seed ${seed}, ${start} run, action #${index}: ${String(error)}\nlast actions:\n${monkey.trail.join('\n')}`,
              );
            }
          }
          if (consoleProblems.length > 0) {
            throw new Error(
              `seed ${seed}, ${start} run, action #${index}: ${consoleProblems.join('\n')}\nlast actions:\n${monkey.trail.join('\n')}`,
            );
          }
        }
        // A back press can take effect after its own round has ended, so the app is brought back
        // once more before the final look.
        await monkey.keepOpen();
        // The app still answers: it shows a screen.
        await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
          timeout: 5000,
        });
      });
    }
  }
});
