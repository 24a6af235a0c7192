/*
 * Runs the saved-address screen under fake timers and checks its cards, its two sheets, the card's
 * height and the sheet's room above the keyboard. Sheets come and go by animation, so the tests
 * step the clock by the sheet's duration, with one more frame on the way out, before they read the
 * stack or press again. The window size and the keyboard mock outlive a single test, so the tests
 * that change them rely on a restoring step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, frameMs } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { stackRouteNames } from '../../../../platform/navigation';
import { setViewSize } from '../../../../platform/screen_adapter';
import { SavedAddressScreen } from '../saved_address_screen';

const routes: RouteEntry[] = [{ name: '/savedAddressScreen', load: () => ({ page: SavedAddressScreen }) }];

/** How long a sheet takes to come in and to leave, when it does not say. */
const sheetMs = 250;

/**
 * Counts cards even while they are hidden from accessibility, so the result does not depend on
 * what lies over them.
 */
const hidden = { includeHiddenElements: true };
/**
 * The anchors keep out the card's inner parts: 'address-card-0' matches, 'address-card-0-box' and
 * 'address-card-0-remove' do not.
 */
const cardCount = () => screen.queryAllByTestId(/^address-card-\d$/, hidden).length;

/**
 * Goes through the whole cycle for each address: open the sheet, wait until it is in, save, wait
 * until it is gone. The last wait matters when adding again, because the screen ignores the add
 * button until the previous sheet has unmounted.
 */
async function addAddress(times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('add-new-address'));
    await advance(sheetMs);
    fireEvent.press(screen.getByTestId('save-address'));
    await advance(sheetMs + frameMs);
  }
}

/**
 * Uses the first card's button, which is on the screen whatever the count is.
 */
async function remove() {
  fireEvent.press(screen.getByTestId('address-card-0-remove'));
  await advance();
}

beforeEach(async () => {
  // Fake timers go in before the render, so that whatever the stack schedules while mounting runs
  // on the clock that `advance` moves.
  jest.useFakeTimers();
  ControllerRegistry.reset();
  render(<AppStack routes={routes} initialRouteName="/savedAddressScreen" title="test" />);
  await advance();
});
afterEach(() => jest.useRealTimers());

describe('saved address cards', () => {
  it('one card at first; adding shows a second; the count decides when it goes', async () => {
    expect(cardCount()).toBe(1);
    await addAddress();
    expect(stackRouteNames()).toEqual(['/savedAddressScreen']);
    expect(cardCount()).toBe(2);
    // A second addition raises the count to 2 without a third card. One removal brings it to 1,
    // which still shows the second card; the next brings it to 0 and the card goes.
    await addAddress();
    await remove();
    expect(cardCount()).toBe(2);
    await remove();
    expect(cardCount()).toBe(1);
  });

  it('"Remove" with nothing added cannot hide a later addition', async () => {
    // If the count could fall below zero, two removals would leave -2, and the addition after them
    // only -1, with no second card.
    await remove();
    await remove();
    await addAddress();
    expect(cardCount()).toBe(2);
  });

  it('rapid taps on "Saved Address" add one address and close only the sheet', async () => {
    fireEvent.press(screen.getByTestId('add-new-address'));
    await advance(sheetMs);
    // The button is looked up once, so that all three presses reach the same element, even while
    // the sheet is closing.
    const save = screen.getByTestId('save-address');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
    await advance(sheetMs + frameMs);
    // A second pop would have taken the saved-address route off as well.
    expect(stackRouteNames()).toEqual(['/savedAddressScreen']);
    // One removal is enough to get back to a single card, so the three taps counted as one
    // address.
    await remove();
    expect(cardCount()).toBe(1);
  });

  it('both sheets edit the same texts; "Update" keeps the sheet open', async () => {
    fireEvent.press(screen.getByTestId('add-new-address'));
    await advance(sheetMs);
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '+1 555 0100');
    fireEvent(screen.getByTestId('sheet-barrier'), 'press');
    await advance(sheetMs + frameMs);

    fireEvent.press(screen.getByTestId('address-card-0-edit'));
    await advance(sheetMs);
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByLabelText('Contact Number').props.value).toBe('+1 555 0100');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Long Road');
    fireEvent.press(screen.getByTestId('update-address'));
    // Past the moment a sheet on its way out would have left the stack.
    await advance(sheetMs + frameMs);
    expect(stackRouteNames()).toEqual(['/savedAddressScreen', '/bottomSheet']);
  });
});

describe('address card', () => {
  // Jest lays nothing out: the phones grow a box whose height is a minimum, never one given as its
  // height. 40 (icon) + 1 (divider) + 24 (buttons) and the padding do not fit 129 by the height of
  // a 568-high window.
  it.each([
    [320, 568],
    [414, 896],
  ])('at %p × %p is at least 129 high by the height and grows to keep room between its rows', async (width, height) => {
    // Drops the tree rendered by `beforeEach` at the usual size, so that the cards are built for
    // the new window.
    screen.unmount();
    setViewSize({ width, height });
    try {
      render(<AppStack routes={routes} initialRouteName="/savedAddressScreen" title="test" />);
      await advance();
      const box = StyleSheet.flatten(screen.getByTestId('address-card-0-box').props.style);
      // At 568 high this is 129 × 568 / 896, about 81.8; at 896 it is the full 129.
      expect(box.minHeight).toBeCloseTo((129 * height) / 896);
      expect(box.height).toBeUndefined();
      expect(box.justifyContent).toBe('space-between');
      expect(box.rowGap).toBe(10);
    } finally {
      // The size is shared state outside the tree, so it is put back even when an assertion fails.
      setViewSize({ width: 414, height: 896 });
    }
  });
});

describe('the address sheets over the keyboard', () => {
  const keyboardState = jest.requireMock<{ useKeyboardState: jest.Mock }>(
    'react-native-keyboard-controller',
  ).useKeyboardState;
  // Puts the closed keyboard back, since a replaced implementation would otherwise stay in force
  // for later tests. The mock answers calls with a selector and calls without one.
  afterEach(() =>
    keyboardState.mockImplementation((selector?: (s: object) => unknown) => {
      const state = { isVisible: false, height: 0 };
      return selector ? selector(state) : state;
    }),
  );

  it('keep to the room above the keyboard and scroll the focused field into it', async () => {
    setViewSize({ width: 414, height: 896 });
    const state = { isVisible: true, height: 336 };
    keyboardState.mockImplementation((selector?: (s: object) => unknown) => (selector ? selector(state) : state));
    fireEvent.press(screen.getByTestId('add-new-address'));
    await advance(sheetMs);
    const sheet = screen.getByTestId('add-address-sheet');
    // 90 % of the 560 left above a 336 keyboard.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBe(504);
    expect(sheet.props.bottomOffset).toBeGreaterThan(0);
  });
});
