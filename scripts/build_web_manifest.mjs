// Writes the web app manifest (public/manifest.json) and its icons (public/icons/), drawn from
// the logo's mark at each size: the plain mark for "any", and for "maskable" and the home-screen
// icon of iOS the mark's ground filling the square with the house inside the safe zone (the
// circle of 80 % that every mask shape keeps); and the page's own icon. The page links them
// (public/index.html).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { NAVY } from './assets/lib.mjs';
import { logoMarkParts } from './assets/pictures.mjs';

const app = JSON.parse(readFileSync('app.json', 'utf8')).expo;
const { mark, defs, house } = logoMarkParts();

const drawings = {
  any: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 68 68">${mark}</svg>`,
  // The ground fills the square; the house keeps its size in the mark and is centred, so that
  // it and its sparkles stay inside the circle that every mask keeps.
  fullBleed:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${defs}` +
    '<rect width="100" height="100" fill="url(#mark)"/>' +
    `<g transform="translate(16 14)">${house}</g>` +
    '</svg>',
};

async function render(svg, size) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size }, shapeRendering: 2 }).render().asPng();
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}

const icons = [
  { file: 'icons/favicon-48.png', size: 48, drawing: 'any' },
  { file: 'icons/icon-192.png', size: 192, drawing: 'any', purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, drawing: 'any', purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, drawing: 'fullBleed', purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, drawing: 'fullBleed' },
];

rmSync('public/icons', { recursive: true, force: true });
mkdirSync('public/icons', { recursive: true });
for (const icon of icons) {
  const data = await render(drawings[icon.drawing], icon.size);
  writeFileSync(`public/${icon.file}`, data);
  console.log(`public/${icon.file} (${icon.size} x ${icon.size}, ${data.length} bytes)`);
}

const manifest = {
  id: '/',
  name: app.web.name,
  short_name: app.web.shortName,
  description: 'Book home services, from cleaning to repairs, and order deliveries.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: NAVY,
  background_color: '#FFFFFF',
  icons: icons
    .filter((icon) => icon.purpose)
    .map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
};
writeFileSync('public/manifest.json', `${JSON.stringify(manifest, null, 2)}\n`);
console.log('public/manifest.json');
