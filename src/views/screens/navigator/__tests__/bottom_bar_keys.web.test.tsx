import { act, fireEvent, render, screen } from '@testing-library/react';

import { flush } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { tabsBinding } from '../../../../routes/bindings_lazy';
import { Navigator } from '../navigator';

// The shell's bottom bar on the web, as an APG tab list with automatic activation: the arrows,
// Home and End move the focus and select, Space and Enter select the focused tab, and only the
// selected tab is in the tab order.

// A plain stand-in for the drawer library, as in the shell's native tests.
jest.mock('react-native-drawer-layout', () => {
  const { View } = require('react-native');
  return {
    Drawer: ({ children }: { children: unknown }) => <View>{children}</View>,
  };
});

const stub = () => null;
const routes: RouteEntry[] = [
  { name: '/navigator', load: () => ({ page: Navigator, binding: tabsBinding }) },
  ...['/notificationsScreen', '/blogScreen', '/loginScreen'].map((name) => ({ name, load: () => ({ page: stub }) })),
];

const labels = ['HOME', 'SEND ME', 'PICK UP', 'PROFILE', 'DASHBOARD'];
const tab = (index: number) => screen.getByTestId(`bottom-tab-${index}`);
const selectedTab = () => labels.findIndex((_, index) => tab(index).getAttribute('aria-selected') === 'true');
const focusedTab = () => labels.findIndex((_, index) => tab(index) === document.activeElement);
const tabStops = () => labels.map((_, index) => tab(index).getAttribute('tabindex'));

function press(key: string) {
  fireEvent.keyDown(document.activeElement ?? document.body, { key });
  fireEvent.keyUp(document.activeElement ?? document.body, { key });
}

async function openShellOn(index: number) {
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/navigator" title="test" />);
  await flush();
  if (index > 0) fireEvent.click(tab(index));
  act(() => tab(index).focus());
  expect(selectedTab()).toBe(index);
  expect(focusedTab()).toBe(index);
}

describe('the bottom tabs from the keyboard', () => {
  it('form one tab list whose tabs are named and only the selected one is a Tab stop', async () => {
    await openShellOn(0);
    expect(screen.getByRole('tablist')).toBe(screen.getByTestId('shell-bottom-bar'));
    expect(screen.getAllByRole('tab').map((node) => node.getAttribute('aria-label'))).toEqual(labels);
    expect(tabStops()).toEqual(['0', '-1', '-1', '-1', '-1']);
  });

  // [selected and focused tab, keys, tab that is then focused and selected]
  it.each([
    [0, ['ArrowRight'], 1],
    [0, ['ArrowRight', 'ArrowRight', 'ArrowRight'], 3],
    [0, ['ArrowLeft'], 4],
    [4, ['ArrowRight'], 0],
    [3, ['ArrowLeft'], 2],
    [2, ['Home'], 0],
    [1, ['End'], 4],
    [2, ['ArrowUp', 'ArrowDown'], 2],
  ])('on tab %i, %j focuses and selects tab %i', async (start, keys, end) => {
    await openShellOn(start);
    for (const key of keys) press(key);
    expect(focusedTab()).toBe(end);
    expect(selectedTab()).toBe(end);
    expect(screen.getByTestId(`tab-body-${end}`)).toBeTruthy();
    expect(tabStops()).toEqual(labels.map((_, index) => (index === end ? '0' : '-1')));
  });

  it.each([' ', 'Enter'])('%j selects the tab that has the focus', async (key) => {
    await openShellOn(0);
    act(() => tab(3).focus());
    expect(selectedTab()).toBe(0);
    press(key);
    expect(selectedTab()).toBe(3);
    expect(focusedTab()).toBe(3);
    expect(tabStops()).toEqual(['-1', '-1', '-1', '0', '-1']);
  });
});
