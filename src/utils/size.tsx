import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Main-axis alignments, for `justifyContent`. */
export type MainAxisAlignment = NonNullable<ViewStyle['justifyContent']>;
/** Cross-axis alignments, for `alignItems`. */
export type CrossAxisAlignment = NonNullable<ViewStyle['alignItems']>;

/** Children packed at the start of the main axis. */
export const mainStart = 'flex-start' satisfies MainAxisAlignment;
/** Children centred on the main axis. */
export const mainCenter = 'center' satisfies MainAxisAlignment;
/** Children packed at the end of the main axis. */
export const mainEnd = 'flex-end' satisfies MainAxisAlignment;
/** Free space spread evenly between children, none before the first or after the last. */
export const mainSpaceBet = 'space-between' satisfies MainAxisAlignment;
/** Children aligned to the start of the cross axis. */
export const crossStart = 'flex-start' satisfies CrossAxisAlignment;
/** Children centred on the cross axis. */
export const crossCenter = 'center' satisfies CrossAxisAlignment;
/** Children aligned to the end of the cross axis. */
export const crossEnd = 'flex-end' satisfies CrossAxisAlignment;

/** An empty element of the given height and no width. */
export function addVerticalSpace(height: number): ReactElement {
  return <View style={{ height }} />;
}

/** An empty element of the given width and no height. */
export function addHorizontalSpace(width: number): ReactElement {
  return <View style={{ width }} />;
}
