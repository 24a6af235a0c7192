/*
 * Supplies the entries and the starting choice that the inherited `setSelected` replaces by
 * writing to `selectedItem`.
 */
import { ObservableValue } from '../../platform/observable_value';
import { DropdownSelectionController } from './dropdown_selection_controller';

/** The choice of the address-type selector. */
export class AddressTypeController extends DropdownSelectionController {
  readonly itemList: readonly string[] = ['Home', 'Other Address'];
  readonly selectedItem = new ObservableValue<string>('Home');
}
