import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One electronics and gadget repair service. */
export class ElectronicsGadgetRepairModel extends PictureItemModel {}

/** The category's services in display order. */
export const electronicsGadgetRepairData: readonly ElectronicsGadgetRepairModel[] = Object.freeze([
  new ElectronicsGadgetRepairModel({
    image: 'assets/images/electronics/img.png',
    title: 'Desktop Servicing',
    description: shortSampleText,
  }),
  new ElectronicsGadgetRepairModel({
    image: 'assets/images/electronics/img_1.png',
    title: 'Laptop Servicing',
    description: shortSampleText,
  }),
]);
