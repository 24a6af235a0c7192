import { createContext, useContext, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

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

/**
 * Installs the screen-size adapter. It reads the view size before building its content and
 * rebuilds its dependants only when the width or the height differ from the last size seen.
 */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = frameSizeFor({ width: window.width, height: window.height });
  const [size, setSize] = useState<ViewSize>(() => {
    setViewSize(frame);
    return frame;
  });
  let shown = size;
  if (frame.width !== size.width || frame.height !== size.height) {
    setViewSize(frame);
    shown = frame;
    setSize(frame);
  }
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
