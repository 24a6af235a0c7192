import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { advance, frameMs } from '../../../../../tests/settle';
import { OnBoardController } from '../../../../controller/onboard/on_board_controller';
import { PrefHelper } from '../../../../helper/pref_helper';
import { AppStack, preloadRoutes, type RouteEntry } from '../../../../platform/app_stack';
import { AppText } from '../../../../platform/app_text';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { KeyValueStore } from '../../../../platform/key_value_store';
import { popRoute, stackRouteNames } from '../../../../platform/navigation';
import { RouteNames } from '../../../../routes/route_names';
import { OnboardScreen } from '../onboard_screen';

/**
 * The second route is a bare text page, enough for the last arrow tap to have somewhere to go.
 */
const routes: RouteEntry[] = [
  { name: RouteNames.onboardScreen, load: () => ({ page: OnboardScreen }) },
  { name: RouteNames.selectLanguageScreen, load: () => ({ page: () => <AppText>language</AppText> }) },
];

/** How long the screen leaves the network to the first page's pictures at most. */
const laterPicturesDelayMs = 1200;
/** How long the forward arrow's turn of the page takes. */
const pageTurnMs = 300;
/** How long a released drag takes to come to rest on a page. */
const dragSettleMs = 250;

/**
 * Each built page draws its own indicator row, so one testID matches several bars; the first match
 * is enough since the rows follow the same page index. The selected state is read from either prop
 * form, and the result is -1 when no bar is selected.
 */
function wideBar(): number {
  return [0, 1, 2].findIndex((index) => {
    const props = screen.getAllByTestId(`onboard-indicator-${index}`)[0]!.props;
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  });
}

// Fake timers come first so that the timers the screen starts on mounting are under the test's
// control, and both resets precede the render so that it starts without a stored flag or an old
// controller.
beforeEach(async () => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
  KeyValueStore.resetForTests();
  render(<AppStack routes={routes} initialRouteName={RouteNames.onboardScreen} title="test" />);
  // The second and third pages are built just after the first frame.
  await advance(frameMs);
});

afterEach(() => jest.useRealTimers());

/** Whether each of the six pictures (background, then illustration, page by page) has a source. */
function picturesWithSource(): boolean[] {
  // The background counts as an `Image` too, since `ImageBackground` renders one before its
  // children. That gives two per page, six in all once the later pages are built.
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.source !== undefined);
}

describe('OnboardScreen', () => {
  it('fetches the other pages’ pictures at once when the arrow is tapped', () => {
    fireEvent.press(screen.getAllByTestId('onboard-forward-0')[0]!);
    expect(picturesWithSource()).toEqual([true, true, true, true, true, true]);
  });

  it('fetches the other pages’ pictures a moment later when preloading never gets to them', async () => {
    // The first frame has passed already; up to the last moment before the delay ends.
    await advance(laterPicturesDelayMs - frameMs - 1);
    expect(picturesWithSource()).toEqual([true, true, false, false, false, false]);
    await advance(1);
    expect(picturesWithSource()).toEqual([true, true, true, true, true, true]);
  });

  // Finding the second and third titles also shows that those pages have replaced their empty
  // placeholders.
  it('shows the three pages with their titles and the first bar wide', () => {
    expect(screen.getByText('The easy, reliable way to take care of your home')).toBeTruthy();
    expect(screen.getByText('The quality you expect, the service you deserve!')).toBeTruthy();
    expect(screen.getByText('Get the best handyman service anytime anywhere')).toBeTruthy();
    expect(wideBar()).toBe(0);
  });

  it('one arrow tap stores the flag and moves on; the last page opens the language screen, and back returns to it', async () => {
    expect(PrefHelper.isCompleted).toBe(false);
    fireEvent.press(screen.getByTestId('onboard-forward-0'));
    expect(PrefHelper.isCompleted).toBe(true);
    await advance(pageTurnMs);
    expect(wideBar()).toBe(1);
    fireEvent.press(screen.getByTestId('onboard-forward-1'));
    await advance(pageTurnMs);
    expect(wideBar()).toBe(2);
    fireEvent.press(screen.getByTestId('onboard-forward-2'));
    expect(stackRouteNames()).toEqual(['/onboardScreen', '/selectLanguageScreen']);
    // Going back must find the same controller still on page index 2, not a fresh one on page 0;
    // the arrow then opens the language screen again, with a single entry for it on the stack.
    act(() => popRoute());
    await advance();
    expect(ControllerRegistry.find(OnBoardController)?.pageIndex.value).toBe(2);
    expect(wideBar()).toBe(2);
    fireEvent.press(screen.getByTestId('onboard-forward-2'));
    expect(stackRouteNames()).toEqual(['/onboardScreen', '/selectLanguageScreen']);
  });

  it('swiping through the pages and back stores nothing', async () => {
    const controller = ControllerRegistry.find(OnBoardController)!;
    // The page index goes 0, 1, 2, 1, 0. A release speed of 0 leaves the distance alone to decide
    // the page, and each drag settles before the next begins.
    for (const dx of [-300, -300, 300, 300]) {
      act(() => {
        controller.pageController.beginDrag();
        controller.pageController.dragBy(dx);
        controller.pageController.endDrag(0);
      });
      await advance(dragSettleMs);
    }
    expect(controller.pageIndex.value).toBe(0);
    expect(wideBar()).toBe(0);
    // The flag is saved by the forward arrow's handler, which dragging does not go through.
    expect(PrefHelper.isCompleted).toBe(false);
  });

  // Last: once preloading has fetched them, they stay fetched for the rest of the file's tests.
  it('builds the other pages just after the first frame, and fetches their pictures once preloading has', async () => {
    expect(picturesWithSource()).toEqual([true, true, false, false, false, false]);
    const [background, picture] = screen.UNSAFE_getAllByType(Image);
    // The first page's pictures arriving is not enough: the next screens' code comes first.
    act(() => {
      background!.props.onLoadEnd?.();
      picture!.props.onLoadEnd?.();
    });
    expect(picturesWithSource()).toEqual([true, true, false, false, false, false]);
    await act(() => preloadRoutes([routes[0]!], 'all'));
    expect(picturesWithSource()).toEqual([true, true, true, true, true, true]);
  });
});
