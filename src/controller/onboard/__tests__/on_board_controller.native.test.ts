// The page controller runs on Animated; react-native-web finishes every Animated animation at
// once under jest (its Platform.isTesting), so the timelines these tests follow exist on the
// native renderer only.
import { advance } from '../../../../tests/settle';
import { PrefHelper } from '../../../helper/pref_helper';
import { KeyValueStore } from '../../../platform/key_value_store';
import * as navigation from '../../../platform/navigation';
import { OnBoardController } from '../on_board_controller';
import { PageController } from '../page_controller';

/**
 * Width of one page in logical pixels; the drags below are measured against its half, 207.
 */
const width = 414;

/** Long enough for any page animation of these tests to end. */
const restMs = 400;

beforeEach(() => {
  jest.useFakeTimers();
  // The step-through test expects `PrefHelper.isCompleted` to be false before the last page, so a
  // flag stored by another test must not survive.
  KeyValueStore.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `pushRoute`, so that calls recorded in one test do not count in the next.
  jest.restoreAllMocks();
});

describe('PageController', () => {
  function pages(initialPage = 0) {
    const controller = new PageController({ initialPage, pageCount: 3 });
    const reports: number[] = [];
    // Attached before the first layout. Setting the width keeps the initial page and reports
    // nothing, so `reports` holds only later page changes.
    controller.onPageChanged = (index) => reports.push(index);
    controller.setPageWidth(width);
    return { controller, reports };
  }

  it('animates to the next page and reports the page as soon as the view is nearer to it', async () => {
    const { controller, reports } = pages();
    controller.nextPage(300);
    await advance(100);
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(1);
    await advance(300);
    expect(controller.page).toBe(1);
    // The animation moves the offset many times, yet one entry is expected, because an index equal
    // to the last reported one is skipped.
    expect(reports).toEqual([1]);
  });

  it('stops at both ends: drags cannot pass the first or last page, and the last page has no next', async () => {
    const { controller } = pages();
    controller.beginDrag();
    // Asks for offset 0 - 200 = -200, which is clamped to 0.
    controller.dragBy(200);
    expect(controller.page).toBe(0);
    controller.endDrag(0);
    await advance(restMs);
    controller.animateToPage(2, 300);
    await advance(restMs);
    controller.beginDrag();
    // From page 2 the drag starts at 828 and asks for 1328, which is clamped back to 828, the
    // offset of the last page.
    controller.dragBy(-500);
    expect(controller.page).toBe(2);
    controller.endDrag(0);
    controller.nextPage(300);
    await advance(restMs);
    expect(controller.page).toBe(2);
  });

  // In pages of 414, a drag of -100 reaches 0.24 and rounds to 0, while -250 reaches 0.60 and
  // rounds to 1. A fling faster than 0.3 shifts the position by half a page before rounding: -60
  // gives 0.14 + 0.5 = 0.64, so page 1, and -250 flung back gives 0.60 - 0.5 = 0.10, so page 0.
  it.each([
    ['a short slow drag falls back', -100, 0, 0],
    ['a drag past half-way moves on', -250, 0, 1],
    ['a short fling moves on', -60, -0.8, 1],
    ['a fling back returns', -250, 0.8, 0],
  ])('%s', async (_name, dx, vx, expected) => {
    const { controller } = pages();
    controller.beginDrag();
    controller.dragBy(dx);
    controller.endDrag(vx);
    await advance(restMs);
    expect(controller.page).toBe(expected);
  });

  it('keeps its page when the view is resized', () => {
    const { controller } = pages(2);
    // The offset has to move from 828 to 1200 with the new width; left at 828 it would read as
    // page 1.38.
    controller.setPageWidth(600);
    expect(controller.page).toBe(2);
    expect(controller.nearestPage()).toBe(2);
  });
});

describe('OnBoardController', () => {
  function onboarding() {
    const controller = new OnBoardController();
    // Needed before any tap: without a width, `animateToPage` jumps straight to its target and
    // there is no timeline to follow.
    controller.pageController.setPageWidth(width);
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    return { controller, push };
  }

  it('steps through the pages and opens the language choice from the last one', async () => {
    const { controller, push } = onboarding();
    expect(controller.isFirstPage).toBe(true);
    controller.onTapCheck();
    await advance(restMs);
    expect(controller.pageIndex.value).toBe(1);
    expect(controller.isSecondPage).toBe(true);
    controller.onTapCheck();
    await advance(restMs);
    expect(controller.pageIndex.value).toBe(2);
    expect(push).not.toHaveBeenCalled();
    expect(PrefHelper.isCompleted).toBe(false);
    // With `pageIndex` at 2 the tap takes the navigation branch, which runs synchronously, so no
    // time has to pass before the checks.
    controller.onTapCheck();
    expect(push).toHaveBeenCalledWith('/selectLanguageScreen');
    expect(PrefHelper.isCompleted).toBe(true);
    expect(controller.pageIndex.value).toBe(2);
  });

  // Each tap aims at the page after the nearest one. At 50 ms the nearest is still 0, so the
  // second tap aims at 1 again; at 220 ms it is 1, so the target becomes 2.
  it.each([
    ['before the view passed half-way ends on the second page', 50, 1],
    ['after the view passed half-way ends on the third page', 220, 2],
  ])('a second tap %s', async (_name, delay, expected) => {
    const { controller, push } = onboarding();
    controller.onTapCheck();
    await advance(delay);
    controller.onTapCheck();
    await advance(800);
    expect(controller.pageIndex.value).toBe(expected);
    expect(push).not.toHaveBeenCalled();
  });

  it('rapid taps never go past the last page and never fail', async () => {
    const { controller, push } = onboarding();
    for (let i = 0; i < 12; i += 1) {
      controller.onTapCheck();
      await advance(40);
    }
    await advance(800);
    expect(controller.pageIndex.value).toBe(2);
    expect(controller.pageController.page).toBe(2);
    // Taps made once page 2 is reported may each push the route, so the name is checked and not
    // the count; `every` also holds when nothing was pushed.
    expect(push.mock.calls.every(([name]) => name === '/selectLanguageScreen')).toBe(true);
  });

  it('closing stops the animation and the page reports', async () => {
    const { controller } = onboarding();
    controller.onTapCheck();
    // Closes before any time passes, while the view is still at page 0; a surviving animation
    // would bring `pageIndex` to 1.
    controller.onClose();
    await advance(restMs);
    expect(controller.pageIndex.value).toBe(0);
  });
});
