/*
 * Renders the page on which an order is checked before it is placed: address, receipt, delivery
 * hours, voucher, bill and payment choice, ending in a button that pushes the wait-for-approval
 * route. The component keeps no state of its own; the editable texts, the coupon mark and the
 * payment option live in one OrderDetailsController, which is handed on to the edit sheet and the
 * sections. Buffers and observables go down as props, and changes come back as controller calls
 * such as selectPaymentOption. The payment option also decides whether the ID number section is
 * rendered.
 */
import { StyleSheet, View } from 'react-native';

import { OrderDetailsController, showsIdNumber } from '../../../controller/send_me/order_details_controller';
import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { Observe } from '../../../platform/observable_value';
import { useController, useRouteInfo, type RouteInfo } from '../../../platform/route_context';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { AmountRow, SeparatorWithGaps } from '../../../widget_helper/order_sections/billing_widgets';
import { ConfirmButtonWidget } from '../../../widget_helper/order_sections/confirm_button_widget';
import { SheetFields, showEditSheet, tallEditSheetHeight } from '../../../widget_helper/order_sections/edit_sheet';
import { InfoCardWidget } from '../../../widget_helper/order_sections/info_card_widget';
import {
  BillingSection,
  HomeAddressCard,
  OrderSection,
  PaymentSection,
} from '../../../widget_helper/order_sections/order_section_blocks';
import { OrderScreenFrame } from '../../../widget_helper/order_sections/order_screen_frame';
import { allPaymentOptions } from '../../../widget_helper/order_sections/payment_options_widget';
import {
  IdNumberSectionWidget,
  VoucherSectionWidget,
} from '../../../widget_helper/order_sections/voucher_section_widget';

/**
 * Runs from a press handler, where hooks cannot be called, so the owner route and the controller
 * come in as arguments. The two text fields receive the controller's own buffers rather than
 * copies of their strings, which is why no save callback is needed to carry the typed text back.
 */
function openEditAddress(owner: RouteInfo, controller: OrderDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Address',
    height: tallEditSheetHeight,
    testID: 'edit-address-sheet',
    children: (
      <SheetFields
        fields={[
          { label: 'Address Type', addressType: true },
          {
            label: 'Contact Number',
            textBuffer: controller.contactNumberText,
            hintText: 'Contact Number',
            testID: 'contact-number-field',
          },
          { label: 'Address', textBuffer: controller.addressText, hintText: 'Address', testID: 'address-field' },
        ]}
      />
    ),
  });
}

/** The confirmation step of a "Send Me" order. */
export function OrderDetailsScreen() {
  // The return value is dropped: the hook is called for its effect alone, and like the hooks after
  // it must stay unconditional at the top of the component.
  useViewSize();
  const controller = useController(OrderDetailsController);
  const owner = useRouteInfo();
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  // The side margin is wider than the vertical one: with a marginSize of 20 this gives 24 left and
  // right and 10 above and below. React Native does not collapse margins, so two neighbouring
  // sections with this style have 10 + 10 = 20 between them.
  const upper = { marginHorizontal: 1.2 * margin, marginVertical: 0.5 * margin };
  const stacked = [styles.stacked, { paddingHorizontal: padding }];
  // Observe passes the current payment option to its function child, so the ID number section
  // comes and goes with the choice; null renders nothing. The section's text buffer belongs to the
  // controller, so unmounting the section does not discard the buffer.
  return (
    <OrderScreenFrame title="Order Details" centerTitle testID="order-details-screen">
      <OrderSection
        title="Address"
        onEdit={() => openEditAddress(owner, controller)}
        editTestID="edit-address"
        style={upper}
      >
        <HomeAddressCard testID="address-card" />
      </OrderSection>
      <OrderSection title="Receipt" style={upper}>
        <InfoCardWidget height={88} style={stacked} testID="receipt-card">
          <AppText style={CustomStyler.smallShoppingStyle}>Small Shopping</AppText>
          <SeparatorWithGaps />
          <AmountRow label="Total Products" amount="15 Items" style={CustomStyler.homeAddressStyle} />
        </InfoCardWidget>
      </OrderSection>
      <OrderSection title="Delivery Hours" style={upper}>
        <InfoCardWidget height={89} style={stacked} testID="delivery-hours-card">
          <View style={styles.row}>
            <AppText style={[CustomStyler.smallShoppingStyle, styles.shrink]}>First Delivery</AppText>
            <AppText style={CustomStyler.homeAddressStyle}>12:00 PM - 02:00 PM</AppText>
          </View>
          <SeparatorWithGaps />
          <View style={styles.row}>
            <AppText style={[CustomStyler.smallShoppingStyle, styles.shrink]}>Second Delivery</AppText>
            <AppText style={CustomStyler.homeAddressStyle}>04:00 PM - 06:00 PM</AppText>
          </View>
        </InfoCardWidget>
      </OrderSection>
      <VoucherSectionWidget
        couponCodeText={controller.couponCodeText}
        couponApplied={controller.couponApplied}
        onCouponChanged={() => controller.onCouponChanged()}
        style={upper}
      />
      <BillingSection
        withServiceLine={false}
        height={167}
        style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}
      />
      <PaymentSection
        paymentOption={controller.paymentOption}
        onChanged={(value) => controller.selectPaymentOption(value)}
        options={allPaymentOptions}
        height={167}
        style={{ margin }}
      />
      <Observe value={controller.paymentOption}>
        {(option) =>
          showsIdNumber(option) ? (
            <IdNumberSectionWidget idNumberText={controller.idNumberText} style={{ marginHorizontal: margin }} />
          ) : null
        }
      </Observe>
      <ConfirmButtonWidget
        label="Order Now"
        onPressed={() => pushRoute(RouteNames.waitForApprovalScreen)}
        style={{ marginHorizontal: 1.3 * margin, marginVertical: margin }}
        testID="order-now"
      />
    </OrderScreenFrame>
  );
}

/**
 * In a delivery row the label may shrink while the hours carry no shrink style, so on a narrow
 * screen the label gives way first. Its right margin of 8 keeps the two texts apart even when
 * space-between has no room left to spread.
 */
const styles = StyleSheet.create({
  stacked: { justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
});
