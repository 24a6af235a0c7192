import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewInstance,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackdrop } from '../../../platform/image_backdrop';
import BellIcon from '../../../../assets/icons/ic_round-notifications-none.svg';
import {
  NavigatorController,
  navigationBarIconSize,
  type NavigationBarItem,
} from '../../../controller/navigator_controller';
import { useAfterFirstPaint } from '../../../platform/after_first_paint';
import { AppText } from '../../../platform/app_text';
import { addBackInterceptor } from '../../../platform/navigation';
import { pushRoute } from '../../../routes/route_operations';
import { useObservable } from '../../../platform/observable_value';
import { useOwnController, useRouteInfo } from '../../../platform/route_context';
import { useViewSize } from '../../../platform/screen_adapter';
import { useScreenTitle } from '../../../platform/screen_title';
import { RouteNames } from '../../../routes/route_names';
import {
  cardColor,
  navIconColor,
  primaryColor,
  textColor,
  toColor,
  transparentColor,
  withOpacity,
} from '../../../utils/colors';
import { robotoFamily } from '../../../utils/custom_style';
import {
  onRovingSelectionKey,
  readsCompositeKeys,
  rovingTabIndex,
  type CompositeKeyEvent,
} from '../../../widget_helper/dropdown/composite_keys';
import { DrawerScreen } from '../drawer/drawer_screen';
import { DashboardScreen } from './dashboard_screen';
import { HomeScreen } from './home_screen';
import { loadIconFont } from './icon_font';
import { MainScreen, MainScreenHost } from './main_screen';
import { PickUpScreen } from './pick_up_screen';
import { ProfileScreen } from './profile_screen';
import { SendMeScreen } from './send_me_screen';
import { MenuIcon } from './shell_icons';

const background = require('../../../../assets/images/background/login_account.png');
const logo = require('../../../../assets/images/splash/Logo.png');

/** Titles of the app bar on tabs 1 to 4; tab 0 shows the logo. */
const appBarTitles: readonly (string | undefined)[] = [
  undefined,
  'Send Me Service',
  'Pick Up Service',
  'Profile',
  'Dashboard',
];

const toolbarHeight = 56;
const bottomBarHeight = 56;
const logoWidth = 157;
const logoHeight = (157 * 88) / 274;
const drawerWidth = 304;
/** How long the drawer slides in or out (the drawer's own web transition). */
const drawerSlideMs = 300;

let builtMainScreens: readonly MainScreen[] | undefined;

function buildMainScreens(): readonly MainScreen[] {
  return Object.freeze([
    new MainScreen('HOME', HomeScreen),
    new MainScreen('SEND ME', SendMeScreen),
    new MainScreen('PICK UP', PickUpScreen),
    new MainScreen('PROFILE', ProfileScreen),
    new MainScreen('DASHBOARD', DashboardScreen),
  ]);
}

/**
 * The main shell: the app bar, the selected tab's screen, the bottom bar with five tabs and the
 * side drawer, over the light background picture.
 */
function NavigatorScreen() {
  useViewSize();
  // Every shell opens on HOME, also the one that "Home" or "Okay" builds while the old shell is
  // still on its way out.
  const controller = useOwnController(NavigatorController);
  const { key: routeKey } = useRouteInfo();
  const tabIndex = useObservable(controller.tabIndex);
  // The bar marks a newly chosen tab in the frame that answers the tap; the app bar and the body
  // follow in a render that gives way to the next tap, while the previous tab stays on screen.
  const shownIndex = useDeferredValue(tabIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content is built while it is open or sliding, and dropped once it has closed.
  const [drawerShown, setDrawerShown] = useState(false);
  const mainScreens = Navigator.mainScreens;
  // The menus' icon font starts loading just after the shell's first frame, so the drawer's
  // glyphs are ready when it opens.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) loadIconFont();
  }, [painted]);

  // Asked to open and not closed since: from the tap on, before the drawer shows.
  const [drawerAsked, setDrawerAsked] = useState(false);
  // The drawer's content is built in a render that gives way to input: the frame that answers the
  // tap shows the pressed button, and the drawer slides in once its content is ready.
  const openDrawer = useCallback(() => {
    setDrawerAsked(true);
    startTransition(() => {
      setDrawerShown(true);
      setDrawerOpen(true);
    });
  }, []);
  // Also cancels an opening whose content is still being built: applied after it, this wins.
  const closeDrawer = useCallback(() => {
    setDrawerAsked(false);
    setDrawerOpen(false);
  }, []);
  const drawerRef = useRef<ViewInstance>(null);
  const menuButtonRef = useRef<ViewInstance>(null);
  useDrawerFocus(drawerOpen, drawerRef, menuButtonRef);

  // The end of the closing slide drops the content; a drawer closed again before its opening slide
  // began has no slide to end, so the content is dropped once a slide would have ended anyway.
  useEffect(() => {
    if (drawerOpen || !drawerShown) return undefined;
    const timer = setTimeout(() => setDrawerShown(false), drawerSlideMs + 100);
    return () => clearTimeout(timer);
  }, [drawerOpen, drawerShown]);

  // While the drawer is open, back closes it first, as long as the shell is the top route; a
  // screen opened from the drawer is popped by back as usual. Taken from the frame that answers
  // the tap, so a back before the drawer shows cancels the opening.
  useLayoutEffect(() => {
    if (!drawerAsked) return undefined;
    return addBackInterceptor(() => {
      closeDrawer();
      return true;
    }, routeKey);
  }, [drawerAsked, routeKey, closeDrawer]);

  const screen = mainScreens[shownIndex] ?? mainScreens[0]!;
  const drawer = (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      overlayAccessibilityLabel="Close navigation menu"
      onTransitionEnd={(closing) => {
        if (closing) setDrawerShown(false);
      }}
      renderDrawerContent={() =>
        drawerShown || drawerOpen ? (
          <View
            ref={drawerRef}
            style={styles.fill}
            testID="side-drawer"
            {...drawerSemantics}
            aria-hidden={!drawerOpen}
            accessibilityElementsHidden={!drawerOpen}
            importantForAccessibility={drawerOpen ? 'auto' : 'no-hide-descendants'}
            pointerEvents={drawerOpen ? 'auto' : 'none'}
          >
            <DrawerScreen />
          </View>
        ) : null
      }
    >
      <View style={styles.fill} testID="navigator-shell" {...(onWeb ? { inert: drawerOpen } : undefined)}>
        <ShellBackground />
        <ShellAppBar
          tabIndex={shownIndex}
          onMenu={openDrawer}
          menuButtonRef={menuButtonRef}
          menuOpening={drawerAsked && !drawerOpen}
        />
        <ShellBody screen={screen} index={shownIndex} />
        <ShellBottomBar tabIndex={tabIndex} onSelect={controller.setIndex} />
      </View>
    </Drawer>
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      {onWeb ? (
        <WebDrawerSwipe open={drawerOpen} onClose={closeDrawer}>
          {drawer}
        </WebDrawerSwipe>
      ) : (
        drawer
      )}
    </GestureHandlerRootView>
  );
}

const onWeb = Platform.OS === 'web';

/** The open drawer is a modal navigation panel: announced as such, and the focus goes into it. */
const drawerSemantics = {
  role: 'dialog' as const,
  'aria-modal': true,
  'aria-label': 'Navigation menu',
  tabIndex: onWeb ? (-1 as const) : undefined,
};

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
}

/**
 * On the web the drawer library has no swipe of its own: as on the phones, a swipe towards the
 * drawer's edge, on the drawer or on the shade beside it, closes the open drawer. Vertical moves
 * still scroll the drawer's entries. The responder system's handlers are props of the view around
 * the shell: nothing is set up while the drawer is closed, so the shell's first frame costs no
 * gesture recogniser.
 */
function WebDrawerSwipe({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  // A swipe is no tap: the click that a mouse's release sends after a drag does not press the
  // entry the drag began on.
  const [swipes] = useState(() => new SwipeMarks());
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!swipes.take()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDown = () => {
      swipes.take();
    };
    element.addEventListener('click', onClick, true);
    element.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [swipes]);
  // Plain handlers, made again only when the drawer opens or closes.
  const responder = useMemo(() => {
    // A sideways move of more than 12 units claims the touch, unless it went more than 12 up or
    // down first (then it is the entries' scroll).
    const claims = (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      open && Math.abs(gesture.dx) > swipeSlop && Math.abs(gesture.dy) <= swipeSlop;
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const far = gesture.dx < -0.25 * drawerWidth;
      // vx is in units per millisecond: a flick is one faster than 500 units a second.
      const flick = gesture.dx < -swipeSlop && gesture.vx < -0.5;
      if (far || flick) onClose();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      onMoveShouldSetPanResponderCapture: claims,
      onPanResponderGrant: () => swipes.mark(),
      onPanResponderRelease: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [open, onClose, swipes]);
  return (
    <View ref={box} style={[styles.fill, styles.swipeArea]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

/** How far a finger moves before a move counts as a swipe, in units. */
const swipeSlop = 12;

/** Whether the touch or drag that ends now was a swipe. */
class SwipeMarks {
  private swiped = false;

  mark(): void {
    this.swiped = true;
  }

  /** Whether a swipe was marked since the last call. */
  take(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }
}

/**
 * On the web, the focus moves into the drawer when it opens and back to the menu button when it
 * closes; the shell behind the open drawer is inert, so Tab walks the drawer's entries only.
 */
function useDrawerFocus(
  open: boolean,
  drawer: RefObject<ViewInstance | null>,
  menuButton: RefObject<ViewInstance | null>,
): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!onWeb) return;
    if (open) {
      wasOpen.current = true;
      (drawer.current as unknown as Focusable | null)?.focus({ preventScroll: true });
    } else if (wasOpen.current) {
      wasOpen.current = false;
      const active = typeof document === 'undefined' ? null : document.activeElement;
      // Back to the menu button, unless a screen opened from the drawer has taken the focus.
      if (
        active === null ||
        active === document.body ||
        (drawer.current as unknown as Node | null)?.contains?.(active)
      ) {
        (menuButton.current as unknown as Focusable | null)?.focus({ preventScroll: true });
      }
    }
  }, [open, drawer, menuButton]);
}

/** The background picture; the shell's redraws leave it as it is. */
const ShellBackground = memo(function ShellBackground() {
  return (
    <ImageBackdrop
      source={background}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
      imageStyle={fillImage}
      accessible={false}
      aria-hidden
    />
  );
});

/** The body: the tab screen at `index`; opening or closing the drawer leaves it as it is. */
const ShellBody = memo(function ShellBody({ screen, index }: { screen: MainScreen; index: number }) {
  return (
    <View style={styles.fill} testID={`tab-body-${index}`}>
      <MainScreenHost key={screen.name} screen={screen} />
    </View>
  );
});

const ShellAppBar = memo(function ShellAppBar({
  tabIndex,
  onMenu,
  menuButtonRef,
  menuOpening = false,
}: {
  tabIndex: number;
  onMenu: () => void;
  menuButtonRef?: RefObject<ViewInstance | null>;
  /** Tapped, and the drawer not yet open: the menu button keeps its pressed look. */
  menuOpening?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const onHome = tabIndex === 0;
  const title = appBarTitles[tabIndex];
  useScreenTitle(title ?? 'Home');
  return (
    <View
      testID="shell-app-bar"
      style={[
        styles.appBar,
        { paddingTop: insets.top, backgroundColor: toColor(onHome ? cardColor : transparentColor) },
      ]}
    >
      <View style={styles.toolbar}>
        <View style={styles.titleBox} pointerEvents="none">
          {onHome ? (
            // On HOME the logo is the screen's title: a level-1 heading named "qorvel".
            <View accessible accessibilityRole="header" aria-level={1} accessibilityLabel="qorvel">
              <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} testID="shell-logo" />
            </View>
          ) : (
            <AppText numberOfLines={1} accessibilityRole="header" aria-level={1} style={styles.title}>
              {title}
            </AppText>
          )}
        </View>
        <MenuButton onMenu={onMenu} buttonRef={menuButtonRef} opening={menuOpening} />
        <View style={styles.spacer} />
        {onHome ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="notifications-bell"
            onPress={() => pushRoute(RouteNames.notificationsScreen)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.iconPressed]}
          >
            <BellIcon />
          </Pressable>
        ) : (
          // Keeps the title centred the same way on every tab; it has nothing to offer.
          <View style={styles.iconButton} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        )}
      </View>
    </View>
  );
});

const menuIconColor = toColor(primaryColor);

/** The app bar's menu button, the same on every tab: a tab change leaves it as it is. */
const MenuButton = memo(function MenuButton({
  onMenu,
  buttonRef,
  opening,
}: {
  onMenu: () => void;
  buttonRef?: RefObject<ViewInstance | null>;
  opening: boolean;
}) {
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      testID="shell-menu-button"
      onPress={onMenu}
      // A quick tap on the web ends before the pressed look would show (the toolkit waits 50 ms
      // for a scroll to take the touch), and the drawer needs a few frames to be built: the
      // opening's own state draws the pressed look in the frame that answers the tap.
      style={({ pressed }) => [styles.iconButton, (pressed || opening) && styles.iconPressed]}
    >
      <MenuIcon size={30} color={menuIconColor} />
    </Pressable>
  );
});

/**
 * The bottom bar, a tab list with automatic activation (web keys as in the WAI-ARIA Authoring
 * Practices): ArrowLeft and ArrowRight move the focus to the previous or next tab and select it,
 * wrapping round, Home and End go to the first and last, Space and Enter select the focused tab.
 * Only the selected tab is in the tab order.
 */
export const ShellBottomBar = memo(function ShellBottomBar({
  tabIndex,
  onSelect,
}: {
  tabIndex: number;
  onSelect: (index: number) => number;
}) {
  const insets = useSafeAreaInsets();
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  const items = NavigatorController.navigationBarItems;
  const itemRefs = useRef<(ViewInstance | null)[]>([]);
  const setItemRef = useCallback((index: number, node: ViewInstance | null) => {
    itemRefs.current[index] = node;
  }, []);
  const onItemKeyDown = useCallback(
    (index: number, event: CompositeKeyEvent) => {
      onRovingSelectionKey(
        'tabs',
        event,
        index,
        NavigatorController.navigationBarItems.length,
        onSelect,
        itemRefs.current,
      );
    },
    [onSelect],
  );
  return (
    <View
      accessibilityRole="tablist"
      testID="shell-bottom-bar"
      style={[styles.bottomBar, { paddingBottom: insets.bottom, height: bottomBarHeight + insets.bottom }]}
    >
      {items.map((item, index) => (
        <BottomBarItem
          key={item.label}
          item={item}
          index={index}
          selected={index === tabIndex}
          selectedColor={theme.colors.primary}
          onSelect={onSelect}
          onKeyDownAt={onItemKeyDown}
          setRef={setItemRef}
        />
      ))}
    </View>
  );
});

/** One bar item; a tab change redraws only the two items whose state changed. */
const BottomBarItem = memo(function BottomBarItem({
  item,
  index,
  selected,
  selectedColor,
  onSelect,
  onKeyDownAt,
  setRef,
}: {
  item: NavigationBarItem;
  index: number;
  selected: boolean;
  selectedColor: string;
  onSelect: (index: number) => number;
  /** The bar's key handling, for the item at `index` (web). */
  onKeyDownAt: (index: number, event: CompositeKeyEvent) => void;
  /** Hands the item's view to the bar, which moves the focus. */
  setRef: (index: number, node: ViewInstance | null) => void;
}) {
  const Icon = item.icon;
  return (
    <Pressable
      ref={(node) => setRef(index, node)}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`bottom-tab-${index}`}
      onPress={() => onSelect(index)}
      onKeyDown={readsCompositeKeys ? (event) => onKeyDownAt(index, event) : undefined}
      // Roving tab order (web): the selected tab is the bar's one Tab stop.
      {...rovingTabIndex(selected)}
      style={styles.barItem}
    >
      <Icon
        width={navigationBarIconSize.width}
        height={navigationBarIconSize.height}
        color={toColor(selected ? item.activeColor : item.inactiveColor)}
      />
      <AppText numberOfLines={1} style={[styles.barLabel, { color: selected ? selectedColor : toColor(navIconColor) }]}>
        {item.label}
      </AppText>
    </Pressable>
  );
});

/** The main shell's screen, with its five tab screens made once per run in `mainScreens`. */
export const Navigator = NavigatorScreen as typeof NavigatorScreen & { readonly mainScreens: readonly MainScreen[] };
Object.defineProperty(Navigator, 'mainScreens', {
  get(): readonly MainScreen[] {
    builtMainScreens ??= buildMainScreens();
    return builtMainScreens;
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Vertical moves stay the browser's (the entries scroll); sideways ones come to the swipe.
  swipeArea: Platform.select({ web: { touchAction: 'pan-y' } as object, default: {} }),
  drawer: { width: drawerWidth, backgroundColor: 'transparent' },
  overlay: { backgroundColor: toColor(withOpacity(primaryColor, 0.5)) },
  appBar: { zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  logo: { width: logoWidth, height: logoHeight },
  title: { color: toColor(textColor), fontSize: 23.44, fontWeight: '500', fontFamily: robotoFamily('500') },
  iconButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  iconPressed: { backgroundColor: toColor(withOpacity(primaryColor, 0.12)) },
  spacer: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: toColor(primaryColor),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -1 },
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 6 },
  barLabel: { fontSize: 10, fontFamily: robotoFamily('400'), marginTop: 4 },
});

// The picture fills its box; without a size the web draws it at the file's own size.
const fillImage = { width: '100%', height: '100%' } as const;
