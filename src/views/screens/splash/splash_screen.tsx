import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageBackdrop } from '../../../platform/image_backdrop';
import { useViewSize } from '../../../platform/screen_adapter';
import { releaseLaunchScreen, splashBackground, splashLogo } from './splash_pictures';

/** The first screen of every run: the logo over its background, with no controls. */
export function SplashScreen() {
  const { height } = useViewSize();
  // The page's launch screen goes once both pictures are drawn, and at the latest when the
  // splash leaves.
  const picturesToDraw = useRef(2);
  const pictureDrawn = () => {
    picturesToDraw.current -= 1;
    if (picturesToDraw.current === 0) releaseLaunchScreen();
  };
  useEffect(() => releaseLaunchScreen, []);
  return (
    <ImageBackdrop
      source={splashBackground}
      resizeMode="cover"
      style={[styles.body, { height }]}
      imageStyle={styles.picture}
      onLoadEnd={pictureDrawn}
      accessible={false}
      testID="splash-screen"
    >
      <Image source={splashLogo} onLoadEnd={pictureDrawn} accessibilityLabel="qorvel" accessibilityRole="image" />
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
