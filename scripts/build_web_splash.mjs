// Prepares the web page's own pictures. The splash background goes to public/splash/, where the
// web's launch screen (public/index.html) and the web splash load it from one address, so it is
// fetched once; it is the WebP twin (scripts/build_web_pictures.mjs runs first). The logo (the 3x
// file, sharp on every screen, as lossless WebP) and the page's icon (the logo's mark) are written
// into public/index.html as data addresses: the page then needs no request for them while its
// scripts load, and the web splash takes the logo from the page.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import sharp from 'sharp';

rmSync('public/splash', { recursive: true, force: true });
mkdirSync('public/splash', { recursive: true });
for (const [from, to] of [
  ['assets/web/images/background/Splash_Screen.webp', 'public/splash/Splash_Screen.webp'],
]) {
  copyFileSync(from, to);
  console.log(`${from} -> ${to}`);
}

// The mark is the rounded square at the logo's left (in the 3x file's pixels).
const icon = await sharp('assets/images/splash/Logo@3x.png')
  .extract({ left: 64, top: 27, width: 211, height: 210 })
  .resize(48, 48, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
  .png({ palette: true, compressionLevel: 9, effort: 10 })
  .toBuffer();
const logo = await sharp('assets/images/splash/Logo@3x.png').webp({ lossless: true, effort: 6 }).toBuffer();

const page = 'public/index.html';
let html = readFileSync(page, 'utf8');
function writeTag(pattern, tag, what) {
  if (!pattern.test(html)) throw new Error(`${page} has no ${what} to update`);
  html = html.replace(pattern, tag);
}
writeTag(/<link rel="icon"[^>]*\/>/, `<link rel="icon" type="image/png" sizes="48x48" href="data:image/png;base64,${icon.toString('base64')}" />`, 'icon link');
writeTag(/<img id="launch-logo"[^>]*\/>/, `<img id="launch-logo" src="data:image/webp;base64,${logo.toString('base64')}" width="274" height="88" alt="" />`, 'launch logo');
writeFileSync(page, html);
console.log(`icon (${icon.length} bytes) and logo (${logo.length} bytes) -> ${page}`);
