import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const easeCurve: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Fling speed (logical pixels per millisecond) above which a released drag moves on a page. */
const flingVelocity = 0.3;
/** How long a released drag takes to settle on its page. */
const settleMs = 250;

/**
 * Drives a horizontally paged view whose pages each fill the whole view. `position` is the scroll
 * offset in logical pixels (0 at the first page); the view draws its row of pages shifted by it.
 * The offset is kept between the first and the last page, so the view never moves past either.
 * Whenever the page nearest to the offset changes — during a drag or an animation — the page
 * change is reported.
 */
export class PageController {
  readonly position: Animated.Value;
  readonly pageCount: number;
  /** Called with the index of the page nearest to the offset whenever it changes. */
  onPageChanged: ((index: number) => void) | undefined;

  private offset = 0;
  private width = 0;
  private reported: number;
  private keptPage: number;
  private running: Animated.CompositeAnimation | undefined;
  private dragStart = 0;
  private readonly listenerId: string;

  constructor({ initialPage = 0, pageCount }: { initialPage?: number; pageCount: number }) {
    this.pageCount = Math.max(1, pageCount);
    this.keptPage = this.clampPage(initialPage);
    this.reported = this.keptPage;
    this.position = new Animated.Value(0);
    this.listenerId = this.position.addListener(({ value }) => this.track(value));
  }

  /** The width of one page. Setting it (on layout or resize) keeps the page nearest to the offset. */
  get pageWidth(): number {
    return this.width;
  }

  setPageWidth(width: number): void {
    if (!(width > 0) || width === this.width) return;
    const page = this.width > 0 ? this.nearestPage() : this.keptPage;
    this.stop();
    this.width = width;
    this.position.setValue(page * width);
    this.track(page * width);
  }

  /** The offset in pages (fractional while the view moves). */
  get page(): number {
    return this.width > 0 ? this.offset / this.width : this.keptPage;
  }

  /** The index of the page nearest to the current offset. */
  nearestPage(): number {
    return this.clampPage(Math.round(this.page));
  }

  /** Animates to `page`, starting from wherever the view is now. */
  animateToPage(page: number, durationMs: number, easing: EasingFunction = easeCurve): void {
    const target = this.clampPage(page);
    this.stop();
    if (this.width <= 0) {
      this.keptPage = target;
      this.report(target);
      return;
    }
    const animation = Animated.timing(this.position, {
      toValue: target * this.width,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = undefined;
      if (finished) this.keptPage = target;
    });
  }

  /** Animates to the page after the one nearest to the view now (the last page stays). */
  nextPage(durationMs: number, easing: EasingFunction = easeCurve): void {
    this.animateToPage(this.nearestPage() + 1, durationMs, easing);
  }

  /** A finger took hold of the view: any running animation stops where it is. */
  beginDrag(): void {
    this.stop();
    this.dragStart = this.offset;
  }

  /** The finger moved `dx` to the right of where it took hold. */
  dragBy(dx: number): void {
    this.position.setValue(this.clampOffset(this.dragStart - dx));
  }

  /** The finger let go while moving at `vx` (pixels per millisecond, rightward positive). */
  endDrag(vx: number): void {
    let page = this.page;
    if (vx < -flingVelocity) page += 0.5;
    else if (vx > flingVelocity) page -= 0.5;
    this.animateToPage(Math.round(page), settleMs, Easing.out(Easing.cubic));
  }

  /** Stops any animation and stops listening; the controller is not used afterwards. */
  dispose(): void {
    this.stop();
    this.position.removeListener(this.listenerId);
    this.onPageChanged = undefined;
  }

  private stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  private track(value: number): void {
    this.offset = value;
    this.report(this.nearestPage());
  }

  private report(index: number): void {
    if (index === this.reported) return;
    this.reported = index;
    this.onPageChanged?.(index);
  }

  private clampPage(page: number): number {
    if (!Number.isFinite(page)) return 0;
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(page)));
  }

  private clampOffset(offset: number): number {
    const max = (this.pageCount - 1) * this.width;
    return Math.min(max, Math.max(0, offset));
  }
}
