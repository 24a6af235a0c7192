import { electronicsGadgetRepairData } from '../../../model/electronice_gadget_rapair_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The electronics and gadget repair services as a grid of picture tiles. */
export function ElectronicsGadgetScreen() {
  return <CategoryGridScreen title="Electronics & Gadget Repair" services={electronicsGadgetRepairData} />;
}
