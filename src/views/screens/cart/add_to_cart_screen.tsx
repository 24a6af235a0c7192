/*
 * Lets the user pick units for three sizes and shows a count and a total that follow each change.
 * Quantities live as observables in the controller: a row's button calls increment or decrement on
 * its own observable, and the components subscribed to it render again. Subscriptions sit in the
 * row control and the bottom section, not in the screen, so a tap does not make the screen itself
 * render. Rows and quantities are matched by position, which ties the size table to the
 * controller's order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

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
import { CartContainerWidget } from '../../../widget_helper/others/cart_container_widget';
import { DashedLine } from '../../../widget_helper/others/dotted_border';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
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

function QuantityControl({
  controller,
  quantity,
  testID,
}: {
  controller: AddToCartController;
  quantity: ObservableValue<number>;
  testID: string;
}) {
  // Subscribing here limits the update to this control. The parent passes the observable itself,
  // not its number, and so does not need to render when the number changes.
  const value = useObservable(quantity);
  // Zero has its own look: the "Add" button raises the quantity to 1, which swaps in the stepper.
  // Minus at 1 leads back to 0 and to this branch, so the stepper is not shown with a quantity of
  // 0.
  if (value === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => controller.increment(quantity)}
        testID={`${testID}-add`}
        hitSlop={{ top: 8, bottom: 8 }}
        style={[styles.addButton, { padding: 0.1 * Dimensions.defaultPaddingSize }]}
      >
        <AppText style={CustomStyler.addToCartFourStyle}>Add</AppText>
      </Pressable>
    );
  }
  // The stepper gets the plain number and two callbacks. Both changes go through the controller,
  // with the observable saying which size is meant.
  return (
    <CartContainerWidget
      quantity={value}
      onIncrement={() => controller.increment(quantity)}
      onDecrement={() => controller.decrement(quantity)}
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
  // The base of the IDs further down. For key "two" the card is "cart-size-two", its button
  // "cart-size-two-add" and its stepper "cart-size-two-stepper".
  const testID = `cart-size-${size.key}`;
  return (
    <View
      style={[
        styles.sizeCard,
        { marginHorizontal: margin, marginVertical: 0.4 * margin, paddingVertical: 0.7 * padding },
      ]}
      testID={testID}
    >
      <AppText style={[CustomStyler.addToCartOneStyle, { paddingHorizontal: padding }]}>{size.label}</AppText>
      <DashedLine style={{ marginHorizontal: 0.4 * padding }} />
      <View style={[styles.priceRow, { paddingHorizontal: padding }]}>
        <AppText style={CustomStyler.addToCartTwoStyle}>
          {size.price}
          <AppText style={CustomStyler.addToCartThreeStyle}>/unit</AppText>
        </AppText>
        <QuantityControl controller={controller} quantity={quantity} testID={testID} />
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

/** The cart: units of three air-conditioner sizes, the service count and the running total. */
export function AddToCartScreen() {
  useViewSize();
  const controller = useController(AddToCartController);
  const args = useRouteArgs(RouteNames.addToCartScreen);
  // The first route argument is the title, and an empty title stands in when the route was opened
  // without arguments. Further arguments are not read here.
  const title = args[0] ?? '';
  const quantities = controller.quantities;
  // The "!" on quantities[index] tells TypeScript that an entry exists for each row. That holds as
  // long as the controller lists at least as many quantities as cartSizes has rows; a missing one
  // would reach useObservable as undefined.
  return (
    <InnerScreenFrame title={title} scroll testID="add-to-cart-screen">
      <AppText
        style={[
          styles.heading,
          { marginHorizontal: Dimensions.marginSize, marginTop: 0.5 * Dimensions.defaultPaddingSize },
        ]}
      >
        Select Ton of your AC
      </AppText>
      {cartSizes.map((size, index) => (
        <SizeSection key={size.key} size={size} controller={controller} quantity={quantities[index]!} />
      ))}
      <ButtonSection controller={controller} />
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
