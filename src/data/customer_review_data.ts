import { CustomerReviewModel } from '../model/customer_review_model';
import { shortSampleText } from './sample_texts';

const review = () =>
  new CustomerReviewModel({
    image: 'assets/images/people/people.png',
    name: 'Lisandro',
    review: shortSampleText,
    rating: '4.2',
  });

/** The customer reviews in display order: three separate records with equal values. */
export const customerReviewData: readonly CustomerReviewModel[] = Object.freeze([review(), review(), review()]);
