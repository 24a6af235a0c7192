// On the web the page itself declares the Roboto families (@font-face rules in
// public/index.html, Latin subsets built by scripts/build_fonts.mjs) and preloads the weights
// the first screens draw with. The browser fetches a family when a text first uses it, and
// font-display: swap keeps text readable meanwhile, so the app does not wait for any of them.

const families = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_600SemiBold', 'Roboto_700Bold'];

export function useRobotoFonts(): boolean {
  return true;
}

/** Fetches every family's core file in the background, so that no later screen waits for one. */
export function warmUpRobotoFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) document.fonts.load(`16px ${family}`).catch(() => undefined);
}
