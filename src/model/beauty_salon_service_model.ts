import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One beauty and salon service. */
export class BeautySalonServiceModel extends PictureItemModel {}

/** The category's services in display order. */
export const beautySalonServiceData: readonly BeautySalonServiceModel[] = Object.freeze([
  new BeautySalonServiceModel({
    image: 'assets/images/beauty/img.png',
    title: 'Haircut Service',
    description: shortSampleText,
  }),
  new BeautySalonServiceModel({
    image: 'assets/images/beauty/img_1.png',
    title: 'Spa Service',
    description: shortSampleText,
  }),
  new BeautySalonServiceModel({
    image: 'assets/images/beauty/img_2.png',
    title: 'Makeup Service',
    description: shortSampleText,
  }),
]);
