// Vector icons. Icons that the app tints with one colour draw only in
// currentColor, so the component's `color` prop decides their colour; the
// others carry their own colours.
import { BLUE, NAVY, credit, icon, n, place, writeSvg } from './lib.mjs';

const WHITE = '#FFFFFF';

/** An icon of a set with every fill and stroke turned to currentColor. */
function tintable(prefix, name) {
  // icon returns the body untouched, so the recolouring happens here. Only quoted three- or
  // six-digit hex values of fill and stroke are rewritten; fill="none" stays as it is, which keeps
  // cut-outs and outline shapes open. A hex colour held elsewhere, such as in stop-color, survives
  // this step and is caught by the check at the end of fromSet.
  const ic = icon(prefix, name);
  const body = ic.body
    .replace(/fill="#(?:[0-9a-f]{3}|[0-9a-f]{6})"/gi, 'fill="currentColor"')
    .replace(/stroke="#(?:[0-9a-f]{3}|[0-9a-f]{6})"/gi, 'stroke="currentColor"');
  // The spread keeps left, top, width and height next to the new body, because fromSet still needs
  // them for the view box.
  return { ...ic, body };
}

/** A square icon whose view box is that of the source icon. */
function fromSet(rel, prefix, name, size, { tint = false, color } = {}) {
  const ic = tint ? tintable(prefix, name) : icon(prefix, name);
  let body = ic.body;
  // A fixed colour applies only when tint is off; with tint on, `color` is ignored and
  // currentColor has to stay in the file for the app to set.
  if (!tint && color) body = body.replace(/currentColor/g, color);
  // writeSvg starts its view box at 0 0, so an icon whose own box starts elsewhere is moved back
  // to the origin. With left = -2 and top = 0 the group gets translate(2 0).
  if (ic.left || ic.top) body = `<g transform="translate(${-ic.left} ${-ic.top})">${body}</g>`;
  // The view box keeps the source proportions while both stated sides are `size`. A source that is
  // not square is therefore centred in the square and not stretched, which is the SVG default.
  writeSvg(rel, { body, vw: ic.width, vh: ic.height, width: size, height: size });
  credit(rel, prefix);
  if (tint && /#[0-9a-f]{3,6}/i.test(body)) throw new Error(`${rel} keeps a fixed colour`);
}

/** Glyph of a 24-unit set, coloured, centred in a box of `box` at `size`. */
function glyph(prefix, name, box, size, color) {
  // Equal margins on both sides centre the glyph: box 40 and size 22 give 9, so it spans 9 to 31.
  const at = (box - size) / 2;
  return place(prefix, name, at, at, size).replace(/currentColor/g, color);
}

/** Point on a circle; angles in degrees, clockwise from the positive x axis. */
function polar(cx, cy, r, deg) {
  // The y axis of SVG points down, so growing angles turn clockwise and -90 is the top. polar(34,
  // 34, 30.5, -90) gives (34, 3.5).
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * Path data for a clockwise arc, so `to` must be greater than `from`, by less than 360: at a full
 * turn both ends coincide and SVG draws nothing. The large-arc flag picks the longer way round
 * once the span passes 180; from -90 to 150 is 240 degrees, so it is 1.
 */
function arc(cx, cy, r, from, to) {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${n(x1)} ${n(y1)}A${r} ${r} 0 ${large} 1 ${n(x2)} ${n(y2)}`;
}

/** Scalloped seal outline with `bumps` rounded points. */
function seal(cx, cy, outer, inner, bumps) {
  const step = 360 / bumps;
  let d = '';
  for (let i = 0; i < bumps; i++) {
    // Starting at -90 puts the first notch at the top. Each bump runs from notch to notch, with
    // its control point half a step further on; 18 bumps make a step of 20 degrees.
    const a = i * step - 90;
    const [px, py] = polar(cx, cy, inner, a);
    // A quadratic curve reaches only halfway to its control point, so this point lies outside the
    // wanted outline. With outer 29 and inner 26.2 it sits at radius 31.03, and the bump peaks at
    // about 28.4.
    const [qx, qy] = polar(cx, cy, outer * 1.07, a + step / 2);
    const [ex, ey] = polar(cx, cy, inner, a + step);
    // Only the first bump writes a move command. The later ones continue from the end of the one
    // before, which keeps the outline a single closed shape that can be filled.
    d += (i === 0 ? `M${n(px)} ${n(py)}` : '') + `Q${n(qx)} ${n(qy)} ${n(ex)} ${n(ey)}`;
  }
  return d + 'Z';
}

/**
 * Each icon is written as soon as it is composed, and the bare blocks let every one reuse the
 * names rel and body. The work is synchronous, so a failed icon lookup or colour check throws and
 * the icons after it are not written. Icons holding set or font material are credited to their
 * source; those drawn from shapes alone have no credit call.
 */
export function buildIcons() {
  // Category tiles, tinted by the app.
  fromSet('assets/icons/Clean.svg', 'mdi', 'spray-bottle', 34, { tint: true });
  fromSet('assets/icons/Appliance.svg', 'mdi', 'washing-machine', 34, { tint: true });
  fromSet('assets/icons/Beauty.svg', 'mdi', 'face-woman-shimmer', 34, { tint: true });
  fromSet('assets/icons/Shifting.svg', 'mdi', 'dolly', 34, { tint: true });
  fromSet('assets/icons/Meanf.svg', 'mdi', 'face-man-shimmer', 34, { tint: true });
  {
    // The plug's prongs stay lighter than its body in whatever tint is given.
    const rel = 'assets/icons/emojione_electric-plug.svg';
    const ic = icon('emojione', 'electric-plug');
    // fromSet would turn every fill into the same solid colour, so the two greys are replaced
    // separately here: the lighter one becomes the tint at 55% opacity, the darker one the full
    // tint. Any other hex colour in the source trips the check below before the file is written.
    const body = ic.body
      .replace(/fill="#d0d0d0"/g, 'fill="currentColor" fill-opacity="0.55"')
      .replace(/fill="#3e4347"/g, 'fill="currentColor"');
    if (/#[0-9a-f]{3,6}/i.test(body)) throw new Error(`${rel} keeps a fixed colour`);
    writeSvg(rel, { body, vw: ic.width, vh: ic.height, width: 34, height: 34 });
    credit(rel, 'emojione');
  }

  // Bottom navigation and logout, tinted by the app.
  fromSet('assets/icons/akar-icons_home.svg', 'akar-icons', 'home', 20, { tint: true });
  fromSet('assets/icons/akar-icons_person.svg', 'akar-icons', 'person', 20, { tint: true });
  fromSet('assets/icons/carbon_delivery-parcel.svg', 'carbon', 'delivery-parcel', 20, { tint: true });
  fromSet('assets/icons/cil_truck.svg', 'cil', 'truck', 20, { tint: true });
  fromSet('assets/icons/ic_outline-dashboard.svg', 'ic', 'outline-dashboard', 20, { tint: true });
  fromSet('assets/icons/fa6-solid_power-off.svg', 'fa6-solid', 'power-off', 17, { tint: true });

  // Fixed-colour icons of their named sets.
  fromSet('assets/icons/ic_round-notifications-none.svg', 'ic', 'round-notifications-none', 28, { color: NAVY });
  fromSet('assets/icons/uil_calender.svg', 'uil', 'calender', 20, { color: NAVY });

  // Back button: a white tile with a navy chevron, legible on light pages and
  // on the darkened header picture alike.
  {
    const rel = 'assets/icons/Backword.svg';
    // The border is centred on the rectangle's edge, so an inset of 0.75, half the stroke width,
    // keeps it whole: 0.75 + 30.5 + 0.75 = 32. The chevron path states no fill because writeSvg
    // adds fill="none" to stroked shapes that lack one.
    const body =
      `<rect x="0.75" y="0.75" width="30.5" height="30.5" rx="9.25" fill="${WHITE}" stroke="${BLUE}" stroke-opacity="0.35" stroke-width="1.5"/>` +
      `<path d="M18.4 10.2L12.6 16l5.8 5.8" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    writeSvg(rel, { body, vw: 32, vh: 32, width: 32, height: 32 });
  }

  // Onboarding forward button.
  {
    const rel = 'assets/icons/forward.svg';
    // The arc covers 240 degrees from the top, two thirds of a turn. Its 2.5 stroke on radius 30.5
    // reaches from 29.25 to 31.75, between the inner disc at 24 and the pale disc's edge at 34.
    const body =
      `<circle cx="34" cy="34" r="34" fill="${BLUE}" fill-opacity="0.16"/>` +
      `<path d="${arc(34, 34, 30.5, -90, 150)}" stroke="${NAVY}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="34" cy="34" r="24" fill="${NAVY}"/>` +
      `<path d="M26 34h16m-6.5-7l7 7-7 7" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
    writeSvg(rel, { body, vw: 68, vh: 68, width: 68, height: 68 });
  }

  // Row arrow of the profile entries.
  {
    const rel = 'assets/icons/forward-2.svg';
    const body =
      `<circle cx="13" cy="13" r="13" fill="${BLUE}" fill-opacity="0.16"/>` +
      `<path d="M11.2 8.6l4.4 4.4-4.4 4.4" stroke="${NAVY}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
    writeSvg(rel, { body, vw: 26, vh: 26, width: 26.33, height: 26.33 });
  }

  // Location picker and address line.
  {
    const rel = 'assets/icons/Country.svg';
    const ic = icon('fluent-emoji-flat', 'globe-showing-americas');
    // The 32 by 32 box is stated here and not read from `ic`, so a replacement icon has to be
    // drawn in that box, starting at 0 0.
    writeSvg(rel, { body: ic.body, vw: 32, vh: 32, width: 35, height: 35 });
    credit(rel, 'fluent-emoji-flat');
  }
  {
    const rel = 'assets/icons/State.svg';
    // Paint order matters: the ground shadow comes first, then the whole pin, then a darker shape
    // over its right half from x = 16, and last the white dot.
    const body =
      `<ellipse cx="16" cy="29" rx="6" ry="1.8" fill="${NAVY}" fill-opacity="0.18"/>` +
      `<path d="M16 2.5c-5.8 0-10.5 4.6-10.5 10.3 0 7.3 8.6 15.2 9.6 16.1.5.4 1.3.4 1.8 0 1-.9 9.6-8.8 9.6-16.1C26.5 7.1 21.8 2.5 16 2.5z" fill="#FB663A"/>` +
      `<path d="M16 2.5c5.8 0 10.5 4.6 10.5 10.3 0 7.3-8.6 15.2-9.6 16.1-.3.2-.6.3-.9.3z" fill="#E4502A"/>` +
      `<circle cx="16" cy="12.6" r="4.2" fill="${WHITE}"/>`;
    writeSvg(rel, { body, vw: 32, vh: 32, width: 35, height: 35 });
  }

  // Address and contact cards: white glyph on a navy disc.
  for (const [file, name] of [
    ['Home.svg', 'home-variant'],
    ['contact_person.svg', 'account'],
  ]) {
    const rel = `assets/icons/${file}`;
    const body = `<circle cx="20" cy="20" r="20" fill="${NAVY}"/>` + glyph('mdi', name, 40, 22, WHITE);
    writeSvg(rel, { body, vw: 40, vh: 40, width: 40, height: 40 });
    credit(rel, 'mdi');
  }

  {
    const rel = 'assets/icons/Edit.svg';
    writeSvg(rel, { body: glyph('mdi', 'pencil', 24, 24, NAVY), vw: 24, vh: 24, width: 9.59, height: 9.57 });
    credit(rel, 'mdi');
  }
  {
    const rel = 'assets/icons/clock.svg';
    const body =
      `<circle cx="12" cy="12" r="9.2" fill="${BLUE}" fill-opacity="0.16" stroke="${NAVY}" stroke-width="2"/>` +
      `<path d="M12 7v5.4l3.4 2.1" stroke="${NAVY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
    writeSvg(rel, { body, vw: 24, vh: 24, width: 20, height: 20 });
  }
  {
    const rel = 'assets/icons/cross.svg';
    // One path holds both strokes. The first ends at (11.5, 11.5), the relative move goes up 9 to
    // (11.5, 2.5), and the second ends at (2.5, 11.5).
    const body = `<path d="M2.5 2.5l9 9m0-9l-9 9" stroke="${NAVY}" stroke-width="2.2" stroke-linecap="round"/>`;
    writeSvg(rel, { body, vw: 14, vh: 14, width: 14, height: 14 });
  }

  // Forgot-password dialog picture.
  {
    const rel = 'assets/icons/notice.svg';
    const body =
      `<circle cx="45" cy="45" r="45" fill="${BLUE}" fill-opacity="0.12"/>` +
      `<circle cx="45" cy="45" r="35" fill="${BLUE}" fill-opacity="0.22"/>` +
      place('fluent-emoji-flat', 'locked-with-key', 19, 17, 52);
    writeSvg(rel, { body, vw: 90, vh: 90, width: 90, height: 90 });
    credit(rel, 'fluent-emoji-flat');
  }

  // Confirmation pictures.
  {
    const green = '#28A745';
    const rel = 'assets/icons/Okay.svg';
    const body =
      `<circle cx="53" cy="53" r="53" fill="${green}" fill-opacity="0.1"/>` +
      `<circle cx="53" cy="53" r="43" fill="${green}" fill-opacity="0.18"/>` +
      `<circle cx="53" cy="53" r="32" fill="${green}"/>` +
      `<path d="M39.5 54l9 9 18-19" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
    writeSvg(rel, { body, vw: 106, vh: 106, width: 106, height: 106 });
  }
  {
    const amber = '#F5A524';
    const rel = 'assets/icons/Warn.svg';
    const body =
      `<circle cx="53" cy="53" r="53" fill="${amber}" fill-opacity="0.12"/>` +
      `<circle cx="53" cy="53" r="43" fill="${amber}" fill-opacity="0.22"/>` +
      `<circle cx="53" cy="53" r="32" fill="${amber}"/>` +
      `<rect x="49.5" y="35" width="7" height="23" rx="3.5" fill="${WHITE}"/>` +
      `<circle cx="53" cy="67.5" r="4" fill="${WHITE}"/>`;
    writeSvg(rel, { body, vw: 106, vh: 106, width: 106, height: 106 });
  }

  // Cart counters.
  {
    const rel = 'assets/icons/Plus.svg';
    const body =
      `<rect width="28" height="28" rx="8" fill="${NAVY}"/>` +
      `<path d="M14 8.5v11M8.5 14h11" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round"/>`;
    writeSvg(rel, { body, vw: 28, vh: 28, width: 28, height: 28 });
  }
  {
    const rel = 'assets/icons/minus.svg';
    // The inset border fills the same 28 by 28 as the plus button: 0.9 + 26.2 + 0.9 = 28. Its
    // outer corner radius matches too, at 7.1 + 0.9 = 8, so the pair lines up side by side.
    const body =
      `<rect x="0.9" y="0.9" width="26.2" height="26.2" rx="7.1" fill="${WHITE}" stroke="${NAVY}" stroke-width="1.8"/>` +
      `<path d="M8.5 14h11" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round"/>`;
    writeSvg(rel, { body, vw: 28, vh: 28, width: 28, height: 28 });
  }

  // Change-picture badge on the profile photo.
  {
    const rel = 'assets/icons/edit_pic.svg';
    const body =
      `<circle cx="18.5" cy="18.5" r="17.25" fill="${NAVY}" stroke="${WHITE}" stroke-width="2.5"/>` +
      glyph('mdi', 'camera', 37, 18, WHITE);
    writeSvg(rel, { body, vw: 37, vh: 37, width: 37, height: 37 });
    credit(rel, 'mdi');
  }

  // Social buttons.
  {
    const rel = 'assets/icons/media/google.svg';
    const c = 14.5;
    const r = 6.3;
    const w = 2.9;
    // No line cap is set, so each segment ends flat exactly at its angle and neighbours meet
    // without overlapping. Together they run from 0 to 322 degrees; the remaining 38 at the upper
    // right are the letter's opening, and the bar is drawn last, over the ring's right side.
    const seg = (from, to, color) =>
      `<path d="${arc(c, c, r, from, to)}" stroke="${color}" stroke-width="${w}"/>`;
    const body =
      `<circle cx="14.5" cy="14.5" r="14" fill="${WHITE}" stroke="#DADCE0"/>` +
      seg(0, 44, '#4285F4') +
      seg(44, 142, '#34A853') +
      seg(142, 214, '#FBBC05') +
      seg(214, 322, '#EA4335') +
      `<path d="M14.6 13.1h6.6v2.9h-6.6z" fill="#4285F4"/>`;
    writeSvg(rel, { body, vw: 29, vh: 29, width: 29, height: 29 });
  }
  {
    const rel = 'assets/icons/media/facebook.svg';
    // The set's glyph is a disc with the letter cut out; a white disc behind
    // it shows through the letter. Scaled so that the disc fills the box.
    const size = (29 * 24) / 20;
    // The size is 34.8, so the offset is -2.9 and the view box cuts off the glyph's empty margin.
    // The white disc has radius 13 and not 14.5, so it shows through the letter without a white
    // rim around the blue.
    const at = -(size - 29) / 2;
    const body =
      `<circle cx="14.5" cy="14.5" r="13" fill="${WHITE}"/>` +
      place('mdi', 'facebook', at, at, size).replace(/currentColor/g, '#1877F2');
    writeSvg(rel, { body, vw: 29, vh: 29, width: 29, height: 29 });
    credit(rel, 'mdi');
  }
  {
    const rel = 'assets/icons/media/twitter.svg';
    const body = `<circle cx="14.5" cy="14.5" r="14.5" fill="#1DA1F2"/>` + glyph('mdi', 'twitter', 29, 16, WHITE);
    writeSvg(rel, { body, vw: 29, vh: 29, width: 29, height: 29 });
    credit(rel, 'mdi');
  }

  // Discount badge on the carousel slides (text outlined into paths).
  {
    const rel = 'assets/icons/30%off.svg';
    const body =
      `<path d="${seal(31, 31, 29, 26.2, 18)}" fill="#FB663A"/>` +
      `<circle cx="31" cy="31" r="22" fill="none" stroke="${WHITE}" stroke-opacity="0.75" stroke-width="1.2" stroke-dasharray="2.2 2"/>` +
      `<text x="31" y="33.5" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="17" fill="${WHITE}">30%</text>` +
      `<text x="31" y="45" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="9.5" letter-spacing="1.6" fill="${WHITE}">OFF</text>`;
    // `outline` is required here: the body holds text elements, and writeSvg throws if any are
    // left. Turning them into paths also means the device needs no Roboto font, and the glyph
    // shapes are why the file is credited to roboto.
    writeSvg(rel, { body, vw: 62, vh: 62, width: 61.59, height: 61.59, outline: true });
    credit(rel, 'roboto');
  }
}
