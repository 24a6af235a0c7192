/*
 * Registers a fresh SplashController in the shared registry under the given owner.
 */
import { SplashController } from '../controller/splash_controller';
import { ControllerRegistry } from '../platform/controller_registry';

export function splashBinding(owner: string): void {
  ControllerRegistry.register(new SplashController(), owner);
}
