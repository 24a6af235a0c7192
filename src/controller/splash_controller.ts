import { PrefHelper } from '../helper/pref_helper';
import { whenRouteArrived } from '../platform/route_loader';
import { Controller } from '../platform/controller';
import { RouteNames } from '../routes/route_names';
import { replaceRoute, resetToRoute } from '../routes/route_operations';

/** The longest the splash waits, after its second, for the next screen's code (a slow first visit). */
const nextScreenWaitMs = 10_000;

/** Where the splash leads: the onboarding on a first run, the language screen after it. */
export function splashNextRoute(): typeof RouteNames.selectLanguageScreen | typeof RouteNames.onboardScreen {
  return PrefHelper.isCompleted ? RouteNames.selectLanguageScreen : RouteNames.onboardScreen;
}

/**
 * Sends the user on from the splash one second after it is first drawn; on the web, once the next
 * screen's code has arrived too (it is fetched while the splash shows), so that a slow first
 * visit goes from the splash straight to a drawn screen rather than to a loading page.
 */
export class SplashController extends Controller {
  override onReady(): void {
    this.navigate();
  }

  navigate(): void {
    setTimeout(() => {
      const next = splashNextRoute();
      void whenRouteArrived(next, nextScreenWaitMs).then(() => {
        if (this.isClosed) return;
        if (next === RouteNames.selectLanguageScreen) resetToRoute(next);
        else replaceRoute(next);
      });
    }, 1000);
  }
}
