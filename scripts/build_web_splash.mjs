// Writes the launch screen's pictures into public/index.html as data addresses: the splash
// picture and the logo (the 3x file, sharp on every screen, as lossless WebP). The launch screen
// then draws them with the page's first paint, before any other request has come back, and the
// web splash takes its pictures from the launch screen, so nothing is fetched twice.
//
// The page is kept small enough to arrive in the first round trip of a new connection (about
// 14 KB compressed): the picture, a soft gradient, is drawn at one and a half times the design width, which
// is sharp enough for it on every screen and leaves room for the logo.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';

import sharp from 'sharp';

// Earlier builds copied the picture here; the page holds it now.
rmSync('public/splash', { recursive: true, force: true });

const picture = await sharp('assets/images/background/Splash_Screen.png')
  .resize(621)
  .webp({ quality: 70, effort: 6 })
  .toBuffer();
const logo = await sharp('assets/images/splash/Logo@3x.png').webp({ lossless: true, effort: 6 }).toBuffer();

const page = 'public/index.html';
let html = readFileSync(page, 'utf8');
function writeTag(pattern, tag, what) {
  if (!pattern.test(html)) throw new Error(`${page} has no ${what} to update`);
  html = html.replace(pattern, tag);
}
const dataAddress = (type, data) => `data:${type};base64,${data.toString('base64')}`;
const pictureTag = (id, data) =>
  `<div id="${id}" style="background-image: url(${dataAddress('image/webp', data)})"></div>`;
writeTag(/<div id="launch-picture"[^>]*><\/div>/, pictureTag('launch-picture', picture), 'launch picture');
writeTag(/<div id="launch-logo"[^>]*><\/div>/, pictureTag('launch-logo', logo), 'launch logo');
writeFileSync(page, html);
const compressed = brotliCompressSync(html, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
console.log(
  `picture (${picture.length} bytes) and logo (${logo.length} bytes) -> ${page} (${compressed} bytes with Brotli)`,
);
