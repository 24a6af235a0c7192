import { shortSampleText } from '../data/sample_texts';
import { PictureItemModel } from './picture_item_model';

/** One appliance repair service. */
export class ApplianceRepairModel extends PictureItemModel {}

/** The category's services in display order. */
export const applianceRepairData: readonly ApplianceRepairModel[] = Object.freeze([
  new ApplianceRepairModel({
    image: 'assets/images/appliance/img.png',
    title: 'AC Servicing',
    description: shortSampleText,
  }),
  new ApplianceRepairModel({
    image: 'assets/images/appliance/img_1.png',
    title: 'Refrigerator Servicing',
    description: shortSampleText,
  }),
  new ApplianceRepairModel({
    image: 'assets/images/appliance/img_2.png',
    title: 'Microwave Servicing',
    description: shortSampleText,
  }),
  new ApplianceRepairModel({
    image: 'assets/images/appliance/img_3.png',
    title: 'Washing M/C Servicing',
    description: shortSampleText,
  }),
]);
