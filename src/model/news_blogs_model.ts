import { PictureItemModel } from './picture_item_model';

/** One blog post. */
export class NewsBlogsModel extends PictureItemModel {}
