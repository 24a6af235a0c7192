/*
 * Lays out the last step of an order as a column of sections and connects their links to sheets
 * and routes. The screen component gets its controller and route info and hands both to a memoised
 * body. The body passes the controller's text buffers to the edit sheets and its coupon and
 * payment state to the widgets, so what the user enters lives in the controller and outlasts a
 * closed sheet. The route info goes along as the owner of each sheet. On short windows the payment
 * block is held back until after the first frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckoutController } from '../../../controller/checkout_controller';
import { AppText } from '../../../platform/app_text';
import { stackRouteNames } from '../../../platform/navigation';
import { popRoute, pushRoute } from '../../../routes/route_operations';
import { useController, useRouteInfo, type RouteInfo } from '../../../platform/route_context';
import { designSize, scaleHeight, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import { useAfterFirstPaint } from '../../../platform/after_first_paint';
import { RouteNames } from '../../../routes/route_names';
import { mutedTextColor, toColor, whiteColor, withOpacity } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace } from '../../../utils/size';
import { ConfirmButtonWidget } from '../../../widget_helper/order_sections/confirm_button_widget';
import { SheetFields, editSheetHeight, showEditSheet } from '../../../widget_helper/order_sections/edit_sheet';
import { InfoCardWidget } from '../../../widget_helper/order_sections/info_card_widget';
import {
  BillingSection,
  HomeAddressCard,
  OrderSection,
  PaymentSection,
  PersonCard,
} from '../../../widget_helper/order_sections/order_section_blocks';
import { OrderScreenFrame } from '../../../widget_helper/order_sections/order_screen_frame';
import { allPaymentOptions } from '../../../widget_helper/order_sections/payment_options_widget';
import { VoucherSectionWidget } from '../../../widget_helper/order_sections/voucher_section_widget';

/**
 * The schedule's edit link goes back to the schedule screen, where the day and slot are chosen,
 * when checkout was opened from it; otherwise it opens a schedule screen.
 */
export function editSchedule(): void {
  // Index length - 2 is the route right below the top one. With home, schedule and checkout on the
  // stack it is the schedule screen, so checkout is popped; with home and checkout it is home, so
  // a schedule screen is pushed. With a single route the index is -1, which gives undefined and
  // also leads to the push.
  const names = stackRouteNames();
  if (names[names.length - 2] === RouteNames.scheduleOrderScreen) popRoute();
  else pushRoute(RouteNames.scheduleOrderScreen);
}

/**
 * The fields are bound directly to the controller's buffers, so typing changes them at once. There
 * is no save step: however the sheet is closed, the text stays for the next opening.
 */
function openEditContactPerson(owner: RouteInfo, controller: CheckoutController): void {
  showEditSheet(owner, {
    title: 'Edit Contact Person',
    height: editSheetHeight,
    testID: 'edit-contact-person-sheet',
    children: (
      <SheetFields
        fields={[
          {
            label: 'Name',
            textBuffer: controller.contactNameText,
            hintText: 'Enter Name',
            testID: 'contact-name-field',
          },
          {
            label: 'Phone Number',
            textBuffer: controller.contactPhoneText,
            hintText: 'Enter Phone Number',
            testID: 'contact-phone-field',
          },
        ]}
      />
    ),
  });
}

/**
 * Only the second field gets a buffer from the controller. The first is marked by the addressType
 * flag and has no text, hint or test ID of its own here.
 */
function openEditAddress(owner: RouteInfo, controller: CheckoutController): void {
  showEditSheet(owner, {
    title: 'Edit Address',
    height: editSheetHeight,
    testID: 'edit-address-sheet',
    children: (
      <SheetFields
        fields={[
          { label: 'Address Type', addressType: true },
          {
            label: 'Address',
            textBuffer: controller.addressText,
            hintText: '568/KL, BMH Road, Glen Park',
            testID: 'address-field',
          },
        ]}
      />
    ),
  });
}

/**
 * Takes no props and reads no controller: the day, date and time are constant texts. The 80-high
 * tile is centred in the 112-high card, and the column beside it takes the remaining width,
 * cutting long lines to one.
 */
function ScheduleCard() {
  const padding = Dimensions.defaultPaddingSize;
  return (
    <InfoCardWidget height={112} style={[styles.row, { paddingLeft: 0.7 * padding }]} testID="schedule-card">
      <View style={styles.dateTile}>
        <AppText style={CustomStyler.checkoutOneStyle}>THU</AppText>
        <AppText style={CustomStyler.checkoutTwoStyle}>11</AppText>
      </View>
      {addHorizontalSpace(scaleWidth(15))}
      <View style={styles.scheduleColumn}>
        <View style={styles.row}>
          <AppText style={CustomStyler.checkoutThreeStyle}>11 Aug 2022</AppText>
          {addHorizontalSpace(scaleWidth(3))}
          <View style={styles.dot} />
          {addHorizontalSpace(scaleWidth(3))}
          <AppText style={[CustomStyler.checkoutThreeStyle, styles.shrink]} numberOfLines={1}>
            Thursday
          </AppText>
        </View>
        <AppText style={CustomStyler.checkoutFourStyle} numberOfLines={1} ellipsizeMode="tail">
          10: 00 - 10.59 AM
        </AppText>
      </View>
    </InfoCardWidget>
  );
}

/**
 * The sections under the app bar. They take the screen's controller rather than reading it: the
 * screen is built a second time once it has registered its controller, and the sections, whose
 * props are the same then, are not built again.
 */
const CheckoutBody = memo(function CheckoutBody({
  controller,
  owner,
}: {
  /**
   * Both props must keep their identity between renders, or memo saves nothing. The other side of
   * this is that a change inside the controller does not by itself run the body again, so a widget
   * given a part of the controller has to follow that part itself.
   */
  controller: CheckoutController;
  owner: RouteInfo;
}) {
  // The size is read here as well as in the screen component, because memo would stop a new size
  // from coming down through unchanged props. In the condition below, the hook stands left of the
  // "or" so that it runs on every render; on the right, a tall window would skip it and break the
  // order of hooks. The comparison is strict: a window exactly as tall as the design still waits.
  const { height } = useViewSize();
  // On a window no taller than the design's, the payment section and "Confirm" begin below the
  // first screenful: they follow just after the first frame.
  const paymentBuilt = useAfterFirstPaint() || height > designSize.height;
  // The placeholder's height further down is built from this margin: the section and the button
  // each have one above and one below, which makes four. With a margin of 20 that is 80 + 167 + 52
  // = 299, plus the scaled 20. The 167 repeats the height given to the payment section, so the two
  // must change together.
  const margin = Dimensions.marginSize;
  const upper = { marginHorizontal: 1.2 * margin, marginVertical: 0.5 * margin };
  return (
    <>
      <OrderSection title="Schedule" onEdit={editSchedule} editTestID="edit-schedule" style={upper}>
        <ScheduleCard />
      </OrderSection>
      <OrderSection
        title="Contact Person"
        onEdit={() => openEditContactPerson(owner, controller)}
        editTestID="edit-contact-person"
        style={upper}
      >
        <PersonCard subtitle="+1 555 010 7342" testID="contact-card" />
      </OrderSection>
      <OrderSection
        title="Address"
        onEdit={() => openEditAddress(owner, controller)}
        editTestID="edit-address"
        style={upper}
      >
        <HomeAddressCard testID="address-card" />
      </OrderSection>
      <VoucherSectionWidget
        couponCodeText={controller.couponCodeText}
        couponApplied={controller.couponApplied}
        onCouponChanged={() => controller.onCouponChanged()}
        style={upper}
      />
      <BillingSection withServiceLine height={244} style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }} />
      {/* Until they are built, the block keeps about their height (their margins, the options card
          and the button), so that the page is nearly as long as it will be. */}
      <View
        style={paymentBuilt ? undefined : { minHeight: 4 * margin + 167 + scaleHeight(20) + 52 }}
        testID="payment-block"
      >
        {paymentBuilt ? (
          <>
            <PaymentSection
              paymentOption={controller.paymentOption}
              onChanged={(value) => controller.selectPaymentOption(value)}
              options={allPaymentOptions}
              height={167}
              style={{ margin }}
            />
            <ConfirmButtonWidget
              label="Confirm"
              onPressed={() => pushRoute(RouteNames.waitForApprovalScreen)}
              style={{ marginHorizontal: 1.3 * margin, marginVertical: margin }}
              testID="checkout-confirm"
            />
          </>
        ) : null}
      </View>
    </>
  );
});

/** The last step of a service order: schedule, contact, address, voucher, bill and payment. */
export function CheckoutScreen() {
  // The result is dropped on purpose: the call makes the screen render again when the view size
  // changes.
  useViewSize();
  const controller = useController(CheckoutController);
  // Becomes the owner of the sheets, which ties them to this checkout route and not to whichever
  // route is on top.
  const owner = useRouteInfo();
  return (
    <OrderScreenFrame title="Checkout" testID="checkout-screen">
      <CheckoutBody controller={controller} owner={owner} />
    </OrderScreenFrame>
  );
}

/**
 * Created once when the module loads, so sizes that depend on the window are given inline in the
 * components instead. The dot is round because its radius is half its width of 4. The shrink style
 * lets the weekday give way on a narrow card while the date keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dateTile: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: toColor(withOpacity(whiteColor, 0.5)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scheduleColumn: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingRight: 8 },
  dot: { width: 4, height: 4, margin: 4, borderRadius: 2, backgroundColor: toColor(mutedTextColor) },
  shrink: { flexShrink: 1 },
});
