import { startTransition, useEffect, useState } from 'react';

/**
 * False while a component's first frame is built, true from just after that frame has been drawn.
 * A screen builds what its first frame shows at once and lets the rest (rows below the fold,
 * pages beside the one shown) follow: a tap is answered by the first frame, and the rest is
 * built while the person looks at it, in a transition that gives way to a new tap.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame comes before the frame is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
