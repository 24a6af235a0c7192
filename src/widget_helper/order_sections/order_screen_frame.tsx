import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../platform/app_text';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { InnerScreenFrame, appBarHeight } from '../others/inner_screen_frame';

export interface OrderScreenFrameProps {
  title: string;
  /** Centres the title over the app bar instead of placing it after the back button. */
  centerTitle?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the ordering screens: background picture, transparent app bar with the back button
 * and the title, and a vertically scrolling body.
 */
export function OrderScreenFrame({ title, centerTitle = false, children, testID }: OrderScreenFrameProps) {
  const insets = useSafeAreaInsets();
  // Room the back button takes at the start; a centred title keeps the same room at the end.
  const side = Dimensions.marginSize + 32 + 16;
  return (
    <View style={styles.fill} testID={testID}>
      <InnerScreenFrame title={centerTitle ? undefined : title} scroll>
        {children}
      </InnerScreenFrame>
      {centerTitle ? (
        <View
          style={[styles.centredBar, { top: insets.top, height: appBarHeight, paddingHorizontal: side }]}
          pointerEvents="none"
        >
          <AppText style={CustomStyler.loginAppbarStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
