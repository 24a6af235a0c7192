import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions as RNDimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The design canvas every length in the app is given for. */
export const designSize = { width: 414, height: 896 } as const;

/** The DOM id of the app's frame on the web. */
export const appFrameId = 'app-frame';

/** On the web a window wider than a phone draws the app in a centred portrait frame. */
export const webFrameMaxWidth = 480;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

let currentSize: ViewSize = { width: designSize.width, height: designSize.height };

/** The size the scale operations use right now. */
export function getViewSize(): ViewSize {
  return currentSize;
}

/** Sets the size the scale operations use. The adapter calls it; tests may too. */
export function setViewSize(size: ViewSize): void {
  currentSize = { width: size.width, height: size.height };
}

export function scaleWidth(v: number): number {
  return (v * currentSize.width) / designSize.width;
}

export function scaleHeight(v: number): number {
  return (v * currentSize.height) / designSize.height;
}

export function scaleRadius(v: number): number {
  return v * Math.min(currentSize.width / designSize.width, currentSize.height / designSize.height);
}

export function scaleText(v: number): number {
  return scaleWidth(v);
}

/** The app frame for a window: the whole window on phones, at most a phone's width on the web. */
export function frameSizeFor(window: ViewSize, platform: string = Platform.OS): ViewSize {
  if (platform === 'web' && window.width > webFrameMaxWidth) {
    return { width: webFrameMaxWidth, height: window.height };
  }
  return { width: window.width, height: window.height };
}

const ViewSizeContext = createContext<ViewSize>(currentSize);

/** The adapter's size; reading it makes a component rebuild when width or height change. */
export function useViewSize(): ViewSize {
  return useContext(ViewSizeContext);
}

/** The app frame for the window as the platform reports it now. */
function measuredFrame(): ViewSize {
  const window = RNDimensions.get('window');
  return frameSizeFor({ width: window.width, height: window.height });
}

const sizeListeners = new Set<() => void>();
let dimensionSubscription: { remove: () => void } | undefined;

/** Takes `frame` as the size of the scale operations; only a change of width or height counts. */
function follow(frame: ViewSize): void {
  if (frame.width === currentSize.width && frame.height === currentSize.height) return;
  setViewSize(frame);
  for (const each of Array.from(sizeListeners)) each();
}

/**
 * The web window's size, followed through the platform's dimension events: the scale operations
 * take a new size when the event arrives, not while a screen renders. On phones the size is the
 * root view's, as its layout reports it (`followRootLayout`).
 */
function subscribeViewSize(listener: () => void): () => void {
  sizeListeners.add(listener);
  if (Platform.OS === 'web' && !dimensionSubscription) {
    const followWindow = () => follow(measuredFrame());
    dimensionSubscription = RNDimensions.addEventListener('change', followWindow);
    // The size may have changed between the first read and the subscription.
    followWindow();
  }
  return () => {
    sizeListeners.delete(listener);
    if (sizeListeners.size === 0) {
      dimensionSubscription?.remove();
      dimensionSubscription = undefined;
    }
  };
}

/**
 * On phones the app fills its root view, and the scale operations take the size that view is laid
 * out at. The window's metrics can leave out the system bars that the app draws under (Android 14
 * and older with edge-to-edge), so they serve only as the first guess.
 */
function followRootLayout(event: LayoutChangeEvent): void {
  const { width, height } = event.nativeEvent.layout;
  if (width > 0 && height > 0) follow({ width, height });
}

/** Reads the window's size once, before the adapter builds its content (start-up calls it). */
export function readViewSize(): void {
  setViewSize(measuredFrame());
}

/**
 * Installs the screen-size adapter. Its content is built at the size read at start-up, and built
 * again whenever the frame's width or height change.
 */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(subscribeViewSize, getViewSize, getViewSize);
  const web = Platform.OS === 'web';
  return (
    <View style={styles.outer} onLayout={web ? undefined : followRootLayout} testID="app-root">
      <View
        nativeID={appFrameId}
        testID={appFrameId}
        style={[styles.frame, web ? { width: shown.width, height: shown.height } : styles.fill]}
      >
        <ViewSizeContext.Provider value={shown}>{children}</ViewSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
