import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { useAfterFirstPaint } from '../../../platform/after_first_paint';

/** Whether the warm-up has run, is running, or is no longer worth running. */
let settled = false;
/** Takes a running warm-up down at once. */
let takeDownNow: (() => void) | undefined;
const ignore = () => undefined;
/** Longest a warm-up may stay built, whatever happens to it meanwhile. */
const longestMs = 5000;

/** Lets the builder know once the content's first frame, and what follows it, have been built. */
function Built({ onBuilt }: { onBuilt: () => void }) {
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) onBuilt();
  }, [painted, onBuilt]);
  return null;
}

/**
 * Builds `render`'s content once, in a detached and hidden page part, while the page is idle, then
 * takes it down again. The first showing of a screen is much slower than later ones: the browser
 * runs its code for the first time, and the style sheet, the gesture handling and the animations
 * set up what they keep for later. Done here, this happens before anyone taps, and the shell's
 * first frame costs what a later one does. Once the shell itself has been shown (`shellShown`)
 * there is nothing left to warm: a warm-up not yet begun is dropped, one under way taken down.
 *
 * The part is not displayed and sits in a closed shadow root: nothing of it is drawn, announced or
 * found in the page. Nothing it builds registers a controller or touches the navigation stack.
 */
export function warmUpShell(render: () => ReactNode): void {
  if (settled || typeof document === 'undefined') return;
  const whenIdle = (callback: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(callback, { timeout: 3000 })
      : setTimeout(callback, 200);
  whenIdle(() => {
    if (settled) return;
    settled = true;
    const host = document.createElement('div');
    host.style.display = 'none';
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    document.body.appendChild(host);
    const container = document.createElement('div');
    host.attachShadow({ mode: 'closed' }).appendChild(container);
    // The warm-up is a favour, not a feature: should anything in it fail, it ends quietly.
    const root = createRoot(container, { onCaughtError: ignore, onUncaughtError: ignore, onRecoverableError: ignore });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const takeDown = () => {
      if (takeDownNow !== takeDown) return;
      takeDownNow = undefined;
      clearTimeout(timer);
      root.unmount();
      host.remove();
    };
    takeDownNow = takeDown;
    timer = setTimeout(takeDown, longestMs);
    const built = () => {
      clearTimeout(timer);
      timer = setTimeout(takeDown, 500);
    };
    // Built as a transition, which gives way to any tap that comes meanwhile.
    startTransition(() => {
      root.render(
        <>
          {render()}
          <Built onBuilt={built} />
        </>,
      );
    });
  });
}

/** The shell is on screen: a warm-up is no longer needed. */
export function shellShown(): void {
  settled = true;
  // Not from within the shell's own commit: another root is taken down in a task of its own.
  if (takeDownNow) setTimeout(() => takeDownNow?.(), 0);
}
