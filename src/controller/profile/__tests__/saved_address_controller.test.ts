/*
 * Replays sequences of add and remove steps on a fresh controller and checks the count left.
 */
import { SavedAddressController } from '../saved_address_controller';

describe('addedAddressCount', () => {
  it.each([
    { steps: '', count: 0 },
    { steps: 'add', count: 1 },
    { steps: 'add add remove', count: 1 },
    { steps: 'add add remove remove', count: 0 },
    { steps: 'remove', count: 0 },
    { steps: 'remove remove add', count: 1 },
    { steps: 'add remove remove add', count: 1 },
  ])('"$steps" leaves $count', ({ steps, count }) => {
    const controller = new SavedAddressController();
    // Dropping empty pieces matters because anything other than "add" counts as a removal.
    for (const step of steps.split(' ').filter(Boolean)) {
      if (step === 'add') controller.addAddress();
      else controller.removeAddress();
    }
    // The floor applies at each step: "remove remove add" goes 0, 0, 1.
    expect(controller.addedAddressCount.value).toBe(count);
  });
});
