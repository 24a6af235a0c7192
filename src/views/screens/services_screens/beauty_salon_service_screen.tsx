import { beautySalonServiceData } from '../../../model/beauty_salon_service_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The beauty and salon services as a grid of picture tiles. */
export function BeautySalonServiceScreen() {
  return <CategoryGridScreen title="Beauty & Salon Service" services={beautySalonServiceData} />;
}
