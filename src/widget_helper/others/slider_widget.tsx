import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import OffBadge from '../../../assets/icons/30%off.svg';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { AppText } from '../../platform/app_text';
import { withTouchAction } from '../../platform/pan_gesture';
import { scaleText, useViewSize } from '../../platform/screen_adapter';
import { primaryColor, textColor, toColor, whiteColor, withOpacity } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { loopDistance, settledSlide, slideScale, sliderFlickVelocity, wrapSlide } from './slider_scale';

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

const slideCount = images.length;
/** The slide in the centre when the carousel is placed on screen. */
const firstSlide = 0;
const slidePositions: readonly number[] = images.map((_, position) => position);

const fadeColors = [
  toColor(withOpacity(textColor, 0)),
  toColor(withOpacity(textColor, 0.5)),
  toColor(withOpacity(textColor, 0.9)),
] as const;

/** How a released swipe glides to the slide it settles on. */
const settleAnimation = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * The home tab's promotional carousel: three picture slides, endless both ways, moved only by the
 * user's swipes, the centre slide drawn larger than its neighbours; under it one dot per slide,
 * filled for the slide in the centre once a swipe has settled.
 *
 * A released swipe settles on the nearest slide; a flick (a release at least
 * `sliderFlickVelocity` fast) pages on to the next slide in its direction. A swipe moves at most
 * one slide.
 */
export function SliderWidget() {
  const { width } = useViewSize();
  // The state: which slide is in the centre, from 0 to 2. A new one starts at the first slide.
  const [currentIndex, setCurrentIndex] = useState(firstSlide);
  const height = width / sliderAspectRatio;
  const slideWidth = width * sliderViewportFraction;
  const sideOffset = (width - slideWidth) / 2;
  // The first frame draws the slide in the centre as a still picture; the carousel that moves,
  // with its swipe and the two slides that peek in at the sides, takes its place just after it.
  // Setting up the swipe and the animated slides then stays out of the frame that answers the
  // tap which opened the screen.
  const painted = useAfterFirstPaint();
  const geometry = { width, height, slideWidth, sideOffset };
  return (
    <View testID="slider-widget" accessibilityLabel={`Slide ${currentIndex + 1} of ${slideCount}`}>
      {painted ? (
        <LiveCarousel {...geometry} onSettled={setCurrentIndex} />
      ) : (
        <View testID="slider-carousel" style={[styles.carousel, { width, height }]}>
          <View
            style={[styles.slot, { width: slideWidth, height }, stillSlotStyle(firstSlide, slideWidth, sideOffset)]}
          >
            <View
              testID={`slider-slide-${firstSlide}`}
              style={[styles.card, { height: slideScale(loopDistance(firstSlide, firstSlide, slideCount)) * height }]}
            >
              <SlideContent position={firstSlide} />
            </View>
          </View>
        </View>
      )}
      <View style={styles.dots}>
        {slidePositions.map((index) => (
          <View
            key={index}
            testID={`slider-dot-${index}`}
            accessibilityState={{ selected: index === currentIndex }}
            style={[styles.dot, index === currentIndex ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}

/** Where a slide stands and how large it is with the carousel at its first slide. */
function stillSlotStyle(position: number, width: number, sideOffset: number) {
  const distance = loopDistance(position, firstSlide, slideCount);
  const scale = slideScale(distance);
  return { transform: [{ translateX: distance * width + sideOffset }, { scale }], zIndex: Math.round(scale * 100) };
}

/** The carousel that the user's swipes move. */
function LiveCarousel({
  width,
  height,
  slideWidth,
  sideOffset,
  onSettled,
}: {
  width: number;
  height: number;
  slideWidth: number;
  sideOffset: number;
  onSettled: (index: number) => void;
}) {
  // Where the carousel stands, in slide positions: 0 with the first slide in the centre, 1 with
  // the second; it runs on past the ends, and each slide is drawn where the loop puts it.
  const position = useSharedValue(firstSlide);
  const swipeStart = useSharedValue(firstSlide);

  const pan = usePanGesture(
    withTouchAction(
      {
        testID: 'slider-pan',
        // A vertical drag on a slide still scrolls the page around the carousel.
        activeOffsetX: [-8, 8],
        failOffsetY: [-12, 12],
        onActivate: () => {
          cancelAnimation(position);
          swipeStart.set(position.get());
        },
        onUpdate: (event) => {
          if (slideWidth > 0) position.set(swipeStart.get() - event.translationX / slideWidth);
        },
        onDeactivate: (event) => {
          if (slideWidth <= 0) return;
          const target = settledSlide(
            swipeStart.get(),
            position.get(),
            -event.velocityX / slideWidth,
            Math.abs(event.velocityX) >= sliderFlickVelocity,
          );
          position.set(
            withTiming(target, settleAnimation, (finished) => {
              if (finished) scheduleOnRN(onSettled, wrapSlide(target, slideCount));
            }),
          );
        },
      },
      'pan-y',
    ),
  );

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID="slider-carousel" style={[styles.carousel, { width, height }]}>
        {slidePositions.map((index) => (
          <SliderSlide
            key={index}
            position={index}
            carousel={position}
            width={slideWidth}
            height={height}
            sideOffset={sideOffset}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

function SliderSlide({
  position,
  carousel,
  width,
  height,
  sideOffset,
}: {
  position: number;
  carousel: SharedValue<number>;
  width: number;
  height: number;
  sideOffset: number;
}) {
  // Drawn where the loop puts it, scaled by its distance from the centre.
  const slotStyle = useAnimatedStyle(() => {
    const distance = loopDistance(position, carousel.value, slideCount);
    const scale = slideScale(distance);
    return {
      transform: [{ translateX: distance * width + sideOffset }, { scale }],
      zIndex: Math.round(scale * 100),
    };
  });
  const heightStyle = useAnimatedStyle(() => ({
    height: slideScale(loopDistance(position, carousel.value, slideCount)) * height,
  }));
  return (
    <Animated.View style={[styles.slot, { width, height }, slotStyle]}>
      <Animated.View testID={`slider-slide-${position}`} style={[styles.card, heightStyle]}>
        <SlideContent position={position} />
      </Animated.View>
    </Animated.View>
  );
}

/** A slide's picture, shade, badge and texts. */
function SlideContent({ position }: { position: number }) {
  const padding = Dimensions.defaultPaddingSize;
  const source = imageSources[images[position] ?? ''];
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0, justifyContent: 'center', paddingHorizontal: 4 },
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
