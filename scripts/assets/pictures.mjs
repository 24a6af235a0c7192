// Raster pictures: backgrounds, the logo, service scenes and portraits.
// Every picture is an SVG scene rendered by resvg and encoded by sharp.
import { createAvatar } from '@dicebear/core';
import { micah } from '@dicebear/collection';

import { BLUE, NAVY, credit, measure, n, place, prng, seedOf, uniqueIds, writeRaster } from './lib.mjs';

/**
 * Names the Iconify set that `place` looks icons up in, and doubles as the source key passed to
 * `credit`. A new value therefore changes both the package `loadSet` requires and the key in the
 * usage records.
 */
const EMOJI = 'fluent-emoji-flat';

// ---------------------------------------------------------------------------
// Building blocks.

/** Four-pointed sparkle centred on (x, y). */
function sparkle(x, y, r, fill = '#FFFFFF', opacity = 0.9) {
  // Each side is a quadratic curve whose control point lies `k` from the centre on both axes. With
  // r = 10, k is 1.8, so the first side runs from (0, -10) to (10, 0) bent towards (1.8, -1.8). A
  // smaller factor gives thinner arms.
  const k = r * 0.18;
  const d =
    `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}` +
    `Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}` +
    `Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`;
  return `<path d="${d}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/**
 * Builds a gradient from `[offset, colour, alpha]` stops, where a missing alpha means 1. The end
 * points are fractions of the painted shape's box: the default runs corner to corner, and `[0, 0,
 * 0, 1]` runs straight down. The id is written as given, so it must be unique within its scene;
 * only ids inside icons and portraits get renamed.
 */
function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Fades a colour from the centre to nothing at the rim, so a circle filled with it shows no edge.
 * The stop at 0.6 carries 35% of the centre's opacity: 0.7 in the middle becomes about 0.245
 * there.
 */
function radial(id, color, opacity) {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="0.6" stop-color="${color}" stop-opacity="${opacity * 0.35}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * Sizes the drop shadow from the scene's unit `u`: for u = 480 it falls 8.64 and blurs by 10.56.
 * These are scene units only because `place` puts the filter on a wrapper outside the icon's own
 * scaling. The region reaches 40% past the shape on every side, since anything outside it would be
 * cut off.
 */
function shadowFilter(id, u, strength = 0.28) {
  return (
    `<filter id="${id}" x="-40%" y="-40%" width="180%" height="180%">` +
    `<feDropShadow dx="0" dy="${n(u * 0.018)}" stdDeviation="${n(u * 0.022)}" flood-color="#0B1F44" flood-opacity="${strength}"/>` +
    `</filter>`
  );
}

/**
 * An item of a scene, centred at focus + (dx, dy) * u and `s` * u wide.
 * `set` defaults to the emoji illustrations; 'draw' selects local drawings.
 */
function item(name, dx, dy, s, opts = {}) {
  // Options are spread last and keep their own names. `drawItems` reads `set`, `rot`, `flip`,
  // `opacity` and `flat`, while `badge` has a meaning only in `onboarding`.
  return { name, dx, dy, s, ...opts };
}

/**
 * Draws the items in list order, so a later one covers an earlier one where they overlap. `filter`
 * is the reference to a shadow that the caller must have defined in the same scene.
 */
function drawItems(items, fx, fy, u, filter) {
  return items
    .map((it) => {
      // Turns a centre in units of `u` into the top-left corner that `place` expects. For the
      // broom of cleaning/one.png, with u = 480 and focus (240, 242.88), the size is 0.3 * 480 =
      // 144, x = 240 + 129.6 - 72 = 297.6 and y = 242.88 + 48 - 72 = 218.88.
      const size = it.s * u;
      const x = fx + it.dx * u - size / 2;
      const y = fy + it.dy * u - size / 2;
      return place(it.set ?? EMOJI, it.name, x, y, size, {
        rotate: it.rot,
        flip: it.flip,
        opacity: it.opacity,
        filter: it.flat ? undefined : filter,
      });
    })
    .join('');
}

/**
 * A service scene: a diagonal gradient, a soft glow and disc behind the
 * subject, scattered dots and sparkles, and the items with soft shadows.
 */
function serviceScene(w, h, { colors, focus = [0.5, 0.45], items, seed, sparkles = 4, dots = 7 }) {
  // The third colour is optional. With three, the middle one sits at 0.55; with two, they take the
  // ends of the gradient.
  const [c1, c2, c3] = colors;
  // Every size and distance below is a share of the shorter side, so the composition keeps its
  // shape in tall and wide pictures alike. Only the focus is measured against width and height
  // separately.
  const u = Math.min(w, h);
  const fx = w * focus[0];
  const fy = h * focus[1];
  // The seed comes from text, the file name in the callers here, so a picture gets the same
  // scatter on every run and renaming its file rearranges it. The numbers are handed out in call
  // order: changing the count of dots also moves the sparkles drawn after them.
  const rnd = prng(seedOf(seed));
  // SVG paints in document order, so the order in which pieces are added to `s` is the stacking
  // order: ground, arcs, glow, disc and ring, ground shadow, dots, sparkles and finally the items.
  let s =
    '<defs>' +
    linear('bg', c3 ? [[0, c1], [0.55, c2], [1, c3]] : [[0, c1], [1, c2]]) +
    radial('glow', '#FFFFFF', 0.7) +
    shadowFilter('shadow', u) +
    '</defs>' +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  // Large faint arcs in the corners give the flat gradient some depth.
  s += `<circle cx="${n(w * 0.05)}" cy="${n(h * 0.02)}" r="${n(u * 0.42)}" fill="#FFFFFF" fill-opacity="0.08"/>`;
  s += `<circle cx="${n(w * 1.02)}" cy="${n(h * 0.98)}" r="${n(u * 0.55)}" fill="#FFFFFF" fill-opacity="0.07"/>`;
  s += `<circle cx="${n(fx)}" cy="${n(fy)}" r="${n(u * 0.62)}" fill="url(#glow)"/>`;
  s += `<circle cx="${n(fx)}" cy="${n(fy)}" r="${n(u * 0.37)}" fill="#FFFFFF" fill-opacity="0.2"/>`;
  s += `<circle cx="${n(fx)}" cy="${n(fy)}" r="${n(u * 0.46)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="${n(u * 0.006)}" stroke-dasharray="${n(u * 0.012)} ${n(u * 0.022)}"/>`;
  // Ground shadow under the main item (the first one).
  const main = items[0];
  // The shadow lies 0.44 of the item's size below its centre, just inside the lower edge at 0.5.
  // For the house of cleaning/one.png that is 242.88 + (-0.02 + 0.22) * 480 = 338.88. The list
  // must hold at least one item, because its first entry is read without a check.
  const groundY = fy + (main.dy + main.s * 0.44) * u;
  s += `<ellipse cx="${n(fx + main.dx * u)}" cy="${n(groundY)}" rx="${n(main.s * u * 0.52)}" ry="${n(u * 0.03)}" fill="#0B1F44" fill-opacity="0.16"/>`;
  for (let i = 0; i < dots; i++) {
    const a = rnd() * Math.PI * 2;
    // Dots land 0.48 to 0.78 of `u` from the focus, outside the dashed ring at 0.46 except where
    // the vertical squeeze of 0.9 pulls them in. In a narrow picture some fall past the edge and
    // are not seen: at u = 480 the range is 230 to 374, while the side is only 240 away.
    const d = u * (0.48 + rnd() * 0.3);
    const x = fx + Math.cos(a) * d;
    const y = fy + Math.sin(a) * d * 0.9;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(u * (0.008 + rnd() * 0.012))}" fill="#FFFFFF" fill-opacity="${n(0.25 + rnd() * 0.3)}"/>`;
  }
  for (let i = 0; i < sparkles; i++) {
    // Sparkles are spread evenly around the focus and then turned by up to 0.9 radians. With four
    // of them the step is about 1.57, so the jitter cannot carry one past the next. A count of
    // zero skips the loop, and with it the division.
    const a = (i / sparkles) * Math.PI * 2 + rnd() * 0.9;
    const d = u * (0.4 + rnd() * 0.14);
    s += sparkle(fx + Math.cos(a) * d, fy + Math.sin(a) * d * 0.85, u * (0.018 + rnd() * 0.02));
  }
  // Items come last so that no dot or sparkle covers the subject. The name here must match the id
  // given to `shadowFilter` above.
  s += drawItems(items, fx, fy, u, 'url(#shadow)');
  return s;
}

// ---------------------------------------------------------------------------
// Portraits.

const PEOPLE = {
  teodor: { hair: 'fonze', hairColor: '1f1a17', baseColor: 'ac6651', shirt: 'collared', shirtColor: '3690dd', mouth: 'smile', eyes: 'eyes', eyebrows: 'up' },
  oren: { hair: 'dannyPhantom', hairColor: '77311d', baseColor: 'f9c9b6', shirt: 'crew', shirtColor: 'f4d150', mouth: 'laughing', eyes: 'smiling', eyebrows: 'up', facialHair: 'scruff' },
  lisandro: { hair: 'mrClean', hairColor: '4a312c', baseColor: 'f9c9b6', shirt: 'open', shirtColor: 'fc909f', mouth: 'laughing', eyes: 'smiling', eyebrows: 'up', facialHair: 'beard' },
  emric: { hair: 'fonze', hairColor: '77311d', baseColor: 'f9c9b6', shirt: 'collared', shirtColor: '122954', mouth: 'laughing', eyes: 'smiling', eyebrows: 'up' },
};

/** Inner markup and view box of a portrait. */
function portrait(key) {
  // The key must exist in `PEOPLE`; an unknown one fails on the first property read below.
  const p = PEOPLE[key];
  // Each feature is passed as a list with one choice, which leaves the seed nothing to pick, and
  // optional features get a probability of 100 or 0. The portrait thus follows the table and not
  // chance.
  const svg = createAvatar(micah, {
    seed: key,
    hair: [p.hair],
    hairColor: [p.hairColor],
    baseColor: [p.baseColor],
    shirt: [p.shirt],
    shirtColor: [p.shirtColor],
    mouth: [p.mouth],
    eyes: [p.eyes],
    eyebrows: [p.eyebrows],
    eyebrowsColor: ['1f1a17'],
    facialHair: p.facialHair ? [p.facialHair] : undefined,
    facialHairColor: [p.hairColor],
    facialHairProbability: p.facialHair ? 100 : 0,
    glasses: p.glasses ? [p.glasses] : undefined,
    glassesColor: ['1f1a17'],
    glassesProbability: p.glasses ? 100 : 0,
    earringsProbability: 0,
    ears: ['attached'],
    nose: ['curve'],
  }).toString();
  // The view box is kept because the outer tag that carries it is stripped next, and
  // `placePortrait` needs it to scale the drawing to the requested size.
  const viewBox = svg.match(/viewBox="([^"]+)"/)[1];
  // Leaves only the drawing: the outer tag is replaced by the one `placePortrait` writes, and the
  // metadata block, with or without attributes, is dropped. The first pattern is anchored, so it
  // matches only when the text begins with the svg tag.
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<metadata>[\s\S]*?<\/metadata>|<metadata [\s\S]*?<\/metadata>/, '');
  // A portrait's own ids are renamed so that they cannot clash with scene ids such as `bg` or
  // `glow`, or with those of an icon in the same picture.
  return { viewBox, inner: uniqueIds(inner, key) };
}

/**
 * Wraps the portrait in a nested svg, which maps its view box onto a square of `size` with the
 * top-left corner at (x, y). The nested viewport also cuts off whatever reaches outside that
 * square.
 */
function placePortrait(key, x, y, size) {
  const p = portrait(key);
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" viewBox="${p.viewBox}">${p.inner}</svg>`;
}

// ---------------------------------------------------------------------------
// Pictures.

/** The logo's mark, also the app's icon: a rounded square with a house, in a 68 x 68 box. */
export function logoMark() {
  // `logoMarkParts` takes this markup apart by text: the definitions must stay at the very start,
  // and the rounded square must stay letter for letter the same as the copy there.
  return (
    '<defs>' +
    linear('mark', [[0, '#1E4488'], [1, NAVY]], [0, 0, 1, 1]) +
    linear('door', [[0, '#7CC4FA'], [1, BLUE]], [0, 0, 0, 1]) +
    '</defs>' +
    `<rect width="68" height="68" rx="20" fill="url(#mark)"/>` +
    // House outline with a light blue door.
    `<path d="M18 34.5L34 21l16 13.5" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="M22.5 32v15a4 4 0 0 0 4 4h15a4 4 0 0 0 4-4V32" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<rect x="29.5" y="37" width="9" height="14" rx="4.5" fill="url(#door)"/>` +
    sparkle(54.5, 14, 6.5, '#7CC4FA', 1) +
    sparkle(46, 8.5, 3, '#FFFFFF', 0.9)
  );
}

/**
 * The logo's mark in its parts: its gradients (`defs`), the rounded square it stands on
 * (`ground`) and the house drawn over it (`house`), for pictures that redraw the mark.
 */
export function logoMarkParts() {
  const mark = logoMark();
  const defs = mark.match(/^<defs>[\s\S]*?<\/defs>/)?.[0];
  const ground = '<rect width="68" height="68" rx="20" fill="url(#mark)"/>';
  // Stops the build when either part is not found. Otherwise the replacements below would quietly
  // match nothing and `house` would still contain the square.
  if (!defs || !mark.includes(ground)) throw new Error("the logo's mark has changed: its parts are not where they were");
  // `house` is everything that remains, so it includes the door and both sparkles as well as the
  // outline. The door is filled from a gradient in `defs`, so a picture that uses `house` has to
  // include `defs` too.
  return { mark, defs, ground, house: mark.replace(defs, '').replace(ground, '') };
}

async function logo() {
  // 274 x 88 at its natural size, with 2x and 3x variants for dense screens.
  const w = 274;
  const h = 88;
  const markSize = 70;
  const gap = 13;
  // The two lines of text are functions of x because they are built twice: once at 0 to be
  // measured, then at their final place, which depends on the measured widths.
  const wordmark = (x) =>
    `<text x="${n(x)}" y="56" font-family="Roboto" font-weight="900" font-size="50" letter-spacing="-0.6" fill="${NAVY}">qorvel</text>`;
  const tagline = (x) =>
    `<text x="${n(x + 2)}" y="75" font-family="Roboto" font-weight="500" font-size="10.4" letter-spacing="3" fill="${BLUE}">HOME SERVICES</text>`;
  // Measured in a space 400 wide, more than the logo's 274. `measure` uses the same font settings
  // as `writeRaster`, so the widths found here hold in the finished picture.
  const wordBox = measure(wordmark(0), 400, h);
  const tagBox = measure(tagline(0), 400, h);
  const dot = 4.2;
  // The text block is as wide as the longer of two lines: the word with a gap of 3 and the dot's
  // diameter of 8.4, or the tagline. `left` then centres the mark, gap and text together in the
  // 274 units.
  const textWidth = Math.max(wordBox.x + wordBox.width + 3 + dot * 2, tagBox.x + tagBox.width);
  const left = (w - (markSize + gap + textWidth)) / 2;
  const tx = left + markSize + gap;
  const m = markSize / 68;
  // The mark is drawn in a 68-unit box and enlarged to 70, a factor of 1.0294. Four decimals are
  // kept because the default two would round it to 1.03. The vertical offset is (88 - 70) / 2 = 9.
  const mark = `<g transform="translate(${n(left)} ${n((h - markSize) / 2)}) scale(${n(m, 4)})">${logoMark()}</g>`;
  // The dot's centre is one radius above the baseline, 56 - 4.2 = 51.8, so it rests on the line
  // like a full stop. Its left edge is 3 units past the measured end of the word.
  const word =
    wordmark(tx) +
    `<circle cx="${n(tx + wordBox.x + wordBox.width + 3 + dot)}" cy="${n(56 - dot)}" r="${dot}" fill="${BLUE}"/>` +
    tagline(tx);
  const body = mark + word;
  // The same vector body is rendered anew for each density, so the large files are not enlarged
  // copies: 274 x 88, 548 x 176 and 822 x 264 pixels.
  for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
    const rel = `assets/images/splash/Logo${suffix}.png`;
    await writeRaster(rel, body, w, h, { scale });
    credit(rel, 'roboto');
  }
}

/** Light full-screen background, 414 x 896 design units, drawn at 2x. */
function lightBackground({ seed, tint = BLUE, accent = '#5AA9F0', blob = [0.88, 0.08], blob2 = [0.06, 0.9], halo }) {
  // `blob` and `blob2` are fractions of this size, so the default `[0.88, 0.08]` is centred at
  // (364.32, 71.68). The radii are plain units and do not follow the size.
  const w = 414;
  const h = 896;
  const rnd = prng(seedOf(seed));
  let s =
    '<defs>' +
    linear('bg', [[0, '#FBFDFF'], [0.55, '#F3F8FE'], [1, '#E8F1FB']], [0, 0, 0.3, 1]) +
    radial('b1', tint, 0.22) +
    radial('b2', accent, 0.14) +
    radial('b3', tint, 0.16) +
    '</defs>' +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${n(w * blob[0])}" cy="${n(h * blob[1])}" r="230" fill="url(#b1)"/>` +
    `<circle cx="${n(w * blob2[0])}" cy="${n(h * blob2[1])}" r="260" fill="url(#b2)"/>`;
  // `halo` mixes both kinds of measure: two fractions for the centre, then a radius in units.
  // `[0.5, 0.4, 240]` gives a circle of 240 around (207, 358.4).
  if (halo) s += `<circle cx="${n(w * halo[0])}" cy="${n(h * halo[1])}" r="${halo[2]}" fill="url(#b3)"/>`;
  // Thin rings and a few dots, very faint.
  s += `<circle cx="${n(w * blob[0])}" cy="${n(h * blob[1])}" r="128" fill="none" stroke="${tint}" stroke-opacity="0.1" stroke-width="1.2"/>`;
  s += `<circle cx="${n(w * blob[0])}" cy="${n(h * blob[1])}" r="176" fill="none" stroke="${tint}" stroke-opacity="0.07" stroke-width="1.2"/>`;
  s += `<circle cx="${n(w * blob2[0])}" cy="${n(h * blob2[1])}" r="150" fill="none" stroke="${accent}" stroke-opacity="0.06" stroke-width="1.2"/>`;
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1.6 + rnd() * 2.4)}" fill="${tint}" fill-opacity="${n(0.08 + rnd() * 0.1)}"/>`;
  }
  // The size travels with the markup so that callers give `writeRaster` the same space the scene
  // was drawn in.
  return { s, w, h };
}

async function backgrounds() {
  {
    const rel = 'assets/images/background/login_account.png';
    const { s, w, h } = lightBackground({ seed: 'login' });
    // At scale 2 the file is 828 x 1792 pixels. The indexed palette holds at most 256 colours, and
    // full dithering breaks up the bands that such pale gradients would otherwise show.
    await writeRaster(rel, s, w, h, { scale: 2, palette: true, dither: 1 });
  }
  const pages = [
    { tint: '#3690DD', blob: [0.9, 0.06], blob2: [0.04, 0.94] },
    { tint: '#14B8A6', blob: [0.1, 0.08], blob2: [0.96, 0.9] },
    { tint: '#7C83F0', blob: [0.92, 0.1], blob2: [0.02, 0.86] },
  ];
  for (let i = 0; i < pages.length; i++) {
    const rel = `assets/images/background/onboard_bg_${i + 1}.png`;
    // Seeds count from 0 and file names from 1, so onboard_bg_1.png is scattered by `onboard0`.
    // The page's values are spread over the seed, and the accent, which no page sets, keeps its
    // default.
    const { s, w, h } = lightBackground({ seed: `onboard${i}`, ...pages[i], halo: [0.5, 0.4, 240] });
    await writeRaster(rel, s, w, h, { scale: 2, palette: true, dither: 1 });
  }
  {
    // Splash: calm brand gradient with rings around the centred logo.
    const rel = 'assets/images/background/Splash_Screen.png';
    const w = 414;
    const h = 896;
    const rnd = prng(seedOf('splash'));
    let s =
      '<defs>' +
      linear('bg', [[0, '#F4F9FF'], [0.5, '#E4F0FC'], [1, '#CFE3F8']], [0, 0, 0.4, 1]) +
      radial('c', '#FFFFFF', 0.95) +
      radial('t', BLUE, 0.25) +
      radial('b', '#5AA9F0', 0.2) +
      '</defs>' +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="390" cy="40" r="240" fill="url(#t)"/>` +
      `<circle cx="10" cy="880" r="300" fill="url(#b)"/>` +
      `<circle cx="207" cy="448" r="230" fill="url(#c)"/>`;
    // Pairs of radius and opacity: the rings fade as they widen. They share the centre (207, 448),
    // the middle of the 414 x 896 space.
    for (const [r, o] of [[120, 0.16], [165, 0.11], [215, 0.07], [270, 0.045]]) {
      s += `<circle cx="207" cy="448" r="${r}" fill="none" stroke="${BLUE}" stroke-opacity="${o}" stroke-width="1.4"/>`;
    }
    for (let i = 0; i < 7; i++) {
      const a = rnd() * Math.PI * 2;
      // Sparkles stay 120 to 270 from the centre, the span between the innermost and outermost
      // ring, which leaves the middle free for the logo.
      const d = 120 + rnd() * 150;
      s += sparkle(207 + Math.cos(a) * d, 448 + Math.sin(a) * d, 3 + rnd() * 5, BLUE, 0.25 + rnd() * 0.2);
    }
    await writeRaster(rel, s, w, h, { scale: 2, palette: true, dither: 1 });
  }
  {
    // Welcome: a neighbourhood at dusk under a brand-blue sky; the lower part
    // is darkened by the screen itself.
    const rel = 'assets/images/background/welcome_bg.jpg';
    const w = 414;
    const h = 896;
    const rnd = prng(seedOf('welcome'));
    let s =
      '<defs>' +
      linear('sky', [[0, '#0E2147'], [0.42, '#1D4E8F'], [0.75, '#3690DD'], [1, '#8CC8F5']], [0, 0, 0, 1]) +
      radial('sun', '#FFE7A8', 0.9) +
      radial('glow', '#FFFFFF', 0.5) +
      linear('hill1', [[0, '#2C6FB8'], [1, '#1B4C8C']], [0, 0, 0, 1]) +
      linear('hill2', [[0, '#1A3F78'], [1, '#0E2550']], [0, 0, 0, 1]) +
      shadowFilter('shadow', 414, 0.35) +
      '</defs>' +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
    // Stars keep to the top 300 units and are painted before the sun, clouds and badges, so those
    // cover any star behind them.
    for (let i = 0; i < 40; i++) {
      s += `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * 300)}" r="${n(0.6 + rnd() * 1.3)}" fill="#FFFFFF" fill-opacity="${n(0.3 + rnd() * 0.5)}"/>`;
    }
    s += `<circle cx="318" cy="118" r="110" fill="url(#sun)"/>`;
    s += `<circle cx="318" cy="118" r="30" fill="#FFF3CF"/>`;
    s += place(EMOJI, 'cloud', 26, 96, 84, { opacity: 0.9 });
    s += place(EMOJI, 'cloud', 262, 186, 62, { opacity: 0.75 });
    // Floating service badges.
    const badges = [
      ['broom', 62, 214, 58],
      ['toolbox', 190, 160, 62],
      ['delivery-truck', 306, 262, 58],
      ['hammer-and-wrench', 134, 282, 52],
    ];
    // Each badge is a name, a centre and a size `d`. The broom, at (62, 214) with d = 58, gets a
    // faint halo of radius 41.76, a white disc of 33.64 and an icon 44.08 wide. Half the icon's
    // diagonal is about 0.54 of `d`, less than the disc's 0.58, so its corners stay on the white.
    for (const [name, cx, cy, d] of badges) {
      s += `<circle cx="${cx}" cy="${cy}" r="${n(d * 0.72)}" fill="#FFFFFF" fill-opacity="0.14"/>`;
      s += `<circle cx="${cx}" cy="${cy}" r="${n(d * 0.58)}" fill="#FFFFFF" fill-opacity="0.9" filter="url(#shadow)"/>`;
      s += place(EMOJI, name, cx - d * 0.38, cy - d * 0.38, d * 0.76);
    }
    // The far hill has to come before the buildings, whose lower edges reach below its outline;
    // drawn later, it would hide their feet. Both hills are closed down to 896, so they fill the
    // whole lower part.
    s += `<path d="M0 420 C 90 380 180 405 260 390 S 380 362 414 378 V 896 H 0 Z" fill="url(#hill1)"/>`;
    s += `<ellipse cx="207" cy="405" rx="260" ry="55" fill="url(#glow)"/>`;
    s += place(EMOJI, 'evergreen-tree', -4, 344, 64);
    s += place(EMOJI, 'house-with-garden', 36, 318, 110, { filter: 'url(#shadow)' });
    s += place(EMOJI, 'office-building', 158, 292, 110, { filter: 'url(#shadow)' });
    s += place(EMOJI, 'house', 272, 316, 108, { filter: 'url(#shadow)' });
    s += place(EMOJI, 'deciduous-tree', 366, 352, 54);
    s += `<path d="M0 455 C 120 425 260 458 414 432 V 896 H 0 Z" fill="url(#hill2)"/>`;
    for (let i = 0; i < 6; i++) {
      s += sparkle(30 + rnd() * 360, 150 + rnd() * 170, 3 + rnd() * 4, '#FFFFFF', 0.7);
    }
    // The format follows from the .jpg ending, so no `format` is passed.
    await writeRaster(rel, s, w, h, { scale: 2, quality: 80 });
    credit(rel, EMOJI);
  }
}

async function onboarding() {
  // 380 x 380 illustrations on a transparent ground, drawn at 2x.
  const w = 380;
  // Each page has two disc colours and its items. `badge` puts a white disc behind an icon, and
  // `flat` draws an icon without a shadow.
  const pages = [
    {
      tint: ['#CFE6FB', '#9CCBF4'],
      items: [
        item('house-with-garden', 0, 0.02, 0.48),
        item('broom', 0.31, -0.17, 0.19, { rot: 12, badge: true }),
        item('toolbox', -0.31, 0.17, 0.18, { badge: true }),
        item('sparkles', 0.3, 0.2, 0.14, { flat: true }),
        item('bubbles', -0.29, -0.21, 0.15, { flat: true }),
      ],
    },
    {
      tint: ['#CDF3EC', '#8EDFD1'],
      items: [
        item('man-mechanic-medium', 0, 0.02, 0.5),
        item('glowing-star', 0.3, -0.2, 0.18, { badge: true }),
        item('check-mark-button', -0.31, -0.14, 0.17, { badge: true }),
        item('hammer-and-wrench', 0.3, 0.18, 0.18, { badge: true }),
        item('sparkles', -0.27, 0.22, 0.13, { flat: true }),
      ],
    },
    {
      tint: ['#E0E2FC', '#B3B8F6'],
      items: [
        item('man-construction-worker-medium-dark', -0.02, 0.03, 0.48),
        item('alarm-clock', -0.31, -0.17, 0.18, { badge: true }),
        item('world-map', 0.31, -0.17, 0.18, { badge: true }),
        item('round-pushpin', 0.31, 0.17, 0.16, { badge: true }),
        item('ladder', -0.32, 0.18, 0.2, { badge: true, rot: -8 }),
      ],
    },
  ];
  for (let i = 0; i < pages.length; i++) {
    const rel = `assets/images/onboard/onboard_${i + 1}.png`;
    const p = pages[i];
    const c = w / 2;
    let s =
      '<defs>' +
      linear('disc', [[0, p.tint[0]], [1, p.tint[1]]], [0, 0, 1, 1]) +
      shadowFilter('shadow', w, 0.22) +
      '</defs>' +
      `<circle cx="${c}" cy="${c}" r="150" fill="url(#disc)"/>` +
      `<circle cx="${c}" cy="${c}" r="172" fill="none" stroke="${p.tint[1]}" stroke-opacity="0.55" stroke-width="1.5" stroke-dasharray="3 7" stroke-linecap="round"/>` +
      `<circle cx="${c}" cy="${c}" r="112" fill="#FFFFFF" fill-opacity="0.35"/>` +
      `<ellipse cx="${c}" cy="${c + 104}" rx="100" ry="11" fill="${NAVY}" fill-opacity="0.12"/>`;
    // All the discs are painted before any item, so a disc cannot cover a neighbouring icon. The
    // broom's centre is (190 + 0.31 * 380, 190 - 0.17 * 380) = (307.8, 125.4), and its disc has a
    // radius of 0.19 * 380 * 0.68, about 49.1.
    for (const it of p.items) {
      if (it.badge) {
        const x = c + it.dx * w;
        const y = c + it.dy * w;
        s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(it.s * w * 0.68)}" fill="#FFFFFF" filter="url(#shadow)"/>`;
      }
    }
    // A badge's disc already casts the shadow, so its icon is made flat to avoid a second one. The
    // items are copied for this, and the page's own list stays as it was.
    s += drawItems(
      p.items.map((it) => (it.badge ? { ...it, flat: true } : it)),
      c,
      c,
      w,
      'url(#shadow)',
    );
    s += sparkle(c - 150, c - 40, 7, NAVY, 0.25) + sparkle(c + 158, c + 40, 6, NAVY, 0.22) + sparkle(c + 40, c - 168, 5, NAVY, 0.2);
    await writeRaster(rel, s, w, w, { scale: 2, palette: true, colors: 256, dither: 0.8 });
    credit(rel, EMOJI);
  }
}

// Category and service pictures: colours per category.
const THEME = {
  cleaning: [['#B9F3FF', '#38BDF8', '#0E7FD6'], ['#C8F7E8', '#34D3B4', '#0F9C8E'], ['#BFE3FF', '#4AA8F0', '#1E62C8'], ['#D4F5FF', '#48C6E8', '#1489B8']],
  appliance: [['#CDE7FF', '#5AA9F0', '#2563C9'], ['#D6E4FF', '#6D8EF5', '#3B4FD1'], ['#FFE3C7', '#FFAE6B', '#EF6C33'], ['#C9F1F7', '#46C3DB', '#1685A6']],
  electronics: [['#E1DEFF', '#8F86F5', '#5146D8'], ['#D9E8FF', '#6E9CF7', '#3451D1']],
  beauty: [['#FFD9E8', '#F58BB5', '#D9467F'], ['#E9DDFF', '#B48CF2', '#7B4BD6'], ['#FFE0DA', '#F7938A', '#DB4B5E']],
  shifting: [['#FFF0C2', '#FFC14D', '#F08A1C'], ['#FFE2C4', '#FF9F5C', '#E0622A']],
  mansCare: [['#D3F3E6', '#52C79B', '#158A6A'], ['#D7E3F5', '#6E8DB8', '#2E4A7A'], ['#D9F2F5', '#54BFCB', '#1B7F93']],
};

/**
 * Keys are paths below assets/images and also seed the scatter; values are the scene's colours and
 * its items. The main subject must come first, since `serviceScene` places the ground shadow under
 * the first item.
 */
const CATEGORY = {
  'cleaning/one.png': [THEME.cleaning[0], [item('house', 0, -0.02, 0.5), item('broom', 0.27, 0.1, 0.3, { rot: 10 }), item('bubbles', -0.29, -0.16, 0.18), item('sparkles', 0.24, -0.24, 0.17)]],
  'cleaning/two.png': [THEME.cleaning[1], [item('couch-and-lamp', 0, 0, 0.52), item('sponge', 0.29, 0.15, 0.22, { rot: -12 }), item('bubbles', -0.28, -0.18, 0.18), item('sparkles', 0.24, -0.25, 0.15)]],
  'cleaning/three.png': [THEME.cleaning[2], [item('water-tank', -0.02, 0, 0.5, { set: 'draw' }), item('wrench', 0.3, 0.16, 0.22, { rot: 20 }), item('droplet', -0.29, -0.18, 0.14), item('bubbles', 0.26, -0.22, 0.16)]],
  'cleaning/five.png': [THEME.cleaning[3], [item('spray-bottle', 0.02, 0, 0.5, { set: 'draw' }), item('microbe', -0.3, -0.18, 0.17, { opacity: 0.85 }), item('microbe', -0.26, 0.2, 0.11, { opacity: 0.7, rot: 40 }), item('gloves', 0.29, 0.17, 0.2), item('sparkles', 0.25, -0.24, 0.15)]],
  'appliance/img.png': [THEME.appliance[0], [item('air-conditioner', 0, -0.04, 0.6, { set: 'draw' }), item('snowflake', -0.29, -0.24, 0.14), item('screwdriver', 0.28, 0.2, 0.22, { rot: 20 }), item('snowflake', 0.3, -0.2, 0.09, { opacity: 0.9 })]],
  'appliance/img_1.png': [THEME.appliance[1], [item('refrigerator', 0, 0, 0.54, { set: 'draw' }), item('wrench', 0.29, 0.17, 0.22, { rot: 15 }), item('snowflake', -0.28, -0.22, 0.14), item('gear', -0.29, 0.18, 0.16)]],
  'appliance/img_2.png': [THEME.appliance[2], [item('microwave', 0, 0, 0.56, { set: 'draw' }), item('screwdriver', 0.29, 0.2, 0.22, { rot: 20 }), item('gear', -0.29, -0.2, 0.16), item('fire', 0.27, -0.22, 0.13)]],
  'appliance/img_3.png': [THEME.appliance[3], [item('washing-machine', 0, 0, 0.54, { set: 'draw' }), item('bubbles', -0.29, -0.2, 0.18), item('wrench', 0.29, 0.18, 0.22, { rot: 15 }), item('t-shirt', -0.29, 0.19, 0.15, { rot: -12 })]],
  'electronics/img.png': [THEME.electronics[0], [item('desktop-computer', 0, -0.02, 0.54), item('screwdriver', 0.29, 0.19, 0.22, { rot: 20 }), item('gear', -0.29, -0.21, 0.16), item('computer-mouse', -0.28, 0.2, 0.14)]],
  'electronics/img_1.png': [THEME.electronics[1], [item('laptop', 0, 0, 0.54), item('screwdriver', 0.29, 0.19, 0.22, { rot: 20 }), item('gear', 0.27, -0.22, 0.15), item('battery', -0.29, -0.18, 0.15, { rot: -15 })]],
  'beauty/img.png': [THEME.beauty[0], [item('woman-getting-haircut-medium-light', 0, 0, 0.54), item('mirror', 0.3, 0.16, 0.22), item('sparkles', 0.26, -0.24, 0.15), item('cherry-blossom', -0.29, -0.2, 0.15)]],
  'beauty/img_1.png': [THEME.beauty[1], [item('person-getting-massage-medium-light', 0, 0, 0.52), item('candle', 0.29, 0.18, 0.18), item('lotion-bottle', -0.29, 0.18, 0.18), item('hibiscus', 0.27, -0.22, 0.15), item('herb', -0.28, -0.2, 0.14)]],
  'beauty/img_2.png': [THEME.beauty[2], [item('lipstick', -0.07, 0, 0.42, { rot: -8 }), item('nail-polish', 0.2, 0.1, 0.28), item('sparkles', -0.26, -0.23, 0.16), item('cherry-blossom', 0.26, -0.22, 0.14)]],
  'shifting/img.png': [THEME.shifting[0], [item('delivery-truck', 0.05, 0.06, 0.5), item('house', -0.27, -0.17, 0.27), item('package', 0.29, -0.18, 0.2), item('package', -0.3, 0.2, 0.14, { rot: -10 })]],
  'shifting/img_1.png': [THEME.shifting[1], [item('office-building', -0.13, -0.06, 0.46), item('delivery-truck', 0.19, 0.13, 0.38), item('package', 0.3, -0.2, 0.17), item('file-cabinet', -0.31, 0.2, 0.16)]],
  'mans_care/img.png': [THEME.mansCare[0], [item('man-getting-haircut-medium', 0, 0, 0.54), item('barber-pole', 0.3, 0.08, 0.26), item('sparkles', -0.27, -0.22, 0.15)]],
  'mans_care/img_1.png': [THEME.mansCare[1], [item('man-beard-medium-light', 0, 0, 0.52), item('razor', 0.29, 0.18, 0.22, { rot: 20 }), item('scissors', -0.29, -0.2, 0.15, { rot: -20 }), item('sparkles', 0.26, -0.24, 0.13)]],
  'mans_care/img_2.png': [THEME.mansCare[2], [item('man-getting-massage-medium-light', 0, 0, 0.52), item('lotion-bottle', 0.29, 0.18, 0.19), item('cucumber', -0.29, 0.19, 0.16, { rot: -30 }), item('droplet', 0.27, -0.22, 0.12), item('sparkles', -0.27, -0.22, 0.14)]],
};

async function categories() {
  // Tiles of about 195 x 226 at most, also cropped to small thumbnails and
  // (cleaning/one.png) to a 414 x 236 header: the subject stays central.
  const w = 480;
  const h = 552;
  for (const [file, [colors, items]] of Object.entries(CATEGORY)) {
    const rel = `assets/images/${file}`;
    // Scenes that mix in local drawings are credited to both sources, so the usage records show
    // the drawings beside the emoji set.
    const usesDrawing = items.some((it) => it.set === 'draw');
    await writeRaster(rel, serviceScene(w, h, { colors, items, seed: file, focus: [0.5, 0.44] }), w, h, {
      palette: true,
      dither: 1,
    });
    credit(rel, EMOJI);
    if (usesDrawing) credit(rel, 'drawings');
  }
}

async function trending() {
  // Cards of 166 x 218, drawn at about 2.2x.
  const w = 360;
  const h = 472;
  const list = {
    'split-ac-service.jpg': [THEME.appliance[0], [item('air-conditioner', 0, -0.05, 0.62, { set: 'draw' }), item('toolbox', 0.25, 0.2, 0.24), item('snowflake', -0.28, -0.25, 0.14)]],
    'car-servicing.jpg': [['#FFE1D6', '#FF8A65', '#D9472B'], [item('automobile', 0, 0.02, 0.56), item('wrench', 0.27, -0.22, 0.2, { rot: 25 }), item('gear', -0.28, -0.2, 0.17)]],
    'electronic-service.jpg': [THEME.electronics[0], [item('laptop', -0.05, 0.02, 0.5), item('mobile-phone', 0.27, 0.1, 0.26, { rot: 10 }), item('screwdriver', -0.27, -0.22, 0.18, { rot: 30 })]],
    'house-service.jpg': [THEME.cleaning[0], [item('house', 0, -0.02, 0.52), item('bucket', -0.28, 0.2, 0.2), item('broom', 0.28, 0.12, 0.28, { rot: 10 }), item('sparkles', 0.24, -0.25, 0.16)]],
    'house-shifting.jpg': [THEME.shifting[0], [item('delivery-truck', 0.04, 0.06, 0.54), item('houses', -0.22, -0.22, 0.26), item('package', 0.27, -0.2, 0.18)]],
  };
  for (const [file, [colors, items]] of Object.entries(list)) {
    const rel = `assets/images/home/trending/${file}`;
    // The seed is the bare file name. split-ac-service.jpg also exists among the slides, so both
    // draw the same random sequence, though size, focus and counts place it differently.
    await writeRaster(rel, serviceScene(w, h, { colors, items, seed: file, focus: [0.5, 0.4] }), w, h, { quality: 82 });
    credit(rel, EMOJI);
    if (items.some((it) => it.set === 'draw')) credit(rel, 'drawings');
  }
}

async function slider() {
  // Slides of about 331 x 184 with a badge at the top left and text at the
  // bottom left: the subject sits at the right. Drawn at 720 x 400.
  const w = 720;
  const h = 400;
  const list = {
    'slider-roof-cleaning.jpg': [THEME.cleaning[0], [item('house-with-garden', 0, 0, 0.58), item('ladder', -0.36, 0.08, 0.36, { rot: -10 }), item('droplet', 0.36, -0.18, 0.13), item('sparkles', 0.34, 0.12, 0.18)]],
    'Electrician-vs.jpg': [['#FFF1C7', '#FFC94D', '#F59E0B'], [item('man-mechanic-medium-dark', 0, 0.02, 0.56), item('high-voltage', -0.38, -0.08, 0.24), item('light-bulb', 0.37, -0.14, 0.22), item('electric-plug', 0.38, 0.2, 0.18, { rot: 20 })]],
    'split-ac-service.jpg': [THEME.appliance[0], [item('air-conditioner', 0, -0.04, 0.66, { set: 'draw' }), item('hammer-and-wrench', 0.38, 0.2, 0.22), item('snowflake', -0.38, -0.2, 0.15), item('snowflake', -0.36, 0.22, 0.1)]],
  };
  for (const [file, [colors, items]] of Object.entries(list)) {
    const rel = `assets/images/home/slider/${file}`;
    // The unit is the short side, 400, so offsets stay compact in the wide frame. The focus is at
    // x = 0.67 * 720 = 482.4; the ladder, the item reaching furthest left, starts at 482.4 - 144 -
    // 72 = 266.4, which keeps the left third clear of items.
    await writeRaster(rel, serviceScene(w, h, { colors, items, seed: file, focus: [0.67, 0.46], dots: 10, sparkles: 5 }), w, h, {
      quality: 82,
    });
    credit(rel, EMOJI);
    if (items.some((it) => it.set === 'draw')) credit(rel, 'drawings');
  }
}

async function vouchers() {
  // 90 x 90 boxes, drawn at 200 x 200.
  const w = 200;
  const list = {
    'one.png': [THEME.cleaning[0], [item('soap', -0.04, 0.02, 0.54, { rot: -10 }), item('bubbles', 0.26, -0.22, 0.24)]],
    'two.png': [THEME.appliance[1], [item('toolbox', 0, 0.02, 0.58), item('sparkles', 0.27, -0.25, 0.2)]],
    'three.png': [THEME.shifting[0], [item('delivery-truck', 0, 0.04, 0.6), item('package', -0.26, -0.24, 0.22)]],
  };
  for (const [file, [colors, items]] of Object.entries(list)) {
    const rel = `assets/images/voucher/${file}`;
    // The notches are circles centred on the side edges, so only their inner halves show. They are
    // added after the scene and lie over it. Their coordinates are written out for a 200 x 200 box
    // and must change together with `w`.
    const body =
      serviceScene(w, w, { colors, items, seed: file, focus: [0.5, 0.5], dots: 4, sparkles: 2 }) +
      // Ticket notches at the sides.
      `<circle cx="0" cy="100" r="13" fill="#FFFFFF" fill-opacity="0.55"/>` +
      `<circle cx="200" cy="100" r="13" fill="#FFFFFF" fill-opacity="0.55"/>`;
    await writeRaster(rel, body, w, w, { palette: true, dither: 1 });
    credit(rel, EMOJI);
  }
}

async function people() {
  {
    // Reviewer: a round portrait, shown 58 x 58 on a navy disc.
    const rel = 'assets/images/people/people.png';
    const w = 176;
    // The clip circle touches all four sides of the 176 square and leaves the corners transparent,
    // which is why this portrait is a PNG and not a JPEG.
    const body =
      '<defs>' +
      linear('bg', [[0, '#DCEBFA'], [1, '#A9D0F5']], [0, 0, 1, 1]) +
      `<clipPath id="round"><circle cx="88" cy="88" r="88"/></clipPath>` +
      '</defs>' +
      `<g clip-path="url(#round)"><rect width="176" height="176" fill="url(#bg)"/>${placePortrait('lisandro', 4, 10, 168)}</g>`;
    await writeRaster(rel, body, w, w, {});
    credit(rel, 'dicebear-micah');
  }
  const team = [
    ['people-1.png', 'teodor', ['#D9ECFF', '#9FCBF5']],
    ['people-2.png', 'oren', ['#FFF1CC', '#FFD27A']],
  ];
  for (const [file, key, [c1, c2]] of team) {
    // Team card picture, 166 x 172, drawn at 2x.
    const rel = `assets/images/home/team_member/${file}`;
    const w = 166;
    const h = 172;
    // The portrait ends at 14 + 158 = 172, exactly the card's height, so no gap shows below it.
    // The icon at (129, 15), 22 wide, is centred on (140, 26), the middle of its white disc.
    const body =
      '<defs>' +
      linear('bg', [[0, c1], [1, c2]], [0, 0, 1, 1]) +
      radial('glow', '#FFFFFF', 0.7) +
      shadowFilter('shadow', 166, 0.2) +
      '</defs>' +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="83" cy="78" r="80" fill="url(#glow)"/>` +
      `<circle cx="150" cy="14" r="44" fill="#FFFFFF" fill-opacity="0.16"/>` +
      placePortrait(key, 4, 14, 158) +
      `<circle cx="140" cy="26" r="15" fill="#FFFFFF" filter="url(#shadow)"/>` +
      place(EMOJI, 'high-voltage', 129, 15, 22);
    await writeRaster(rel, body, w, h, { scale: 2 });
    credit(rel, 'dicebear-micah', EMOJI);
  }
  {
    // Profile photo, cropped to a circle of up to 201 by the app.
    const rel = 'assets/images/people/profile-picture.jpg';
    const w = 210;
    // The background covers the whole square, since the app does the cropping and a JPEG cannot
    // hold transparent corners.
    const body =
      '<defs>' +
      linear('bg', [[0, '#E3F0FC'], [1, '#9CC9F2']], [0, 0, 1, 1]) +
      radial('glow', '#FFFFFF', 0.8) +
      '</defs>' +
      `<rect width="${w}" height="${w}" fill="url(#bg)"/>` +
      `<circle cx="105" cy="95" r="100" fill="url(#glow)"/>` +
      placePortrait('emric', 12, 22, 186);
    await writeRaster(rel, body, w, w, { scale: 2, quality: 84 });
    credit(rel, 'dicebear-micah');
  }
  {
    // Blog pictures, 92 wide beside the text, drawn at 240 x 320.
    const w = 240;
    const h = 320;
    const blogs = {
      'blog-3.jpg': [['#D7EBFF', '#6FB0F0', '#2F6FD0'], [item('man-mechanic-medium', 0, 0.02, 0.62), item('toolbox', 0.3, 0.3, 0.3), item('light-bulb', -0.3, -0.3, 0.22)]],
      'blog-2.jpg': [['#D5F6EC', '#5ED0B0', '#17917A'], [item('man-construction-worker-medium-dark', 0, 0.02, 0.62), item('house', -0.3, 0.3, 0.3), item('hammer', 0.31, -0.3, 0.22, { rot: 25 })]],
    };
    for (const [file, [colors, items]] of Object.entries(blogs)) {
      const rel = `assets/images/people/${file}`;
      // A scale of 1.25 turns the 240 x 320 space into a file of 300 x 400 pixels.
      await writeRaster(rel, serviceScene(w, h, { colors, items, seed: file, focus: [0.5, 0.47], dots: 5, sparkles: 3 }), w, h, {
        scale: 1.25,
        quality: 82,
      });
      credit(rel, EMOJI);
    }
  }
}

/**
 * Runs the groups one after another. An error in any of them rejects the promise and skips the
 * rest, while pictures already written stay on disk. File names and credits gather in the lists
 * kept by lib.mjs, so those are complete only once this has finished.
 */
export async function buildPictures() {
  await logo();
  await backgrounds();
  await onboarding();
  await categories();
  await trending();
  await slider();
  await vouchers();
  await people();
}
