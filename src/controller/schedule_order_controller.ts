import { Controller } from '../platform/controller';
import { ObservableValue } from '../platform/observable_value';

/** The schedule screen's chosen time slot. */
export class ScheduleOrderController extends Controller {
  /** Number of the selected slot, 1 to 6; 0 while none is selected. */
  readonly selectedTimeSlot = new ObservableValue(0);

  selectTimeSlot(slot: number): void {
    if (Number.isInteger(slot) && slot >= 1 && slot <= 6) this.selectedTimeSlot.value = slot;
  }
}
