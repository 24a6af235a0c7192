import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardColor, toColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';

export interface InfoCardWidgetProps {
  /** Fixed height of the card (a logical size, not scaled). */
  height: number;
  /** Inner insets and the layout of the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A full-width light-blue card of fixed height with rounded corners. */
export function InfoCardWidget({ height, style, children, testID }: InfoCardWidgetProps) {
  return (
    <View style={[styles.card, { height, marginVertical: 0.2 * Dimensions.marginSize }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: toColor(cardColor), borderRadius: 10, overflow: 'hidden' },
});
