import { NewsBlogsModel } from '../model/news_blogs_model';

// Shown exactly as stored: a double space after "adds" and no closing full stop.
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco adds  nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum';

/** The blog posts in display order. */
export const newsBlogsData: readonly NewsBlogsModel[] = Object.freeze([
  new NewsBlogsModel({ image: 'assets/images/people/blog-3.jpg', title: 'Exercitation Ullamco', description }),
  new NewsBlogsModel({ image: 'assets/images/people/blog-2.jpg', title: 'Exercitation Ullamco', description }),
]);
