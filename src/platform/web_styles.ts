/** The page's own styles exist only on the web. */
export function installWebStyles(): void {
  // Nothing to install on phones.
}
