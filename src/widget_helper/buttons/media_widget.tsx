import type { FC } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Facebook from '../../../assets/icons/media/facebook.svg';
import Google from '../../../assets/icons/media/google.svg';
import Twitter from '../../../assets/icons/media/twitter.svg';
import { scaleWidth } from '../../platform/screen_adapter';

interface MediaLink {
  name: string;
  url: string;
  Icon: FC<SvgProps>;
}

/** The three outside pages the social buttons open, in row order. */
export const mediaLinks: readonly MediaLink[] = [
  { name: 'Google', url: 'https://www.google.com/', Icon: Google },
  { name: 'Facebook', url: 'https://m.facebook.com/', Icon: Facebook },
  { name: 'Twitter', url: 'https://mobile.twitter.com/', Icon: Twitter },
];

/** Asks the platform to show `url` in the system browser; the answer, or a refusal, is ignored. */
export function openOutsidePage(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No browser to hand the page to: stay where we are.
  }
}

/** A centred row of the Google, Facebook and Twitter buttons, 29 × 29 each. */
export function MediaWidget() {
  const gaps = [scaleWidth(22.3), scaleWidth(22.8)];
  return (
    <View style={styles.row}>
      {mediaLinks.map(({ name, url, Icon }, index) => (
        <View key={name} style={styles.item}>
          {index > 0 ? <View style={{ width: gaps[index - 1] }} /> : null}
          <Pressable
            onPress={() => openOutsidePage(url)}
            accessibilityRole="link"
            accessibilityLabel={name}
            hitSlop={8}
            testID={`media-${name.toLowerCase()}`}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Icon width={29} height={29} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 29, height: 29 },
  pressed: { opacity: 0.6 },
});
