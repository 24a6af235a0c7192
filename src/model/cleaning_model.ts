import { shortSampleText } from '../data/sample_texts';

/** One cleaning service. */
export class CleaningModel {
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
export const cleaningData: readonly CleaningModel[] = Object.freeze([
  new CleaningModel({ image: 'assets/images/cleaning/one.png', title: 'Home Cleaning', description: shortSampleText }),
  new CleaningModel({ image: 'assets/images/cleaning/two.png', title: 'Furniture Cleaning', description: shortSampleText }),
  new CleaningModel({ image: 'assets/images/cleaning/three.png', title: 'Tank & Pipe Cleaning', description: shortSampleText }),
  new CleaningModel({ image: 'assets/images/cleaning/five.png', title: 'Virus Disinfection', description: shortSampleText }),
]);
