// On the web the page itself declares the Roboto families (@font-face rules in
// public/index.html, Latin subsets built by scripts/build_fonts.mjs); the browser fetches a family
// when a text first uses it or the app asks for it, and font-display: swap keeps text readable
// meanwhile, so the app does not wait for any of them to draw. The page preloads none: the
// start-up script asks for the weights the first screens draw with, once it has arrived on its
// own, and the splash waits for them.

export function useRobotoFonts(): boolean {
  return true;
}

/**
 * Fetches the file of each of `names` that draws `text` (the core file for a space); resolves
 * once they are here (or have failed).
 */
export function loadFontFamilies(names: readonly string[], text = ' '): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(names.map((name) => document.fonts.load(`16px ${name}`, text).catch(() => undefined))).then(
    () => undefined,
  );
}
