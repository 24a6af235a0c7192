import { shortSampleText } from '../data/sample_texts';

/** One shifting service. */
export class ShiftingServiceModel {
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
export const shiftingServiceData: readonly ShiftingServiceModel[] = Object.freeze([
  new ShiftingServiceModel({ image: 'assets/images/shifting/img.png', title: 'House Shifting', description: shortSampleText }),
  new ShiftingServiceModel({ image: 'assets/images/shifting/img_1.png', title: 'Office Shifting', description: shortSampleText }),
]);
