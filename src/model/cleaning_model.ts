import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One cleaning service. */
export class CleaningModel extends PictureItemModel {}

/** The category's services in display order. */
export const cleaningData: readonly CleaningModel[] = Object.freeze([
  new CleaningModel({ image: 'assets/images/cleaning/one.png', title: 'Home Cleaning', description: shortSampleText }),
  new CleaningModel({
    image: 'assets/images/cleaning/two.png',
    title: 'Furniture Cleaning',
    description: shortSampleText,
  }),
  new CleaningModel({
    image: 'assets/images/cleaning/three.png',
    title: 'Tank & Pipe Cleaning',
    description: shortSampleText,
  }),
  new CleaningModel({
    image: 'assets/images/cleaning/five.png',
    title: 'Virus Disinfection',
    description: shortSampleText,
  }),
]);
