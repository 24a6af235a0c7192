/*
 * Builds the app's named text styles from a size, a weight and a palette colour. Each entry is a
 * function handed to `defineStatics`, so no size is computed until its name is first read. On that
 * read the size comes from `scaleText`, from the shared `Dimensions` or from a plain number, and
 * `textStyle` adds the matching Roboto family and the colour string. The view size must be set
 * before a scaled style is first read, since later changes don't reach it.
 */
import type { TextStyle } from 'react-native';
import { robotoFamilyForWeight, type RobotoWeight } from '../platform/fonts';
import { defineStatics } from '../platform/statics';
import { scaleText } from '../platform/screen_adapter';
import {
  dividerColor,
  mutedTextColor,
  priceColor,
  primaryColor,
  profileAddressColor,
  profileNameColor,
  removeColor,
  secondaryTextColor,
  textColor,
  toColor,
  whiteColor,
  withOpacity,
  type ArgbColor,
} from './colors';
import { Dimensions } from './dimensions';

/** The Roboto family of a weight, as the text styles name it (the mapping lives in the platform's fonts). */
export { robotoFamilyForWeight as robotoFamily, type RobotoWeight } from '../platform/fonts';

/** A named text style: size, weight and colour, with the Roboto family that draws the weight. */
export type AppTextStyle = Readonly<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily' | 'color'>>;

/** Marks a size or colour that the style leaves to the surrounding text style. */
const inherited = undefined;

/**
 * Puts one style together. The family is derived from the weight here, so an entry can't pair a
 * weight with the wrong font. An undefined size or colour adds no key at all, which lets the
 * surrounding text style show through.
 */
function textStyle(size: number | undefined, weight: RobotoWeight, color: ArgbColor | undefined): AppTextStyle {
  // The mapped type lifts the readonly modifiers while the object is being filled; callers get the
  // readonly type back.
  const style: { -readonly [K in keyof AppTextStyle]: AppTextStyle[K] } = {};
  // Compares with undefined rather than testing for truthiness, so a size of 0 would still be
  // written. The same holds for the colour below, where `transparentColor` is 0.
  if (size !== undefined) style.fontSize = size;
  style.fontWeight = weight;
  style.fontFamily = robotoFamilyForWeight(weight);
  if (color !== undefined) style.color = toColor(color);
  // One object is handed to every reader of a name, so a write by one of them would otherwise
  // change the text everywhere it is used.
  return Object.freeze(style);
}

/**
 * The opacity is rounded to a byte: 0.55 * 255 = 140.25 becomes 140, which `toColor` writes as
 * 0.549, not 0.55.
 */
const faintWhite = (): ArgbColor => withOpacity(whiteColor, 0.55);

/**
 * The app's named text styles. Each is built the first time it is read and then kept, so a scaled
 * size carries the view size of that first read. Styles with equal values are distinct objects.
 */
export const CustomStyler = defineStatics({
  // Onboarding, language choice and welcome.
  onboardTitleStyle: () => textStyle(scaleText(22), '600', textColor),
  onboardDesStyle: () => textStyle(scaleText(13), '500', secondaryTextColor),
  // Equal in value to `welcomeTitleTwoStyle` but built separately, so changing one entry leaves
  // the other as it is.
  selectLanguageTitleStyle: () => textStyle(scaleText(50), '700', whiteColor),
  selectLanguageSubTitleStyle: () => textStyle(scaleText(20), '600', faintWhite()),
  languageTextLabelStyle: () => textStyle(scaleText(16), '500', textColor),
  welcomeTitleStyle: () => textStyle(scaleText(35), '700', whiteColor),
  welcomeTitleTwoStyle: () => textStyle(scaleText(50), '700', whiteColor),
  welcomeSubTitleStyle: () => textStyle(scaleText(20), '600', faintWhite()),

  // Account screens and app bars.
  loginAppbarStyle: () => textStyle(scaleText(20), '500', textColor),
  loginTitleStyle: () => textStyle(scaleText(24), '700', textColor),
  loginSubTitleStyle: () => textStyle(scaleText(16), '500', secondaryTextColor),
  // From here on a plain number is a fixed size that doesn't follow the view, unlike the
  // `scaleText` sizes above.
  forgotPassStyle: () => textStyle(13, '500', secondaryTextColor),
  loginCreateAccountStyle: () => textStyle(13, '700', primaryColor),
  orStyle: () => textStyle(12, '400', dividerColor),
  // Takes the size through `Dimensions`, so it depends on when `mediumTextSize` was first read,
  // which may be before this style is. `textStyler` shares that same kept value.
  passwordStyle: () => textStyle(Dimensions.mediumTextSize, '500', textColor),
  // Matches `loginTitleStyle` only on a view where text scales by 1; on one 621 wide that style is
  // 36 and this one stays 24.
  waitForAppTitleStyle: () => textStyle(24, '700', textColor),
  waitForAppDesStyle: () => textStyle(16, '500', secondaryTextColor),

  // Home, cards, lists and dropdowns.
  trendingTitle: () => textStyle(18, '600', textColor),
  homeSmallContainerTitleStyle: () => textStyle(16, '500', textColor),
  // The muted colour carries its own alpha of 0x99, which is 153 / 255, so the text is written
  // with alpha 0.6.
  homeSmallContainerSubTitleStyle: () => textStyle(10.11, '400', mutedTextColor),
  homeSmallContainerStarStyle: () => textStyle(11.82, '400', mutedTextColor),
  itemsStyle: () => textStyle(16, '500', textColor),
  orderItemsStyle: () => textStyle(18, '700', textColor),
  removeStyle: () => textStyle(13, '500', removeColor),
  notificationTitleStyle: () => textStyle(16, '500', textColor),
  notificationMoneyStyle: () => textStyle(16, '500', textColor),
  notificationSubTitleStyle: () => textStyle(10.91, '400', secondaryTextColor),
  notificationIsDoneStyle: () => textStyle(11.6, '500', whiteColor),
  voucherSubTitleStyle: () => textStyle(10.66, '400', secondaryTextColor),
  voucherValidTimeStyle: () => textStyle(13, '500', primaryColor),
  promoCodeDesStyle: () => textStyle(10, '500', textColor),
  individualServiceSmallTitleStyle: () => textStyle(15, '500', secondaryTextColor),
  // Has no `color` key, so the text takes the colour of the text around it.
  individualServiceSmallSubTitleStyle: () => textStyle(12, '400', inherited),
  // Scaled, unlike the fixed sizes around it: 20 becomes 30 on a view 621 wide.
  acBasicStyle: () => textStyle(scaleText(20), '500', whiteColor),
  // Has no `fontSize` key; only weight, family and colour are set.
  languageTextStyle: () => textStyle(inherited, '500', textColor),
  textStyler: () => textStyle(Dimensions.mediumTextSize, '500', whiteColor),

  // Cart, checkout, orders and addresses.
  addToCartOneStyle: () => textStyle(18, '600', textColor),
  addToCartTwoStyle: () => textStyle(15.01, '500', priceColor),
  addToCartThreeStyle: () => textStyle(14.77, '700', secondaryTextColor),
  addToCartFourStyle: () => textStyle(13, '500', whiteColor),
  addToCartFiveStyle: () => textStyle(14.73, '700', whiteColor),
  addToCartSixStyle: () => textStyle(15, '500', whiteColor),
  checkOutStyle: () => textStyle(22, '500', whiteColor),
  addMoreServices: () => textStyle(24, '600', primaryColor),
  addressTitleStyle: () => textStyle(16.91, '500', textColor),
  editAddressStyle: () => textStyle(18, '700', textColor),
  editStyle: () => textStyle(14, '500', primaryColor),
  homeStyle: () => textStyle(16.85, '700', primaryColor),
  homeAddressStyle: () => textStyle(14, '500', secondaryTextColor),
  checkoutOneStyle: () => textStyle(14.05, '600', primaryColor),
  checkoutTwoStyle: () => textStyle(39.75, '600', primaryColor),
  checkoutThreeStyle: () => textStyle(14, '500', mutedTextColor),
  checkoutFourStyle: () => textStyle(18, '500', mutedTextColor),
  checkoutFiveStyle: () => textStyle(16.85, '700', secondaryTextColor),
  payableAmountStyle: () => textStyle(16.85, '700', textColor),
  serviceChargeStyle: () => textStyle(15, '500', secondaryTextColor),
  discountStyle: () => textStyle(15, '500', priceColor),
  billingConditionStyle: () => textStyle(11, '500', secondaryTextColor),
  smallShoppingStyle: () => textStyle(15, '500', textColor),

  // Profile and side drawer.
  profileTitle: () => textStyle(20, '500', profileNameColor),
  profileSubTitle: () => textStyle(15, '500', profileAddressColor),
  profileNameStyle: () => textStyle(16.85, '700', primaryColor),
  drawerProfileTitle: () => textStyle(15.32, '500', profileNameColor),
  drawerProfileSubTitle: () => textStyle(11.49, '500', profileAddressColor),
});

/**
 * Derived from the table, so adding or renaming an entry changes the accepted names without a
 * second list to maintain.
 */
export type CustomStyleName = keyof typeof CustomStyler;
