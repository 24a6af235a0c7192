// Copies the splash pictures to public/splash/, where the web's launch screen (public/index.html)
// and the web splash load them from one address, so each is fetched once.
import { copyFileSync, mkdirSync } from 'node:fs';

mkdirSync('public/splash', { recursive: true });
for (const [from, to] of [
  ['assets/images/background/Splash_Screen.png', 'public/splash/Splash_Screen.png'],
  ['assets/images/splash/Logo.png', 'public/splash/Logo.png'],
  ['assets/images/splash/Logo@2x.png', 'public/splash/Logo@2x.png'],
  ['assets/images/splash/Logo@3x.png', 'public/splash/Logo@3x.png'],
]) {
  copyFileSync(from, to);
  console.log(`${from} -> ${to}`);
}
