import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import OffBadge from '../../../assets/icons/30%off.svg';
import { AppText } from '../../platform/app_text';
import { scaleText, useViewSize } from '../../platform/screen_adapter';
import { primaryColor, textColor, toColor, whiteColor, withOpacity } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { slideScale } from './slider_scale';

/** The carousel's height is its width divided by this. */
export const sliderAspectRatio = 1.8;
/** Share of the carousel's width that one slide takes; the neighbours show at both sides. */
export const sliderViewportFraction = 0.8;

const images: readonly string[] = [
  'assets/images/home/slider/slider-roof-cleaning.jpg',
  'assets/images/home/slider/Electrician-vs.jpg',
  'assets/images/home/slider/split-ac-service.jpg',
];
const titles: readonly string[] = ['Roof Cleaning', 'Electrician', 'Ac Service'];
const description = 'It is a long established fact that a reader will be distracted by the readable content of a page.';
const descriptions: readonly string[] = [description, description, description];

const imageSources: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/home/slider/slider-roof-cleaning.jpg': require('../../../assets/images/home/slider/slider-roof-cleaning.jpg'),
  'assets/images/home/slider/Electrician-vs.jpg': require('../../../assets/images/home/slider/Electrician-vs.jpg'),
  'assets/images/home/slider/split-ac-service.jpg': require('../../../assets/images/home/slider/split-ac-service.jpg'),
};

const slidePositions: number[] = images.map((_, position) => position);

const fadeColors = [
  toColor(withOpacity(textColor, 0)),
  toColor(withOpacity(textColor, 0.5)),
  toColor(withOpacity(textColor, 0.9)),
] as const;

/** Lets a vertical drag on a slide still scroll the page around the carousel. */
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-8, 8]).failOffsetY([-12, 12]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The home tab's promotional carousel: three picture slides, endless both ways, moved only by the
 * user's swipes, the centre slide drawn larger than its neighbours; under it one dot per slide,
 * filled for the slide in the centre once a swipe has settled.
 */
export function SliderWidget() {
  const { width } = useViewSize();
  // The state: which slide is in the centre, from 0 to 2. A new one starts at the first slide.
  const [currentIndex, setCurrentIndex] = useState(0);
  const height = width / sliderAspectRatio;
  const slideWidth = width * sliderViewportFraction;
  const sideOffset = (width - slideWidth) / 2;

  const itemAnimation = useCallback(
    (distance: number): ViewStyle => {
      'worklet';
      const scale = slideScale(distance);
      return {
        transform: [{ translateX: distance * slideWidth + sideOffset }, { scale }],
        zIndex: Math.round(scale * 100),
      };
    },
    [slideWidth, sideOffset],
  );

  const renderItem = useCallback(
    ({ index, relativeProgress }: { index: number; relativeProgress: SharedValue<number> }) => (
      <SliderSlide position={index} relativeProgress={relativeProgress} width={slideWidth} height={height} />
    ),
    [slideWidth, height],
  );

  const onSnapToItem = useCallback((index: number) => {
    if (index >= 0 && index < images.length) setCurrentIndex(index);
  }, []);

  const carouselStyle = useMemo(() => ({ width, height }), [width, height]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID="slider-widget" accessibilityLabel={`Slide ${currentIndex + 1} of ${images.length}`}>
        <Carousel
          key={`${width}x${height}`}
          testID="slider-carousel"
          style={carouselStyle}
          data={slidePositions}
          itemSize={slideWidth}
          loop
          defaultIndex={currentIndex}
          autoplay={false}
          snapMode="page"
          itemAnimation={itemAnimation}
          renderItem={renderItem}
          onSnapToItem={onSnapToItem}
          onConfigurePanGesture={configurePan}
        />
        <View style={styles.dots}>
          {slidePositions.map((position) => (
            <View
              key={position}
              testID={`slider-dot-${position}`}
              accessibilityState={{ selected: position === currentIndex }}
              style={[styles.dot, position === currentIndex ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

function SliderSlide({
  position,
  relativeProgress,
  width,
  height,
}: {
  position: number;
  relativeProgress: SharedValue<number>;
  width: number;
  height: number;
}) {
  const padding = Dimensions.defaultPaddingSize;
  const heightStyle = useAnimatedStyle(() => ({ height: slideScale(relativeProgress.value) * height }));
  const source = imageSources[images[position] ?? ''];
  return (
    <View style={[styles.slot, { width, height }]}>
      <Animated.View testID={`slider-slide-${position}`} style={[styles.card, heightStyle]}>
        {source ? <Image source={source} resizeMode="stretch" style={styles.picture} accessible={false} /> : null}
        <LinearGradient colors={fadeColors} style={StyleSheet.absoluteFill} />
        <View style={[styles.badge, { left: 2 * padding, top: 2 * padding }]}>
          <OffBadge width={61.59} height={61.59} />
        </View>
        <View style={[styles.texts, { bottom: padding }]}>
          <AppText
            numberOfLines={1}
            style={[styles.title, { fontSize: scaleText(20), paddingHorizontal: 0.9 * padding }]}
          >
            {titles[position]}
          </AppText>
          <AppText
            style={[
              styles.description,
              { fontSize: scaleText(10), paddingLeft: 0.9 * padding, paddingRight: 2.9 * padding },
            ]}
          >
            {descriptions[position]}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  slot: { justifyContent: 'center', paddingHorizontal: 4 },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: toColor(withOpacity(textColor, 0.2)) },
  // Without a size the web draws a picture at the file's own size, not the slide's.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  badge: { position: 'absolute' },
  texts: { position: 'absolute', left: 0, right: 0 },
  title: { color: toColor(whiteColor), fontWeight: '700', fontFamily: robotoFamily('700') },
  description: {
    color: toColor(withOpacity(whiteColor, 0.6)),
    fontWeight: '400',
    fontFamily: robotoFamily('400'),
    textAlign: 'justify',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, margin: 3, borderRadius: 5, borderWidth: 1, borderColor: toColor(primaryColor) },
  dotActive: { backgroundColor: toColor(primaryColor) },
  dotIdle: { backgroundColor: toColor(whiteColor) },
});
