import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { TabsController, type TabSelection } from '../../../controller/dashboard/all_tabs_controller';
import { notificationsData } from '../../../data/notifications_data';
import { useAfterFirstPaint } from '../../../platform/after_first_paint';
import { AppText } from '../../../platform/app_text';
import { useObservable } from '../../../platform/observable_value';
import { withTouchAction } from '../../../platform/pan_gesture';
import { getViewSize, useViewSize } from '../../../platform/screen_adapter';
import { primaryColor, toColor, whiteColor } from '../../../utils/colors';
import { robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { NotificationsWidget } from '../../../widget_helper/dashboard_widgets/notifications_widget';
import { useMainScreenController } from './main_screen';

/** Height of the tab row, not scaled. */
const tabRowHeight = 42;
/** Makes the tabs 44 tall to a finger. */
const tabSlop = { top: (44 - tabRowHeight) / 2, bottom: (44 - tabRowHeight) / 2 };
/** Space on each side of a tab label, not scaled. */
const labelSpacing = 10;
/**
 * Used for the move after a tap and for the one after a swipe, so both settle at the same pace.
 */
const pageAnimation = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * The "DASHBOARD" tab: three pill tabs over three swipeable pages of order notifications. The
 * selected page lives in the tab controller, so it stays when the tab is left and shown again.
 */
export function DashboardScreen() {
  useViewSize();
  const controller = useMainScreenController(TabsController);
  const selection = controller.tabController;
  const selected = useObservable(selection.index);
  // The pages' position in page widths, shared by the tab marker and the pages.
  const position = useSharedValue(selected);

  // Runs the marker and the pages to a newly selected tab. After a swipe the pager has already
  // started a move to the same target, so this only sets off again towards it.
  useEffect(() => {
    position.value = withTiming(selected, pageAnimation);
  }, [position, selected]);

  const insets = useSafeAreaInsets();
  return (
    <GestureHandlerRootView style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.fill} testID="dashboard-screen">
        {_tabWidget(controller.tabs, selection, selected, position)}
        {_dashboardWidget(selection, selected, position)}
      </View>
    </GestureHandlerRootView>
  );
}

function _tabWidget(tabs: readonly string[], selection: TabSelection, selected: number, position: SharedValue<number>) {
  return <DashboardTabRow tabs={tabs} selection={selection} selected={selected} position={position} />;
}

/**
 * The array order is the contract with the tab row: the page at index 1 is the one shown for the
 * tab at index 1.
 */
function _dashboardWidget(selection: TabSelection, selected: number, position: SharedValue<number>) {
  return (
    <DashboardPager selection={selection} selected={selected} position={position}>
      {[<ServicesWidget key="services" />, <SendMeServicesWidget key="send-me" />, <PickUpWidget key="pick-up" />]}
    </DashboardPager>
  );
}

/**
 * Left edge and width of a tab inside the row of tabs, without the scroll content's own side
 * padding.
 */
interface TabLayout {
  x: number;
  width: number;
}

function DashboardTabRow({
  tabs,
  selection,
  selected,
  position,
}: {
  tabs: readonly string[];
  selection: TabSelection;
  selected: number;
  position: SharedValue<number>;
}) {
  const [layouts, setLayouts] = useState<readonly (TabLayout | undefined)[]>(() => tabs.map(() => undefined));
  const scroller = useRef<ScrollViewInstance>(null);
  const viewport = useRef(0);
  const padding = Dimensions.defaultPaddingSize;

  const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((current) => {
      const known = current[index];
      if (known && known.x === x && known.width === width) return current;
      const next = [...current];
      next[index] = { x, width };
      return next;
    });
  }, []);

  // Keeps the selected tab in view, centred where the row allows.
  const shown = layouts[selected];
  useEffect(() => {
    if (!shown || viewport.current === 0) return;
    const target = Math.max(0, padding + shown.x + shown.width / 2 - viewport.current / 2);
    scroller.current?.scrollTo({ x: target, animated: true });
  }, [padding, shown]);

  const measured = layouts.every((layout) => layout !== undefined);
  const xs = layouts.map((layout) => layout?.x ?? 0);
  const widths = layouts.map((layout) => layout?.width ?? 0);
  const steps = tabs.map((_, index) => index);
  const markerStyle = useAnimatedStyle(() => {
    if (!measured || steps.length < 2) {
      return { opacity: measured ? 1 : 0, transform: [{ translateX: xs[0] ?? 0 }], width: widths[0] ?? 0 };
    }
    return {
      opacity: 1,
      transform: [{ translateX: interpolate(position.value, steps, xs, 'clamp') }],
      width: interpolate(position.value, steps, widths, 'clamp'),
    };
  });

  return (
    <View style={[styles.tabRow, { margin: 0.5 * Dimensions.marginSize }]}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.width;
        }}
        contentContainerStyle={{ paddingHorizontal: padding }}
      >
        <View style={styles.tabs} accessibilityRole="tablist" testID="dashboard-tabs">
          <Animated.View pointerEvents="none" style={[styles.marker, markerStyle]} testID="dashboard-tab-marker" />
          {tabs.map((label, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                testID={`dashboard-tab-${index}`}
                hitSlop={tabSlop}
                onPress={() => selection.animateTo(index)}
                onLayout={(event) => onTabLayout(index, event)}
                style={[styles.pill, { paddingHorizontal: padding, marginHorizontal: labelSpacing }]}
              >
                <AppText
                  numberOfLines={1}
                  style={[styles.tabLabel, isSelected ? styles.tabLabelSelected : styles.tabLabelIdle]}
                >
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Three pages side by side, swiped by finger or mouse, moved together with the tab marker. The
 * first frame builds the page it shows; the two beside it follow just after.
 */
function DashboardPager({
  selection,
  selected,
  position,
  children,
}: {
  selection: TabSelection;
  selected: number;
  position: SharedValue<number>;
  children: readonly ReactElement[];
}) {
  const [pageWidth, setPageWidth] = useState(() => getViewSize().width);
  const start = useSharedValue(0);
  // The page last chosen, by a tap on a tab or by a swipe.
  const selectedPage = useSharedValue(selected);
  useEffect(() => {
    selectedPage.set(selected);
  }, [selected, selectedPage]);
  const last = children.length - 1;

  const select = useCallback((index: number) => selection.animateTo(index), [selection]);
  const painted = useAfterFirstPaint();

  // The same settings object while the page width stays: a new one makes the gesture handling set
  // the recogniser up again, on every redraw of the pager.
  const settings = useMemo<PanGestureConfig>(
    () => ({
      activeOffsetX: [-12, 12],
      failOffsetY: [-12, 12],
      // Worklets, as the gesture hook would make them of callbacks written in its call.
      onBegin: () => {
        'worklet';
        start.set(position.get());
      },
      onUpdate: (event) => {
        'worklet';
        if (pageWidth <= 0) return;
        const raw = start.get() - event.translationX / pageWidth;
        // Past the first or the last page the pages follow only a little.
        const resisted = raw < 0 ? raw * 0.25 : raw > last ? last + (raw - last) * 0.25 : raw;
        position.set(resisted);
      },
      onDeactivate: (event) => {
        'worklet';
        const moved = pageWidth > 0 ? -event.translationX / pageWidth : 0;
        // A swipe moves one page on from the page last chosen, even while the pages still move to it.
        const origin = selectedPage.get();
        let target = origin;
        if (moved > 0.3 || (moved > 0 && event.velocityX < -500)) target = origin + 1;
        else if (moved < -0.3 || (moved < 0 && event.velocityX > 500)) target = origin - 1;
        target = Math.min(last, Math.max(0, target));
        selectedPage.set(target);
        position.set(withTiming(target, pageAnimation));
        scheduleOnRN(select, target);
      },
    }),
    [last, pageWidth, position, select, selectedPage, start],
  );
  const pan = usePanGesture(useMemo(() => withTouchAction(settings, 'pan-y'), [settings]));

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * pageWidth }] }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={styles.pager}
        testID="dashboard-pager"
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          if (width > 0 && width !== pageWidth) setPageWidth(width);
        }}
      >
        <Animated.View style={[styles.pageRow, { width: pageWidth * children.length }, rowStyle]}>
          {children.map((page, index) => (
            <View
              key={page.key ?? index}
              style={{ width: pageWidth }}
              testID={`dashboard-page-${index}`}
              aria-hidden={index !== selected}
              accessibilityElementsHidden={index !== selected}
              importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
            >
              {index === selected || painted ? page : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * On the web a page's own scrolling takes vertical moves only: a touch inside a scroll container
 * follows that container's touch-action, not the pager's around it, so without this the browser
 * takes a sideways swipe on a page for itself (and cancels the pager's pointer) instead of letting
 * the pages follow the finger.
 */
const webVerticalPansOnly = Platform.select({ web: { touchAction: 'pan-y' } as object, default: undefined });

/** The four order notifications: every card is built, as four need no list virtualisation. */
function NotificationsPage({ testID }: { testID: string }) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, webVerticalPansOnly]}
      contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize }}
    >
      {notificationsData.map((item, index) => (
        <NotificationsWidget
          key={`${testID}-${index}`}
          orderId={item.orderId}
          time={item.time}
          date={item.date}
          status={item.status}
          amount={item.amount}
        />
      ))}
    </ScrollView>
  );
}

/** The "Services" page. */
export function ServicesWidget() {
  return <NotificationsPage testID="services-page" />;
}

/** The "Send Me Services" page. */
export function SendMeServicesWidget() {
  return <NotificationsPage testID="send-me-services-page" />;
}

/** The "Pick Up" page. */
export function PickUpWidget() {
  return <NotificationsPage testID="pick-up-page" />;
}

/**
 * The pager hides its overflow because the row inside is as wide as all the pages together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabRow: { height: tabRowHeight },
  tabs: { flexDirection: 'row', height: tabRowHeight, alignItems: 'stretch' },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 26,
    backgroundColor: toColor(primaryColor),
  },
  pill: {
    borderWidth: 2,
    borderColor: toColor(primaryColor),
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: { fontSize: 14, fontWeight: '500', fontFamily: robotoFamily('500') },
  tabLabelSelected: { color: toColor(whiteColor) },
  tabLabelIdle: { color: toColor(primaryColor) },
  pager: { flex: 1, overflow: 'hidden' },
  pageRow: { flex: 1, flexDirection: 'row' },
});
