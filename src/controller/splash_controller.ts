import { PrefHelper } from '../helper/pref_helper';
import { Controller } from '../platform/controller';
import { replaceRoute, resetToRoute } from '../platform/navigation';

/** Sends the user on from the splash one second after it is first drawn. */
export class SplashController extends Controller {
  override onReady(): void {
    this.navigate();
  }

  navigate(): void {
    setTimeout(() => {
      if (PrefHelper.isCompleted) {
        resetToRoute('/selectLanguageScreen');
      } else {
        replaceRoute('/onboardScreen');
      }
    }, 1000);
  }
}
