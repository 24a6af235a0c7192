// Writes the web page's own pictures into public/index.html as data addresses: the launch
// screen's splash picture (the WebP twin; scripts/build_web_pictures.mjs runs first) and logo
// (the 3x file, sharp on every screen, as lossless WebP), and the page's icon (the logo's mark).
// The launch screen then draws them with the page's first paint, before any other request has
// come back, and the web splash takes its pictures from the launch screen, so nothing is fetched
// twice.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';

import sharp from 'sharp';

// Earlier builds copied the picture here; the page holds it now.
rmSync('public/splash', { recursive: true, force: true });

const picture = readFileSync('assets/web/images/background/Splash_Screen.webp');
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
const dataAddress = (type, data) => `data:${type};base64,${data.toString('base64')}`;
writeTag(/<link rel="icon"[^>]*\/>/, `<link rel="icon" type="image/png" sizes="48x48" href="${dataAddress('image/png', icon)}" />`, 'icon link');
const pictureTag = (id, data) => `<div id="${id}" style="background-image: url(${dataAddress('image/webp', data)})"></div>`;
writeTag(/<div id="launch-picture"[^>]*><\/div>/, pictureTag('launch-picture', picture), 'launch picture');
writeTag(/<div id="launch-logo"[^>]*><\/div>/, pictureTag('launch-logo', logo), 'launch logo');
writeFileSync(page, html);
console.log(`icon (${icon.length} bytes), picture (${picture.length} bytes) and logo (${logo.length} bytes) -> ${page}`);
