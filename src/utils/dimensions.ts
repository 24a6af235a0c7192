import { defineStatics } from '../platform/statics';
import { scaleHeight, scaleRadius, scaleText, scaleWidth } from '../platform/screen_adapter';

/**
 * The shared measures of the app's look. Each one is scaled from its design value the first time
 * it is read and then kept, so it carries the view size of that first read.
 */
export const Dimensions = defineStatics({
  /** Side margins of pages and of page content. */
  marginSize: () => scaleWidth(24),
  /** Inner spacing of boxes, buttons and input fields. */
  defaultPaddingSize: () => scaleRadius(30),
  /** Corner radius of the image-source dialog and of the schedule date box. */
  radius: () => scaleRadius(10),
  /** Top corners of the white action panel of the language and welcome screens. */
  borderRadius: () => scaleRadius(40),
  /** Vertical spacing on the schedule screen. */
  heightSize: () => scaleHeight(12),
  /** Gap between the two time slots of a row. */
  widthSize: () => scaleWidth(10),
  /** Font size of the password field text and of the gender selector. */
  mediumTextSize: () => scaleText(16),
  /** Labels of the image-source dialog. */
  defaultTextSize: () => scaleText(18),
  /** Label of the primary button and texts of the schedule screen. */
  largeTextSize: () => scaleText(20),
});

export type DimensionName = keyof typeof Dimensions;
