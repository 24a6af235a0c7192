import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One men's care service. */
export class MansCareModel extends PictureItemModel {}

/** The category's services in display order. */
export const mansCareData: readonly MansCareModel[] = Object.freeze([
  new MansCareModel({
    image: 'assets/images/mans_care/img.png',
    title: 'Haircut Service',
    description: shortSampleText,
  }),
  new MansCareModel({
    image: 'assets/images/mans_care/img_1.png',
    title: 'Beardcut Service',
    description: shortSampleText,
  }),
  new MansCareModel({
    image: 'assets/images/mans_care/img_2.png',
    title: 'Facial Service',
    description: shortSampleText,
  }),
]);
