import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';

/**
 * The saved-addresses screen's state: how many addresses were added, and the two texts that both
 * address sheets edit.
 */
export class SavedAddressController extends Controller {
  /** Addresses added with "Saved Address" less those taken away with "Remove"; never below 0. */
  readonly addedAddressCount = new ObservableValue(0);
  readonly contactNumberText = new TextBuffer();
  readonly addressText = new TextBuffer();

  /** "Saved Address" in the add sheet. */
  addAddress(): void {
    this.addedAddressCount.value += 1;
  }

  /** "Remove" on a card; with nothing added there is nothing to take away. */
  removeAddress(): void {
    this.addedAddressCount.value = Math.max(0, this.addedAddressCount.value - 1);
  }
}
