/*
 * Checks how an opacity is packed into a 32-bit ARGB number and how such a number is written as an
 * rgba string, including rounding and out-of-range opacities.
 */
import {
  alphaOf,
  blackColor,
  cardColor,
  mutedTextColor,
  primaryColor,
  textColor,
  toColor,
  transparentColor,
  whiteColor,
  withOpacity,
} from '../colors';

describe('withOpacity', () => {
  it('replaces the alpha instead of multiplying it', () => {
    const faded = withOpacity(cardColor, 0.2);
    expect(alphaOf(faded)).toBe(51);
    expect(faded & 0xffffff).toBe(cardColor & 0xffffff);
    expect(toColor(faded)).toBe('rgba(54,144,221,0.2)');
  });

  // Alpha is the opacity times 255, rounded: 0.5 gives 127.5, hence 128 or 0x80. `toBe` also
  // requires an unsigned result, since a signed shift would make alphas from 0x80 up negative.
  it.each([
    [textColor, 0.5, 0x80111111],
    [primaryColor, 0.6, 0x99122954],
    [whiteColor, 0.1, 0x1affffff],
    [blackColor, 0.9, 0xe6000000],
    [mutedTextColor, 1, 0xff111111],
    [primaryColor, 0, 0x00122954],
  ])('gives %s with opacity %d the colour %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // Finite values are clamped to 0 and 1, while NaN counts as fully opaque.
  it.each([
    [-1, 0],
    [3, 255],
    [Number.NaN, 255],
  ])('keeps an opacity of %d within range', (opacity, alpha) => {
    expect(alphaOf(withOpacity(textColor, opacity))).toBe(alpha);
  });
});

describe('toColor', () => {
  it.each([
    [primaryColor, 'rgba(18,41,84,1)'],
    [transparentColor, 'rgba(0,0,0,0)'],
    [mutedTextColor, 'rgba(17,17,17,0.6)'],
    [0x4d000000, 'rgba(0,0,0,0.302)'],
  ])('writes %s as %s', (color, expected) => {
    expect(toColor(color)).toBe(expected);
  });
});
