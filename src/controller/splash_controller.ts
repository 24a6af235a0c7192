import { PrefHelper } from '../helper/pref_helper';
import { Controller } from '../platform/controller';
import { RouteNames } from '../routes/route_names';
import { replaceRoute, resetToRoute } from '../routes/route_operations';

/** Sends the user on from the splash one second after it is first drawn. */
export class SplashController extends Controller {
  override onReady(): void {
    this.navigate();
  }

  navigate(): void {
    setTimeout(() => {
      if (PrefHelper.isCompleted) {
        resetToRoute(RouteNames.selectLanguageScreen);
      } else {
        replaceRoute(RouteNames.onboardScreen);
      }
    }, 1000);
  }
}
