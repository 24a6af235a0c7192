import { shortSampleText } from '../data/sample_texts';

/** One electronics and gadget repair service. */
export class ElectronicsGadgetRepairModel {
  /** Path of the service's picture. */
  readonly image: string;
  /** The service's name, shown on its card and passed on when the service is opened. */
  readonly title: string;
  readonly description: string;

  constructor(fields: { image: string; title: string; description: string }) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    Object.freeze(this);
  }
}

/** The category's services in display order. */
export const electronicsGadgetRepairData: readonly ElectronicsGadgetRepairModel[] = Object.freeze([
  new ElectronicsGadgetRepairModel({ image: 'assets/images/electronics/img.png', title: 'Desktop Servicing', description: shortSampleText }),
  new ElectronicsGadgetRepairModel({ image: 'assets/images/electronics/img_1.png', title: 'Laptop Servicing', description: shortSampleText }),
]);
