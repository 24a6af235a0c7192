import { appFrameId } from './screen_adapter';

const styleId = 'qorvel-web-styles';
const transitionMs = 300;

/**
 * A push slides the new screen in from the right over the old one, which drifts a little to the
 * left; a pop reverses it. Only the app's frame moves, clipped to itself; the page around it
 * stays still.
 */
const transitions = `
:root { view-transition-name: none; }
#${appFrameId} { view-transition-name: ${appFrameId}; }
::view-transition-group(${appFrameId}) { overflow: clip; animation-duration: ${transitionMs}ms; }
::view-transition-old(${appFrameId}), ::view-transition-new(${appFrameId}) {
  animation-duration: ${transitionMs}ms;
  animation-timing-function: cubic-bezier(0.2, 0.9, 0.3, 1);
  animation-fill-mode: both;
  mix-blend-mode: normal;
}
html[data-screen-change='forward']::view-transition-old(${appFrameId}) { animation-name: qorvel-drift-left; }
html[data-screen-change='forward']::view-transition-new(${appFrameId}) { animation-name: qorvel-slide-from-right; }
html[data-screen-change='back']::view-transition-old(${appFrameId}) { animation-name: qorvel-slide-to-right; z-index: 1; }
html[data-screen-change='back']::view-transition-new(${appFrameId}) { animation-name: qorvel-drift-from-left; }
@keyframes qorvel-slide-from-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes qorvel-slide-to-right { from { transform: none; } to { transform: translateX(100%); } }
@keyframes qorvel-drift-left { from { transform: none; } to { transform: translateX(-30%); } }
@keyframes qorvel-drift-from-left { from { transform: translateX(-30%); } to { transform: none; } }
`;

/**
 * A control reached with the keyboard shows a ring that reads on the app's light surfaces and on
 * its navy bars alike. Text fields keep their own focused outline, and containers that take the
 * focus only to be announced (a dialog) show none.
 */
const focusRing = `
:focus-visible:not(input):not(textarea):not([tabindex='-1']) {
  outline: 3px solid #1E88E5 !important;
  outline-offset: 2px;
}
[tabindex='-1']:focus { outline: none; }
`;

/** Adds the page's own styles once. */
export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = transitions + focusRing;
  document.head.appendChild(style);
}
