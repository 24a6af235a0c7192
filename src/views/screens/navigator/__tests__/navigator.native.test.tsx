/*
 * Drives the tabbed shell, mounted as a route of an `AppStack`, by pressing its buttons, and
 * checks the selected tab, the route names on the stack and the controllers in the registry.
 * `openShell` empties the registry before it renders, then waits for the first route to settle.
 * Tab presses are checked straight away, while route changes are followed by `flush` before the
 * tests look at the result. The drawer is replaced by a plain view, and the last test collects the
 * back listeners itself so that it can press the phone's back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { flush } from '../../../../../tests/settle';
import { NavigatorController } from '../../../../controller/navigator_controller';
import { PickUpController } from '../../../../controller/pick_up/pick_up_controller';
import { SendMeController } from '../../../../controller/send_me/send_me_controller';
import { TabsController } from '../../../../controller/dashboard/all_tabs_controller';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { popRoute, pushRoute, resetToRoute, stackRouteNames } from '../../../../platform/navigation';
import { tabsBinding } from '../../../../routes/bindings_lazy';
import { Navigator } from '../navigator';

/**
 * Derived from the signature of `addEventListener`, so the collected listeners keep the type that
 * React Native declares.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

// The drawer library's native build reaches for the deprecated InteractionManager when the test
// platform does not report its React Native version (the app's platforms do); a plain stand-in
// that shows the drawer's content while open serves these tests.
jest.mock('react-native-drawer-layout', () => {
  // Jest hoists the mock above the imports, so `View` has to be required inside the factory.
  const { View } = require('react-native');
  return {
    Drawer: ({
      open,
      renderDrawerContent,
      children,
    }: {
      open: boolean;
      renderDrawerContent: () => unknown;
      children: unknown;
    }) => (
      <View>
        {children}
        {open ? <View testID="drawer-panel">{renderDrawerContent()}</View> : null}
      </View>
    ),
  };
});

/**
 * Only the shell has a real page and a binding. The other pages draw nothing, because the tests
 * read their names from the stack.
 */
const routes: RouteEntry[] = [
  { name: '/navigator', load: () => ({ page: Navigator, binding: tabsBinding }) },
  { name: '/notificationsScreen', load: () => ({ page: () => null }) },
  { name: '/blogScreen', load: () => ({ page: () => null }) },
  { name: '/loginScreen', load: () => ({ page: () => null }) },
];

async function openShell() {
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/navigator" title="test" />);
  await flush();
}

/**
 * Tabs count from 0: home, send me, pick up, profile, dashboard.
 */
function selectTab(index: number) {
  fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));
}

describe('main shell', () => {
  it('builds only the selected tab, and the tab screens keep their controllers for the run', async () => {
    await openShell();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-0')).toBeSelected();
    expect(ControllerRegistry.find(NavigatorController)?.getIndex()).toBe(0);

    selectTab(1);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByText('Send Me Service')).toBeTruthy();
    // This text is compared again after the form has left the tree and after three new shells, so
    // it has to live outside the view.
    fireEvent.changeText(screen.getByTestId('send-me-field-1-card-1'), 'Milk 🥛 and bread');
    fireEvent.press(screen.getByTestId('send-me-add-more'));
    // Kept to compare by identity at the end: the same object must come back, not a new controller
    // with equal contents.
    const sendMe = ControllerRegistry.find(SendMeController);

    selectTab(4);
    expect(screen.queryByTestId('send-me-form')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-tab-2'));
    expect(screen.getByTestId('dashboard-tab-2')).toBeSelected();
    const tabs = ControllerRegistry.find(TabsController);

    // Tab 1 was taken down when tab 4 opened, so this builds its form anew. The text and the
    // second card can then come only from the state that was kept.
    selectTab(0);
    selectTab(1);
    expect(screen.getByTestId('send-me-field-1-card-1')).toHaveProp('value', 'Milk 🥛 and bread');
    expect(screen.getByTestId('send-me-card-2')).toBeTruthy();

    // "Home" in the drawer and "Okay" after an order: a new shell replaces the stack and opens on
    // HOME every time, though the old shell's controller is still registered while it is built.
    const first = ControllerRegistry.find(NavigatorController);
    for (const round of [1, 2, 3]) {
      // Each round leaves from a tab other than 0 (1, then 2, then 1), so that finding index 0
      // afterwards shows a fresh start and not a leftover selection.
      selectTab(round === 2 ? 2 : 1);
      act(() => resetToRoute('/navigator'));
      await flush();
      expect(stackRouteNames()).toEqual(['/navigator']);
      expect(screen.getByTestId('bottom-tab-0')).toBeSelected();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      const current = ControllerRegistry.find(NavigatorController);
      expect(current?.getIndex()).toBe(0);
      expect(current).not.toBe(first);
    }
    // The old shells' controllers were closed with their routes.
    expect(first?.isClosed).toBe(true);

    // ... while the tab screens still hold what was typed and chosen.
    selectTab(1);
    expect(screen.getByTestId('send-me-field-1-card-1')).toHaveProp('value', 'Milk 🥛 and bread');
    expect(ControllerRegistry.find(SendMeController)).toBe(sendMe);
    selectTab(4);
    expect(screen.getByTestId('dashboard-tab-2')).toBeSelected();
    // The list of main screens is reached through `Navigator` itself, so its entry 4 must still
    // hold the dashboard controller found before the shells were replaced.
    expect(Navigator.mainScreens[4]?.controllerOf(TabsController)).toBe(tabs);
    selectTab(2);
    expect(ControllerRegistry.find(PickUpController)).toBeDefined();
  });

  it('shows the title and the action of each tab', async () => {
    await openShell();
    expect(screen.getByTestId('shell-logo')).toBeTruthy();
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();
    const titles = ['Send Me Service', 'Pick Up Service', 'Profile', 'Dashboard'];
    // Home has the logo in place of a title, so the list starts at tab 1: "Profile" has offset 2
    // and belongs to tab 3.
    titles.forEach((title, offset) => {
      selectTab(offset + 1);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('notifications-bell')).toBeNull();
      expect(screen.queryByTestId('shell-logo')).toBeNull();
    });
    selectTab(0);
    fireEvent.press(screen.getByTestId('notifications-bell'));
    await flush();
    expect(stackRouteNames()).toEqual(['/navigator', '/notificationsScreen']);
    act(() => popRoute());
    await flush();
    expect(screen.getByTestId('bottom-tab-0')).toBeSelected();
  });

  it('survives rapid tab switching', async () => {
    await openShell();
    // The step of 3 modulo 5 gives 0, 3, 1, 4, 2 and then repeats, so 20 rounds select each tab
    // four times and no tab twice in a row. The last round ends on tab 2, which makes the next
    // selection of tab 3 a real change.
    for (let round = 0; round < 20; round += 1) selectTab((round * 3) % 5);
    selectTab(3);
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    // Covering the shell with another route and uncovering it must keep the tab, unlike
    // `resetToRoute`, which starts again on tab 0.
    act(() => pushRoute('/notificationsScreen'));
    await flush();
    act(() => popRoute());
    await flush();
    expect(screen.getByTestId('bottom-tab-3')).toBeSelected();
  });

  it('keeps the drawer open under a screen it opened, and its "Home" starts a new shell', async () => {
    await openShell();
    fireEvent.press(screen.getByTestId('shell-menu-button'));
    expect(screen.getByTestId('drawer-screen')).toBeTruthy();
    // These entries push no route. The drawer must also stay open through all five presses, since
    // "Blog" is pressed next without opening it again.
    for (const idle of ['Share App', 'About Us', 'Help Center', 'Terms & Condition', 'Privacy Policy']) {
      fireEvent.press(screen.getByRole('button', { name: idle }));
    }
    expect(stackRouteNames()).toEqual(['/navigator']);

    fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
    await flush();
    expect(stackRouteNames()).toEqual(['/navigator', '/blogScreen']);
    act(() => popRoute());
    await flush();
    expect(screen.getByTestId('drawer-screen')).toBeTruthy();

    // Logout lays the login route over the shell instead of replacing it, so a pop leads back to
    // the drawer, where "Home" can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    expect(stackRouteNames()).toEqual(['/navigator', '/loginScreen']);
    act(() => popRoute());
    await flush();

    // The stack reads the same before and after this press, so it is the missing drawer that shows
    // the shell was replaced.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await flush();
    expect(stackRouteNames()).toEqual(['/navigator']);
    expect(screen.queryByTestId('drawer-screen')).toBeNull();
  });

  it('closes an open drawer on back while the shell is on top; a screen opened from it is popped first', async () => {
    const listeners: BackListener[] = [];
    // `remove` takes the listener out of the list, so a screen that has unsubscribed is no longer
    // asked by `pressBack`.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The phone's back button: the newest listener first, as the platform calls them.
    const pressBack = async () => {
      act(() => {
        // `some` stops at the first listener that returns true, so one press is handled once. The
        // copy keeps `reverse` from turning the list itself around and lets listeners unsubscribe
        // during the walk.
        [...listeners].reverse().some((listener) => listener(backPress) === true);
      });
      await flush();
    };
    try {
      // The spy must be in place before the shell mounts, or listeners added on mount would miss
      // the list.
      await openShell();
      fireEvent.press(screen.getByTestId('shell-menu-button'));
      await pressBack();
      expect(screen.queryByTestId('drawer-screen')).toBeNull();
      expect(stackRouteNames()).toEqual(['/navigator']);

      fireEvent.press(screen.getByTestId('shell-menu-button'));
      fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
      await flush();
      expect(stackRouteNames()).toEqual(['/navigator', '/blogScreen']);
      // The first press removes only the blog route and leaves the drawer open beneath it; the
      // second closes the drawer. Neither takes the shell off the stack.
      await pressBack();
      expect(stackRouteNames()).toEqual(['/navigator']);
      expect(screen.getByTestId('drawer-screen')).toBeTruthy();
      await pressBack();
      expect(screen.queryByTestId('drawer-screen')).toBeNull();
      expect(stackRouteNames()).toEqual(['/navigator']);
    } finally {
      // Restored even when an expectation throws, so that the replaced `addEventListener` does not
      // reach later tests.
      spy.mockRestore();
    }
  });
});
