/** One blog post. */
export class NewsBlogsModel {
  readonly image: string;
  readonly title: string;
  readonly description: string;

  constructor(fields: {
    image: string;
    title: string;
    description: string;
  }) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    Object.freeze(this);
  }
}
