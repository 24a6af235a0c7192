import { applianceRepairData } from '../../model/appliance_repair_model';
import { beautySalonServiceData } from '../../model/beauty_salon_service_model';
import { cleaningData } from '../../model/cleaning_model';
import { electronicsGadgetRepairData } from '../../model/electronice_gadget_rapair_model';
import { mansCareData } from '../../model/mans_care_model';
import { shiftingServiceData } from '../../model/shifting_service_model';

/** What a service card or tile shows of a category entry; every category record has these fields. */
export interface CategoryService {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

const noServices: readonly CategoryService[] = Object.freeze([]);

/**
 * The services of category `category`, numbered from 1 in the order of the category list:
 * cleaning, appliance repair, electronics and gadgets, beauty and salon, shifting, men's care.
 * Any other number has no services.
 */
export function servicesOfCategory(category: number): readonly CategoryService[] {
  switch (category) {
    case 1:
      return cleaningData;
    case 2:
      return applianceRepairData;
    case 3:
      return electronicsGadgetRepairData;
    case 4:
      return beautySalonServiceData;
    case 5:
      return shiftingServiceData;
    case 6:
      return mansCareData;
    default:
      return noServices;
  }
}
