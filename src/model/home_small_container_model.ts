/** One service category on the home tab and the services screen. */
export class HomeSmallContainerModel {
  readonly icon: string;
  readonly route: string;
  readonly title: string;

  constructor(fields: {
    icon: string;
    route: string;
    title: string;
  }) {
    this.icon = fields.icon;
    this.route = fields.route;
    this.title = fields.title;
    Object.freeze(this);
  }
}
