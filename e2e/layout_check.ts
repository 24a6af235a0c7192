import type { Page } from '@playwright/test';

/** What the geometric check of one stop found. */
export interface LayoutReport {
  /** Controls, fields and texts that are cut, covered or out of reach, and sideways overflow. */
  faults: string[];
  /** Texts that end in an ellipsis at this size, with the nearest test id around them. */
  ellipsized: { text: string; where: string }[];
  /** How many controls and fields were checked whole and uncovered. */
  controls: number;
  /** How many controls and fields the page shows, on top or under a dialog, sheet or menu. */
  shownControls: number;
}

/**
 * Checks the layout of what is on screen, in the page, as a person meets it:
 *
 * - every control and field has its whole box inside every clipping ancestor, once the scrolling
 *   areas around it are scrolled to it (so everything is reachable by scrolling), and its centre
 *   hit-tests to itself (nothing covers it);
 * - every text is drawn whole: not cut by a box that clips it nor by its own box, except where it
 *   ends in an ellipsis (those are listed, to be held against the design);
 * - the page does not overflow sideways, and no vertical list hides content sideways.
 *
 * Scroll positions are put back as they were. A control under an open dialog, sheet, menu or
 * drawer is covered on purpose: one whose centre hits a full-screen barrier, or that comes before
 * the last barrier in the page and is covered there. Neither is what a pager, carousel or closed
 * drawer holds beside the frame checked (wholly out of view to the left or right of a box that
 * clips it).
 */
export async function checkLayout(page: Page): Promise<LayoutReport> {
  return page.evaluate(() => {
    const tolerance = 1;
    const faults: string[] = [];
    const ellipsized: { text: string; where: string }[] = [];

    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const round = (n: number) => Math.round(n * 10) / 10;
    const rectText = (r: Rect) =>
      `${round(r.left)},${round(r.top)} ${round(r.right - r.left)}×${round(r.bottom - r.top)}`;

    const styleCache = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (el: Element) => {
      let style = styleCache.get(el);
      if (!style) {
        style = getComputedStyle(el);
        styleCache.set(el, style);
      }
      return style;
    };

    /** The nearest test id at or above `el`, to tell where something is. */
    const where = (el: Element): string => {
      const named = el.closest('[data-testid]');
      return named ? ((named as HTMLElement).dataset.testid ?? '') : el.tagName.toLowerCase();
    };
    const describe = (el: Element): string => {
      const html = el as HTMLElement;
      if (html.dataset.testid) return html.dataset.testid;
      const label =
        el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? (el.textContent ?? '').trim().slice(0, 40);
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}" in ${where(el.parentElement ?? el)}`;
    };

    const hiddenByTree = (el: Element) => el.closest('[aria-hidden="true"],[inert]') !== null;
    const transparent = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement)
        if (styleOf(node).opacity === '0') return true;
      return false;
    };
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && !hiddenByTree(el) && styleOf(el).visibility !== 'hidden';
    const isField = (el: Element) => ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
    /** A control that takes no touches now (a part drawn for later, such as a closed year list). */
    const untouchable = (el: Element) => styleOf(el).pointerEvents === 'none';

    /** The padding box of an element: what its overflow clips to. */
    const clipRectOf = (el: Element): Rect => {
      const box = el.getBoundingClientRect();
      const left = box.left + el.clientLeft;
      const top = box.top + el.clientTop;
      return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value !== 'visible';

    interface Clipper {
      el: HTMLElement;
      scrollX: boolean;
      scrollY: boolean;
    }
    /** The ancestors that clip `el`, innermost first. */
    const clippersOf = (el: Element): Clipper[] => {
      const found: Clipper[] = [];
      for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        const style = styleOf(node);
        if (clips(style.overflowX) || clips(style.overflowY)) {
          found.push({ el: node, scrollX: scrolls(style.overflowX), scrollY: scrolls(style.overflowY) });
        }
      }
      return found;
    };
    const viewport = (): Rect => ({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });

    type Fit = { kind: 'whole' } | { kind: 'beside' } | { kind: 'cut'; by: string; rect: Rect; clip: Rect };
    /** Whether `rect` lies whole inside every clipping box, wholly beside one of them, or is cut. */
    const fitOf = (rect: Rect, clippers: Clipper[]): Fit => {
      const boxes = [
        ...clippers.map((c) => ({ name: describe(c.el), clip: clipRectOf(c.el) })),
        { name: 'the window', clip: viewport() },
      ];
      for (const { name, clip } of boxes) {
        const inside =
          rect.left >= clip.left - tolerance &&
          rect.right <= clip.right + tolerance &&
          rect.top >= clip.top - tolerance &&
          rect.bottom <= clip.bottom + tolerance;
        if (inside) continue;
        const besideSideways = rect.right <= clip.left + tolerance || rect.left >= clip.right - tolerance;
        if (besideSideways) return { kind: 'beside' };
        return { kind: 'cut', by: name, rect, clip };
      }
      return { kind: 'whole' };
    };

    /** Scrolls the scrolling areas around the element, innermost first, until `measure` is in view. */
    const scrollToward = (measure: () => Rect, clippers: Clipper[]) => {
      for (const clipper of clippers) {
        if (!clipper.scrollX && !clipper.scrollY) continue;
        const r = measure();
        const c = clipRectOf(clipper.el);
        if (clipper.scrollY) {
          if (r.top < c.top) clipper.el.scrollTop -= c.top - r.top;
          else if (r.bottom > c.bottom) clipper.el.scrollTop += Math.min(r.bottom - c.bottom, r.top - c.top);
        }
        if (clipper.scrollX) {
          if (r.left < c.left) clipper.el.scrollLeft -= c.left - r.left;
          else if (r.right > c.right) clipper.el.scrollLeft += Math.min(r.right - c.right, r.left - c.left);
        }
      }
    };

    const allScrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const style = styleOf(el);
      return scrolls(style.overflowX) || scrolls(style.overflowY);
    });
    const savedScroll = allScrollers.map((el) => [el, el.scrollLeft, el.scrollTop] as const);
    const restoreScroll = () => {
      for (const [el, left, top] of savedScroll) {
        if (el.scrollLeft !== left) el.scrollLeft = left;
        if (el.scrollTop !== top) el.scrollTop = top;
      }
    };

    // Sideways overflow of the page, and of vertical lists that hide what sticks out sideways.
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + tolerance)
      faults.push(`the page overflows sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    for (const el of allScrollers) {
      const style = styleOf(el);
      if (!shown(el) || !scrolls(style.overflowY) || scrolls(style.overflowX)) continue;
      if (el.scrollWidth > el.clientWidth + tolerance)
        faults.push(`${describe(el)} hides content sideways: ${el.scrollWidth} > ${el.clientWidth}`);
    }

    // Full-screen barriers of dialogs, sheets, menus and the drawer: what lies before the last one
    // in the page is covered on purpose.
    const frameWidth = Math.min(window.innerWidth, 480);
    const controlSelector =
      '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=menuitem],[role=combobox],[role=slider],a[href],button,input,textarea,select';
    const controls = Array.from(document.querySelectorAll<HTMLElement>(controlSelector)).filter(shown);
    const isBarrier = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width >= frameWidth - tolerance && box.height >= window.innerHeight - tolerance;
    };
    const barriers = controls.filter(isBarrier);
    const lastBarrier = barriers[barriers.length - 1];
    const inBarrier = (el: Element) => barriers.some((barrier) => barrier === el || barrier.contains(el));
    /** Covered by a dialog, sheet, menu or drawer: under its barrier, or before it in the page. */
    const underModal = (el: Element, hit: Element | null) =>
      lastBarrier !== undefined &&
      ((hit !== null && inBarrier(hit)) ||
        (lastBarrier.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING) !== 0);

    let checked = 0;
    for (const control of controls) {
      if (barriers.includes(control) || untouchable(control)) continue;
      // A field drawn fully transparent over boxes that show its content still takes the taps.
      if (transparent(control) && !isField(control)) continue;
      // A control inside another control is checked as part of it.
      if (control.parentElement?.closest(controlSelector) && !isField(control)) continue;
      const measure = () => control.getBoundingClientRect();
      const box = measure();
      if (box.width < 0.5 || box.height < 0.5) continue;
      const clippers = clippersOf(control);
      let fit = fitOf(measure(), clippers);
      if (fit.kind === 'cut') {
        scrollToward(measure, clippers);
        fit = fitOf(measure(), clippers);
      }
      if (fit.kind === 'cut') {
        faults.push(`${describe(control)} is cut by ${fit.by}: box ${rectText(fit.rect)}, clip ${rectText(fit.clip)}`);
      } else if (fit.kind === 'whole') {
        const r = measure();
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (hit && (hit === control || control.contains(hit))) checked += 1;
        else if (!underModal(control, hit))
          faults.push(`${describe(control)} is covered at its centre by ${hit ? describe(hit) : 'nothing'}`);
      }
      restoreScroll();
    }

    // Texts: each element that holds text of its own.
    const textHolders = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const parent = node.parentElement;
      if (parent && !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(parent.tagName)) textHolders.add(parent);
    }
    for (const holder of textHolders) {
      if (!shown(holder) || transparent(holder) || inBarrier(holder)) continue;
      const range = document.createRange();
      range.selectNodeContents(holder);
      const measure = () => range.getBoundingClientRect();
      const glyphs = measure();
      if (glyphs.width < 0.5 || glyphs.height < 0.5) continue;
      const text = (holder.textContent ?? '').replace(/\s+/g, ' ').trim();
      const label = `"${text.slice(0, 60)}" (${where(holder)})`;
      const style = styleOf(holder);
      const clamped =
        style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
      const overflowsOwnBox =
        holder.scrollWidth > holder.clientWidth + tolerance || holder.scrollHeight > holder.clientHeight + tolerance;
      if (clips(style.overflowX) || clips(style.overflowY)) {
        if (overflowsOwnBox && clamped) ellipsized.push({ text, where: where(holder) });
        else if (overflowsOwnBox) faults.push(`text ${label} is cut by its own box`);
      }
      // Measured against the boxes above it: the text's own box is what clamps an ellipsis.
      const clippers = clippersOf(holder);
      const ownBox = () => {
        const g = measure();
        if (!(clips(style.overflowX) || clips(style.overflowY))) return g;
        const own = clipRectOf(holder);
        return {
          left: Math.max(g.left, own.left),
          top: Math.max(g.top, own.top),
          right: Math.min(g.right, own.right),
          bottom: Math.min(g.bottom, own.bottom),
        };
      };
      let fit = fitOf(ownBox(), clippers);
      if (fit.kind === 'cut') {
        scrollToward(ownBox, clippers);
        fit = fitOf(ownBox(), clippers);
      }
      if (fit.kind === 'cut')
        faults.push(`text ${label} is cut by ${fit.by}: text ${rectText(fit.rect)}, clip ${rectText(fit.clip)}`);
      restoreScroll();
    }
    return { faults, ellipsized, controls: checked, shownControls: controls.length };
  });
}
