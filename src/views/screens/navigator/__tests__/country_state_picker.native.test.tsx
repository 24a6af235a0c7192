/*
 * Runs the country and state selectors inside a real app stack and checks what a phone's screen
 * reader is told. The test follows one path: both menus closed, the country menu opened, an entry
 * chosen, then the menu opened again to see that entry marked as selected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { flush } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { stackRouteNames } from '../../../../platform/navigation';
import { CountryStatePicker } from '../home/country_state_picker';

const routes: RouteEntry[] = [
  { name: '/home', load: () => ({ page: () => <CountryStatePicker onChanged={() => {}} /> }) },
];

describe('the country and state selectors on phones', () => {
  it('are menu buttons that tell whether their menu is expanded, and the menu tells the chosen entry', async () => {
    // Clears the controllers before rendering, so none registered earlier can affect the starting
    // state.
    ControllerRegistry.reset();
    render(<AppStack routes={routes} initialRouteName="/home" title="test" />);
    await flush();
    // While a menu is open the route below it is hidden from screen readers.
    const country = () => screen.getByTestId('country-dropdown', { includeHiddenElements: true });
    expect(country().props.accessibilityRole).toBe('button');
    expect(country().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByTestId('state-dropdown').props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(country());
    // Waits for the entry, since the list may not be there right after the press.
    const andorra = await screen.findByRole('menuitem', { name: 'Andorra' });
    expect(country().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('place-menu').props.accessibilityRole).toBe('menu');
    expect(andorra.props.accessibilityState).toMatchObject({ selected: false });
    // The web's tab order and keys stay off the phones.
    expect(andorra.props.tabIndex).toBeUndefined();
    expect(andorra.props.onKeyDown).toBeUndefined();
    expect(country().props.onKeyDown).toBeUndefined();
    fireEvent.press(andorra);
    // The open menu is a route of its own, so a stack of just '/home' means it has closed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    expect(country().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(country());
    expect((await screen.findByRole('menuitem', { name: 'Andorra' })).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A second country guards against every entry being marked as selected.
    expect(screen.getByRole('menuitem', { name: 'Albania' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
