/*
 * Checks the scaled value of each shared dimension and that it stays as first read. Every test
 * loads fresh modules, because a dimension read once would keep its value for the tests that
 * follow.
 */
import type { ViewSize } from '../../platform/screen_adapter';

type ScreenAdapterModule = typeof import('../../platform/screen_adapter');
type DimensionsModule = typeof import('../dimensions');

function freshDimensions(size: ViewSize) {
  let adapter!: ScreenAdapterModule;
  let module!: DimensionsModule;
  // Both modules must come from the same isolated registry; otherwise `setViewSize` would change
  // an adapter that the dimensions don't use.
  jest.isolateModules(() => {
    adapter = require('../../platform/screen_adapter');
    module = require('../dimensions');
  });
  adapter.setViewSize(size);
  return { Dimensions: module.Dimensions, setViewSize: adapter.setViewSize };
}

describe('Dimensions', () => {
  it('is 24 and 30 for marginSize and defaultPaddingSize on the design view', () => {
    const { Dimensions } = freshDimensions({ width: 414, height: 896 });
    expect(Dimensions.marginSize).toBe(24);
    expect(Dimensions.defaultPaddingSize).toBe(30);
  });

  // Twice as wide, as high: width and text scale by 2, height and radius by 1.
  it.each([
    ['marginSize', 48],
    ['defaultPaddingSize', 30],
    ['radius', 10],
    ['borderRadius', 40],
    ['heightSize', 12],
    ['widthSize', 20],
    ['mediumTextSize', 32],
    ['defaultTextSize', 36],
    ['largeTextSize', 40],
  ] as const)('on a view 828 x 896 %s is %d', (name, value) => {
    const { Dimensions } = freshDimensions({ width: 828, height: 896 });
    expect(Dimensions[name]).toBe(value);
  });

  it('keeps the view size of each dimension’s first read', () => {
    const { Dimensions, setViewSize } = freshDimensions({ width: 414, height: 896 });
    expect(Dimensions.marginSize).toBe(24);
    setViewSize({ width: 828, height: 896 });
    expect(Dimensions.marginSize).toBe(24);
    // Not read before the resize, so it scales by the new width: 10 * 2 = 20, while `marginSize`
    // stays at 24 instead of 48.
    expect(Dimensions.widthSize).toBe(20);
  });
});
