import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';

/** The services screen's state: which category's services the right-hand list shows. */
export class ServicesController extends Controller {
  /** Number of the selected category, 1 to 6, in the order of the category list. */
  readonly selectedCategory = new ObservableValue<number>(1);
}
