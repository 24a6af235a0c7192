/*
 * Checks that the browser's session history and the app's route stack stay in step. A fake tab is
 * installed on `window` before the stack is rendered; tests then act on either side, through `tab`
 * or through the navigation operations, let the steps land with `settle`, and compare route names
 * with the tab's paths and index. Overlays, drawers and menus are stood in for by small helpers
 * whose closing the test controls. The suite runs once with the Navigation API and once with the
 * History API alone, as both must give the same result.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { StrictMode, createElement, useEffect, useLayoutEffect } from 'react';

import {
  FakeSessionHistory,
  earlierPage,
  otherSite,
  type FakeEntry,
  type FakeSessionHistoryOptions,
} from '../../../tests/fake_session_history';
import { advance, frameMs } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import {
  addBackInterceptor,
  finishPop,
  navigationRef,
  popRoute,
  popScreens,
  pushRoute,
  replaceRoute,
  resetToRoute,
  setCloseHandler,
  stackRouteKeys,
  stackRouteNames,
} from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';
import { useRouteInfo } from '../route_context';
import { appFrameId } from '../screen_adapter';
import { attachWebHistory } from '../web_history';

/** A screen with its drawer open: back closes it first while the screen is on top. */
function DrawerScreen() {
  const { key } = useRouteInfo();
  // The interceptor takes each back press but never releases itself, so the drawer counts as open
  // until the screen unmounts and the effect's cleanup removes it.
  useLayoutEffect(() => addBackInterceptor(() => true, key), [key]);
  return createElement(AppText, null, 'drawer');
}

/** Ends the ways out begun so far. */
const waysOut: (() => void)[] = [];
const endWaysOut = () =>
  act(() => {
    // `splice(0)` empties the list before the first callback runs, so no way out is ended twice.
    for (const end of waysOut.splice(0)) end();
  });

/**
 * An overlay whose way out lasts until `endWaysOut`, as a dialog's closing animation does in the
 * browser (in jsdom react-native-web's Animated ends every animation at once).
 */
function SlowOverlay() {
  const { key } = useRouteInfo();
  useEffect(() => {
    // Closing only queues `finishPop`. The route therefore stays on the stack, on its way out,
    // until the test calls `endWaysOut`.
    setCloseHandler(key, () => waysOut.push(() => finishPop(key)));
    return () => setCloseHandler(key, undefined);
  }, [key]);
  return createElement(AppText, null, 'overlay');
}

const screen = (name: string): RouteEntry => ({
  name,
  load: () => ({ page: () => createElement(AppText, null, name) }),
});
const routes: RouteEntry[] = [
  ...['/first', '/second', '/third', '/fourth'].map(screen),
  { name: '/drawerScreen', load: () => ({ page: DrawerScreen }) },
  { name: '/slowOverlay', load: () => ({ page: SlowOverlay }) },
];

/** An entry of an earlier visit to this page (before a reload), in the same document. */
const earlierVisit = (position: number, path: string): FakeEntry => ({
  page: 'this page',
  state: { qorvel: 'an-earlier-visit', generation: 0, position },
  path,
});

/** The menus the test opened, closed after it. */
const openMenus: (() => void)[] = [];

/**
 * A drop-down menu opened over whatever is on top, or the drawer of the route `routeKey`; a back
 * press closes it, as does `close` (a tap outside it).
 */
function openMenu(routeKey?: string) {
  // `takes` counts the back presses that reached the menu. A menu closed through `close` leaves it
  // at 0, which tells the two ways of closing apart.
  const menu = { takes: 0, close: () => undefined as void };
  act(() => {
    const release = addBackInterceptor(() => {
      menu.takes += 1;
      // Released from within its own call: the menu takes one press, and the next goes to whatever
      // lies below.
      release();
      return true;
    }, routeKey);
    menu.close = release;
    openMenus.push(release);
  });
  return menu;
}

function pressEscape(): KeyboardEvent {
  // It must be cancelable, since `defaultPrevented` is how the tests learn whether the app took
  // the key.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

const browsers = [
  ['with the Navigation API', true],
  ['with the History API alone', false],
] as const;

describe.each(browsers)('the browser history %s', (_name, navigationApi) => {
  let tab: FakeSessionHistory;
  let uninstall: () => void;

  /**
   * The page in a tab with `options`' entries around it, showing the stack at "/first" (under
   * StrictMode, as in the development build, when `strict`).
   */
  async function open(
    options: Omit<FakeSessionHistoryOptions, 'navigationApi'> = { before: [otherSite] },
    strict = false,
  ) {
    tab = new FakeSessionHistory(window, { ...options, navigationApi });
    // Installed before the render, so that the stack finds the fake history when it attaches.
    uninstall = tab.install();
    const stack = createElement(AppStack, { routes, initialRouteName: '/first', title: 'test' });
    const view = render(strict ? createElement(StrictMode, null, stack) : stack);
    await settle();
    return view;
  }

  /** Lets the steps through the history land and the stack follow them. */
  const settle = () => advance(2 * frameMs);

  async function push(...names: string[]) {
    for (const name of names) {
      // Each push settles before the next, so its entry is in the history by the time another is
      // added.
      act(() => pushRoute(name));
      await settle();
    }
  }

  async function back() {
    tab.back();
    await settle();
  }

  beforeEach(() => {
    jest.useFakeTimers();
    ControllerRegistry.reset();
  });

  afterEach(() => {
    // The list is shared by the whole file and is emptied here, while the fake history is still
    // installed, so that no menu stays open into the next test.
    for (const close of openMenus.splice(0)) close();
    jest.useRealTimers();
    uninstall();
  });

  describe('keeps an entry for each route on the stack', () => {
    it('a push adds an entry named after the route, and the app’s pop steps back one', async () => {
      await open();
      expect(tab.paths).toEqual(['/first']);
      await push('/second', '/third');
      expect(tab.paths).toEqual(['/first', '/second', '/third']);
      // The other site's page holds index 0 and is not among `paths`, so "/first" is at 1 and
      // "/third" at 3.
      expect(tab.index).toBe(3);
      act(() => popRoute());
      await settle();
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      // The popped route's entry lies forward.
      expect(tab.paths).toEqual(['/first', '/second', '/third']);
    });

    it('a replace rewrites the current entry, and back pops to the route below', async () => {
      await open();
      await push('/second');
      act(() => replaceRoute('/third'));
      await settle();
      // The entry of "/second" now reads "/third", and the index stays 2: a replace adds nothing
      // for back to step through.
      expect(tab.paths).toEqual(['/first', '/third']);
      expect(tab.index).toBe(2);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
    });

    it('the browser’s back pops one route a step, and forward onto a popped route steps back', async () => {
      await open();
      await push('/second', '/third');
      await back();
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
      // The entry of "/second" still lies forward, but its route is gone. Landing on it must bring
      // the tab back to "/first" and not open the screen again.
      tab.forward();
      await settle();
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
      // Popped by the app's own back button: forward does not bring it back either.
      await push('/fourth');
      act(() => popRoute());
      await settle();
      tab.forward();
      await settle();
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
    });

    it.each([
      ['dialog', () => showDialog({ render: () => createElement(AppText, null, 'body') })],
      ['sheet', () => showBottomSheet({ render: () => createElement(AppText, null, 'body') })],
    ])('a %s keeps the address of the screen below, and back closes it first', async (_kind, openOverlay) => {
      await open();
      await push('/second');
      act(() => openOverlay());
      await settle();
      // The overlay has an entry of its own, at index 3, under the address of "/second". Back can
      // thus close it without the address changing.
      expect(tab.paths).toEqual(['/first', '/second', '/second']);
      await back();
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
    });

    it('a jump back over several entries (the back button’s list) pops their routes at once', async () => {
      await open();
      await push('/second', '/third');
      tab.go(-2);
      await settle();
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.index).toBe(1);
    });
  });

  describe('an overlay on its way out', () => {
    it.each([
      [
        'two backs take it and the screen below it',
        async () => {
          // Both steps are taken before anything settles: the second comes while the overlay is
          // still on the stack.
          tab.back();
          tab.back();
          await settle();
        },
        ['/first'],
        ['/first', '/second', '/slowOverlay'],
      ],
      [
        'a back while the app closes it takes the screen below it too',
        async () => {
          // The app's pop has begun the closing, but the route has not left. The back that follows
          // must count against "/second" and not against the overlay again.
          act(() => popRoute());
          await back();
        },
        ['/first'],
        ['/first', '/second', '/slowOverlay'],
      ],
      [
        'a back, then a push in its place: the pushed route gets an entry of its own',
        async () => {
          // The back leaves the overlay's entry forward at index 3. The push then takes that
          // place, which is why "/slowOverlay" is missing from the expected paths of this case
          // alone.
          await back();
          await push('/third');
        },
        ['/first', '/second', '/third'],
        ['/first', '/second', '/third'],
      ],
    ])('%s', async (_case, steps, stack, paths) => {
      await open();
      await push('/second', '/slowOverlay');
      await steps();
      // Only now do the closing overlays leave the stack, after the history has already moved.
      endWaysOut();
      await settle();
      expect(stackRouteNames()).toEqual(stack);
      expect(tab.paths).toEqual(paths);
      expect(tab.current.path).toBe(stack.at(-1));
      // Each entry is still its route's: the browser's back and the app's pop each go one entry.
      await push('/fourth');
      await back();
      expect(stackRouteNames()).toEqual(stack);
      await push('/fourth');
      act(() => popRoute());
      await settle();
      expect(stackRouteNames()).toEqual(stack);
      // With the other site at index 0, the top route's entry lies at the stack's length: 1 for
      // "/first" alone, 3 for three routes.
      expect(tab.index).toBe(stack.length);
    });
  });

  describe('back onto an entry of a removed route leaves the app, or stays where nothing lies before', () => {
    it.each([
      ['another site’s page', [otherSite], otherSite],
      ['an earlier page of the site', [otherSite, earlierPage], earlierPage],
      ['nothing', [], undefined],
    ])('after a reset, with %s before the app', async (_before, before, leftFor) => {
      await open({ before });
      await push('/second');
      act(() => resetToRoute('/third'));
      await settle();
      // The reset rewrites the current entry, "/second", to "/third". The entry of "/first" stays
      // before it with no route to go with it, and that is the one the next back lands on.
      expect(tab.paths).toEqual(['/first', '/third']);
      await back();
      expect(tab.left).toEqual(leftFor);
      if (leftFor) return;
      // Nowhere to go: the app stays on its screen, at once, and the entry shown is its own.
      expect(stackRouteNames()).toEqual(['/third']);
      expect(tab.current.path).toBe('/third');
      // Having stayed, the app must still have a working history: a push and a back have to return
      // to "/third".
      await push('/fourth');
      await back();
      expect(stackRouteNames()).toEqual(['/third']);
      expect(tab.current.path).toBe('/third');
    });

    it.each([
      [
        'another site before them',
        { before: [otherSite, earlierVisit(0, '/first'), earlierVisit(1, '/second')] },
        true,
      ],
      // More entries in the tab than the site's: where they lie, the Navigation API does not tell.
      [
        'nothing before them and another site forward',
        { before: [earlierVisit(0, '/first'), earlierVisit(1, '/second')], after: [otherSite] },
        false,
      ],
    ])('on the entries of an earlier visit (before a reload), with %s', async (_around, options, leaves) => {
      await open(options);
      // The entry before the app's own carries the state of another visit, so no route on this
      // stack answers to it. Back has to go on past the earlier visit's entries, or stay if
      // nothing lies beyond them.
      await back();
      expect(tab.left).toEqual(leaves ? otherSite : undefined);
      if (leaves) return;
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
      await push('/second');
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
    });
  });

  describe('an open drawer or menu gets an extra step above its route’s entry', () => {
    it('back closes the menu and keeps the screen; the next back pops the screen', async () => {
      await open();
      await push('/second');
      const menu = openMenu();
      // The extra step repeats the address of "/second": it is there only for back to use up.
      expect(tab.paths).toEqual(['/first', '/second', '/second']);
      await back();
      expect(menu.takes).toBe(1);
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
    });

    it('a menu closed by a tap takes its step back, and forward onto the step stays on the screen', async () => {
      await open();
      await push('/second');
      const menu = openMenu();
      // No back press happened, so the app itself has to step from index 3 to 2. Otherwise the
      // user's next back would seem to do nothing.
      act(() => menu.close());
      await settle();
      expect(tab.index).toBe(2);
      // The used step still lies forward at index 3. Going there opens no menu and must end at
      // index 2 again.
      tab.forward();
      await settle();
      expect(tab.index).toBe(2);
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
    });

    it('on the only route too, back closes the menu before it leaves the app', async () => {
      await open();
      const menu = openMenu();
      await back();
      // The menu's step was index 2, so this back only reached "/first" at 1. The next one reaches
      // the other site at 0.
      expect(menu.takes).toBe(1);
      expect(tab.left).toBeUndefined();
      await back();
      expect(tab.left).toEqual(otherSite);
    });

    it('a screen pushed over the drawer takes the step’s place; popped, the drawer’s step comes back', async () => {
      await open();
      // Tied to the key of "/first", so it takes back presses only while that route is on top.
      const drawer = openMenu(stackRouteKeys()[0]);
      await push('/second');
      // The push has used the drawer's step for its own entry; otherwise there would be three
      // paths here.
      expect(tab.paths).toEqual(['/first', '/second']);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
      // With "/first" on top again and its drawer still open, a new step is added, which drops the
      // forward entry of "/second".
      expect(tab.paths).toEqual(['/first', '/first']);
      await back();
      expect(drawer.takes).toBe(1);
      expect(tab.index).toBe(1);
      expect(tab.left).toBeUndefined();
    });

    it('the app’s pop of a screen with its drawer open steps back over the drawer’s step too', async () => {
      await open();
      await push('/second');
      openMenu(stackRouteKeys()[1]);
      expect(tab.paths).toEqual(['/first', '/second', '/second']);
      act(() => popRoute());
      await settle();
      expect(stackRouteNames()).toEqual(['/first']);
      // From the drawer's step at index 3 the pop goes back two entries. Going one would leave the
      // tab on the entry of the popped "/second".
      expect(tab.index).toBe(1);
    });

    it.each([
      ['through the operations', () => resetToRoute('/third')],
      [
        'reported by the container only after rendering',
        () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/third' }] })),
      ],
    ])('a reset %s that drops the screen with the open drawer leaves no step behind', async (_how, reset) => {
      await open();
      await push('/drawerScreen');
      expect(tab.paths).toEqual(['/first', '/drawerScreen', '/drawerScreen']);
      act(() => reset());
      await settle();
      expect(stackRouteNames()).toEqual(['/third']);
      // The extra step became the new route's entry: nothing lies forward.
      expect(tab.paths).toEqual(['/first', '/drawerScreen', '/third']);
      expect(tab.index).toBe(3);
      // Two entries without routes, "/drawerScreen" and "/first", lie before "/third". One back
      // passes over both and leaves the app.
      await back();
      expect(tab.left).toEqual(otherSite);
    });
  });

  describe('Escape closes what back would close first, through one step', () => {
    /** Each opens its kind and returns whether it is still open. */
    const openers: [string, () => () => boolean][] = [
      [
        'a dialog',
        () => {
          act(() => showDialog({ render: () => createElement(AppText, null, 'body') }));
          return () => stackRouteNames().includes('/dialog');
        },
      ],
      [
        'a menu',
        () => {
          const menu = openMenu();
          return () => menu.takes === 0;
        },
      ],
    ];

    it.each(openers)('%s closes, and the screen stays', async (_what, openIt) => {
      await open();
      await push('/second');
      const isOpen = openIt();
      await settle();
      expect(isOpen()).toBe(true);
      // The default is prevented as soon as the key is handled, before the step back has landed.
      expect(pressEscape().defaultPrevented).toBe(true);
      // A second Escape before the first has landed adds nothing.
      pressEscape();
      await settle();
      expect(isOpen()).toBe(false);
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      // The dialog's or menu's entry is still there, now forward of index 2: Escape went through
      // the history just as back does.
      expect(tab.paths).toEqual(['/first', '/second', '/second']);
    });

    it('from a text field that keeps its keys to itself, it closes the dialog too', async () => {
      await open();
      await push('/second');
      act(() => showDialog({ render: () => createElement(AppText, null, 'body') }));
      await settle();
      const field = document.createElement('input');
      // The key never bubbles up to the window from this field, so the dialog closes only if
      // Escape is heard before the field gets it.
      field.addEventListener('keydown', (event) => event.stopPropagation());
      document.body.appendChild(field);
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      act(() => {
        field.dispatchEvent(event);
      });
      await settle();
      field.remove();
      expect(event.defaultPrevented).toBe(true);
      expect(stackRouteNames()).toEqual(['/first', '/second']);
    });

    it('on a screen it does nothing', async () => {
      await open();
      await push('/second');
      expect(pressEscape().defaultPrevented).toBe(false);
      await settle();
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
    });

    it('a menu opened while our own step is landing is closed at once', async () => {
      await open();
      await push('/second');
      act(() => popRoute());
      // The step back for the pop has not landed yet: the menu has no extra step.
      const menu = openMenu();
      // With no step of its own the menu cannot be closed through the history. A further step back
      // would go on from the pop's and leave the app.
      pressEscape();
      await settle();
      expect(menu.takes).toBe(1);
      expect(stackRouteNames()).toEqual(['/first']);
      expect(tab.current.path).toBe('/first');
      expect(tab.left).toBeUndefined();
    });
  });

  describe('a back that comes before a tapped screen change is on the stack', () => {
    // Each change slides in through a View Transition whose update waits for `applyNext`.
    const updates: (() => void)[] = [];
    // Applies the oldest change still waiting. If none has been asked for, `shift` gives undefined
    // and the call fails the test.
    const applyNext = () => act(() => updates.shift()!());
    const frame = document.createElement('div');
    frame.id = appFrameId;

    beforeEach(() => {
      document.body.appendChild(frame);
      const done = Promise.resolve();
      Object.assign(document, {
        // The update is only queued, while the promises returned are already fulfilled. The stack
        // thus stays as it was until the test calls `applyNext`.
        startViewTransition: (update: () => void) => {
          updates.push(update);
          return { finished: done, ready: done, updateCallbackDone: done };
        },
      });
    });

    afterEach(() => {
      // The fake is removed again so that tests outside this group change screens without
      // transitions.
      delete (document as { startViewTransition?: unknown }).startViewTransition;
      frame.remove();
      updates.length = 0;
    });

    /** On "/second", a tap opens "/third", and back is pressed before the change is applied. */
    async function backBeforeTheTapLands() {
      await open();
      await push('/second');
      // Without this, "/second" would not be on the stack yet, and the push below would wait
      // behind it.
      applyNext();
      await settle();
      // Deliberately not applied: the tap is known to the app, but "/third" is neither on the
      // stack nor in the history when back is pressed.
      act(() => pushRoute('/third'));
      await back();
    }

    it('is taken after it', async () => {
      await backBeforeTheTapLands();
      // The browser stepped back over nothing the stack has left: it is put forward again.
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      applyNext();
      await settle();
      // The tap, then the back press.
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      expect(tab.index).toBe(2);
      // "/third" did open and was then popped, so its entry lies forward. Had the back cancelled
      // the tap, there would be no such entry.
      expect(tab.paths).toEqual(['/first', '/second', '/third']);
    });

    it('a reset brings its route in over the stack, which leaves after the first frame, the history as after any reset', async () => {
      await open();
      await push('/second');
      applyNext();
      await settle();
      act(() => resetToRoute('/third'));
      applyNext();
      // In the frame that shows it, the new route has taken the top one's place; the one below waits.
      expect(stackRouteNames()).toEqual(['/first', '/third']);
      // Once the first frame has been shown, "/first" leaves from under "/third". Its entry stays
      // in the history without a route.
      await settle();
      expect(stackRouteNames()).toEqual(['/third']);
      expect(tab.paths).toEqual(['/first', '/third']);
      // A back before the routes below have left is taken once they have: on the only route.
      act(() => resetToRoute('/second'));
      applyNext();
      await back();
      await settle();
      expect(stackRouteNames()).toEqual(['/second']);
      expect(tab.current.path).toBe('/second');
    });

    it('is not taken once the history has been torn down meanwhile', async () => {
      await backBeforeTheTapLands();
      // `attachWebHistory` returns the teardown, which is called at once. The back press still
      // being held goes with it, so applying the change leaves "/third" open.
      act(() => attachWebHistory()());
      applyNext();
      await settle();
      expect(stackRouteNames()).toEqual(['/first', '/second', '/third']);
    });
  });

  it(`a step the browser cannot take holds up nothing${navigationApi ? '' : ' beyond the fallback’s second'}`, async () => {
    // The tab keeps three entries: the oldest are dropped.
    await open({ before: [], maxLength: 3 });
    await push('/second', '/third', '/fourth');
    expect(tab.paths).toEqual(['/second', '/third', '/fourth']);
    // Three steps back are needed from the last of three entries, but only two lie before it. The
    // browser ignores a step that goes out of range and reports nothing through the History API.
    act(() => popScreens(3, false));
    await settle();
    await push('/second');
    if (!navigationApi) {
      // Without the Navigation API nothing tells that the step back did not land.
      expect(tab.current.path).toBe('/fourth');
      // Lets the fallback give up waiting for the step, after which the held-up history changes,
      // "/second" among them, are made.
      await advance(1000);
    }
    expect(tab.current.path).toBe('/second');
  });

  describe('its teardown removes every listener', () => {
    it('the teardown it returns leaves the history alone', async () => {
      await open();
      await push('/second');
      act(() => attachWebHistory()());
      // Copies of the entries, so that a later change to one in place would show in the
      // comparison.
      const before = tab.entries.map((entry) => ({ ...entry }));
      await back();
      expect(stackRouteNames()).toEqual(['/first', '/second']);
      // Neither the push nor the menu may add or rewrite an entry now, although the stack itself
      // goes on working.
      await push('/third');
      openMenu();
      expect(pressEscape().defaultPrevented).toBe(false);
      await settle();
      expect(tab.entries).toEqual(before);
      // The one back above moved the tab from 2 to 1, and nothing has moved it since.
      expect(tab.index).toBe(1);
    });

    it('StrictMode’s trial unmount of the stack (the development build) leaves it attached', async () => {
      // StrictMode mounts, unmounts and mounts effects again on the first render, so a teardown in
      // an effect's cleanup must not leave the stack without its history.
      await open({ before: [otherSite] }, true);
      await push('/second');
      expect(tab.paths).toEqual(['/first', '/second']);
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
    });

    it('unmounting the stack tears it down, and a stack mounted again has it afresh', async () => {
      const view = await open();
      await push('/second');
      view.unmount();
      render(createElement(AppStack, { routes, initialRouteName: '/first', title: 'test' }));
      await settle();
      // The new stack starts on the tab's current entry, at index 2, and rewrites it from
      // "/second" to "/first". The entry before it is left over from the first stack.
      expect(tab.paths).toEqual(['/first', '/first']);
      await push('/second');
      await back();
      expect(stackRouteNames()).toEqual(['/first']);
      // The push went to index 3 and back returned to 2, the new stack's own "/first", not to the
      // older one at 1.
      expect(tab.index).toBe(2);
      expect(tab.left).toBeUndefined();
    });
  });
});
