import type { PlainRouteName } from '../routes/route_names';

/** One service category on the home tab and the services screen. */
export class HomeSmallContainerModel {
  readonly icon: string;
  readonly route: PlainRouteName;
  readonly title: string;

  constructor(fields: { icon: string; route: PlainRouteName; title: string }) {
    this.icon = fields.icon;
    this.route = fields.route;
    this.title = fields.title;
    Object.freeze(this);
  }
}
