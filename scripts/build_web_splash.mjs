// Copies the splash pictures to public/splash/, where the web's launch screen (public/index.html)
// and the web splash load them from one address, so each is fetched once. The background is the
// WebP twin (scripts/build_web_pictures.mjs runs first); the logo is the 3x file, sharp on every
// screen and a tenth of the background's weight.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';

rmSync('public/splash', { recursive: true, force: true });
mkdirSync('public/splash', { recursive: true });
for (const [from, to] of [
  ['assets/web/images/background/Splash_Screen.webp', 'public/splash/Splash_Screen.webp'],
  ['assets/images/splash/Logo@3x.png', 'public/splash/Logo@3x.png'],
]) {
  copyFileSync(from, to);
  console.log(`${from} -> ${to}`);
}
