import { Pressable, StyleSheet } from 'react-native';

import Backword from '../../../assets/icons/Backword.svg';
import { popRoute } from '../../routes/route_operations';

export interface BackButtonWidgetProps {
  testID?: string;
}

/** The back arrow of the inner screens' app bars: 32 × 32; a tap closes the top route. */
export function BackButtonWidget({ testID = 'back-button' }: BackButtonWidgetProps) {
  return (
    <Pressable
      onPress={popRoute}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Backword width={32} height={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32 },
  pressed: { opacity: 0.6 },
});
