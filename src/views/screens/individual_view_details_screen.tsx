/*
 * Shows one offer, whose name and price arrive as route arguments, over a full-screen background.
 * The screen reads the arguments once per render and hands them down: the name to the fixed
 * header, name and price to the offer block that scrolls beneath it together with the shared
 * service sections. The order button is a sibling of the scroll view, positioned absolutely, so it
 * stays in place while the content moves and leads on to the cart route. No state is kept here;
 * what is shown follows from the arguments, the insets and the scaled sizes.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSourceFor } from '../../data/asset_sources';
import { AppText } from '../../platform/app_text';
import { pushRoute, useRouteArgs } from '../../routes/route_operations';
import { scaleHeight, scaleWidth, useViewSize } from '../../platform/screen_adapter';
import { RouteNames } from '../../routes/route_names';
import {
  inputBorderColor,
  priceColor,
  primaryColor,
  starColor,
  textColor,
  toColor,
  whiteColor,
} from '../../utils/colors';
import { CustomStyler, robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace, crossCenter, crossStart, mainSpaceBet } from '../../utils/size';
import { BackButtonWidget } from '../../widget_helper/buttons/back_button_widget';
import { StarIcon } from '../../widget_helper/dashboard_widgets/card_icons';
import { RipplePressable } from '../../widget_helper/services_screen_widgets/ripple_pressable';
import { ServiceInformationSections } from '../../widget_helper/service_sections/service_information_sections';
import { ServiceItemLine } from '../../widget_helper/service_sections/service_item_line';

/**
 * A bundled image, resolved from a literal path at build time, unlike the header picture below,
 * which is looked up by its path while rendering.
 */
const background = require('../../../assets/images/background/login_account.png');
/**
 * A lookup key for imageSourceFor and not a path relative to this module, which is why it has no
 * leading dots.
 */
const headerPicture = 'assets/images/cleaning/one.png';

/** Height of the picture header, the same on every screen. */
const headerHeight = 236;
/** The toolkit's standard height of a floating button. */
const floatingButtonHeight = 56;

/**
 * Each text serves as its own React key, so two equal promises would clash.
 */
const promises = ['Trusted & Reliable AC Technicians', 'On Time Work Completion'] as const;

/** The fixed picture header: back button and the offer's name over the shaded picture. */
function Header({ offerName }: { offerName: string }) {
  // The header's paddings are fractions of this one size: a value of 20 would give 14 at the
  // sides, 10 above and below, and 4 over the title.
  const padding = Dimensions.defaultPaddingSize;
  // The lookup may yield nothing. The image is then left out, and the shade with the back button
  // and title still fills the fixed 236 of height, so the layout below does not shift.
  const picture = imageSourceFor(headerPicture);
  return (
    <View style={[styles.header, { height: headerHeight }]}>
      {picture ? (
        <Image source={picture} resizeMode="cover" style={styles.headerPicture} accessible={false} aria-hidden />
      ) : null}
      <View
        style={[styles.shade, { paddingHorizontal: 0.7 * padding, paddingVertical: 0.5 * padding }]}
        testID="details-header"
      >
        <View style={styles.headerRow}>
          <BackButtonWidget />
          {addHorizontalSpace(scaleWidth(15))}
          <AppText
            accessibilityRole="header"
            aria-level={1}
            style={[CustomStyler.acBasicStyle, styles.headerTitle, { paddingTop: 0.2 * padding }]}
          >
            {offerName}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The offer's name, rating, order count, starting price and promises. */
function OfferBlock({ offerName, price }: { offerName: string; price: string }) {
  // Full margin at the sides and half of it above and below, the same half that lifts the order
  // button from the bottom.
  const margin = Dimensions.marginSize;
  return (
    <View style={[styles.offer, { marginHorizontal: margin, marginVertical: margin / 2 }]} testID="details-offer">
      <View style={styles.nameRow}>
        <AppText style={styles.offerName}>{offerName}</AppText>
        <View style={styles.rating}>
          <StarIcon size={15} color={starColor} />
          {addHorizontalSpace(scaleWidth(3))}
          <AppText style={CustomStyler.individualServiceSmallTitleStyle}>4.2</AppText>
          {addHorizontalSpace(scaleWidth(5))}
          <View style={styles.dot} />
          {addHorizontalSpace(scaleWidth(5))}
          <AppText style={CustomStyler.individualServiceSmallTitleStyle}>1265 Orders</AppText>
        </View>
      </View>
      {addVerticalSpace(scaleHeight(10))}
      <View style={styles.priceRow}>
        <AppText style={CustomStyler.individualServiceSmallTitleStyle}>Starts from </AppText>
        <AppText style={styles.price}>{`$ ${price}`}</AppText>
      </View>
      {addVerticalSpace(scaleHeight(15))}
      {promises.map((promise) => (
        <ServiceItemLine key={promise} text={promise} />
      ))}
      {addVerticalSpace(scaleHeight(20))}
    </View>
  );
}

/** The details of one offer, with "Order Now" floating over the bottom. */
export function IndividualViewDetailsScreen() {
  // The result is not used, but this is a hook, so it must run on every render and in the same
  // order as the hooks below.
  useViewSize();
  // Arguments are positional, name first and price second. The servicing screen pushes them that
  // way, for example 'Ac Basic Service' and '10.00', so a change of order has to be made on both
  // sides.
  const args = useRouteArgs(RouteNames.individualViewDetailsScreen);
  // Only a missing argument falls back to the empty string; the header and the offer block then
  // draw a blank name instead of failing.
  const offerName = args[0] ?? '';
  // Kept as text and never parsed, so '10.00' is shown as "$ 10.00" with both decimals; a missing
  // price leaves just the dollar sign and space.
  const price = args[1] ?? '';
  // Used twice on purpose: as padding around the header and scroll view, and again in the order
  // button's offsets, because an absolutely positioned child ignores its parent's padding. With a
  // bottom inset of 34 and a margin of 16 the button sits 34 + 8 = 42 above the edge; without the
  // inset it would drop to 8.
  const insets = useSafeAreaInsets();
  const margin = Dimensions.marginSize;
  return (
    <View style={styles.screen} testID="individual-view-details-screen">
      <Image source={background} resizeMode="stretch" style={styles.background} accessible={false} aria-hidden />
      <View
        style={[
          styles.safeArea,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Header offerName={offerName} />
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false} focusable testID="details-scroll">
          <OfferBlock offerName={offerName} price={price} />
          <ServiceInformationSections />
          {addVerticalSpace(scaleHeight(100))}
        </ScrollView>
        <RipplePressable
          onPress={() => pushRoute(RouteNames.addToCartScreen, [offerName])}
          accessibilityRole="button"
          accessibilityLabel="Order Now"
          testID="order-now"
          splashColor="rgba(255,255,255,0.24)"
          borderRadius={10}
          style={[
            styles.orderNow,
            {
              left: insets.left + margin,
              right: insets.right + margin,
              bottom: insets.bottom + margin / 2,
              height: floatingButtonHeight,
            },
          ]}
        >
          <AppText style={styles.orderNowLabel}>Order Now</AppText>
        </RipplePressable>
      </View>
    </View>
  );
}

/**
 * Holds the values that do not depend on insets or margins. The header clips its picture to the
 * rounded lower corners through hidden overflow. The button covers part of the scroll area, which
 * is why the scrolled content ends with scaleHeight(100) of empty space: the last section can then
 * be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  safeArea: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { alignSelf: 'stretch', borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  headerRow: { flexDirection: 'row', alignItems: crossStart },
  headerTitle: { flexShrink: 1, textAlign: 'center' },
  body: { flex: 1 },
  offer: { alignItems: crossStart },
  nameRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: crossCenter },
  offerName: {
    flexShrink: 1,
    color: toColor(textColor),
    fontSize: 16.91,
    fontWeight: '500',
    fontFamily: robotoFamily('500'),
  },
  rating: { flexDirection: 'row', alignItems: crossCenter },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: toColor(inputBorderColor) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: toColor(priceColor), fontSize: 16.64, fontWeight: '700', fontFamily: robotoFamily('700') },
  orderNow: {
    position: 'absolute',
    borderRadius: 10,
    backgroundColor: toColor(primaryColor),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
  },
  orderNowLabel: { color: toColor(whiteColor), fontSize: 22, fontWeight: '500', fontFamily: robotoFamily('500') },
});
