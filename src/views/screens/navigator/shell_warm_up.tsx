import type { ReactNode } from 'react';

/**
 * Builds `render`'s content once, hidden, while the app is idle, so that the first showing of the
 * shell does not run its code for the first time. Only the web build does this (see
 * shell_warm_up.web.tsx): a phone runs precompiled bytecode, which gains nothing from it.
 */
export function warmUpShell(render: () => ReactNode): void {
  void render;
}

/** The shell is on screen: a warm-up is no longer needed. */
export function shellShown(): void {}
