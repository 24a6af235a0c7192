// Writes the phone builds' icons and the Android launch mark into assets/app/, drawn from the
// logo's mark:
// - icon.png: the store icon (1024 x 1024, opaque, as iOS wants it), the mark's ground filling
//   the square and the house inside the circle that every mask shape keeps;
// - adaptive_background.png, adaptive_foreground.png, adaptive_monochrome.png: Android's layered
//   icon (108 x 108 dp, of which a launcher shows at least the middle 72; the house stays inside
//   the 66 dp safe circle) and its themed (single tint) form;
// - splash_mark.png: the mark on Android's launch screen, which masks its picture to a circle.
// The iOS launch screen shows the logo itself (assets/images/splash/Logo@3x.png).
//   node scripts/build_app_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { logoMarkParts } from './assets/pictures.mjs';

const { mark, defs, house } = logoMarkParts();
// The house with its sparkles spans about x 15.5-61, y 6-53.5 of the mark's 68: its middle.
const houseCentre = { x: 38, y: 30 };

/** The house at `scale` of its size in the mark, centred in a square of side `side`. */
const centredHouse = (side, scale, body = house) =>
  `<g transform="translate(${side / 2 - houseCentre.x * scale} ${side / 2 - houseCentre.y * scale}) scale(${scale})">${body}</g>`;

const svg = (side, content) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${content}</svg>`;

// Every stroke and fill of the house in one colour, for the themed icon.
const monochromeHouse = house
  .replace(/stroke="[^"]+"/g, 'stroke="#FFFFFF"')
  .replace(/fill="(?!none)[^"]+"/g, 'fill="#FFFFFF"')
  .replace(/\s(?:fill-|stroke-)?opacity="[^"]+"/g, '');

const drawings = {
  // The house takes about half of the square: inside the 80 % circle of the strictest mask.
  'icon.png': {
    side: 100,
    opaque: true,
    content: `${defs}<rect width="100" height="100" fill="url(#mark)"/>${centredHouse(100, 1)}`,
  },
  'adaptive_background.png': {
    side: 108,
    opaque: true,
    content: `${defs}<rect width="108" height="108" fill="url(#mark)"/>`,
  },
  // 66 dp safe circle: the house (about 47 units across at scale 1) drawn at 1.05.
  'adaptive_foreground.png': { side: 108, content: `${defs}${centredHouse(108, 1.05)}` },
  'adaptive_monochrome.png': { side: 108, content: centredHouse(108, 1.05, monochromeHouse) },
  // Android 12 and later show the launch picture inside a circle of two thirds of its side: the
  // mark takes two thirds of the picture, and its rounded corners stay inside that circle.
  'splash_mark.png': {
    side: 100,
    content: `${defs}<g transform="translate(17 17) scale(${66 / 68})">${mark.replace(defs, '')}</g>`,
  },
};

mkdirSync('assets/app', { recursive: true });
for (const [file, { side, opaque, content }] of Object.entries(drawings)) {
  const png = new Resvg(svg(side, content), { fitTo: { mode: 'width', value: 1024 }, shapeRendering: 2 })
    .render()
    .asPng();
  let image = sharp(png);
  if (opaque) image = image.flatten({ background: '#FFFFFF' }).removeAlpha();
  const data = await image.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  writeFileSync(`assets/app/${file}`, data);
  console.log(`assets/app/${file} (1024 x 1024, ${data.length} bytes)`);
}
