/*
 * Pins the values of the named text styles and the moment at which their sizes are fixed. Styles
 * are built on first read and then kept, so a test that shared modules with another would see
 * sizes from the other's view. Each test therefore loads its own copies of the modules, sets the
 * view size and only then reads styles.
 */
import type { ViewSize } from '../../platform/screen_adapter';

type ScreenAdapterModule = typeof import('../../platform/screen_adapter');
type CustomStyleModule = typeof import('../custom_style');
type DimensionsModule = typeof import('../dimensions');

/** Fresh statics on a fresh view size, with a hook to change the size later. */
function freshStyles(size: ViewSize) {
  let adapter!: ScreenAdapterModule;
  let styles!: CustomStyleModule;
  let dimensions!: DimensionsModule;
  // All three modules are loaded in one isolated registry, so the styles and dimensions scale by
  // the same adapter instance whose `setViewSize` is called below. Requiring them in separate
  // registries would leave the styles on a different view size.
  jest.isolateModules(() => {
    adapter = require('../../platform/screen_adapter');
    styles = require('../custom_style');
    dimensions = require('../dimensions');
  });
  // Setting the size after loading is early enough, because nothing is scaled until a style or
  // dimension is read.
  adapter.setViewSize(size);
  return { ...styles, ...dimensions, setViewSize: adapter.setViewSize };
}

describe('CustomStyler', () => {
  // 621 / 414 is 1.5, so the scaled 24 becomes 36, while the style with a plain 24 ignores the
  // view.
  it.each([
    [414, 24],
    [621, 36],
  ])('on a view %i wide loginTitleStyle is %i and waitForAppTitleStyle stays 24', (width, loginSize) => {
    const { CustomStyler } = freshStyles({ width, height: 896 });
    expect(CustomStyler.loginTitleStyle.fontSize).toBe(loginSize);
    expect(CustomStyler.waitForAppTitleStyle.fontSize).toBe(24);
  });

  it('keeps the view size of each style’s first read', () => {
    const { CustomStyler, setViewSize } = freshStyles({ width: 414, height: 896 });
    expect(CustomStyler.loginTitleStyle.fontSize).toBe(24);
    setViewSize({ width: 621, height: 896 });
    expect(CustomStyler.loginTitleStyle.fontSize).toBe(24);
    // First read after the change, so it takes the new width: 20 * 1.5 = 30.
    expect(CustomStyler.acBasicStyle.fontSize).toBe(30);
  });

  it('sizes passwordStyle and textStyler by mediumTextSize as first read', () => {
    const { CustomStyler, Dimensions, setViewSize } = freshStyles({ width: 414, height: 896 });
    // This read fixes `mediumTextSize` at 16. The two styles are first built on the doubled view,
    // yet they take the kept 16; scaling by themselves they would give 32.
    expect(Dimensions.mediumTextSize).toBe(16);
    setViewSize({ width: 828, height: 896 });
    expect(CustomStyler.passwordStyle.fontSize).toBe(16);
    expect(CustomStyler.textStyler.fontSize).toBe(16);
  });

  it('returns the same object on every read and distinct objects for equal styles', () => {
    const { CustomStyler } = freshStyles({ width: 414, height: 896 });
    expect(CustomStyler.welcomeTitleTwoStyle).toBe(CustomStyler.welcomeTitleTwoStyle);
    expect(CustomStyler.welcomeTitleTwoStyle).toEqual(CustomStyler.selectLanguageTitleStyle);
    // Equal values must not be merged into one object, even though both styles are 50, bold and
    // white.
    expect(CustomStyler.welcomeTitleTwoStyle).not.toBe(CustomStyler.selectLanguageTitleStyle);
    expect(Object.isFrozen(CustomStyler.welcomeTitleTwoStyle)).toBe(true);
  });

  it('names 64 styles', () => {
    const { CustomStyler } = freshStyles({ width: 414, height: 896 });
    expect(Object.keys(CustomStyler)).toHaveLength(64);
  });

  // `toStrictEqual` tells a missing key from one set to undefined, so the rows for inherited
  // values fail if `fontSize` or `color` is present at all.
  it.each([
    [
      'loginCreateAccountStyle',
      { fontSize: 13, fontWeight: '700', fontFamily: 'Roboto_700Bold', color: 'rgba(18,41,84,1)' },
    ],
    [
      'homeSmallContainerSubTitleStyle',
      { fontSize: 10.11, fontWeight: '400', fontFamily: 'Roboto_400Regular', color: 'rgba(17,17,17,0.6)' },
    ],
    [
      'selectLanguageSubTitleStyle',
      { fontSize: 20, fontWeight: '600', fontFamily: 'Roboto_600SemiBold', color: 'rgba(255,255,255,0.549)' },
    ],
    ['profileTitle', { fontSize: 20, fontWeight: '500', fontFamily: 'Roboto_500Medium', color: 'rgba(0,0,0,0.8)' }],
    // Inherited size or colour: the property is left out so the surrounding style applies.
    ['languageTextStyle', { fontWeight: '500', fontFamily: 'Roboto_500Medium', color: 'rgba(17,17,17,1)' }],
    ['individualServiceSmallSubTitleStyle', { fontSize: 12, fontWeight: '400', fontFamily: 'Roboto_400Regular' }],
  ] as const)('%s has exactly its values', (name, expected) => {
    const { CustomStyler } = freshStyles({ width: 414, height: 896 });
    expect(CustomStyler[name]).toStrictEqual(expected);
  });
});

describe('robotoFamily', () => {
  // Only four families are expected: weights below 500 draw with the regular one and 900 with the
  // bold one. Numbers, numeric strings and names are all accepted.
  it.each([
    [undefined, 'Roboto_400Regular'],
    ['normal', 'Roboto_400Regular'],
    ['300', 'Roboto_400Regular'],
    [500, 'Roboto_500Medium'],
    ['medium', 'Roboto_500Medium'],
    ['600', 'Roboto_600SemiBold'],
    ['bold', 'Roboto_700Bold'],
    [900, 'Roboto_700Bold'],
  ] as const)('draws weight %p with %s', (weight, family) => {
    const { robotoFamily } = freshStyles({ width: 414, height: 896 });
    expect(robotoFamily(weight)).toBe(family);
  });
});
