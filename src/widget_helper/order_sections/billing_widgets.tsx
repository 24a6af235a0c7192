/*
 * Draws the bill card and the conditions beneath it from fixed text. The card stacks
 * label-and-amount rows, with dotted separators setting off groups of charges, and its caller
 * decides whether the service line appears and how tall the card is. Nothing here holds state or
 * computes a price, so the output depends only on the props and the shared size and style helpers.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../platform/screen_adapter';
import { secondaryTextColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../utils/size';
import { DashedLine } from '../others/dotted_border';
import { InfoCardWidget } from './info_card_widget';

/** A line with its label at the left and its amount at the right end. */
export function AmountRow({ label, amount, style }: { label: string; amount: string; style: TextStyle }) {
  // `style` applies to both texts, so label and amount always match. Only the label may shrink: a
  // long one wraps while the amount keeps its width.
  return (
    <View style={styles.amountRow}>
      <AppText style={[style, styles.label]}>{label}</AppText>
      <AppText style={style}>{amount}</AppText>
    </View>
  );
}

/** A gap of 10, a dotted separator and another gap of 10. */
export function SeparatorWithGaps() {
  // The fragment adds no view, so the gaps and the line become direct children of the surrounding
  // layout.
  return (
    <>
      {addVerticalSpace(scaleHeight(10))}
      <DashedLine />
      {addVerticalSpace(scaleHeight(10))}
    </>
  );
}

/**
 * The two props are independent: the height isn't derived from `withServiceLine`, so a caller that
 * turns the line on must pass a height with room for the name, its row and a separator.
 */
export interface BillingCardWidgetProps {
  /** The service name and its size line above the charges (the checkout bill). */
  withServiceLine: boolean;
  /** Fixed card height. */
  height: number;
}

/** The bill: fixed sample charges; nothing is added up. */
export function BillingCardWidget({ withServiceLine, height }: BillingCardWidgetProps) {
  const inset = 1.2 * Dimensions.defaultPaddingSize;
  // The first separator belongs to the service block, so without that block the card starts
  // directly at "Service Charge". Amounts are display strings, some with a unit such as "/km", and
  // editing one leaves the others as they are.
  return (
    <InfoCardWidget height={height} style={[styles.billing, { paddingHorizontal: inset }]} testID="billing-card">
      {withServiceLine ? (
        <>
          <AppText style={CustomStyler.checkoutFiveStyle}>AC Basic Service</AppText>
          <AmountRow label="1 - 1.5 Ton x 1unit" amount="$ 10.00" style={CustomStyler.serviceChargeStyle} />
          <SeparatorWithGaps />
        </>
      ) : null}
      <AmountRow label="Service Charge" amount="$ 10.00" style={CustomStyler.serviceChargeStyle} />
      {addVerticalSpace(scaleHeight(10))}
      <AmountRow label="Delivery Charge" amount="$ 2.00/km" style={CustomStyler.serviceChargeStyle} />
      {addVerticalSpace(scaleHeight(10))}
      <AmountRow label="Discount" amount="$ 2.00" style={CustomStyler.discountStyle} />
      <SeparatorWithGaps />
      <AmountRow label="Payable Amount" amount="$ 10.00" style={CustomStyler.payableAmountStyle} />
    </InfoCardWidget>
  );
}

/**
 * Draws its bullet as a small view beside the text, and lets long text wrap within the row.
 */
function ConditionLine({ text }: { text: string }) {
  return (
    <View style={styles.conditionLine}>
      <View style={styles.dot} />
      {addHorizontalSpace(scaleWidth(5))}
      <AppText style={[CustomStyler.billingConditionStyle, styles.label]}>{text}</AppText>
    </View>
  );
}

/** The two conditions under the bill. */
export function BillingConditionsWidget() {
  return (
    <View style={{ marginHorizontal: 1.4 * Dimensions.marginSize }} testID="billing-conditions">
      <ConditionLine text="Prices Are VAT Exclusive" />
      {addVerticalSpace(scaleHeight(5))}
      <ConditionLine text="Price May Vary Depending On Product Availability" />
    </View>
  );
}

/**
 * `label` serves both the amount rows and the condition lines, so a change to it affects both. The
 * dot's radius is half its 3-wide side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  billing: { justifyContent: 'center', alignItems: 'stretch' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: 8 },
  conditionLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: toColor(secondaryTextColor) },
});
