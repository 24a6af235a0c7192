import { TabsController } from '../controller/dashboard/all_tabs_controller';
import { ControllerRegistry } from '../platform/controller_registry';

/** The binding of the login and shell routes: a new dashboard tab controller. */
export function tabsBinding(owner: string): void {
  ControllerRegistry.register(new TabsController(), owner);
}
