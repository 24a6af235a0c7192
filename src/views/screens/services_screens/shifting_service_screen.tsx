import { shiftingServiceData } from '../../../model/shifting_service_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The shifting services as a grid of picture tiles. */
export function ShiftingServiceScreen() {
  return <CategoryGridScreen title="Shifting Service" services={shiftingServiceData} />;
}
