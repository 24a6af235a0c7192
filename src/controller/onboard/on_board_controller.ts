import { onboardData } from '../../data/onboard_data';
import { PrefHelper } from '../../helper/pref_helper';
import { Controller } from '../../platform/controller';
import { pushRoute } from '../../routes/route_operations';
import { ObservableValue } from '../../platform/observable_value';
import { RouteNames } from '../../routes/route_names';
import { PageController, easeCurve } from './page_controller';

/** The onboarding pages' state: the page the view reports as current, and the view's driver. */
export class OnBoardController extends Controller {
  readonly pageIndex = new ObservableValue<number>(0);
  readonly pageController = new PageController({ initialPage: 0, pageCount: onboardData.length });

  constructor() {
    super();
    this.pageController.onPageChanged = (index) => {
      this.pageIndex.value = index;
    };
  }

  get isFirstPage(): boolean {
    return this.pageIndex.value === 0;
  }

  get isSecondPage(): boolean {
    return this.pageIndex.value === 1;
  }

  /** Animates to the page after the one nearest to the view's position, over 300 ms. */
  nextPage(): void {
    this.pageController.nextPage(300, easeCurve);
  }

  /** Stores the onboarding flag and opens the language choice on top. */
  pageNavigate(): void {
    PrefHelper.saveIntroStatus();
    pushRoute(RouteNames.selectLanguageScreen);
  }

  /** The forward arrow: the next page from the first two pages, the language choice from the last. */
  onTapCheck(): void {
    if (this.isFirstPage || this.isSecondPage) this.nextPage();
    else this.pageNavigate();
  }

  override onClose(): void {
    this.pageController.dispose();
  }
}
