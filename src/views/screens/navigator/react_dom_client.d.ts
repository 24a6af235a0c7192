// react-dom ships no types of its own; these are the parts of its client entry the shell's warm-up uses.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export interface RootOptions {
    onCaughtError?: (error: unknown) => void;
    onUncaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  }

  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}
