// Shared helpers of the asset generator: icon-set lookup, SVG composition,
// rendering to PNG/JPG and bookkeeping of what was written.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { DRAWINGS } from './drawings.mjs';

const require = createRequire(import.meta.url);

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Brand palette.
export const NAVY = '#122954';
export const BLUE = '#3690DD';
export const SKY = '#0489BC';

// ---------------------------------------------------------------------------
// Fonts (Roboto, OFL) used when text is drawn into pictures or outlined.

const fontDir = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
export const FONT_FILES = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '700Bold/Roboto_700Bold.ttf',
  '900Black/Roboto_900Black.ttf',
].map((f) => path.join(fontDir, f));

const RESVG_FONT = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' };

// ---------------------------------------------------------------------------
// Icon sets.

const setCache = new Map();

function loadSet(prefix) {
  if (!setCache.has(prefix)) {
    setCache.set(prefix, require(`@iconify-json/${prefix}/icons.json`));
  }
  return setCache.get(prefix);
}

/**
 * Resolves an icon of an Iconify set, or of the local drawings ("draw"), into
 * its body and view box.
 */
export function icon(prefix, name) {
  if (prefix === 'draw') {
    const body = DRAWINGS[name];
    if (!body) throw new Error(`unknown drawing ${name}`);
    return { body, left: 0, top: 0, width: 32, height: 32 };
  }
  const set = loadSet(prefix);
  let entry = set.icons[name];
  let extra = {};
  if (!entry && set.aliases && set.aliases[name]) {
    extra = set.aliases[name];
    entry = set.icons[extra.parent];
  }
  if (!entry) throw new Error(`icon ${prefix}:${name} not found`);
  if (entry.rotate || entry.hFlip || entry.vFlip || extra.rotate || extra.hFlip || extra.vFlip) {
    throw new Error(`icon ${prefix}:${name} needs a transformation; pick another`);
  }
  return {
    body: entry.body,
    left: extra.left ?? entry.left ?? set.left ?? 0,
    top: extra.top ?? entry.top ?? set.top ?? 0,
    width: extra.width ?? entry.width ?? set.width ?? 16,
    height: extra.height ?? entry.height ?? set.height ?? 16,
  };
}

let idCounter = 0;

/** Gives every id in an SVG fragment a unique prefix so fragments can share a document. */
export function uniqueIds(body, hint = 'i') {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  if (ids.length === 0) return body;
  const prefix = `${hint.replace(/[^a-z0-9]/gi, '')}${idCounter++}-`;
  let out = body;
  for (const id of ids) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`\\bid="${esc}"`, 'g'), `id="${prefix}${id}"`)
      .replace(new RegExp(`url\\(#${esc}\\)`, 'g'), `url(#${prefix}${id})`)
      .replace(new RegExp(`href="#${esc}"`, 'g'), `href="#${prefix}${id}"`);
  }
  return out;
}

/**
 * Places an icon as a square of `size` with its top-left corner at (x, y).
 * Options: rotate (degrees about the centre), opacity, flip (mirror), extra
 * attributes for the group (filter, color).
 */
export function place(prefix, name, x, y, size, opts = {}) {
  const ic = icon(prefix, name);
  const scale = size / Math.max(ic.width, ic.height);
  const dx = (size - ic.width * scale) / 2;
  const dy = (size - ic.height * scale) / 2;
  const c = size / 2;
  const t = [`translate(${n(x)} ${n(y)})`];
  if (opts.rotate) t.push(`rotate(${opts.rotate} ${n(c)} ${n(c)})`);
  if (opts.flip) t.push(`translate(${n(size)} 0) scale(-1 1)`);
  t.push(`translate(${n(dx)} ${n(dy)}) scale(${n(scale, 5)})`);
  if (ic.left || ic.top) t.push(`translate(${-ic.left} ${-ic.top})`);
  const attrs = [];
  if (opts.opacity !== undefined) attrs.push(`opacity="${opts.opacity}"`);
  if (opts.color) attrs.push(`color="${opts.color}"`);
  const g = `<g transform="${t.join(' ')}"${attrs.length ? ' ' + attrs.join(' ') : ''}>${uniqueIds(ic.body, name)}</g>`;
  // A filter goes on an untransformed wrapper so that its sizes are in the
  // units of the scene, not of the scaled icon.
  return opts.filter ? `<g filter="${opts.filter}">${g}</g>` : g;
}

/** Rounds a number for compact SVG output. */
export function n(v, digits = 2) {
  return Number(v.toFixed(digits)).toString();
}

// ---------------------------------------------------------------------------
// Deterministic pseudo-random numbers (mulberry32) for decorative scatter.

export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// ---------------------------------------------------------------------------
// Output bookkeeping.

const written = [];
const usage = new Map();

/** Records that `out` (repo-relative) was made with material of `sources`. */
export function credit(out, ...sources) {
  for (const s of sources) {
    if (!usage.has(s)) usage.set(s, new Set());
    usage.get(s).add(out);
  }
}

export function writtenFiles() {
  return [...written].sort();
}

export function usageBySource() {
  return usage;
}

function writeOut(rel, data) {
  const abs = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  fs.writeFileSync(abs, data);
  written.push(rel);
  return data.length;
}

/** Collapses long decimals in path data and drops blank lines. */
function tidySvg(svg) {
  return svg
    .replace(/(-?\d+\.\d{3,})/g, (m) => n(Number(m), 2))
    .replace(/>\s+</g, '><')
    .trim();
}

/**
 * Writes a vector icon. `body` is drawn in a `vw` x `vh` view box and the file
 * states `width` x `height` as its natural size. With `outline: true` the
 * document is first passed through resvg, which turns text into paths.
 */
export function writeSvg(rel, { body, vw, vh, width, height, outline = false }) {
  // A stroked shape states fill="none" itself rather than inheriting it, so
  // every SVG renderer draws it the same way.
  body = body.replace(/<(path|circle|rect|ellipse|line|polyline)\b([^>]*?)(\/?)>/g, (m, tag, attrs, close) =>
    / stroke="/.test(attrs) && !/ fill="/.test(attrs) ? `<${tag}${attrs} fill="none"${close}>` : m,
  );
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  if (outline) {
    const flat = new Resvg(svg, { font: RESVG_FONT }).toString();
    const inner = flat.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '').replace(/<defs\/>/, '');
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${inner}</svg>`;
  }
  if (/<text\b/.test(svg)) throw new Error(`${rel}: text left in an icon`);
  return writeOut(rel, Buffer.from(tidySvg(svg) + '\n'));
}

/** Bounding box of an SVG fragment drawn in a w x h space (text included). */
export function measure(body, w, h) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const box = new Resvg(svg, { font: RESVG_FONT }).getBBox();
  if (!box) throw new Error('nothing to measure');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/**
 * Renders an SVG scene (drawn in a w x h coordinate space) to a raster file.
 * options: scale (pixel density, default 1), format 'png' | 'jpg',
 * quality (jpg), palette (png: quantise to an indexed palette), colors.
 */
export async function writeRaster(rel, svgBody, w, h, opts = {}) {
  const scale = opts.scale ?? 1;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svgBody}</svg>`;
  const rendered = new Resvg(svg, {
    font: RESVG_FONT,
    fitTo: { mode: 'width', value: Math.round(w * scale) },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  const png = rendered.asPng();
  let img = sharp(png);
  const format = opts.format ?? (rel.endsWith('.jpg') ? 'jpg' : 'png');
  let data;
  if (format === 'jpg') {
    data = await img
      .flatten({ background: opts.background ?? '#ffffff' })
      .jpeg({ quality: opts.quality ?? 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  } else if (opts.palette) {
    data = await img
      .png({ palette: true, colors: opts.colors ?? 256, dither: opts.dither ?? 0.6, effort: 10, compressionLevel: 9 })
      .toBuffer();
  } else {
    data = await img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  }
  return writeOut(rel, data);
}
