import { act, fireEvent, render, screen } from '@testing-library/react';

import { InRoute } from '../../../../tests/in_route';
import { LanguageSelectorController } from '../../../controller/dropdowns/language_selector_controller';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { LanguageSelectorWidget } from '../language_selector_widget';

// The selector menus on the web, as an APG menu button with its menu: the keys that open it, the
// keys inside it, where the focus goes and what gets chosen.

// The menu's fade and the selector's position measurement run on timers the tests do not need.
beforeEach(() => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
});
afterEach(() => jest.useRealTimers());

/** A key pressed and released where the focus is, as a keyboard does. */
function press(key: string) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
  fireEvent.keyUp(document.activeElement ?? document.body, { key });
}

const focusedLabel = () => document.activeElement?.getAttribute('aria-label');
const selector = () => screen.getByTestId('language-selector');
const menuShown = () => screen.queryByTestId('language-selector-menu') !== null;
const chosen = () => ControllerRegistry.find(LanguageSelectorController)?.selectedItem.value;

/** Renders the language selector with `shown` chosen and the keyboard focus on it. */
function renderFocused(shown?: string) {
  render(<LanguageSelectorWidget />, { wrapper: InRoute });
  act(() => {
    if (shown) ControllerRegistry.find(LanguageSelectorController)!.setSelected(shown);
    selector().focus();
  });
  expect(document.activeElement).toBe(selector());
}

describe('opening the selector menu from the keyboard', () => {
  // [key, entry shown in the selector, entry that has the focus in the open menu]
  it.each([
    ['Enter', undefined, 'Select Language'],
    [' ', undefined, 'Select Language'],
    ['ArrowDown', undefined, 'Select Language'],
    ['ArrowUp', undefined, 'German'],
    ['Enter', 'French', 'French'],
    [' ', 'French', 'French'],
    ['ArrowDown', 'French', 'French'],
    ['ArrowUp', 'French', 'German'],
  ])('%j with %s shown opens the menu on %s', (key, shown, focused) => {
    renderFocused(shown);
    press(key);
    expect(menuShown()).toBe(true);
    expect(selector().getAttribute('aria-expanded')).toBe('true');
    expect(selector().getAttribute('aria-controls')).toBe(screen.getByRole('menu').id);
    expect(focusedLabel()).toBe(focused);
    expect(screen.getByRole('menuitem', { name: focused })).toBe(document.activeElement);
  });

  it('opens on no other key, and tells that it opens a menu', () => {
    renderFocused();
    for (const key of ['ArrowLeft', 'ArrowRight', 'Home', 'End', 'Tab', 'x']) press(key);
    expect(menuShown()).toBe(false);
    expect(selector().getAttribute('aria-expanded')).toBe('false');
    expect(selector().getAttribute('aria-haspopup')).toBe('menu');
  });

  it('a tap opens it with the focus on the chosen entry too, never on the backdrop', () => {
    renderFocused('Arabic');
    fireEvent.click(selector());
    expect(focusedLabel()).toBe('Arabic');
    const backdrop = screen.getByTestId('language-selector-backdrop');
    expect(backdrop.getAttribute('tabindex')).toBe('-1');
    // The entries are reached with the arrows, not with Tab.
    expect(screen.getAllByRole('menuitem').map((item) => item.getAttribute('tabindex'))).toEqual([
      '-1',
      '-1',
      '-1',
      '-1',
      '-1',
    ]);
  });
});

describe('keys inside the open selector menu', () => {
  // [keys pressed after opening with ArrowDown on "Select Language", entry that has the focus]
  it.each([
    [['ArrowDown'], 'Arabic'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'French'],
    [['ArrowUp'], 'German'],
    [['End'], 'German'],
    [['End', 'ArrowDown'], 'Select Language'],
    [['End', 'Home'], 'Select Language'],
    [['End', 'ArrowUp'], 'French'],
    [['ArrowLeft', 'ArrowRight'], 'Select Language'],
  ])('%j moves the focus to %s and chooses nothing', (keys, focused) => {
    renderFocused();
    press('ArrowDown');
    for (const key of keys) press(key);
    expect(focusedLabel()).toBe(focused);
    expect(menuShown()).toBe(true);
    expect(chosen()).toBe('Select Language');
  });

  // [key that ends the menu, entry shown afterwards]
  it.each([
    ['Enter', 'French'],
    [' ', 'French'],
    ['Tab', 'Select Language'],
  ])('%j closes the menu, shows %s and gives the focus back to the selector', (key, shown) => {
    renderFocused();
    press('ArrowDown');
    press('End');
    press('ArrowUp');
    expect(focusedLabel()).toBe('French');
    press(key);
    expect(menuShown()).toBe(false);
    expect(chosen()).toBe(shown);
    expect(document.activeElement).toBe(selector());
    expect(selector().getAttribute('aria-label')).toBe(shown);
    expect(selector().getAttribute('aria-expanded')).toBe('false');
  });

  it('a tap on the backdrop closes the menu and the focus goes back to the selector', () => {
    renderFocused();
    press('ArrowDown');
    fireEvent.click(screen.getByTestId('language-selector-backdrop'));
    expect(menuShown()).toBe(false);
    expect(document.activeElement).toBe(selector());
  });

  it('leaves Escape to the app history layer: the menu itself does not close on it', () => {
    renderFocused();
    press('ArrowDown');
    press('Escape');
    expect(menuShown()).toBe(true);
  });

  it('typing still moves to the entry that starts with the letters, and the arrows go on from there', () => {
    renderFocused();
    press(' ');
    fireEvent.keyDown(document.activeElement!, { key: 'f' });
    expect(focusedLabel()).toBe('French');
    press('ArrowDown');
    expect(focusedLabel()).toBe('German');
    // A space right after a letter belongs to the search, as in a native select; Enter chooses.
    press('Enter');
    expect(chosen()).toBe('German');
  });
});
