import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';

/** The Pick Up order form: what to collect, and how many cards are asked for. */
export class PickUpController extends Controller {
  /** Taps on "Add More" minus taps on "Remove"; the second card shows while it is above 0. */
  readonly addMoreCount = new ObservableValue<number>(0);
  readonly nameText = new TextBuffer();
  readonly quantityText = new TextBuffer();
  readonly weightText = new TextBuffer();
  readonly additionalNoteText = new TextBuffer();

  /** "Add More": one more; there is no upper limit. */
  addMore = (): void => {
    this.addMoreCount.value = this.addMoreCount.value + 1;
  };

  /** "Remove": one less; there is no lower limit. */
  remove = (): void => {
    this.addMoreCount.value = this.addMoreCount.value - 1;
  };
}
