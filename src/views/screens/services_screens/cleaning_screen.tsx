import { cleaningData } from '../../../model/cleaning_model';
import { CategoryGridScreen } from './category_grid_screen';

/** The cleaning services as a grid of picture tiles. */
export function CleaningScreen() {
  return <CategoryGridScreen title="Cleaning Service" services={cleaningData} />;
}
