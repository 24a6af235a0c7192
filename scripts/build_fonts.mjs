// Builds the web's Roboto files: each weight cut down to the Latin characters the app shows
// (ASCII, Latin-1, Latin Extended-A, typographic punctuation) and packed as WOFF2. Phones use
// the full TTF files of @expo-google-fonts/roboto.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
// In public/ the page can ask for them (index.html preloads them) while the code still loads.
const out = 'public/fonts';

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

const characters =
  range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x100, 0x17f) + range(0x2010, 0x2027) + range(0x2030, 0x203a) + '€™•';

mkdirSync(out, { recursive: true });
for (const weight of weights) {
  const source = require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`);
  const font = readFileSync(source);
  // Hinting is dropped: browsers on phones and high-density screens do not use it.
  const subset = await subsetFont(font, characters, { targetFormat: 'woff2', noHinting: true });
  const target = join(out, `Roboto_${weight}.woff2`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, subset);
  console.log(`${(subset.length / 1024).toFixed(1).padStart(6)} KB  ${target}`);
}
