/**
 * The app's colour palette. Colours are kept as 32-bit ARGB numbers (0xAARRGGBB) so that an
 * opacity can be applied exactly; `toColor` turns one into the string form React Native styles take.
 */

/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type ArgbColor = number;

/** Dark navy brand colour: primary buttons, headings and links, selected states, outlines. */
export const primaryColor: ArgbColor = 0xff122954;
/** Main text and input text. */
export const textColor: ArgbColor = 0xff111111;
/** Subtitles, descriptions, secondary figures. */
export const secondaryTextColor: ArgbColor = 0xff888888;
/** Small secondary text on cards and in the schedule box. */
export const mutedTextColor: ArgbColor = 0x99111111;
/** Text on dark or image backgrounds, light surfaces. */
export const whiteColor: ArgbColor = 0xffffffff;
/** App-bar and input-field backgrounds. */
export const transparentColor: ArgbColor = 0x00000000;
/** Outline of input fields and of outlined boxes. */
export const inputBorderColor: ArgbColor = 0xffb4b4b4;
/** Hint text inside input fields. */
export const hintTextColor: ArgbColor = 0x4d000000;
/** Light blue fill of cards and boxes, and of the selected category tile. */
export const cardColor: ArgbColor = 0x4d3690dd;
/** Lighter blue fill and thin dividers. */
export const lightCardColor: ArgbColor = 0x333690dd;
/** Divider lines and the text between them. */
export const dividerColor: ArgbColor = 0xffcacaca;
/** Prices and discounts. */
export const priceColor: ArgbColor = 0xff00710b;
/** Remove links. */
export const removeColor: ArgbColor = 0xfff03939;
/** Icons of the bottom navigation bar. */
export const navIconColor: ArgbColor = 0xff0489bc;
/** User name in the profile tab and the side drawer. */
export const profileNameColor: ArgbColor = 0xcc000000;
/** Address under the user name. */
export const profileAddressColor: ArgbColor = 0xff867d87;
/** Rating stars. */
export const starColor: ArgbColor = 0xfffb663a;
/** Order status "Completed". */
export const completedColor: ArgbColor = 0xff28a745;
/** Order status "Pending". */
export const pendingColor: ArgbColor = 0xff007bff;
/** Order status "Ongoing". */
export const ongoingColor: ArgbColor = 0xff17a2b8;
/** Any other order status. */
export const cancelColor: ArgbColor = 0xffdc3545;

/** Standard red: error outlines of input fields, the coupon field's not-applied mark. */
export const redColor: ArgbColor = 0xfff44336;
/** Standard green: the coupon field's applied mark, the picture icon. */
export const greenColor: ArgbColor = 0xff4caf50;
/** Standard blue: the camera icon. */
export const blueColor: ArgbColor = 0xff2196f3;
/** Standard grey: the fill behind service pictures while they load. */
export const greyColor: ArgbColor = 0xff9e9e9e;
/** Opaque black. */
export const blackColor: ArgbColor = 0xff000000;

/** The colour's alpha channel, 0 to 255. */
export function alphaOf(argb: ArgbColor): number {
  return (argb >>> 24) & 0xff;
}

/**
 * The same colour with its alpha set to `opacity` (0 to 1). The existing alpha is replaced, not
 * multiplied: a half-transparent colour with opacity 0.2 has alpha 0.2.
 */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The colour as a React Native colour string, such as 'rgba(18,41,84,1)'. */
export function toColor(argb: ArgbColor): string {
  const value = argb >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  // Three decimals are enough for every 8-bit alpha to map back to the same byte.
  const alpha = Number((alphaOf(value) / 255).toFixed(3));
  return `rgba(${red},${green},${blue},${alpha})`;
}
