import { mansCareData } from '../../../model/mans_care_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The men's care services as a grid of picture tiles. */
export function MansCareScreen() {
  return <CategoryGridScreen title="Man's Care" services={mansCareData} />;
}
