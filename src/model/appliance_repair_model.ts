import { shortSampleText } from '../data/sample_texts';

/** One appliance repair service. */
export class ApplianceRepairModel {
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
export const applianceRepairData: readonly ApplianceRepairModel[] = Object.freeze([
  new ApplianceRepairModel({ image: 'assets/images/appliance/img.png', title: 'AC Servicing', description: shortSampleText }),
  new ApplianceRepairModel({ image: 'assets/images/appliance/img_1.png', title: 'Refrigerator Servicing', description: shortSampleText }),
  new ApplianceRepairModel({ image: 'assets/images/appliance/img_2.png', title: 'Microwave Servicing', description: shortSampleText }),
  new ApplianceRepairModel({ image: 'assets/images/appliance/img_3.png', title: 'Washing M/C Servicing', description: shortSampleText }),
]);
