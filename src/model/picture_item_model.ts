/** The fields of an entry that is shown as a picture with a title and a text. */
export interface PictureItemFields {
  /** Path of the entry's picture. */
  image: string;
  /** The entry's name; for a service, also what its screen is opened with. */
  title: string;
  description: string;
}

/** An immutable entry with a picture, a title and a text; each kind of entry is a subclass. */
export class PictureItemModel {
  readonly image: string;
  readonly title: string;
  readonly description: string;

  constructor(fields: PictureItemFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    Object.freeze(this);
  }
}
