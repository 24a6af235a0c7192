import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useViewSize } from '../../../platform/screen_adapter';

const background = require('../../../../assets/images/background/Splash_Screen.png');
const logo = require('../../../../assets/images/splash/Logo.png');

/** The first screen of every run: the logo over its background, with no controls. */
export function SplashScreen() {
  const { height } = useViewSize();
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.body, { height }]} testID="splash-screen">
      <Image source={logo} accessibilityLabel="qorvel" accessibilityRole="image" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
