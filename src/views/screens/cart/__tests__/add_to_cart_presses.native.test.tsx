import { AccessibilityInfo } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InRoute } from '../../../../../tests/in_route';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { pressRule } from '../../../../platform/press_rule';
import { AddToCartScreen } from '../add_to_cart_screen';

// The rule's real measures: the other tests take presses at once.
jest.unmock('../../../../platform/press_rule');

/** A touch's events as the phone reports them, stamped with the touch's own time (ms). */
const at = (timestamp: number) => ({ nativeEvent: { timestamp } });

/** A finger that goes down at `down` and lifts at `up` on the control. */
function tap(testID: string, down: number, up = down + 60): void {
  const control = screen.getByTestId(testID);
  fireEvent(control, 'pressIn', at(down));
  fireEvent.press(control, at(up));
}

const quantity = () => {
  const node = screen.getByTestId('cart-size-one-stepper-quantity');
  return `${node.props.children[0]}${node.props.children[1].props.children}`;
};

beforeEach(() => {
  ControllerRegistry.reset();
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  render(
    <InRoute>
      <AddToCartScreen />
    </InRoute>,
  );
});

describe('on phones, the stepper that "Add" brings under the finger', () => {
  it("takes nothing from the second tap of a double tap, by the touches' own times", () => {
    tap('cart-size-one-add', 1000, 1060);
    // The second tap, 150 ms after the first one lifted, lands on the plus where "Add" was.
    tap('cart-size-one-stepper-plus', 1210);
    expect(quantity()).toBe('1unit');
    // A finger that went down before the stepper was there is no press on it either.
    tap('cart-size-one-stepper-plus', 1040);
    expect(quantity()).toBe('1unit');
  });

  it('takes a tap once the double-tap window has run out, and then every quick tap', () => {
    tap('cart-size-one-add', 1000, 1060);
    tap('cart-size-one-stepper-plus', 1060 + pressRule.doubleTapWindowMs);
    expect(quantity()).toBe('2unit');
    tap('cart-size-one-stepper-plus', 1600);
    tap('cart-size-one-stepper-plus', 1700);
    expect(quantity()).toBe('4unit');
  });

  it("takes a press that no finger began (a screen reader's activation) at once", () => {
    tap('cart-size-one-add', 1000, 1060);
    fireEvent.press(screen.getByTestId('cart-size-one-stepper-plus'), at(1100));
    expect(quantity()).toBe('2unit');
  });

  it('moves the screen reader\'s focus to the plus, and back to "Add" when the last unit goes', () => {
    /** The view the last focus move went to, by its test id (a view is too deep to compare by value). */
    const focused = () => {
      const [node, event] = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.at(-1) ?? [];
      return `${(node as unknown as { props?: { testID?: string } } | undefined)?.props?.testID} ${event}`;
    };
    tap('cart-size-one-add', 1000, 1060);
    expect(focused()).toBe('cart-size-one-stepper-plus focus');
    tap('cart-size-one-stepper-minus', 2000);
    expect(focused()).toBe('cart-size-one-add focus');
  });
});
