import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InnerScreenFrame } from '../others/inner_screen_frame';

export interface OrderScreenFrameProps {
  title: string;
  /** Centres the title over the app bar instead of placing it after the back button. */
  centerTitle?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the ordering screens: background picture, transparent app bar with the back button
 * and the title (the screen's level-1 heading, read before the body), and a vertically scrolling
 * body.
 */
export function OrderScreenFrame({ title, centerTitle = false, children, testID }: OrderScreenFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <InnerScreenFrame title={title} centerTitle={centerTitle} scroll>
        {children}
      </InnerScreenFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
