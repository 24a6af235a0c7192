import { Platform } from 'react-native';
import type { PanGestureConfig } from 'react-native-gesture-handler';

/** The browser's own handling of a touch that starts on a pan gesture's view (the web only). */
export type PanTouchAction = 'pan-y' | 'pan-x' | 'none';

/**
 * A pan gesture's settings with the touch-action its view takes on the web. The detector's
 * `touchAction` prop alone does not hold on react-native-gesture-handler 3.3: setting the gesture's
 * settings (at mount, after the detector, and at every change of them) resets the handler's
 * touch-action to `none`, so a vertical move that starts on the view never scrolls the page
 * around it. The handler takes the touch-action from the settings too, so it goes there as well.
 * Phones have no touch-action: their settings stay as they are.
 */
export function withTouchAction(settings: PanGestureConfig, touchAction: PanTouchAction): PanGestureConfig {
  return Platform.OS === 'web' ? Object.assign({}, settings, { touchAction }) : settings;
}
