import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';

/** The selected tab and its count: what the dashboard's tab row and pages share. */
export class TabSelection {
  readonly length: number;
  readonly index: ObservableValue<number>;

  constructor(length: number) {
    this.length = length;
    this.index = new ObservableValue(0);
  }

  /** Selects tab `index` when it is one of the tabs. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index.value = index;
  }
}

/** The dashboard's tab selection. */
export class TabsController extends Controller {
  readonly tabs: readonly string[] = ['Services', 'Send Me Services', 'Pick Up'];
  tabController: TabSelection = new TabSelection(3);

  override onInit(): void {
    this.tabController = new TabSelection(3);
    super.onInit();
  }
}
