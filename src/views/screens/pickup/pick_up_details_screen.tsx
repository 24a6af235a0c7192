/*
 * Renders the page on which a courier order is checked: pick-up address, delivery address,
 * voucher, bill and payment, ending in a button that pushes the wait-for-approval route. Each
 * address section opens its own edit sheet, and both sheets write into separate text buffers of
 * one PickUpDetailsController. The coupon and payment sections work on the same controller,
 * reading its observables and reporting changes through its methods. The screen itself only reads
 * layout sizes and wires these parts together.
 */
import { PickUpDetailsController } from '../../../controller/pick_up/pick_up_details_controller';
import { pushRoute } from '../../../routes/route_operations';
import { useController, useRouteInfo, type RouteInfo } from '../../../platform/route_context';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { Dimensions } from '../../../utils/dimensions';
import { ConfirmButtonWidget } from '../../../widget_helper/order_sections/confirm_button_widget';
import { SheetFields, showEditSheet, tallEditSheetHeight } from '../../../widget_helper/order_sections/edit_sheet';
import {
  BillingSection,
  HomeAddressCard,
  OrderSection,
  PaymentSection,
  PersonCard,
} from '../../../widget_helper/order_sections/order_section_blocks';
import { OrderScreenFrame } from '../../../widget_helper/order_sections/order_screen_frame';
import { VoucherSectionWidget } from '../../../widget_helper/order_sections/voucher_section_widget';

/**
 * Replaces the full list of payment options on this page. Being at module level, the array keeps
 * the same identity across renders, and "as const" keeps the value as the literal 1 instead of
 * widening it to number.
 */
const cashOnDeliveryOnly = [{ label: 'Cash On Delivery', value: 1 }] as const;

/**
 * The owner route is read during render and passed in, because useRouteInfo cannot be called from
 * the press handler that runs this function.
 */
function openEditPickUpAddress(owner: RouteInfo, controller: PickUpDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Pick Up Address',
    height: tallEditSheetHeight,
    testID: 'edit-pick-up-address-sheet',
    children: (
      <SheetFields
        fields={[
          { label: 'Address Type', addressType: true },
          {
            label: 'Contact Number',
            textBuffer: controller.pickUpContactText,
            hintText: 'Contact Number',
            testID: 'pick-up-contact-field',
          },
          {
            label: 'Address',
            textBuffer: controller.pickUpAddressText,
            hintText: 'Address',
            testID: 'pick-up-address-field',
          },
        ]}
      />
    ),
  });
}

/**
 * These three buffers are distinct from the pick-up ones, although both sheets have fields
 * labelled "Contact Number" and "Address". Mixing them up would let an edit of one address
 * overwrite the other; the differing test IDs let the fields be told apart.
 */
function openEditDeliveryAddress(owner: RouteInfo, controller: PickUpDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Delivery Address',
    height: tallEditSheetHeight,
    testID: 'edit-delivery-address-sheet',
    children: (
      <SheetFields
        fields={[
          {
            label: 'Receiver Name',
            textBuffer: controller.receiverNameText,
            hintText: 'Receiver Name',
            testID: 'receiver-name-field',
          },
          {
            label: 'Contact Number',
            textBuffer: controller.deliveryContactText,
            hintText: 'Contact Number',
            testID: 'delivery-contact-field',
          },
          {
            label: 'Address',
            textBuffer: controller.deliveryAddressText,
            hintText: 'Address',
            testID: 'delivery-address-field',
          },
        ]}
      />
    ),
  });
}

/** The confirmation step of a "Pick Up" courier order. */
export function PickUpDetailsScreen() {
  useViewSize();
  const controller = useController(PickUpDetailsController);
  const owner = useRouteInfo();
  const margin = Dimensions.marginSize;
  // Used by the pick-up address and the voucher; the delivery address between them has the smaller
  // vertical factor 0.4. With a marginSize of 20 that is 10 + 8 = 18 on either side of the
  // delivery section, since margins add up in React Native.
  const upper = { marginHorizontal: 1.2 * margin, marginVertical: 0.5 * margin };
  // The bill and the payment section set a top margin only, so the space between them is the
  // payment section's own full margin. The payment section is 68 high here because it lists a
  // single option.
  return (
    <OrderScreenFrame title="Pick Up Details" centerTitle testID="pick-up-details-screen">
      <OrderSection
        title="Pick Up Address"
        onEdit={() => openEditPickUpAddress(owner, controller)}
        editTestID="edit-pick-up-address"
        style={upper}
      >
        <HomeAddressCard testID="pick-up-address-card" />
      </OrderSection>
      <OrderSection
        title="Delivery Address"
        onEdit={() => openEditDeliveryAddress(owner, controller)}
        editTestID="edit-delivery-address"
        style={{ marginHorizontal: 1.2 * margin, marginVertical: 0.4 * margin }}
      >
        <PersonCard subtitle="132, Street, Kingston, New York" testID="delivery-address-card" />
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
        style={{ marginHorizontal: 1.2 * margin, marginTop: 0.5 * margin }}
      />
      <PaymentSection
        paymentOption={controller.paymentOption}
        onChanged={(value) => controller.selectPaymentOption(value)}
        options={cashOnDeliveryOnly}
        height={68}
        style={{ marginHorizontal: 1.2 * margin, marginTop: margin }}
      />
      <ConfirmButtonWidget
        label="Confirm"
        onPressed={() => pushRoute(RouteNames.waitForApprovalScreen)}
        style={{ marginHorizontal: 1.3 * margin, marginVertical: margin }}
        testID="pick-up-confirm"
      />
    </OrderScreenFrame>
  );
}
