import { shortSampleText } from '../data/sample_texts';

/** One beauty and salon service. */
export class BeautySalonServiceModel {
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
export const beautySalonServiceData: readonly BeautySalonServiceModel[] = Object.freeze([
  new BeautySalonServiceModel({ image: 'assets/images/beauty/img.png', title: 'Haircut Service', description: shortSampleText }),
  new BeautySalonServiceModel({ image: 'assets/images/beauty/img_1.png', title: 'Spa Service', description: shortSampleText }),
  new BeautySalonServiceModel({ image: 'assets/images/beauty/img_2.png', title: 'Makeup Service', description: shortSampleText }),
]);
