import { View } from 'react-native';

import ContactPersonIcon from '../../../../assets/icons/contact_person.svg';
import HomeIcon from '../../../../assets/icons/Home.svg';
import { PickUpDetailsController } from '../../../controller/pick_up/pick_up_details_controller';
import { pushRoute } from '../../../platform/navigation';
import { useController, useRouteInfo, type RouteInfo } from '../../../platform/route_context';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/routes';
import { Dimensions } from '../../../utils/dimensions';
import { AddressDropdownWidget } from '../../../widget_helper/dropdown/address_dropdown_widget';
import { BillingCardWidget, BillingConditionsWidget } from '../../../widget_helper/order_sections/billing_widgets';
import { ConfirmButtonWidget } from '../../../widget_helper/order_sections/confirm_button_widget';
import {
  SheetFieldGap,
  SheetFieldLabel,
  SheetTextField,
  showEditSheet,
  tallEditSheetHeight,
} from '../../../widget_helper/order_sections/edit_sheet';
import { IconInfoRow } from '../../../widget_helper/order_sections/icon_info_row';
import { InfoCardWidget } from '../../../widget_helper/order_sections/info_card_widget';
import { OrderScreenFrame } from '../../../widget_helper/order_sections/order_screen_frame';
import { PaymentOptionsWidget } from '../../../widget_helper/order_sections/payment_options_widget';
import { SectionHeaderWidget } from '../../../widget_helper/order_sections/section_header_widget';
import { VoucherSectionWidget } from '../../../widget_helper/order_sections/voucher_section_widget';

const cashOnDeliveryOnly = [{ label: 'Cash On Delivery', value: 1 }] as const;

function openEditPickUpAddress(owner: RouteInfo, controller: PickUpDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Pick Up Address',
    height: tallEditSheetHeight,
    testID: 'edit-pick-up-address-sheet',
    children: (
      <>
        <SheetFieldLabel text="Address Type" />
        <AddressDropdownWidget />
        <SheetFieldGap />
        <SheetFieldLabel text="Contact Number" />
        <SheetTextField textBuffer={controller.pickUpContactText} hintText="Contact Number" testID="pick-up-contact-field" />
        <SheetFieldGap />
        <SheetFieldLabel text="Address" />
        <SheetTextField textBuffer={controller.pickUpAddressText} hintText="Address" testID="pick-up-address-field" />
      </>
    ),
  });
}

function openEditDeliveryAddress(owner: RouteInfo, controller: PickUpDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Delivery Address',
    height: tallEditSheetHeight,
    testID: 'edit-delivery-address-sheet',
    children: (
      <>
        <SheetFieldLabel text="Receiver Name" />
        <SheetTextField textBuffer={controller.receiverNameText} hintText="Receiver Name" testID="receiver-name-field" />
        <SheetFieldGap />
        <SheetFieldLabel text="Contact Number" />
        <SheetTextField textBuffer={controller.deliveryContactText} hintText="Contact Number" testID="delivery-contact-field" />
        <SheetFieldGap />
        <SheetFieldLabel text="Address" />
        <SheetTextField textBuffer={controller.deliveryAddressText} hintText="Address" testID="delivery-address-field" />
      </>
    ),
  });
}

/** The confirmation step of a "Pick Up" courier order. */
export function PickUpDetailsScreen() {
  useViewSize();
  const controller = useController(() => new PickUpDetailsController());
  const owner = useRouteInfo();
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  const upper = { marginHorizontal: 1.2 * margin, marginVertical: 0.5 * margin };
  return (
    <OrderScreenFrame title="Pick Up Details" centerTitle testID="pick-up-details-screen">
      <View style={upper}>
        <SectionHeaderWidget
          title="Pick Up Address"
          onEdit={() => openEditPickUpAddress(owner, controller)}
          editTestID="edit-pick-up-address"
        />
        <InfoCardWidget height={88} style={{ paddingHorizontal: padding }} testID="pick-up-address-card">
          <IconInfoRow icon={HomeIcon} title="HOME" subtitle="568/KL, BMH Road, Glen Park" />
        </InfoCardWidget>
      </View>
      <View style={{ marginHorizontal: 1.2 * margin, marginVertical: 0.4 * margin }}>
        <SectionHeaderWidget
          title="Delivery Address"
          onEdit={() => openEditDeliveryAddress(owner, controller)}
          editTestID="edit-delivery-address"
        />
        <InfoCardWidget height={88} style={{ paddingLeft: padding }} testID="delivery-address-card">
          <IconInfoRow
            icon={ContactPersonIcon}
            title="Piet Raskin"
            subtitle="132, Street, Kingston, New York"
            singleLineSubtitle
          />
        </InfoCardWidget>
      </View>
      <VoucherSectionWidget
        couponCodeText={controller.couponCodeText}
        couponApplied={controller.couponApplied}
        onCouponChanged={() => controller.onCouponChanged()}
        style={upper}
      />
      <View style={{ marginHorizontal: 1.2 * margin, marginTop: 0.5 * margin }}>
        <SectionHeaderWidget title="Billing" />
        <BillingCardWidget withServiceLine={false} height={167} />
      </View>
      <BillingConditionsWidget />
      <View style={{ marginHorizontal: 1.2 * margin, marginTop: margin }}>
        <SectionHeaderWidget title="Payments Option" />
        <PaymentOptionsWidget
          paymentOption={controller.paymentOption}
          onChanged={(value) => controller.selectPaymentOption(value)}
          options={cashOnDeliveryOnly}
          height={68}
        />
      </View>
      <ConfirmButtonWidget
        label="Confirm"
        onPressed={() => pushRoute(RouteNames.waitForApprovalScreen)}
        style={{ marginHorizontal: 1.3 * margin, marginVertical: margin }}
        testID="pick-up-confirm"
      />
    </OrderScreenFrame>
  );
}
