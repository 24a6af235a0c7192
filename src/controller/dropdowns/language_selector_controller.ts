import { ObservableValue } from '../../platform/observable_value';
import { DropdownSelectionController } from './dropdown_selection_controller';

/** The choice of the language selector; it is only shown and changes no text of the app. */
export class LanguageSelectorController extends DropdownSelectionController {
  readonly itemList: readonly string[] = ['Select Language', 'Arabic', 'English', 'French', 'German'];
  readonly selectedItem = new ObservableValue<string>('Select Language');
}
