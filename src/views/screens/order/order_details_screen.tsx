import { StyleSheet, View } from 'react-native';

import HomeIcon from '../../../../assets/icons/Home.svg';
import { OrderDetailsController, showsIdNumber } from '../../../controller/send_me/order_details_controller';
import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../platform/navigation';
import { Observe } from '../../../platform/observable_value';
import { useController, useRouteInfo, type RouteInfo } from '../../../platform/route_context';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/routes';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { AddressDropdownWidget } from '../../../widget_helper/dropdown/address_dropdown_widget';
import { AmountRow, BillingCardWidget, BillingConditionsWidget, SeparatorWithGaps } from '../../../widget_helper/order_sections/billing_widgets';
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
import { PaymentOptionsWidget, allPaymentOptions } from '../../../widget_helper/order_sections/payment_options_widget';
import { SectionHeaderWidget } from '../../../widget_helper/order_sections/section_header_widget';
import { IdNumberSectionWidget, VoucherSectionWidget } from '../../../widget_helper/order_sections/voucher_section_widget';

function openEditAddress(owner: RouteInfo, controller: OrderDetailsController): void {
  showEditSheet(owner, {
    title: 'Edit Address',
    height: tallEditSheetHeight,
    testID: 'edit-address-sheet',
    children: (
      <>
        <SheetFieldLabel text="Address Type" />
        <AddressDropdownWidget />
        <SheetFieldGap />
        <SheetFieldLabel text="Contact Number" />
        <SheetTextField textBuffer={controller.contactNumberText} hintText="Contact Number" testID="contact-number-field" />
        <SheetFieldGap />
        <SheetFieldLabel text="Address" />
        <SheetTextField textBuffer={controller.addressText} hintText="Address" testID="address-field" />
      </>
    ),
  });
}

/** The confirmation step of a "Send Me" order. */
export function OrderDetailsScreen() {
  useViewSize();
  const controller = useController(() => new OrderDetailsController());
  const owner = useRouteInfo();
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  const upper = { marginHorizontal: 1.2 * margin, marginVertical: 0.5 * margin };
  const stacked = [styles.stacked, { paddingHorizontal: padding }];
  return (
    <OrderScreenFrame title="Order Details" centerTitle testID="order-details-screen">
      <View style={upper}>
        <SectionHeaderWidget title="Address" onEdit={() => openEditAddress(owner, controller)} editTestID="edit-address" />
        <InfoCardWidget height={88} style={{ paddingHorizontal: padding }} testID="address-card">
          <IconInfoRow icon={HomeIcon} title="HOME" subtitle="568/KL, BMH Road, Glen Park" />
        </InfoCardWidget>
      </View>
      <View style={upper}>
        <SectionHeaderWidget title="Receipt" />
        <InfoCardWidget height={88} style={stacked} testID="receipt-card">
          <AppText style={CustomStyler.smallShoppingStyle}>Small Shopping</AppText>
          <SeparatorWithGaps />
          <AmountRow label="Total Products" amount="15 Items" style={CustomStyler.homeAddressStyle} />
        </InfoCardWidget>
      </View>
      <View style={upper}>
        <SectionHeaderWidget title="Delivery Hours" />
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
      </View>
      <VoucherSectionWidget
        couponCodeText={controller.couponCodeText}
        couponApplied={controller.couponApplied}
        onCouponChanged={() => controller.onCouponChanged()}
        style={upper}
      />
      <View style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}>
        <SectionHeaderWidget title="Billing" />
        <BillingCardWidget withServiceLine={false} height={167} />
      </View>
      <BillingConditionsWidget />
      <View style={{ margin }}>
        <SectionHeaderWidget title="Payments Option" />
        <PaymentOptionsWidget
          paymentOption={controller.paymentOption}
          onChanged={(value) => controller.selectPaymentOption(value)}
          options={allPaymentOptions}
          height={167}
        />
      </View>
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

const styles = StyleSheet.create({
  stacked: { justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
});
