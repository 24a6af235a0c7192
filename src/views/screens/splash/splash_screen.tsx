import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useViewSize } from '../../../platform/screen_adapter';
import { releaseLaunchScreen, splashBackground, splashLogo } from './splash_pictures';

/** The first screen of every run: the logo over its background, with no controls. */
export function SplashScreen() {
  const { height } = useViewSize();
  useEffect(releaseLaunchScreen, []);
  return (
    <ImageBackground
      source={splashBackground}
      resizeMode="cover"
      style={[styles.body, { height }]}
      imageStyle={styles.picture}
      accessible={false}
      testID="splash-screen"
    >
      <Image source={splashLogo} accessibilityLabel="qorvel" accessibilityRole="image" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
