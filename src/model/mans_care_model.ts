import { shortSampleText } from '../data/sample_texts';

/** One men's care service. */
export class MansCareModel {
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
export const mansCareData: readonly MansCareModel[] = Object.freeze([
  new MansCareModel({ image: 'assets/images/mans_care/img.png', title: 'Haircut Service', description: shortSampleText }),
  new MansCareModel({ image: 'assets/images/mans_care/img_1.png', title: 'Beardcut Service', description: shortSampleText }),
  new MansCareModel({ image: 'assets/images/mans_care/img_2.png', title: 'Facial Service', description: shortSampleText }),
]);
