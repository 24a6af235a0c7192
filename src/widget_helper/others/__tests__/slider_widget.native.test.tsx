import { render, screen } from '@testing-library/react-native';

import { easeOut, slideScale } from '../slider_scale';
import { SliderWidget } from '../slider_widget';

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

describe('SliderWidget', () => {
  it('shows the three slides with their own titles and starts with the first dot filled', () => {
    render(<SliderWidget />);
    for (const title of ['Roof Cleaning', 'Electrician', 'Ac Service']) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('slider-dot-0', { includeHiddenElements: true })).toBeSelected();
    expect(screen.getByTestId('slider-dot-2', { includeHiddenElements: true })).not.toBeSelected();
  });
});
