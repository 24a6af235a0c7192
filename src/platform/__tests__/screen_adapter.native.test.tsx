/*
 * Checks how sizes scale with the view, first by setting the view size directly and then by
 * changing the device dimensions under a mounted ScreenAdapter. The view size is shared by the
 * whole module, so a test sets its own before it reads a scaled value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions as RNDimensions } from 'react-native';

import { AppText } from '../app_text';
import { defineStatics } from '../statics';
import {
  ScreenAdapter,
  frameSizeFor,
  getViewSize,
  scaleHeight,
  scaleRadius,
  scaleText,
  scaleWidth,
  setViewSize,
  useViewSize,
} from '../screen_adapter';

describe('scale operations', () => {
  // Sizes are relative to a 414 × 896 view. Text follows the width and a radius the smaller of the
  // two ratios: at 414 × 448 the ratios are 1 and 0.5, so text stays 10 and the radius becomes 5.
  it.each([
    // width, height, scaleWidth(10), scaleHeight(10), scaleRadius(10), scaleText(10)
    [414, 896, 10, 10, 10, 10],
    [828, 896, 20, 10, 10, 20],
    [207, 896, 5, 10, 5, 5],
    [414, 448, 10, 5, 5, 10],
  ])('on a %i x %i view', (width, height, w, h, r, t) => {
    setViewSize({ width, height });
    expect([scaleWidth(10), scaleHeight(10), scaleRadius(10), scaleText(10)]).toEqual([w, h, r, t]);
  });

  it('keeps a static at the value of its first read', () => {
    setViewSize({ width: 414, height: 896 });
    // Defining it computes nothing yet: the first read happens at width 828 and gives 24 × 828 /
    // 414 = 48. Computed again at 414, it would be 24.
    const statics = defineStatics<{ margin: number }>({ margin: () => scaleWidth(24) });
    setViewSize({ width: 828, height: 896 });
    expect(statics.margin).toBe(48);
    setViewSize({ width: 414, height: 896 });
    expect(statics.margin).toBe(48);
  });

  it('frames a wide web window in a portrait column, and leaves phones alone', () => {
    expect(frameSizeFor({ width: 1280, height: 800 }, 'web')).toEqual({ width: 480, height: 800 });
    expect(frameSizeFor({ width: 414, height: 896 }, 'web')).toEqual({ width: 414, height: 896 });
    expect(frameSizeFor({ width: 1280, height: 800 }, 'android')).toEqual({ width: 1280, height: 800 });
  });
});

describe('ScreenAdapter', () => {
  it('rebuilds dependants when the width or height changes, and not for other metrics', () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      const { width } = useViewSize();
      return <AppText testID="w">{`${width}:${scaleWidth(10)}`}</AppText>;
    }
    const window = (width: number, height: number, fontScale = 1) => ({ width, height, scale: 2, fontScale });
    act(() => {
      RNDimensions.set({ window: window(414, 896), screen: window(414, 896) });
    });
    render(
      <ScreenAdapter>
        <Probe />
      </ScreenAdapter>,
    );
    expect(screen.getByTestId('w')).toHaveTextContent('414:10');
    const before = renders;
    // Only the font scale changes here, from 1 to 2, so Probe must not render again.
    act(() => {
      RNDimensions.set({ window: window(414, 896, 2), screen: window(414, 896, 2) });
    });
    expect(renders).toBe(before);
    act(() => {
      RNDimensions.set({ window: window(207, 896), screen: window(207, 896) });
    });
    expect(screen.getByTestId('w')).toHaveTextContent('207:5');
    expect(getViewSize()).toEqual({ width: 207, height: 896 });
  });
});
