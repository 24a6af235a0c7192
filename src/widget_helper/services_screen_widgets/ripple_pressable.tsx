import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Default ink: a light grey splash and highlight, as on the toolkit's plain ink wells. */
const defaultSplash = 'rgba(200,200,200,0.4)';

const onWeb = Platform.OS === 'web';
const useNativeDriver = !onWeb;

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly grow: Animated.Value;
  readonly fade: Animated.Value;
}

export interface RipplePressableProps {
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  /** What the control does or shows beyond its name, read after it (phones). */
  accessibilityHint?: string;
  /** The id (`nativeID`) of the element that describes the control on the web (`aria-describedby`). */
  describedBy?: string;
  testID?: string;
  hitSlop?: Insets | number;
  /** Colour of the spreading ink circle. */
  splashColor?: string;
  /** Colour laid over the whole control while it is held down. */
  highlightColor?: string;
  /** The control's box. */
  style?: StyleProp<ViewStyle>;
  /** Corner radius that clips the ink. */
  borderRadius?: number;
  /**
   * What the control draws under its ink, such as a picture card's picture and its shade: the ink
   * spreads over it, and under `children`.
   */
  backdrop?: ReactNode;
  children?: ReactNode;
}

/**
 * A pressable box that answers a touch with an ink splash spreading from the touch point and a
 * highlight while held, clipped to the box's rounded corners. The ink lies on the box's surface,
 * over its `backdrop` and under its content, so opaque content (a picture) among the children
 * covers it: a picture card passes its picture as the backdrop.
 */
export function RipplePressable({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  testID,
  hitSlop,
  splashColor = defaultSplash,
  highlightColor,
  style,
  borderRadius = 0,
  backdrop,
  children,
}: RipplePressableProps) {
  const size = useRef({ width: 0, height: 0 });
  const nextId = useRef(0);
  const mounted = useRef(true);
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const [held, setHeld] = useState(false);
  const live = useRef<Splash | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  }, []);

  const fadeOut = useCallback((splash: Splash) => {
    Animated.timing(splash.fade, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start(() => {
      if (mounted.current) setSplashes((all) => all.filter((item) => item.id !== splash.id));
    });
  }, []);

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { width, height } = size.current;
      const touchX = Number(event.nativeEvent?.locationX);
      const touchY = Number(event.nativeEvent?.locationY);
      const x = Number.isFinite(touchX) ? Math.min(Math.max(touchX, 0), width) : width / 2;
      const y = Number.isFinite(touchY) ? Math.min(Math.max(touchY, 0), height) : height / 2;
      // The circle grows until it reaches the corner farthest from the touch.
      const radius = Math.max(1, Math.hypot(Math.max(x, width - x), Math.max(y, height - y)));
      const splash: Splash = {
        id: nextId.current++,
        x,
        y,
        radius,
        grow: new Animated.Value(0),
        fade: new Animated.Value(1),
      };
      if (live.current) fadeOut(live.current);
      live.current = splash;
      setSplashes((all) => [...all, splash]);
      setHeld(true);
      Animated.timing(splash.grow, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [fadeOut],
  );

  const onPressOut = useCallback(() => {
    setHeld(false);
    const splash = live.current;
    live.current = undefined;
    if (splash) fadeOut(splash);
  }, [fadeOut]);

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // react-native-web leaves the hint out of the page; there the description is an element's.
      aria-describedby={onWeb ? describedBy : undefined}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={style}
    >
      {backdrop}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]}>
        {held && highlightColor ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor }]} />
        ) : null}
        {splashes.map((splash) => (
          <Animated.View
            key={splash.id}
            style={[
              styles.splash,
              {
                backgroundColor: splashColor,
                left: splash.x - splash.radius,
                top: splash.y - splash.radius,
                width: splash.radius * 2,
                height: splash.radius * 2,
                borderRadius: splash.radius,
                opacity: splash.fade,
                transform: [{ scale: splash.grow }],
              },
            ]}
          />
        ))}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  splash: { position: 'absolute' },
});
