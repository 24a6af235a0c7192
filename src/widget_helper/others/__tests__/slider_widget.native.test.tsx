import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getViewSize } from '../../../platform/screen_adapter';
import { easeOut, loopDistance, settledSlide, slideScale, sliderFlickVelocity } from '../slider_scale';
import { SliderWidget, sliderViewportFraction } from '../slider_widget';

// Reanimated's mock makes a new shared value on every render; the carousel's position must outlive
// the render that follows a settled swipe, as it does in the app.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const held = useRef(undefined);
      held.current ??= mock.useSharedValue(initial);
      return held.current;
    },
  };
});

describe('centre slide scale', () => {
  it.each([
    [0, 1],
    [1, 0.8704],
    [-1, 0.8704],
    [0.5, easeOut(0.85)],
    [-0.5, easeOut(0.85)],
    [10, 0],
    [Number.NaN, 0],
  ])('a slide %p positions from the centre is drawn at %p', (distance, expected) => {
    expect(slideScale(distance)).toBeCloseTo(expected, 3);
  });

  it('follows the ease-out curve from 0 to 1 without falling back', () => {
    const samples = Array.from({ length: 101 }, (_, step) => easeOut(step / 100));
    expect(samples[0]).toBe(0);
    expect(samples[100]).toBe(1);
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
    samples.slice(1).forEach((value, step) => expect(value).toBeGreaterThanOrEqual(samples[step]!));
  });
});

describe('where a released swipe settles', () => {
  it.each([
    // start, released, velocity (slides/s), flick, settles on
    ['a slow drag past half goes on to the next slide', 0, 0.6, 0, false, 1],
    ['a slow drag past half backwards goes to the previous slide', 0, -0.6, 0, false, -1],
    ['a slow drag short of half springs back', 0, 0.4, 0.3, false, 0],
    ['a slow drag past half that ends moving back still takes the nearest', 0, 0.7, -0.2, false, 1],
    ['a short flick pages on', 0, 0.15, 3, true, 1],
    ['a short flick backwards pages back', 2, 1.85, -3, true, 1],
    ['a flick against the drag returns to where it began', 0, 0.7, -3, true, 0],
    ['a long drag moves one slide only', 0, 1.8, 0, false, 1],
    ['a long flick moves one slide only', 0, 1.3, 5, true, 1],
    ['a swipe begun mid-glide counts from the nearest slide', 0.9, 1.2, 0, false, 1],
  ])('%s', (_, start, released, velocity, flick, expected) => {
    expect(settledSlide(start, released, velocity, flick)).toBe(expected);
  });

  it('draws the slide behind the first at the left and the one after the last at the right', () => {
    expect(loopDistance(2, 0, 3)).toBe(-1);
    expect(loopDistance(0, 2, 3)).toBe(1);
    expect(loopDistance(1, 0.5, 3)).toBeCloseTo(0.5);
    expect(loopDistance(2, 0.5, 3)).toBeCloseTo(-1.5);
  });
});

/** A horizontal swipe on the carousel: `dx` units from its start, released at `velocityX` units/s. */
async function swipe(dx: number, velocityX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]);
    // The settled slide is reported back from the animation's thread.
    await Promise.resolve();
  });
}

function filledDot(): number {
  return [0, 1, 2].findIndex(
    (position) =>
      screen.getByTestId(`slider-dot-${position}`, { includeHiddenElements: true }).props.accessibilityState?.selected,
  );
}

describe('SliderWidget', () => {
  const slide = getViewSize().width * sliderViewportFraction;
  const slow = sliderFlickVelocity / 4;
  const quick = sliderFlickVelocity * 2;

  it('shows the centre slide at once, its two neighbours just after, each with its own title, the first dot filled', async () => {
    render(<SliderWidget />, { wrapper: GestureHandlerRootView });
    expect(screen.getByText('Roof Cleaning', { includeHiddenElements: true })).toBeTruthy();
    // The first frame has no swipe to set up yet: that comes with the carousel that moves.
    expect(() => getByGestureTestId('slider-pan')).toThrow();
    const neighbours = ['Electrician', 'Ac Service'];
    expect(neighbours.filter((title) => screen.queryByText(title, { includeHiddenElements: true }))).toEqual([]);
    for (const title of neighbours) {
      expect(await screen.findByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(filledDot()).toBe(0);
  });

  it('settles a slow drag on the nearest slide and pages on a quick flick, round the loop both ways', async () => {
    render(<SliderWidget />, { wrapper: GestureHandlerRootView });
    // The swipe comes with the carousel that moves, just after the first frame.
    await screen.findByText('Electrician', { includeHiddenElements: true });
    // Slowly dragged past half a slide towards the next one: it settles there.
    await swipe(-0.6 * slide, -slow);
    expect(filledDot()).toBe(1);
    // Slowly dragged a third of a slide: it springs back.
    await swipe(-0.3 * slide, -slow);
    expect(filledDot()).toBe(1);
    // A quick flick of a fifth of a slide pages on.
    await swipe(-0.2 * slide, -quick);
    expect(filledDot()).toBe(2);
    // Past the last slide comes the first.
    await swipe(-0.6 * slide, 0);
    expect(filledDot()).toBe(0);
    // And back from the first, the third.
    await swipe(0.2 * slide, quick);
    expect(filledDot()).toBe(2);
  });
});
