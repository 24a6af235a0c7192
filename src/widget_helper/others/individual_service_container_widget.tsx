import { Image, StyleSheet, View } from 'react-native';

import { imageSourceFor } from '../../data/asset_sources';
import { voucherConditionData } from '../../data/voucher_data';
import { AppText } from '../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../platform/screen_adapter';
import { cardColor, priceColor, primaryColor, toColor, whiteColor, withOpacity } from '../../utils/colors';
import { CustomStyler, robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace, crossStart, mainSpaceBet } from '../../utils/size';
import { RipplePressable } from '../services_screen_widgets/ripple_pressable';
import { ConditionLine } from './condition_line';
import { DashedLine } from './dotted_border';

export interface IndividualServiceContainerWidgetProps {
  /** Path of the offer's picture. */
  image: string;
  /** The offer's name. */
  title: string;
  /** The starting price without currency sign, such as "10.00". */
  price: string;
  /**
   * Both callbacks go directly to the buttons as their press handlers, and the card adds nothing
   * to say which offer was tapped, so the caller has to bind that in.
   */
  onNext: () => void;
  onViewDetails: () => void;
  /** Prefix of the test ids of the card and its two buttons. */
  testID?: string;
}

/**
 * Computed once when the module loads and used for both the splash and the highlight of both
 * buttons, so a press tints them alike.
 */
const pressedInk = toColor(withOpacity(primaryColor, 0.2));

// The buttons' names begin with what they show and go on with the offer they belong to, so that
// the cards' buttons are told apart when read out of the card (a screen reader's list of buttons).
/** The name of an offer's "View Details" button: "View Details of Ac Basic Service". */
export function viewDetailsName(offer: string): string {
  return `View Details of ${offer}`;
}

/** The name of an offer's "NEXT" button: "NEXT, Ac Basic Service". */
export function nextName(offer: string): string {
  return `NEXT, ${offer}`;
}

/**
 * One priced offer of a service: picture, name, starting price and the voucher conditions, with
 * "View Details" and "NEXT". Only the two buttons answer taps.
 */
export function IndividualServiceContainerWidget({
  image,
  title,
  price,
  onNext,
  onViewDetails,
  testID,
}: IndividualServiceContainerWidgetProps) {
  const source = imageSourceFor(image);
  const conditions = voucherConditionData[0];
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        // 168 high by the window's height, but never lower than its fixed 90-high picture row and
        // 28-high buttons need: on a short window the card grows to hold them, keeping half the
        // inner padding below the buttons (on the design canvas the 168 holds that and more).
        {
          minHeight: scaleHeight(168),
          paddingBottom: 0.5 * padding,
          marginHorizontal: margin,
          marginVertical: margin / 2,
        },
      ]}
    >
      <View style={styles.topRow}>
        <View
          style={[styles.pictureBox, { marginLeft: margin / 2, marginTop: margin / 2, marginBottom: 0.2 * margin }]}
        >
          {source ? (
            <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
          ) : null}
        </View>
        <View style={[styles.details, { paddingHorizontal: 0.2 * padding, paddingTop: 0.5 * padding }]}>
          <AppText style={CustomStyler.homeSmallContainerTitleStyle}>{title}</AppText>
          <View style={styles.priceRow}>
            <AppText style={CustomStyler.voucherSubTitleStyle}>Starts from : </AppText>
            {addHorizontalSpace(scaleWidth(2))}
            <AppText style={styles.price}>{`$ ${price}`}</AppText>
          </View>
          <View style={styles.conditions}>
            <ConditionLine text={conditions?.firstCondition ?? ''} />
            <ConditionLine text={conditions?.secondCondition ?? ''} />
            <ConditionLine text={conditions?.thirdCondition ?? ''} />
          </View>
        </View>
      </View>
      {addVerticalSpace(scaleHeight(5))}
      <DashedLine
        color={primaryColor}
        thickness={1}
        dash={5}
        gap={3}
        style={{ marginHorizontal: 0.3 * margin }}
        testID={`${testID ?? 'offer-card'}-divider`}
      />
      {addVerticalSpace(scaleHeight(10))}
      <View style={[styles.buttonRow, { paddingHorizontal: 0.5 * padding }]}>
        <RipplePressable
          onPress={onViewDetails}
          accessibilityRole="button"
          accessibilityLabel={viewDetailsName(title)}
          testID={testID ? `${testID}-view-details` : undefined}
          hitSlop={{ top: 8, bottom: 8 }}
          splashColor={pressedInk}
          highlightColor={pressedInk}
          borderRadius={5}
          style={[styles.button, styles.viewDetails]}
        >
          <AppText style={[styles.buttonLabel, styles.viewDetailsLabel]}>View Details</AppText>
        </RipplePressable>
        <RipplePressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={nextName(title)}
          testID={testID ? `${testID}-next` : undefined}
          hitSlop={{ top: 8, bottom: 8 }}
          splashColor={pressedInk}
          highlightColor={pressedInk}
          borderRadius={5}
          style={[styles.button, styles.next]}
        >
          <AppText style={[styles.buttonLabel, styles.nextLabel]}>NEXT</AppText>
        </RipplePressable>
      </View>
    </View>
  );
}

/**
 * The details column takes the width left beside the 90-wide picture. It aligns its children to
 * the start, so the conditions box stretches itself to span the column, which gives long lines an
 * edge to be cut at. Its height is fixed at 38 whatever the texts hold. The buttons' radius of 5
 * matches the `borderRadius` passed to each RipplePressable, so change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(cardColor), borderRadius: 10, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: { width: 90, height: 90, overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  details: { flex: 1, alignItems: crossStart },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: toColor(priceColor), fontSize: 13, fontWeight: '700', fontFamily: robotoFamily('700') },
  conditions: { height: 38, alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: 'center' },
  button: { height: 28, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewDetails: { width: 101.86, borderWidth: 2, borderColor: toColor(primaryColor), backgroundColor: 'transparent' },
  next: { width: 71.18, backgroundColor: toColor(primaryColor) },
  buttonLabel: { fontSize: 14.73, fontWeight: '500', fontFamily: robotoFamily('500'), textAlign: 'center' },
  viewDetailsLabel: { color: toColor(primaryColor) },
  nextLabel: { color: toColor(whiteColor) },
});
