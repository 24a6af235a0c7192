import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { flush } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { stackRouteNames } from '../../../../platform/navigation';
import { CountryStatePicker } from '../home/country_state_picker';
import { loadCountries, loadStatesOf } from '../home/place_lists';

// The country and state menus on the web, as an APG menu button with its menu: the keys that
// open a menu, the keys inside it, where the focus goes and what gets chosen.

const changes: string[] = [];
const routes: RouteEntry[] = [
  { name: '/home', load: () => ({ page: () => <CountryStatePicker onChanged={() => changes.push('changed')} /> }) },
];

let countries: string[] = [];
let andorranStates: string[] = [];
beforeAll(async () => {
  countries = (await loadCountries()).map((entry) => entry.name);
  andorranStates = (await loadStatesOf('AD')).map((entry) => entry.name);
});

beforeEach(async () => {
  changes.length = 0;
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/home" title="test" />);
  await flush();
});

/**
 * A key pressed and released where the focus is, as a browser does it: on a native button (the
 * selectors are drawn as buttons) Enter clicks at once and Space clicks when it is released.
 */
function press(key: string) {
  const down = document.activeElement ?? document.body;
  const takenDown = !fireEvent.keyDown(down, { key });
  if (!takenDown && down.tagName === 'BUTTON' && key === 'Enter') fireEvent.click(down);
  const up = document.activeElement ?? document.body;
  const takenUp = !fireEvent.keyUp(up, { key });
  if (!takenDown && !takenUp && up === down && up.tagName === 'BUTTON' && key === ' ') fireEvent.click(up);
  reportScroll();
}

/**
 * jsdom lays nothing out and sends no scroll events: the open list's scroller reports its size and
 * the position the list scrolled itself to, as the browser does, so that the list draws the
 * entries there.
 */
function reportScroll() {
  // The list is the menu's only child while it shows its entries.
  const scroller = screen.queryByTestId('place-menu')?.firstElementChild;
  if (!scroller || screen.queryAllByRole('menuitem').length === 0) return;
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 560 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 48 * 300 });
  fireEvent.scroll(scroller);
}

const focusedLabel = () => document.activeElement?.getAttribute('aria-label');
const dropdown = (which: 'country' | 'state') => screen.getAllByTestId(`${which}-dropdown`)[0]!;
const menuShown = () => screen.queryByTestId('place-menu') !== null;

/** Puts the focus on a selector and presses `key` there; waits until the list has the focus. */
async function openWith(which: 'country' | 'state', key: string, focused: string) {
  act(() => dropdown(which).focus());
  press(key);
  await waitFor(() => {
    reportScroll();
    expect(focusedLabel()).toBe(focused);
  });
  expect(menuShown()).toBe(true);
}

/** Waits until the menu has gone and the focus is back on the selector. */
async function closedOn(which: 'country' | 'state') {
  await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
  await waitFor(() => expect(document.activeElement).toBe(dropdown(which)));
  expect(dropdown(which).getAttribute('aria-expanded')).toBe('false');
}

describe('opening the country menu from the keyboard', () => {
  // [key on the selector, entry that then has the focus: the first or the last country]
  it.each([
    ['Enter', 'first'],
    [' ', 'first'],
    ['ArrowDown', 'first'],
    ['ArrowUp', 'last'],
  ] as const)('%j opens the menu on the %s country', async (key, where) => {
    await openWith('country', key, where === 'first' ? countries[0]! : countries.at(-1)!);
    expect(dropdown('country').getAttribute('aria-expanded')).toBe('true');
    expect(dropdown('country').getAttribute('aria-haspopup')).toBe('menu');
    expect(dropdown('country').getAttribute('aria-controls')).toBe(screen.getByRole('menu', { name: 'Country' }).id);
    // The barrier is for pointers; the entries take the focus from the arrows only.
    expect(screen.getByTestId('dialog-barrier').getAttribute('tabindex')).toBe('-1');
    expect(document.activeElement?.getAttribute('role')).toBe('menuitem');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('opens again on the chosen country', async () => {
    await openWith('country', 'ArrowDown', countries[0]!);
    press('ArrowDown');
    expect(focusedLabel()).toBe(countries[1]);
    press('Enter');
    await closedOn('country');
    expect(dropdown('country').getAttribute('aria-label')).toBe(countries[1]);
    await openWith('country', 'ArrowDown', countries[1]!);
  });
});

describe('keys inside the country menu', () => {
  // [keys after opening on the first country, country that then has the focus]
  it.each([
    [['ArrowDown'], 1],
    [['ArrowDown', 'ArrowDown', 'ArrowUp'], 1],
    [['ArrowUp'], -1],
    [['End'], -1],
    [['End', 'ArrowDown'], 0],
    [['End', 'Home'], 0],
    [['End', 'ArrowUp'], -2],
  ])('%j moves the focus to country %i and chooses nothing', async (keys, index) => {
    await openWith('country', 'ArrowDown', countries[0]!);
    for (const key of keys) press(key);
    await waitFor(() => expect(focusedLabel()).toBe(countries.at(index)));
    expect(menuShown()).toBe(true);
    expect(changes).toEqual([]);
  });

  // [key that ends the menu on the second country, what the selector then shows]
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', undefined],
  ])('%j closes the menu, the selector shows country %s and has the focus again', async (key, index) => {
    await openWith('country', 'ArrowDown', countries[0]!);
    press('ArrowDown');
    press(key);
    await closedOn('country');
    expect(dropdown('country').getAttribute('aria-label')).toBe(index === undefined ? 'Country' : countries[index]);
    expect(changes).toEqual(index === undefined ? [] : ['changed']);
  });

  it('letters typed while the list is still on its way count once it has come', async () => {
    act(() => dropdown('country').focus());
    press('ArrowDown');
    expect(menuShown()).toBe(true);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    for (const key of 'united k') fireEvent.keyDown(document.activeElement ?? document.body, { key });
    await waitFor(() => {
      reportScroll();
      expect(focusedLabel()).toBe('United Kingdom');
    });
    expect(changes).toEqual([]);
  });

  it('the state menu of the chosen country takes the same keys', async () => {
    await openWith('country', 'ArrowDown', countries[0]!);
    press('End');
    await waitFor(() => expect(focusedLabel()).toBe(countries.at(-1)));
    fireEvent.keyDown(document.activeElement!, { key: 'a' });
    fireEvent.keyDown(document.activeElement!, { key: 'n' });
    fireEvent.keyDown(document.activeElement!, { key: 'd' });
    await waitFor(() => expect(focusedLabel()).toBe('Andorra'));
    press('Enter');
    await closedOn('country');
    await openWith('state', 'ArrowUp', andorranStates.at(-1)!);
    press('Home');
    await waitFor(() => expect(focusedLabel()).toBe(andorranStates[0]));
    press(' ');
    await closedOn('state');
    expect(dropdown('state').getAttribute('aria-label')).toBe(andorranStates[0]);
  });
});
