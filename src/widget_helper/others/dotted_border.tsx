import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { primaryColor, toColor } from '../../utils/colors';

interface Size {
  width: number;
  height: number;
}

const emptySize: Size = { width: 0, height: 0 };

/** Keeps the laid-out size of a view; re-renders only when it really changes. */
function useMeasuredSize(): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>(emptySize);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  return [size, onLayout];
}

function finiteAtLeast(value: number, minimum: number): number {
  return Number.isFinite(value) ? Math.max(minimum, value) : minimum;
}

/**
 * The path of a horizontal dashed line `length` long at height `y`: dashes of `dash` then gaps
 * of `gap`, starting with a dash at 0; the last dash is cut at the end of the line.
 */
export function dashedLinePath(length: number, y: number, dash: number, gap: number): string {
  const total = finiteAtLeast(length, 0);
  const on = finiteAtLeast(dash, 0);
  const off = finiteAtLeast(gap, 0);
  if (total === 0 || on === 0) return '';
  if (off === 0) return `M0 ${y}H${total}`;
  const parts: string[] = [];
  for (let start = 0; start < total; start += on + off) {
    const end = Math.min(start + on, total);
    parts.push(`M${round(start)} ${y}H${round(end)}`);
  }
  return parts.join('');
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export interface DashedLineProps {
  /** ARGB colour of the dashes; navy by default. */
  color?: number;
  /** Thickness of the line (and its height on screen). */
  thickness?: number;
  /** Length of each dash. */
  dash?: number;
  /** Length of each gap between dashes. */
  gap?: number;
  /** Outer style of the line's box, for margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal dashed divider across the width it is given. */
export function DashedLine({ color = primaryColor, thickness = 1, dash = 5, gap = 3, style, testID }: DashedLineProps) {
  const [size, onLayout] = useMeasuredSize();
  const height = finiteAtLeast(thickness, 0);
  const path = dashedLinePath(size.width, height / 2, dash, gap);
  return (
    <View
      style={[styles.line, style, { height }]}
      onLayout={onLayout}
      pointerEvents="none"
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {size.width > 0 && path !== '' ? (
        <Svg width={size.width} height={height}>
          <Path d={path} stroke={toColor(color)} strokeWidth={height} strokeLinecap="butt" fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

export interface DottedBorderProps {
  children?: ReactNode;
  /** ARGB colour of the dashes; navy by default. */
  color?: number;
  /** Width of the outline's stroke. */
  strokeWidth?: number;
  /** Length of each dash along the outline. */
  dash?: number;
  /** Length of each gap between dashes. */
  gap?: number;
  /** Corner radius of the outline's outer edge. */
  radius?: number;
  /** Outer style of the box: size, margins, padding, background, layout of the children. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box whose outline is a dashed rounded rectangle, drawn inside the box's own bounds (the stroke
 * lies wholly within the measured size); the children lie inside it.
 */
export function DottedBorder({
  children,
  color = primaryColor,
  strokeWidth = 1,
  dash = 5,
  gap = 3,
  radius = 0,
  style,
  testID,
}: DottedBorderProps) {
  const [size, onLayout] = useMeasuredSize();
  const stroke = finiteAtLeast(strokeWidth, 0);
  const on = finiteAtLeast(dash, 0);
  const off = finiteAtLeast(gap, 0);
  const innerWidth = size.width - stroke;
  const innerHeight = size.height - stroke;
  const corner = Math.min(
    finiteAtLeast(radius - stroke / 2, 0),
    Math.max(0, innerWidth) / 2,
    Math.max(0, innerHeight) / 2,
  );
  const drawable = stroke > 0 && on > 0 && innerWidth > 0 && innerHeight > 0;
  return (
    <View style={[{ borderRadius: finiteAtLeast(radius, 0) }, style]} onLayout={onLayout} testID={testID}>
      {drawable ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={size.width} height={size.height}>
            <Rect
              x={stroke / 2}
              y={stroke / 2}
              width={innerWidth}
              height={innerHeight}
              rx={corner}
              ry={corner}
              stroke={toColor(color)}
              strokeWidth={stroke}
              strokeDasharray={off > 0 ? [on, off] : undefined}
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', overflow: 'hidden' },
});
