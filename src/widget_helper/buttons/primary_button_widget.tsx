import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export interface PrimaryButtonWidgetProps {
  /** The button's text. */
  label: string;
  /** Runs on every tap; the button is never disabled. */
  onPressed: () => void;
  /** Fill of the button. */
  backgroundColor: string;
  /** Colour of the 1-wide outline. */
  borderColor: string;
  /** Colour of the text. */
  labelColor: string;
  /** Width of the button; without it the button fills the width it is given. */
  width?: number;
  testID?: string;
}

/**
 * The app's full-width button: 52 high, corner radius 10, a 1-wide outline, the label at the large
 * text size in weight 600. It has no elevation and shows press feedback on every tap.
 */
export function PrimaryButtonWidget({
  label,
  onPressed,
  backgroundColor,
  borderColor,
  labelColor,
  width,
  testID,
}: PrimaryButtonWidgetProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.box, width === undefined ? styles.fill : { width }]}>
      <Pressable
        onPress={() => onPressed()}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: labelColor, foreground: true }}
        testID={testID}
        style={[styles.button, { backgroundColor, borderColor }]}
      >
        {pressed && Platform.OS !== 'android' ? (
          <View
            pointerEvents="none"
            style={[styles.overlay, { backgroundColor: labelColor }]}
            testID={testID ? `${testID}-pressed` : undefined}
          />
        ) : null}
        <AppText numberOfLines={1} style={[styles.label, { color: labelColor, fontSize: Dimensions.largeTextSize }]}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 52 },
  fill: { alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.12 },
  label: { fontWeight: '600', fontFamily: robotoFamily('600'), textAlign: 'center' },
});
