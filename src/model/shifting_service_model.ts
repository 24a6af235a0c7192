import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One shifting service. */
export class ShiftingServiceModel extends PictureItemModel {}

/** The category's services in display order. */
export const shiftingServiceData: readonly ShiftingServiceModel[] = Object.freeze([
  new ShiftingServiceModel({
    image: 'assets/images/shifting/img.png',
    title: 'House Shifting',
    description: shortSampleText,
  }),
  new ShiftingServiceModel({
    image: 'assets/images/shifting/img_1.png',
    title: 'Office Shifting',
    description: shortSampleText,
  }),
]);
