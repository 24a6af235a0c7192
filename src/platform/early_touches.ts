import { Platform } from 'react-native';

interface ResponderFlag {
  /** Set by react-native-web once its touch handling listens to the document. */
  __reactResponderSystemActive?: boolean;
}

let installed = false;

/**
 * A finger already on the screen while the page starts (before the toolkit's touch handling
 * listens) makes a touch whose start the toolkit never saw; its moves and its end would then be
 * reported as faults. Such touches are let go of before they reach the toolkit. Call before the
 * first render.
 */
export function ignoreTouchesFromBeforeStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || installed) return;
  installed = true;
  const listening = () => (window as ResponderFlag).__reactResponderSystemActive === true;
  // Touches whose start the toolkit was listening for.
  const seen = new Set<number>();
  const options: AddEventListenerOptions = { capture: true, passive: true };
  window.addEventListener(
    'touchstart',
    (event) => {
      if (!listening()) return;
      for (const touch of Array.from(event.changedTouches)) seen.add(touch.identifier);
    },
    options,
  );
  const followUp = (event: TouchEvent) => {
    const touches = Array.from(event.changedTouches);
    const unknown = listening() && touches.length > 0 && touches.every((touch) => !seen.has(touch.identifier));
    if (event.type !== 'touchmove') for (const touch of touches) seen.delete(touch.identifier);
    if (unknown) event.stopImmediatePropagation();
  };
  for (const type of ['touchmove', 'touchend', 'touchcancel'] as const) window.addEventListener(type, followUp, options);
}
