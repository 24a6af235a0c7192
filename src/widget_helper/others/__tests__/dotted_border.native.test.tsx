/*
 * Checks the dash geometry at two levels: the pure path builder with plain numbers, then the two
 * components that draw once they have been measured. The component tests render first and then
 * send a layout event through the `layout` helper, since no real layout pass runs under the test
 * renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Rect, Path } from 'react-native-svg';

import { AppText } from '../../../platform/app_text';
import { DashedLine, DottedBorder, dashedLinePath } from '../dotted_border';

/**
 * Simulates the measurement; `includeHiddenElements` lets the query find views hidden from
 * accessibility.
 */
function layout(testID: string, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

// Dashes start every dash + gap units: with 5 and 3 over 20 they start at 0, 8 and 16, and the
// last would end at 21, so it is cut to 20.
describe('dashedLinePath', () => {
  it.each([
    ['dashes 5, gaps 3 over 20', 20, 5, 3, 'M0 0.5H5M8 0.5H13M16 0.5H20'],
    ['a last dash cut at the end', 10, 5, 3, 'M0 0.5H5M8 0.5H10'],
    ['no gap draws one solid line', 12, 5, 0, 'M0 0.5H12'],
    ['no length draws nothing', 0, 5, 3, ''],
    ['a zero dash draws nothing', 30, 0, 3, ''],
    ['a bad length draws nothing', Number.NaN, 5, 3, ''],
  ])('%s', (_, length, dash, gap, expected) => {
    expect(dashedLinePath(length, 0.5, dash, gap)).toBe(expected);
  });

  it('covers a long line with the exact number of dashes', () => {
    const path = dashedLinePath(800, 0.5, 5, 3);
    // 800 / (5 + 3) gives 100 dashes, and splitting at each `M` adds one empty piece before the
    // first.
    expect(path.split('M')).toHaveLength(1 + 100);
  });
});

describe('DashedLine', () => {
  it('draws nothing until it knows its width, then dashes across it', () => {
    render(<DashedLine testID="line" color={0xffcacaca} thickness={2} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    layout('line', 16, 2);
    const path = screen.UNSAFE_getByType(Path);
    // The line runs at half the thickness, 2 / 2 = 1. A third dash would start at 16, which is
    // already the full width, so there are two.
    expect(path.props.d).toBe('M0 1H5M8 1H13');
    expect(path.props.stroke).toBe('rgba(202,202,202,1)');
    expect(path.props.strokeWidth).toBe(2);
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveStyle({ height: 2 });
  });
});

describe('DottedBorder', () => {
  it('draws its outline inside the measured box and keeps its children', () => {
    render(
      <DottedBorder testID="box" radius={5} strokeWidth={1} dash={5} gap={3} style={{ width: 188, height: 28 }}>
        <AppText>REPAIR</AppText>
      </DottedBorder>,
    );
    expect(screen.getByText('REPAIR')).toBeTruthy();
    layout('box', 188, 28);
    const rect = screen.UNSAFE_getByType(Rect);
    // The outline is inset by half the stroke so it is not cut at the edges: 188 - 1 = 187, 28 - 1
    // = 27, and the radius 5 - 0.5 = 4.5.
    expect(rect.props).toMatchObject({ x: 0.5, y: 0.5, width: 187, height: 27, rx: 4.5, strokeDasharray: [5, 3] });
  });

  it('keeps the corner radius within half the box', () => {
    render(<DottedBorder testID="box" radius={40} />);
    layout('box', 30, 11);
    // The requested 40 is cut down to fit the shorter side, 11, whose half is 5.5.
    expect(screen.UNSAFE_getByType(Rect).props.rx).toBe(5);
  });
});
