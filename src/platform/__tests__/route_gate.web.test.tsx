/*
 * Checks when a route drawn in the DOM takes presses, where a press is a pointer going down and a
 * click that follows. The tests fire the two events together or with fake time between them, and
 * read the shared `presses` list. Most run without view transitions; one installs a
 * `startViewTransition` whose end it decides. The last follows the focus, which moves to a new
 * screen along with its readiness for presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import { advance } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { pushRoute } from '../navigation';
import { pressRule } from '../press_rule';
import { appFrameId } from '../screen_adapter';

// The rule's real measures: the other tests take presses at once.
jest.unmock('../press_rule');

const presses: string[] = [];

function Button({ id }: { id: string }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => presses.push(id)}>
      <AppText>{id}</AppText>
    </Pressable>
  );
}

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <Button id="first" /> }) },
  {
    name: '/second',
    load: () => ({
      page: () => (
        <>
          <AppText accessibilityRole="header" aria-level={1}>
            Second
          </AppText>
          <Button id="second" />
        </>
      ),
    }),
  },
  { name: '/third', load: () => ({ page: () => <Button id="third" /> }) },
];

function topControl(id: string): HTMLElement {
  return screen.getAllByTestId(id).at(-1)!;
}

/** A finger's press on the web: the pointer goes down, now or at `downAt`, and the click follows. */
function pointerPressCounts(id: string): boolean {
  const before = presses.length;
  fireEvent.pointerDown(topControl(id));
  // `detail` is the click count: 1 for a single pointer click, 0 for a click made by the keyboard,
  // which is how the keyboard test below tells its click apart.
  fireEvent.click(topControl(id), { detail: 1 });
  return presses.length > before;
}

/** A view transition whose end the test decides, as the browser's `startViewTransition` makes. */
function installViewTransitions(): { finish: () => Promise<void> } {
  const ends: (() => void)[] = [];
  const start = (update: () => void) => {
    const finished = new Promise<void>((resolve) => ends.push(resolve));
    // The update runs in a microtask, not within the call, as in a browser. The new screen is
    // therefore in the page while `finished` is still open.
    const updateCallbackDone = Promise.resolve().then(update);
    return { finished, ready: updateCallbackDone, updateCallbackDone };
  };
  // `configurable` is what lets the teardown delete the property again.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return {
    finish: async () => {
      await act(async () => {
        // `splice(0)` empties the list before any end is called, so a transition that starts
        // meanwhile stays open for the next `finish`.
        for (const end of ends.splice(0)) end();
        await Promise.resolve();
      });
    },
  };
}

let clockStart = 1_800_000_000_000;

beforeEach(async () => {
  clockStart += 10_000_000;
  jest.useFakeTimers({ now: clockStart });
  ControllerRegistry.reset();
  presses.length = 0;
  render(<AppStack routes={routes} initialRouteName="/first" title="test" />);
  await advance();
});

afterEach(() => {
  // Takes the fake transition away, so that the next test's pushes do not wait for an end that
  // nobody calls. Where none was installed this does nothing.
  Reflect.deleteProperty(document, 'startViewTransition');
  // The frame is appended to the body by hand, outside the library's container, so its own cleanup
  // would leave it there.
  document.getElementById(appFrameId)?.remove();
  jest.useRealTimers();
});

describe('on the web, a press counts when its pointer went down while the route took presses', () => {
  it('a pointer that went down within the double-tap window is not taken when it lifts later; a new one is', async () => {
    act(() => pushRoute('/second'));
    await advance(100);
    // The pointer goes down 100 ms after the push, inside the window, and the click comes after
    // the window has ended. The refusal at the pointer's start holds for that click; a new pointer
    // at the same moment is taken.
    fireEvent.pointerDown(topControl('second'));
    await advance(pressRule.doubleTapWindowMs);
    fireEvent.click(topControl('second'), { detail: 1 });
    expect(presses).toEqual([]);
    expect(pointerPressCounts('second')).toBe(true);
  });

  it('a click the keyboard makes has no pointer and counts on the top route', async () => {
    act(() => pushRoute('/second'));
    await advance(pressRule.doubleTapWindowMs + 50);
    fireEvent.click(topControl('second'), { detail: 0 });
    expect(presses).toEqual(['second']);
  });

  it('a screen takes no press until the view transition that brings it has finished', async () => {
    const transitions = installViewTransitions();
    const frame = document.createElement('div');
    frame.id = appFrameId;
    document.body.appendChild(frame);
    act(() => pushRoute('/second'));
    // The window has run and the screen is already in the page, so the open transition is the only
    // thing left to refuse the press.
    await advance(pressRule.doubleTapWindowMs + 50);
    expect(topControl('second')).toBeTruthy();
    expect(pointerPressCounts('second')).toBe(false);
    await transitions.finish();
    expect(pointerPressCounts('second')).toBe(true);
  });

  it('a screen that came on top takes the focus on its title once it takes presses, or on itself', async () => {
    // Puts the focus on the old screen first, so that finding it on the title proves a move.
    act(() => topControl('first').focus());
    act(() => pushRoute('/second'));
    await advance(pressRule.doubleTapWindowMs + 50);
    expect(document.activeElement?.textContent).toBe('Second');
    expect(document.activeElement?.tagName).toBe('H1');
    // `/third` has no header, so the focus goes to an element that holds its button.
    act(() => pushRoute('/third'));
    await advance(pressRule.doubleTapWindowMs + 50);
    expect(document.activeElement?.contains(topControl('third'))).toBe(true);
  });
});
