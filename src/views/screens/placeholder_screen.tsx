import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { popRoute } from '../../platform/navigation';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.body}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={popRoute} style={styles.back} hitSlop={8}>
        <AppText>Back</AppText>
      </Pressable>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', top: 40, left: 16, padding: 12 },
  name: { fontSize: 20 },
});
