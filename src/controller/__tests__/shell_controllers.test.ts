/*
 * Checks the tap counters of the two order forms against one shared set of expectations, then the
 * tab selection of the shell. A factory builds a fresh controller for each counter case, so no
 * count carries over. The navigator cases change the tab through `setIndex` and read the outcome
 * back through `getIndex` and a subscribed watcher.
 */
import { PickUpController } from '../pick_up/pick_up_controller';
import { SendMeController } from '../send_me/send_me_controller';
import { NavigatorController } from '../navigator_controller';

describe.each([
  ['SendMeController', () => new SendMeController()],
  ['PickUpController', () => new PickUpController()],
])('%s counter', (_name, create) => {
  it('has no upper limit and no lower limit', () => {
    const controller = create();
    for (let tap = 0; tap < 3; tap += 1) controller.addMore();
    expect(controller.addMoreCount.value).toBe(3);
    // Three up and five down give -2, so a floor at 0 would fail here; the next 1000 taps end at
    // -2 + 1000 = 998.
    for (let tap = 0; tap < 5; tap += 1) controller.remove();
    expect(controller.addMoreCount.value).toBe(-2);
    for (let tap = 0; tap < 1000; tap += 1) controller.addMore();
    expect(controller.addMoreCount.value).toBe(998);
  });
});

describe('NavigatorController', () => {
  it('lists the five bar items in order and keeps the same list for the run', () => {
    const items = NavigatorController.navigationBarItems;
    expect(items.map((item) => item.label)).toEqual(['HOME', 'SEND ME', 'PICK UP', 'PROFILE', 'DASHBOARD']);
    // `toBe` compares identity: the getter has to hand back its cached array, not an equal copy
    // built again.
    expect(NavigatorController.navigationBarItems).toBe(items);
  });

  it('starts on the first tab and notifies watchers only when the tab changes', () => {
    const controller = new NavigatorController();
    const watcher = jest.fn();
    controller.tabIndex.subscribe(watcher);
    expect(controller.getIndex()).toBe(0);
    expect(controller.setIndex(3)).toBe(3);
    // `setIndex` returns its argument whether or not the tab moved, so the repeated call shows up
    // only in the watcher's count, which stays at 1.
    expect(controller.setIndex(3)).toBe(3);
    expect(controller.getIndex()).toBe(3);
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  // 5 is one past the last position, 4; 1.5 lies within the range but fails the integer test, as
  // `NaN` does.
  it.each([5, -1, 1.5, Number.NaN])('ignores the position %p, which is not a tab', (index) => {
    const controller = new NavigatorController();
    // Leaves the default tab first, so that a rejected position falling back to 0 would be
    // noticed.
    controller.setIndex(2);
    controller.setIndex(index);
    expect(controller.getIndex()).toBe(2);
  });
});
