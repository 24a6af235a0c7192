/*
 * Renders the selectors on the native side, drives them by presses and by back, and checks what
 * their controllers hold and what the accessibility props report. Selectors of one kind read the
 * same registered controller, so a choice made in one shows in the other, while kinds stay apart.
 * The menu's geometry is checked with plain numbers, without rendering. The last suite mounts a
 * route stack to show that a controller lives as long as the route that created it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { InRoute } from '../../../../tests/in_route';
import { flush } from '../../../../tests/settle';
import { AddressTypeController } from '../../../controller/dropdowns/address_type_controller';
import { GenderDropdownController } from '../../../controller/dropdowns/gender_dropdown_controller';
import { LanguageSelectorController } from '../../../controller/dropdowns/language_selector_controller';
import { AppStack, type RouteEntry } from '../../../platform/app_stack';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { interceptBack, popRoute, pushRoute } from '../../../platform/navigation';
import { AddressDropdownWidget } from '../address_dropdown_widget';
import { GenderDropdown } from '../gender_dropdown';
import { LanguageSelectorWidget } from '../language_selector_widget';
import { menuFrame, menuItemHeight } from '../styled_dropdown';

// The registry is shared by the tests here, so without the reset a choice stored by one would be
// the starting value of the next.
beforeEach(() => ControllerRegistry.reset());

describe('selector controllers', () => {
  // Each instance serves a single row, so the change made at the end of a case cannot spoil
  // another row's starting value.
  it.each([
    ['AddressTypeController', new AddressTypeController(), ['Home', 'Other Address'], 'Home'],
    ['GenderDropdownController', new GenderDropdownController(), ['Male', 'Female'], 'Male'],
    [
      'LanguageSelectorController',
      new LanguageSelectorController(),
      ['Select Language', 'Arabic', 'English', 'French', 'German'],
      'Select Language',
    ],
  ] as const)('%s offers its entries and starts on the first', (_name, controller, items, initial) => {
    expect(controller.itemList).toEqual(items);
    expect(controller.selectedItem.value).toBe(initial);
    // In each row the last entry differs from the initial one, so the check after this passes only
    // if the new value was really stored.
    controller.setSelected(items[items.length - 1]!);
    expect(controller.selectedItem.value).toBe(items[items.length - 1]);
  });
});

describe('selector menu', () => {
  it('choosing an entry closes the menu and every selector of that kind shows it', () => {
    render(
      <View>
        <LanguageSelectorWidget testID="first" />
        <LanguageSelectorWidget testID="second" />
      </View>,
      { wrapper: InRoute },
    );
    // The press sets an anchor from the last known layout before the window measurement answers,
    // so the menu can be queried at once.
    fireEvent.press(screen.getByTestId('first'));
    const menu = screen.getByTestId('first-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Select Language', 'Arabic', 'English', 'French', 'German']);
    // Item ids count from 0, so 4 is the fifth entry, German.
    fireEvent.press(screen.getByTestId('first-item-4'));
    expect(screen.queryByTestId('first-menu')).toBeNull();
    expect(screen.getByTestId('first').props.accessibilityLabel).toBe('German');
    // The second selector was never pressed; it changes because both observe one controller's
    // selectedItem.
    expect(screen.getByTestId('second').props.accessibilityLabel).toBe('German');
    expect(ControllerRegistry.find(LanguageSelectorController)?.selectedItem.value).toBe('German');
  });

  it('closing without a choice changes nothing; choosing the shown entry keeps it', () => {
    render(<GenderDropdown />, { wrapper: InRoute });
    const controller = ControllerRegistry.find(GenderDropdownController)!;
    const seen = jest.fn();
    // Subscribing after the render limits what is recorded to the two rounds below: a dismissal by
    // the backdrop, then a choice of the entry already shown.
    const unsubscribe = controller.selectedItem.subscribe(seen);
    fireEvent.press(screen.getByTestId('gender-selector'));
    expect(screen.getByTestId('gender-selector-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-selector-backdrop'));
    expect(screen.queryByTestId('gender-selector-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('gender-selector'));
    fireEvent.press(screen.getByTestId('gender-selector-item-0'));
    expect(controller.selectedItem.value).toBe('Male');
    // The second round does call setSelected, with the value already held, so this also requires
    // that storing an equal value notifies nobody.
    expect(seen).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('back closes the open menu first and changes nothing; with the menu closed, back is left to the stack', () => {
    render(<LanguageSelectorWidget />, { wrapper: InRoute });
    fireEvent.press(screen.getByTestId('language-selector'));
    let taken = false;
    // The interceptor closes the menu through a state update, so act must apply it before the
    // queries below; the result leaves the callback through the outer variable.
    act(() => {
      taken = interceptBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('language-selector-menu')).toBeNull();
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('Select Language');
    // The interceptor is registered only while the menu is open and removed by the effect's
    // cleanup, so this second call finds none to take it.
    expect(interceptBack()).toBe(false);
  });

  it('tells screen readers whether the menu is expanded and which entry is chosen', () => {
    render(<GenderDropdown />, { wrapper: InRoute });
    // A function, not a stored element, so that each check reads the props of the latest render.
    const selector = () => screen.getByTestId('gender-selector');
    expect(selector().props.accessibilityRole).toBe('combobox');
    expect(selector().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(selector());
    expect(selector().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('gender-selector-menu').props.accessibilityRole).toBe('menu');
    const entries = within(screen.getByTestId('gender-selector-menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityState)).toEqual([{ selected: true }, { selected: false }]);
    // The web's tab order and keys stay off the phones.
    expect(screen.getByTestId('gender-selector-backdrop').props.tabIndex).toBeUndefined();
    // Off the web the focus props are undefined, and spreading undefined adds no tabIndex at all.
    expect(entries.map((entry) => entry.props.tabIndex)).toEqual([undefined, undefined]);
    expect(selector().props.onKeyDown).toBeUndefined();
    fireEvent.press(screen.getByTestId('gender-selector-item-1'));
    expect(selector().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('kinds do not share a choice', () => {
    render(
      <View>
        <AddressDropdownWidget />
        <GenderDropdown />
      </View>,
      { wrapper: InRoute },
    );
    fireEvent.press(screen.getByTestId('address-type-selector'));
    fireEvent.press(screen.getByTestId('address-type-selector-item-1'));
    expect(screen.getByTestId('address-type-selector').props.accessibilityLabel).toBe('Other Address');
    // Both selectors sit in one route, so only their different controller classes keep the choices
    // apart.
    expect(screen.getByTestId('gender-selector').props.accessibilityLabel).toBe('Male');
  });

  it('the selected entry lies over the selector, and the menu stays inside the window', () => {
    const window = { width: 414, height: 896 };
    const anchor = { x: 54, y: 400, width: 306, height: 48 };
    const frame = menuFrame(anchor, 5, 2, window, 0);
    // 5 * 48 + 16 = 256, well under the 880 the window allows, so the height is not cut.
    expect(frame.height).toBe(5 * menuItemHeight + 16);
    // The top is 400 + 24 - 24 - 8 - 2 * 48 = 296, which puts the middle of entry 2 at 296 + 8 +
    // 96 + 24 = 424, the selector's own middle.
    expect(frame.top + 8 + 2 * menuItemHeight + menuItemHeight / 2).toBe(anchor.y + anchor.height / 2);
    // The wanted top of 872 is pulled up to 896 - 8 - 256 = 632, so the menu ends at 888.
    const low = menuFrame({ ...anchor, y: 880 }, 5, 0, window, 0);
    expect(low.top + low.height).toBeLessThanOrEqual(window.height);
    // Lining up entry 4 would need a top of -190; the lower limit of 44 + 8 = 52 wins.
    const high = menuFrame({ ...anchor, y: 10 }, 5, 4, window, 44);
    expect(high.top).toBeGreaterThanOrEqual(44);
  });
});

describe('selector lifetime', () => {
  // The home page holds no selector, so the language route is the one that creates the controller.
  const routes: RouteEntry[] = [
    { name: '/home', load: () => ({ page: () => <View /> }) },
    { name: '/language', load: () => ({ page: () => <LanguageSelectorWidget testID="language" /> }) },
    { name: '/other', load: () => ({ page: () => <LanguageSelectorWidget testID="other" /> }) },
  ];

  it('lives while its route does: a later screen shares it, reopening starts afresh', async () => {
    render(<AppStack routes={routes} initialRouteName="/home" title="test" />);
    await flush();
    act(() => pushRoute('/language'));
    fireEvent.press(screen.getByTestId('language'));
    fireEvent.press(screen.getByTestId('language-item-2'));
    // The language route stays in the stack beneath this one, so its controller is still
    // registered and already holds English.
    act(() => pushRoute('/other'));
    expect(screen.getByTestId('other').props.accessibilityLabel).toBe('English');
    // The first pop removes the route that merely shared the controller, the second the route that
    // owns it.
    act(() => popRoute());
    act(() => popRoute());
    expect(ControllerRegistry.find(LanguageSelectorController)).toBeUndefined();
    // The same page that showed English now has to create its own controller, which starts on the
    // first entry.
    act(() => pushRoute('/other'));
    expect(screen.getByTestId('other').props.accessibilityLabel).toBe('Select Language');
  });
});
