// Builds the web's Roboto files: each weight cut down to the Latin characters the app shows and
// packed as WOFF2, without hinting (browsers on phones and high-density screens do not use it).
// Each weight is split in two by unicode-range (public/index.html declares both): the core file
// (ASCII, typographic punctuation, the euro and trade mark signs) that every screen needs, and the
// accented letters of Latin-1 and Latin Extended-A, which the browser fetches only when a text
// holds such a letter (the app's own texts hold none; the country and state lists do, and wait
// for that file: fetchRobotoLetters). Phones use the full TTF files of @expo-google-fonts/roboto.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
// In public/ the page can ask for them while the code still loads.
const out = 'public/fonts';

function text(ranges) {
  let result = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) result += String.fromCodePoint(code);
  return result;
}

const parts = {
  '': [
    [0x20, 0x7e],
    [0x2010, 0x2027],
    [0x2030, 0x203a],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
  ],
  _ext: [
    [0xa0, 0xff],
    [0x100, 0x17f],
  ],
};

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
const faces = [];

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const weight of weights) {
  const font = readFileSync(require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`));
  for (const [suffix, ranges] of Object.entries(parts)) {
    const subset = await subsetFont(font, text(ranges), { targetFormat: 'woff2', noHinting: true });
    const target = join(out, `Roboto_${weight}${suffix}.woff2`);
    writeFileSync(target, subset);
    console.log(`${(subset.length / 1024).toFixed(1).padStart(6)} KB  ${target}`);
    faces.push(
      [
        '      @font-face {',
        `        font-family: 'Roboto_${weight}';`,
        `        src: url('/fonts/Roboto_${weight}${suffix}.woff2') format('woff2');`,
        '        font-display: swap;',
        `        unicode-range: ${unicodeRange(ranges)};`,
        '      }',
      ].join('\n'),
    );
  }
}

// The page declares the faces, so the browser takes each file for the characters it covers.
const page = 'public/index.html';
const html = readFileSync(page, 'utf8');
const block = /<style id="roboto-faces">[\s\S]*?<\/style>/;
if (!block.test(html)) throw new Error(`${page} has no <style id="roboto-faces"> to write`);
writeFileSync(page, html.replace(block, `<style id="roboto-faces">\n${faces.join('\n')}\n    </style>`));
console.log(`${faces.length} font faces -> ${page}`);
