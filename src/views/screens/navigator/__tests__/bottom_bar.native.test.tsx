/*
 * Checks the native bottom bar's accessibility roles and selected states, and that web-only
 * keyboard props are absent. A small host component joins the real controller to the bar, so a
 * press travels through setIndex and tabIndex back into the rendered tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NavigatorController } from '../../../../controller/navigator_controller';
import { useObservable } from '../../../../platform/observable_value';
import { ShellBottomBar } from '../navigator';

function Bar() {
  // The initializer runs once, so the same controller survives re-renders; a new one per render
  // would lose the pressed tab.
  const [controller] = useState(() => new NavigatorController());
  const tabIndex = useObservable(controller.tabIndex);
  return <ShellBottomBar tabIndex={tabIndex} onSelect={controller.setIndex} />;
}

describe('the bottom bar on phones', () => {
  it('is a tab list whose tabs tell which one is selected, with no web tab order', () => {
    render(<Bar />);
    expect(screen.getByTestId('shell-bottom-bar').props.accessibilityRole).toBe('tablist');
    // A function, so that each expectation queries the tabs again and sees the state after the
    // press.
    const tabs = () => [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`bottom-tab-${index}`));
    expect(tabs().map((tab) => tab.props.accessibilityRole)).toEqual(['tab', 'tab', 'tab', 'tab', 'tab']);
    expect(tabs().map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    expect(tabs().map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false, true, false]);
    expect(tabs().map((tab) => tab.props.tabIndex)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(tabs().map((tab) => tab.props.onKeyDown)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
