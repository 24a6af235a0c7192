/** One customer review; the rating is a text with one decimal. */
export class CustomerReviewModel {
  readonly image: string;
  readonly name: string;
  readonly review: string;
  readonly rating: string;

  constructor(fields: { image: string; name: string; review: string; rating: string }) {
    this.image = fields.image;
    this.name = fields.name;
    this.review = fields.review;
    this.rating = fields.rating;
    Object.freeze(this);
  }
}
