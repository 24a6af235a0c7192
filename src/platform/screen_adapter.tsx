import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions as RNDimensions, Platform, StyleSheet, View } from 'react-native';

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

/**
 * The window's size, followed through the platform's dimension events: the scale operations take
 * a new size when the event arrives, not while a screen renders. Only a change of width or
 * height counts.
 */
function subscribeViewSize(listener: () => void): () => void {
  sizeListeners.add(listener);
  if (!dimensionSubscription) {
    const follow = () => {
      const frame = measuredFrame();
      if (frame.width === currentSize.width && frame.height === currentSize.height) return;
      setViewSize(frame);
      for (const each of Array.from(sizeListeners)) each();
    };
    dimensionSubscription = RNDimensions.addEventListener('change', follow);
    // The size may have changed between the first read and the subscription.
    follow();
  }
  return () => {
    sizeListeners.delete(listener);
    if (sizeListeners.size === 0) {
      dimensionSubscription?.remove();
      dimensionSubscription = undefined;
    }
  };
}

/** Reads the window's size once, before the adapter builds its content (start-up calls it). */
export function readViewSize(): void {
  setViewSize(measuredFrame());
}

/**
 * Installs the screen-size adapter. Its content is built at the size read at start-up, and built
 * again whenever the window's width or height change.
 */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(subscribeViewSize, getViewSize, getViewSize);
  return (
    <View style={styles.outer}>
      <View nativeID={appFrameId} style={[styles.frame, { width: shown.width, height: shown.height }]}>
        <ViewSizeContext.Provider value={shown}>{children}</ViewSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
