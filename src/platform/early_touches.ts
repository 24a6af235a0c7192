import { Platform } from 'react-native';

let installed = false;
/** Whether the toolkit's touch handling listens to the page (its views attach it when they mount). */
let toolkitListening = false;

/**
 * A finger already on the screen while the page starts (before the toolkit's touch handling
 * listens) makes a touch whose start the toolkit never saw; its moves and its end would then be
 * reported as faults. Such touches are let go of before they reach the toolkit. Call before the
 * first render, and `touchesHandledFromNowOn` once the first views have mounted.
 */
export function ignoreTouchesFromBeforeStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || installed) return;
  installed = true;
  // Touches whose start the toolkit was listening for.
  const seen = new Set<number>();
  const options: AddEventListenerOptions = { capture: true, passive: true };
  window.addEventListener(
    'touchstart',
    (event) => {
      if (!toolkitListening) return;
      for (const touch of Array.from(event.changedTouches)) seen.add(touch.identifier);
    },
    options,
  );
  const followUp = (event: TouchEvent) => {
    const touches = Array.from(event.changedTouches);
    const unknown = toolkitListening && touches.length > 0 && touches.every((touch) => !seen.has(touch.identifier));
    if (event.type !== 'touchmove') for (const touch of touches) seen.delete(touch.identifier);
    if (unknown) event.stopImmediatePropagation();
  };
  for (const type of ['touchmove', 'touchend', 'touchcancel'] as const)
    window.addEventListener(type, followUp, options);
}

/**
 * Marks that the toolkit's touch handling listens from now on. Every view attaches it in its first
 * effect, and a parent's effects run after its children's: called from an effect of a component
 * that has views inside it, the views have attached it before.
 */
export function touchesHandledFromNowOn(): void {
  toolkitListening = true;
}
