import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackdrop } from '../../../platform/image_backdrop';
import { OnBoardController } from '../../../controller/onboard/on_board_controller';
import type { PageController } from '../../../controller/onboard/page_controller';
import { imageSourceFor } from '../../../data/asset_sources';
import { onboardData } from '../../../data/onboard_data';
import { PrefHelper } from '../../../helper/pref_helper';
import type { OnboardModel } from '../../../model/onboard_model';
import { AppText } from '../../../platform/app_text';
import { useObservable, type ObservableValue } from '../../../platform/observable_value';
import { useController } from '../../../platform/route_context';
import { whenLaterPicturesFetched } from '../../../platform/route_loader';
import { scaleHeight, scaleRadius, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import { primaryColor, toColor } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { useScreenTitle } from '../../../platform/screen_title';
import { RouteNames } from '../../../routes/route_names';
import { ForwardArrow } from './forward_arrow';

const imageSize = 380;
/** Longest wait for the background preloading before the other pages fetch their pictures themselves. */
const laterPagesDelayMs = 1200;
const arrowSize = 68;
const activeBarColor = toColor(primaryColor);
const idleBarOpacity = 0.6;

/** One bar of the page indicator: wide and solid for the current page, narrow and faded otherwise. */
function IndicatorBar({ active, index }: { active: boolean; index: number }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [scaleWidth(40), scaleWidth(70)] });
  // The faded bar is the solid one at 60 % opacity: over the white page the same pixels as the
  // colour at 60 % alpha, from a number rather than a colour interpolated on every frame.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [idleBarOpacity, 1] });
  return (
    <Animated.View
      testID={`onboard-indicator-${index}`}
      // The row around the bars tells the page to screen readers.
      accessibilityState={{ selected: active }}
      style={{
        width,
        opacity,
        backgroundColor: activeBarColor,
        height: scaleHeight(7),
        borderRadius: scaleRadius(12),
        marginRight: scaleWidth(15),
      }}
    />
  );
}

/** A row of one bar per page, redrawn whenever the current page changes. */
function PageIndicator({ pageIndex, count }: { pageIndex: ObservableValue<number>; count: number }) {
  const current = useObservable(pageIndex);
  return (
    <View
      style={styles.indicator}
      accessible
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      // The web allows a name only on an element with a role; a picture is what the row is there.
      accessibilityRole={Platform.OS === 'web' ? 'image' : 'text'}
    >
      {Array.from({ length: count }, (_, index) => (
        <IndicatorBar key={index} index={index} active={index === current} />
      ))}
    </View>
  );
}

function OnboardPage({
  record,
  index,
  width,
  controller,
  showPictures,
  onMoveOn,
}: {
  record: OnboardModel;
  index: number;
  width: number;
  controller: OnBoardController;
  /** False keeps the page's pictures unfetched (pages off screen while the first one loads). */
  showPictures: boolean;
  /** Called when the forward arrow is tapped, before the page turns. */
  onMoveOn?: () => void;
}) {
  const margin = Dimensions.marginSize;
  // The bar keeps its padding above the home indicator or the gesture bar.
  const bottomInset = useSafeAreaInsets().bottom;
  const pictureSize = Math.max(0, Math.min(imageSize, width - 2 * margin));
  const onForward = () => {
    onMoveOn?.();
    PrefHelper.saveIntroStatus();
    controller.onTapCheck();
  };
  return (
    <ImageBackdrop
      source={showPictures ? imageSourceFor(record.backgroundImage) : undefined}
      resizeMode="cover"
      style={[styles.page, { width }]}
      imageStyle={fillImage}
      accessible={false}
      testID={`onboard-page-${index}`}
    >
      <View style={[styles.content, { paddingHorizontal: margin }]}>
        <Image
          source={showPictures ? imageSourceFor(record.image) : undefined}
          resizeMode="contain"
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          accessibilityIgnoresInvertColors
          // The illustration goes with the title below it, which says what it shows.
          accessible={false}
          aria-hidden
        />
        {addVerticalSpace(scaleHeight(30))}
        <AppText style={[CustomStyler.onboardTitleStyle, styles.title]} accessibilityRole="header" aria-level={1}>
          {record.title}
        </AppText>
        {addVerticalSpace(scaleHeight(20))}
        <AppText style={[CustomStyler.onboardDesStyle, styles.description]}>{record.description}</AppText>
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingHorizontal: margin, paddingTop: 1.3 * margin, paddingBottom: 1.3 * margin + bottomInset },
        ]}
      >
        <PageIndicator pageIndex={controller.pageIndex} count={onboardData.length} />
        <Pressable
          onPress={onForward}
          accessibilityRole="button"
          accessibilityLabel="Next"
          testID={`onboard-forward-${index}`}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <ForwardArrow size={arrowSize} />
        </Pressable>
      </View>
    </ImageBackdrop>
  );
}

function isHorizontalPan(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.2;
}

/** Turns horizontal drags on the pages into page-view moves. */
function usePagerDrag(pageController: PageController, onDragStart: () => void) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => isHorizontalPan(gesture),
      onMoveShouldSetPanResponderCapture: (_, gesture) => isHorizontalPan(gesture),
      onPanResponderGrant: () => {
        onDragStart();
        pageController.beginDrag();
      },
      onPanResponderMove: (_, gesture) => pageController.dragBy(gesture.dx),
      onPanResponderRelease: (_, gesture) => pageController.endDrag(gesture.vx),
      onPanResponderTerminate: (_, gesture) => pageController.endDrag(gesture.vx),
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return responder.panHandlers;
}

/** Three introduction pages, swiped through or stepped with the forward arrow. */
export function OnboardScreen() {
  const { width } = useViewSize();
  const controller = useController(OnBoardController);
  const pageController = controller.pageController;
  // The page's title names the page shown.
  useScreenTitle(onboardData[useObservable(controller.pageIndex)]?.title);
  useLayoutEffect(() => pageController.setPageWidth(width), [pageController, width]);
  // The first page's pictures get the network to themselves; the other pages' follow once the
  // background preloading has fetched them (after the first screens' code, which it fetches
  // first), a moment later at the latest, or as soon as the user moves on.
  const [laterPagesShown, setLaterPagesShown] = useState(false);
  const showLaterPages = useCallback(() => setLaterPagesShown(true), []);
  useEffect(() => {
    const timer = setTimeout(showLaterPages, laterPagesDelayMs);
    return () => clearTimeout(timer);
  }, [showLaterPages]);
  useEffect(() => {
    let live = true;
    whenLaterPicturesFetched(RouteNames.onboardScreen).then(() => {
      if (live) showLaterPages();
    });
    return () => {
      live = false;
    };
  }, [showLaterPages]);
  // Only the first page is built for the screen's first frame; the other two follow just after it.
  const [laterPagesBuilt, setLaterPagesBuilt] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLaterPagesBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const panHandlers = usePagerDrag(pageController, () => {
    setLaterPagesBuilt(true);
    showLaterPages();
  });
  const translateX = Animated.multiply(pageController.position, -1);
  return (
    <View style={styles.screen} testID="onboard-screen" {...panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * onboardData.length, transform: [{ translateX }] }]}
        testID="onboard-pager"
      >
        {onboardData.map((record, index) =>
          index > 0 && !laterPagesBuilt ? (
            <View key={record.image} style={[styles.page, { width }]} />
          ) : (
            <OnboardPage
              key={record.image}
              record={record}
              index={index}
              width={width}
              controller={controller}
              showPictures={index === 0 || laterPagesShown}
              onMoveOn={index === 0 ? showLaterPages : undefined}
            />
          ),
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({ web: { touchAction: 'pan-y', userSelect: 'none' } as object, default: {} }),
  },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  content: { alignItems: 'flex-start', flexShrink: 1 },
  picture: { alignSelf: 'center', flexShrink: 1, minHeight: 0 },
  title: { textAlign: 'left', alignSelf: 'stretch' },
  description: { textAlign: 'justify', alignSelf: 'stretch' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indicator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: arrowSize, height: arrowSize },
  pressed: { opacity: 0.8 },
});

// The picture fills its box; without a size the web draws it at the file's own size.
const fillImage = { width: '100%', height: '100%' } as const;
