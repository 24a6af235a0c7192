import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { AddToCartController, serviceCountLabel, totalLabel } from '../../../controller/add_to_cart_controller';
import { AppText } from '../../../platform/app_text';
import { pushRoute, useRouteArgs } from '../../../routes/route_operations';
import { useObservable, type ObservableValue } from '../../../platform/observable_value';
import { useController } from '../../../platform/route_context';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { cardColor, primaryColor, secondaryTextColor, toColor, whiteColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { CartContainerWidget, type StepperPress } from '../../../widget_helper/others/cart_container_widget';
import { DashedLine } from '../../../widget_helper/others/dotted_border';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { holdsFocus, inputTimeOf, useFocusOnArrival } from '../../../widget_helper/others/replaced_control';
import { textOf } from '../../../widget_helper/order_sections/order_text';

/**
 * The price is display text only. Nothing here parses it for the total, which totalLabel works out
 * from the quantities alone.
 */
interface CartSize {
  key: string;
  label: string;
  price: string;
}

/**
 * The order must match controller.quantities, because the screen pairs the two lists by index. The
 * prices must also agree with those behind totalLabel: one unit of size two shows "$ 15.00" here
 * and adds 15 to the total. The keys become part of the test IDs.
 */
const cartSizes: readonly CartSize[] = [
  { key: 'one', label: '1 - 1.5 Ton', price: '$ 10.00' },
  { key: 'two', label: '2 - 3 Ton', price: '$ 15.00' },
  { key: 'three', label: '4 - 5 Ton', price: '$ 20.00' },
];

/** The name of a size's "Add" button: "Add 1 - 1.5 Ton". */
export function addName(sizeLabel: string): string {
  return `Add ${sizeLabel}`;
}

/**
 * The press that last put one of a size's two controls ("Add", the stepper) in the place of the
 * other, with whether the focus was on the control it replaced.
 */
type Swap = StepperPress;

/** The "Add" button, shown while the size has no unit. */
function AddButton({
  sizeLabel,
  takeFocus,
  onAdd,
  testID,
}: {
  sizeLabel: string;
  takeFocus: boolean;
  onAdd: (swap: Swap) => void;
  testID: string;
}) {
  const ref = useRef<ViewInstance>(null);
  useFocusOnArrival(ref, takeFocus);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={addName(sizeLabel)}
      onPress={(event) => onAdd({ at: inputTimeOf(event), hadFocus: holdsFocus(ref.current) })}
      testID={`${testID}-add`}
      hitSlop={{ top: 8, bottom: 8 }}
      style={[styles.addButton, { padding: 0.1 * Dimensions.defaultPaddingSize }]}
    >
      <AppText style={CustomStyler.addToCartFourStyle}>Add</AppText>
    </Pressable>
  );
}

/**
 * A size's quantity control: "Add" at no unit, the stepper from one unit on. The one that takes the
 * other's place under the focus takes the focus, and the stepper that "Add" brings takes nothing
 * from that tap's second tap (it lies where "Add" was).
 */
function QuantityControl({
  controller,
  quantity,
  sizeLabel,
  testID,
}: {
  controller: AddToCartController;
  quantity: ObservableValue<number>;
  sizeLabel: string;
  testID: string;
}) {
  const value = useObservable(quantity);
  const [swap, setSwap] = useState<Swap | undefined>(undefined);
  if (value === 0) {
    return (
      <AddButton
        sizeLabel={sizeLabel}
        takeFocus={swap?.hadFocus ?? false}
        onAdd={(press) => {
          setSwap(press);
          controller.increment(quantity);
        }}
        testID={testID}
      />
    );
  }
  return (
    <CartContainerWidget
      quantity={value}
      itemName={sizeLabel}
      arrivedBy={swap?.at}
      takeFocus={swap?.hadFocus ?? false}
      onIncrement={() => controller.increment(quantity)}
      onDecrement={(press) => {
        // The last unit taken away brings "Add" back in the stepper's place.
        if (quantity.value === 1) setSwap(press);
        controller.decrement(quantity);
      }}
      testID={`${testID}-stepper`}
    />
  );
}

function SizeSection({
  size,
  controller,
  quantity,
}: {
  size: CartSize;
  controller: AddToCartController;
  quantity: ObservableValue<number>;
}) {
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  const testID = `cart-size-${size.key}`;
  return (
    <View
      style={[
        styles.sizeCard,
        { marginHorizontal: margin, marginVertical: 0.4 * margin, paddingVertical: 0.7 * padding },
      ]}
      testID={testID}
    >
      {/* Each size is a level-3 heading under "Select Ton of your AC". */}
      <AppText
        style={[CustomStyler.addToCartOneStyle, { paddingHorizontal: padding }]}
        accessibilityRole="header"
        aria-level={3}
      >
        {size.label}
      </AppText>
      <DashedLine style={{ marginHorizontal: 0.4 * padding }} />
      <View style={[styles.priceRow, { paddingHorizontal: padding }]}>
        <AppText style={CustomStyler.addToCartTwoStyle}>
          {size.price}
          <AppText style={CustomStyler.addToCartThreeStyle}>/unit</AppText>
        </AppText>
        <QuantityControl controller={controller} quantity={quantity} sizeLabel={size.label} testID={testID} />
      </View>
    </View>
  );
}

function ButtonSection({ controller }: { controller: AddToCartController }) {
  // Each quantity has its own hook call, as hooks must run in the same number and order on each
  // render. A change to any of the three updates the labels below.
  const one = useObservable(controller.quantityOne);
  const two = useObservable(controller.quantityTwo);
  const three = useObservable(controller.quantityThree);
  // Keep the order one, two, three. The list carries no prices or names, so totalLabel can tell
  // the sizes apart only by position: [1, 1, 0] has to mean 10 + 15 = 25.
  const quantities = [one, two, three];
  const count = serviceCountLabel(quantities);
  const total = totalLabel(quantities);
  // The whole bar is one button, so a tap on the count or the total also opens the schedule
  // screen. It stays enabled with an empty cart.
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      {addVerticalSpace(scaleHeight(40))}
      <Pressable
        // Named by what it shows: the count, "Checkout" and the total.
        accessibilityRole="button"
        onPress={() => pushRoute(RouteNames.scheduleOrderScreen)}
        testID="cart-checkout"
        style={[styles.checkoutBar, { paddingHorizontal: 0.5 * Dimensions.defaultPaddingSize }]}
      >
        <View style={styles.countBox}>
          <AppText style={CustomStyler.addToCartFiveStyle} numberOfLines={1} testID="cart-service-count">
            {count}
          </AppText>
        </View>
        <AppText style={CustomStyler.checkOutStyle}>Checkout</AppText>
        <View style={styles.totalBox}>
          <AppText style={CustomStyler.addToCartSixStyle} numberOfLines={1} testID="cart-total">
            {total}
          </AppText>
        </View>
      </Pressable>
      {addVerticalSpace(scaleHeight(20))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+ Add More Services"
        onPress={() => pushRoute(RouteNames.servicesScreen)}
        testID="cart-add-more"
        style={({ pressed }) => [styles.addMore, pressed ? styles.addMorePressed : null]}
      >
        <AppText style={CustomStyler.addMoreServices} numberOfLines={1}>
          + Add More Services
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The cart's body. It takes the screen's controller rather than reading it: the screen is built a
 * second time once it has registered its controller, and the body, whose props are the same
 * then, is not built again.
 */
const CartBody = memo(function CartBody({ controller }: { controller: AddToCartController }) {
  useViewSize();
  const quantities = controller.quantities;
  return (
    <>
      {/* The body's heading, level 2 under the app bar's title. */}
      <AppText
        style={[
          styles.heading,
          { marginHorizontal: Dimensions.marginSize, marginTop: 0.5 * Dimensions.defaultPaddingSize },
        ]}
        accessibilityRole="header"
        aria-level={2}
      >
        Select Ton of your AC
      </AppText>
      {cartSizes.map((size, index) => (
        <SizeSection key={size.key} size={size} controller={controller} quantity={quantities[index]!} />
      ))}
      <ButtonSection controller={controller} />
    </>
  );
});

/** The cart: units of three air-conditioner sizes, the service count and the running total. */
export function AddToCartScreen() {
  useViewSize();
  const controller = useController(AddToCartController);
  const args = useRouteArgs(RouteNames.addToCartScreen);
  const title = args[0] ?? '';
  return (
    <InnerScreenFrame title={title} scroll testID="add-to-cart-screen">
      <CartBody controller={controller} />
    </InnerScreenFrame>
  );
}

/**
 * The count and total boxes share a width of 77, so space-between puts "Checkout" in the exact
 * middle of the bar. Their fixed width also means that a long text is cut to one line within its
 * box and does not push the label aside.
 */
const styles = StyleSheet.create({
  heading: textOf(10.66, '500', secondaryTextColor),
  sizeCard: { height: 110, backgroundColor: toColor(cardColor), borderRadius: 10, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    width: 71.18,
    height: 28,
    backgroundColor: toColor(primaryColor),
    borderRadius: 3.68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutBar: {
    height: 52,
    backgroundColor: toColor(primaryColor),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countBox: {
    width: 77,
    height: 28,
    backgroundColor: toColor(primaryColor),
    borderColor: toColor(whiteColor),
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  totalBox: { width: 77, height: 28, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  addMore: {
    height: 52,
    backgroundColor: toColor(whiteColor),
    borderColor: toColor(primaryColor),
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMorePressed: { opacity: 0.85 },
});
