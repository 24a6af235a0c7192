/*
 * These tests type into a rendered selector in a browser-like document and follow the focus from
 * entry to entry. Keys go to the focused element, the open menu's listener collects them into a
 * search, and fake time decides when a new search begins.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ControllerRegistry } from '../../../platform/controller_registry';
import { InRoute } from '../../../../tests/in_route';
import { advance } from '../../../../tests/settle';
import { LanguageSelectorWidget } from '../language_selector_widget';
import { typeaheadPauseMs } from '../menu_typeahead';

beforeEach(() => {
  // The search measures its pause with Date.now, which the fake timers also control, so advancing
  // them ends a search without real waiting.
  jest.useFakeTimers();
  ControllerRegistry.reset();
});
afterEach(() => jest.useRealTimers());

/** Types one key as a keyboard does, at the window, where an open menu listens. */
function typeKey(key: string) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
}

const focusedLabel = () => document.activeElement?.getAttribute('aria-label');

describe('typing in an open selector menu on the web', () => {
  it('moves the focus to the entry that starts with the typed letters, and Enter chooses it', async () => {
    render(<LanguageSelectorWidget />, { wrapper: InRoute });
    fireEvent.click(screen.getByRole('combobox', { name: 'Select Language' }));
    expect(await screen.findByRole('menu')).toBeTruthy();
    typeKey('e');
    expect(focusedLabel()).toBe('English');
    typeKey('n');
    expect(focusedLabel()).toBe('English');
    // A pause of more than a second starts a new search; letters that no entry starts with leave
    // the focus where it is.
    await advance(typeaheadPauseMs + 1);
    typeKey('F');
    expect(focusedLabel()).toBe('French');
    // The search is now "fx", which matches nothing, so no focus call is made.
    typeKey('x');
    expect(focusedLabel()).toBe('French');
    await advance(typeaheadPauseMs + 1);
    typeKey('g');
    expect(focusedLabel()).toBe('German');
    // The name "Enter" is longer than one character, so the typeahead ignores it and the focused
    // entry receives the press.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    fireEvent.keyUp(document.activeElement!, { key: 'Enter' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'German' })).toBeTruthy();
  });

  it('reads no keys while the menu is closed', () => {
    render(<LanguageSelectorWidget />, { wrapper: InRoute });
    typeKey('g');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(focusedLabel()).toBeFalsy();
  });
});
