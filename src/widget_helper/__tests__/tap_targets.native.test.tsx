/*
 * Checks that small controls can be hit by a finger, without a real layout engine. Each table row
 * builds an element, optionally brings it into the right state, and names the controls to measure.
 * `drawnSize` estimates a control's size from its styles and content, `slopOf` adds up the extra
 * touch area around it, and their sum must reach `fingerSize` in both directions.
 */
import type { PaymentOptionValue } from '../../controller/checkout_controller';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InRoute } from '../../../tests/in_route';
import { flush } from '../../../tests/settle';
import { AppStack } from '../../platform/app_stack';
import { ObservableValue } from '../../platform/observable_value';
import { AccountLinkRow } from '../../views/screens/auth/account_parts';
import { CreateAccountScreen } from '../../views/screens/auth/create_account_screen';
import { CountryStatePicker } from '../../views/screens/navigator/home/country_state_picker';
import { BackButtonWidget } from '../buttons/back_button_widget';
import { CustomRadioButton } from '../buttons/custom_radio_button';
import { MediaWidget } from '../buttons/media_widget';
import { DateTimeWidget } from '../date_picker';
import { PaymentOptionsWidget, allPaymentOptions } from '../order_sections/payment_options_widget';
import { SectionHeaderWidget } from '../order_sections/section_header_widget';
import { CartContainerWidget } from '../others/cart_container_widget';
import { IndividualServiceContainerWidget } from '../others/individual_service_container_widget';
import { VoucherWidget } from '../others/voucher_widget';
import { ScheduleTimeWidget } from '../schadule_time_widget';

// Roboto's line box is 1.172 em (ascender 0.927 plus descender 0.244); a letter is at least
// 0.45 em wide on average. Both give a lower bound of a text's drawn size.
const lineBox = 1.172;
const letterWidth = 0.45;
const fingerSize = 44;

interface Size {
  width: number;
  height: number;
}

/**
 * Percentages, 'auto' and missing values become undefined, so that callers can tell "not given"
 * from a real 0 and fall back with `??`.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A style length that is a plain number, else 0. */
function lengthOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/**
 * The drawn size of a control: the size its style gives, else the size of what it draws in a
 * row (boxes and pictures by their width and height, texts by their font size) with its own
 * inner spacing around it, and at least its minimum size.
 */
function drawnSize(control: ReactTestInstance): Size {
  // A style prop may be an array or nested; flattening merges it so that later entries win, as
  // when it is drawn.
  const own = (StyleSheet.flatten(control.props.style) ?? {}) as ViewStyle;
  const width = numberOf(own.width);
  const height = numberOf(own.height);
  // With both sides fixed the content has no say. With only one fixed, the walk below still runs
  // and supplies the other.
  if (width !== undefined && height !== undefined) return { width, height };
  let contentWidth = 0;
  let contentHeight = 0;
  for (const part of control.findAll(() => true)) {
    // `findAll` yields the control itself along with its descendants; counting it would add its
    // own box to its content.
    if (part === control) continue;
    // Host parts are named by a string ("View", "Text"); pictures are components of their own.
    const kind: unknown = part.type;
    if (kind === 'View') {
      const box = (StyleSheet.flatten(part.props.style) ?? {}) as ViewStyle;
      const boxWidth = numberOf(box.width);
      const boxHeight = numberOf(box.height);
      if (boxWidth !== undefined && boxHeight !== undefined) {
        // Widths add up and heights take the largest, because the parts are taken to stand side by
        // side.
        contentWidth += boxWidth;
        contentHeight = Math.max(contentHeight, boxHeight);
      }
      // A box without both sizes adds nothing itself, but its children still come up in the same
      // walk.
      continue;
    }
    // Other host parts are left out, since a picture is already counted through its component's
    // size props.
    if (typeof kind === 'string' && kind !== 'Text') continue;
    const side = numberOf(part.props.size);
    const partWidth = numberOf(part.props.width) ?? side;
    const partHeight = numberOf(part.props.height) ?? side;
    // The `typeof` test keeps host texts out of this branch; a component needs both sides known,
    // from `width` and `height` or from the one `size` that stands in for either.
    if (typeof kind !== 'string' && partWidth !== undefined && partHeight !== undefined) {
      contentWidth += partWidth;
      contentHeight = Math.max(contentHeight, partHeight);
    } else if (kind === 'Text' && typeof part.props.children === 'string') {
      // Without a font size, 14 is used: "CLEANING" then counts as 8 × 0.45 × 14 = 50.4 wide and
      // 1.172 × 14 = 16.4 high. Texts whose children are not one plain string are not counted.
      const fontSize = numberOf((StyleSheet.flatten(part.props.style) as TextStyle | undefined)?.fontSize) ?? 14;
      contentWidth += part.props.children.length * letterWidth * fontSize;
      contentHeight = Math.max(contentHeight, lineBox * fontSize);
    }
  }
  // The most specific padding wins, as in React Native: `padding: 8` with `paddingHorizontal: 12`
  // gives 24 across and 16 down.
  const across =
    lengthOf(own.paddingLeft ?? own.paddingHorizontal ?? own.padding) +
    lengthOf(own.paddingRight ?? own.paddingHorizontal ?? own.padding);
  const down =
    lengthOf(own.paddingTop ?? own.paddingVertical ?? own.padding) +
    lengthOf(own.paddingBottom ?? own.paddingVertical ?? own.padding);
  return {
    width: width ?? Math.max(contentWidth + across, lengthOf(own.minWidth)),
    height: height ?? Math.max(contentHeight + down, lengthOf(own.minHeight)),
  };
}

/**
 * A plain number applies to all four sides, so 8 adds 16 each way and lifts a 28 high control to
 * exactly 44. In an object, sides left out count as 0, and so does a missing `hitSlop`.
 */
function slopOf(hitSlop: Insets | number | null | undefined): { across: number; down: number } {
  if (typeof hitSlop === 'number') return { across: 2 * hitSlop, down: 2 * hitSlop };
  return { across: (hitSlop?.left ?? 0) + (hitSlop?.right ?? 0), down: (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0) };
}

const noop = () => undefined;

/** A screen drawn as the only route of the stack, as it is in the app. */
function asRoute(name: string, page: ComponentType) {
  return <AppStack routes={[{ name, load: () => ({ page }) }]} initialRouteName={name} title="test" />;
}

describe('small controls reach 44 × 44 through hitSlop', () => {
  // Row: title, builder, test IDs to measure and an optional step to run after rendering. The
  // builder is a function, so its element is created inside the test rather than while the table
  // is set up.
  it.each<[string, () => ReactElement, readonly string[], (() => Promise<void>)?]>([
    ['back arrow', () => <BackButtonWidget />, ['back-button']],
    ['social buttons', () => <MediaWidget />, ['media-google', 'media-facebook', 'media-twitter']],
    [
      'quantity stepper',
      () => <CartContainerWidget quantity={1} itemName="1 - 1.5 Ton" onIncrement={noop} onDecrement={noop} />,
      ['cart-stepper-minus', 'cart-stepper-plus'],
    ],
    [
      'voucher card',
      () => (
        <VoucherWidget
          image=""
          title="CLEANING 9% off"
          validTill="1 Jan"
          code="CLEANING"
          description=""
          onTap={noop}
          testID="voucher"
        />
      ),
      ['voucher-copy', 'voucher-apply'],
    ],
    [
      'section edit link',
      () => <SectionHeaderWidget title="Address" onEdit={noop} editTestID="edit-link" />,
      ['edit-link'],
    ],
    [
      'offer card buttons',
      () => (
        <IndividualServiceContainerWidget
          image=""
          title="Ac Basic Service"
          price="10.00"
          onNext={noop}
          onViewDetails={noop}
          testID="offer"
        />
      ),
      ['offer-view-details', 'offer-next'],
    ],
    [
      'time slots',
      () => (
        <InRoute>
          <ScheduleTimeWidget />
        </InRoute>
      ),
      ['time-slot-1', 'time-slot-6'],
    ],
    [
      'payment option',
      () => (
        <CustomRadioButton label="Cash On Delivery" value={1} groupValue={2} onChanged={noop} testID="payment-option" />
      ),
      ['payment-option'],
    ],
    ['calendar icon of the date field', () => <DateTimeWidget />, ['date-field-calendar']],
    [
      'calendar dialog buttons',
      () => asRoute('/dateField', DateTimeWidget),
      ['calendar-cancel', 'calendar-ok'],
      async () => {
        // The dialog's buttons can be looked up only once the icon has opened it, hence the press
        // and the second flush.
        fireEvent.press(screen.getByTestId('date-field-calendar'));
        await flush();
      },
    ],
    [
      'payment options',
      () => (
        <PaymentOptionsWidget
          paymentOption={new ObservableValue<PaymentOptionValue>(1)}
          onChanged={noop}
          options={allPaymentOptions}
          height={167}
        />
      ),
      ['payment-option-1', 'payment-option-2', 'payment-option-3'],
    ],
    [
      'place selectors of the home tab',
      () => <CountryStatePicker onChanged={noop} />,
      ['country-dropdown', 'state-dropdown'],
    ],
    ['terms checkbox', () => asRoute('/createAccount', CreateAccountScreen), ['create-terms']],
    [
      'account link',
      () => (
        <AccountLinkRow
          question="Already have an account?"
          link="Login Account"
          onLinkPressed={noop}
          testID="account-link"
        />
      ),
      ['account-link'],
    ],
    // A rest parameter, so that jest hands every row's entries over and no `done` callback.
  ])('%s', async (...[, build, testIDs, prepare]) => {
    render(build());
    // Pending work is settled before looking anything up; routes built by `asRoute` get their page
    // through `load`.
    await flush();
    await prepare?.();
    for (const testID of testIDs) {
      const control = screen.getByTestId(testID);
      const size = drawnSize(control);
      const slop = slopOf(control.props.hitSlop);
      // Guards the estimate itself: a control in which nothing could be measured would have height
      // 0, and a large enough slop alone could then pass it.
      expect(size.height).toBeGreaterThan(0);
      // Comparing objects instead of single numbers makes a failure name the control and show
      // which direction falls short.
      expect({
        testID,
        width: size.width + slop.across >= fingerSize,
        height: size.height + slop.down >= fingerSize,
      }).toEqual({
        testID,
        width: true,
        height: true,
      });
    }
  });
});
