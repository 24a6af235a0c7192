import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';

/**
 * The shape of every selector's controller: the entries offered, in menu order, and the one shown.
 * Each kind of selector subclasses it, so that the registry keeps one choice per kind.
 */
export abstract class DropdownSelectionController extends Controller {
  abstract readonly itemList: readonly string[];
  abstract readonly selectedItem: ObservableValue<string>;

  /** Shows `text`; every selector of this kind redraws with it. */
  setSelected(text: string): void {
    this.selectedItem.value = text;
  }
}
