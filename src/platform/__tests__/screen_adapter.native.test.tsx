/*
 * Checks the sizes that the app's layout is scaled by. The view size is state shared by the whole
 * module: `setViewSize`, `readViewSize` and the adapter's layout event write it, and the scale
 * functions read it. The first group sets it directly and compares the arithmetic; the second
 * mounts `ScreenAdapter` and sends it window metrics and layout events, with a probe that prints
 * what a screen would see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions as RNDimensions, StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { defineStatics } from '../statics';
import {
  ScreenAdapter,
  frameSizeFor,
  getViewSize,
  readViewSize,
  scaleHeight,
  scaleRadius,
  scaleText,
  scaleWidth,
  setViewSize,
  useViewSize,
} from '../screen_adapter';

describe('scale operations', () => {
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
    const statics = defineStatics<{ margin: number }>({ margin: () => scaleWidth(24) });
    setViewSize({ width: 828, height: 896 });
    // The value is worked out at the first read, not at the definition: 24 × 828 / 414 = 48. It
    // then stays, although the view goes back to 414.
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
  const metrics = (width: number, height: number, fontScale = 1) => ({ width, height, scale: 2, fontScale });
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it("takes the root view's laid-out size, not window metrics that leave out the system bars", () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      const { width, height } = useViewSize();
      return <AppText testID="size">{`${width}x${height}:${scaleWidth(10)}:${scaleHeight(896)}`}</AppText>;
    }
    // Android 14 and older under edge-to-edge: the window's metrics are short by the bars.
    act(() => {
      RNDimensions.set({ window: metrics(414, 840), screen: metrics(414, 896) });
    });
    // The view size is module state left over from the tests above, so it is read again from the
    // new metrics before the first render.
    readViewSize();
    render(
      <ScreenAdapter>
        <Probe />
      </ScreenAdapter>,
    );
    // Until a layout event comes, the window's height counts: 896 × 840 / 896 = 840.
    expect(screen.getByTestId('size')).toHaveTextContent('414x840:10:840');
    // The frame fills the root view rather than taking the window's height.
    expect(screen.getByTestId('app-frame')).toHaveStyle({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('app-frame').props.style).height).toBeUndefined();

    fireEvent(screen.getByTestId('app-root'), 'layout', layout(414, 896));
    expect(screen.getByTestId('size')).toHaveTextContent('414x896:10:896');
    expect(getViewSize()).toEqual({ width: 414, height: 896 });

    // The same size again, or other window metrics, rebuild nothing.
    const before = renders;
    fireEvent(screen.getByTestId('app-root'), 'layout', layout(414, 896));
    act(() => {
      RNDimensions.set({ window: metrics(414, 840, 2), screen: metrics(414, 896, 2) });
    });
    // Only the font scale differed in those metrics and the root view kept its size, so the probe
    // must not render again.
    expect(renders).toBe(before);

    // A narrower root view (split screen) is taken as it comes.
    fireEvent(screen.getByTestId('app-root'), 'layout', layout(207, 896));
    expect(screen.getByTestId('size')).toHaveTextContent('207x896:5:896');
  });
});
