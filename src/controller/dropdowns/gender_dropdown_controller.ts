/*
 * Fills in the two members its abstract base leaves open; 'Male' shows until `setSelected` writes
 * another text.
 */
import { ObservableValue } from '../../platform/observable_value';
import { DropdownSelectionController } from './dropdown_selection_controller';

/** The choice of the gender selector. */
export class GenderDropdownController extends DropdownSelectionController {
  readonly itemList: readonly string[] = ['Male', 'Female'];
  readonly selectedItem = new ObservableValue<string>('Male');
}
