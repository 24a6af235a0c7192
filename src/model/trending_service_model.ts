import { PictureItemModel } from './picture_item_model';

/** One trending service; its title is also what the service screen is opened with. */
export class TrendingServiceModel extends PictureItemModel {}
