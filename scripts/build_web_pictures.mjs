// Builds the web's twins of the bundled pictures: each PNG or JPEG under assets/images is also
// encoded as WebP under assets/web/images (same path, .webp), and the web bundle takes the twin
// in its place (metro.config.js). Phones keep the PNG and JPEG files. A twin is kept only when
// it is clearly smaller; a flat drawing whose lossy twin is not comes out lossless instead, which
// often is. Pictures with density variants (name@2x) keep theirs.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import sharp from 'sharp';

const source = 'assets/images';
const target = 'assets/web/images';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = walk(source).filter((path) => /\.(png|jpe?g)$/i.test(path));
const withVariants = new Set(files.filter((path) => /@\dx\./.test(path)).map((path) => path.replace(/@\dx\./, '.')));

rmSync(target, { recursive: true, force: true });
let before = 0;
let after = 0;
for (const file of files) {
  if (/@\dx\./.test(file) || withVariants.has(file)) continue;
  const original = statSync(file).size;
  const twin = join(target, relative(source, file)).replace(/\.(png|jpe?g)$/i, '.webp');
  const data = await sharp(file).webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer();
  before += original;
  if (data.length <= original * 0.9) {
    mkdirSync(dirname(twin), { recursive: true });
    await sharp(data).toFile(twin);
  } else {
    const lossless = await sharp(file).webp({ lossless: true, effort: 6 }).toBuffer();
    if (lossless.length > original * 0.9) {
      after += original;
      continue;
    }
    mkdirSync(dirname(twin), { recursive: true });
    writeFileSync(twin, lossless);
  }
  const size = statSync(twin).size;
  after += size;
  console.log(`${(original / 1024).toFixed(1).padStart(7)} KB -> ${(size / 1024).toFixed(1).padStart(6)} KB  ${twin}`);
}
console.log(`pictures on the web: ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`);
if (!existsSync(target)) mkdirSync(target, { recursive: true });
