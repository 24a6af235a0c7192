import { applianceRepairData } from '../../../model/appliance_repair_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The appliance repair services as a grid of picture tiles. */
export function ApplicationRepairScreen() {
  return <CategoryGridScreen title="Appliance Repair" services={applianceRepairData} />;
}
