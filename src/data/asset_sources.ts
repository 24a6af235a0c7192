/*
 * Turns the picture path texts stored in data lists into sources that React Native can draw. One
 * map, filled when the module loads, pairs each path with its required file; the lookup reads that
 * map, while the two exported arrays are frozen copies of its values and keys. Both copies follow
 * insertion order, so equal positions belong together: index 4 is onboard_bg_1.png in the paths
 * and its source in the pictures. Nothing here writes to the map after it is built, so the copies
 * stay in step with it. A new picture needs its own entry, with the path spelled alike in key and
 * require.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The files behind the picture paths that the built-in lists name. Pictures must be bundled through
 * static requires, so each path text maps to its bundled source here.
 */
const imageSources = new Map<string, ImageSourcePropType>([
  ['assets/images/appliance/img.png', require('../../assets/images/appliance/img.png')],
  ['assets/images/appliance/img_1.png', require('../../assets/images/appliance/img_1.png')],
  ['assets/images/appliance/img_2.png', require('../../assets/images/appliance/img_2.png')],
  ['assets/images/appliance/img_3.png', require('../../assets/images/appliance/img_3.png')],
  ['assets/images/background/onboard_bg_1.png', require('../../assets/images/background/onboard_bg_1.png')],
  ['assets/images/background/onboard_bg_2.png', require('../../assets/images/background/onboard_bg_2.png')],
  ['assets/images/background/onboard_bg_3.png', require('../../assets/images/background/onboard_bg_3.png')],
  ['assets/images/beauty/img.png', require('../../assets/images/beauty/img.png')],
  ['assets/images/beauty/img_1.png', require('../../assets/images/beauty/img_1.png')],
  ['assets/images/beauty/img_2.png', require('../../assets/images/beauty/img_2.png')],
  ['assets/images/cleaning/five.png', require('../../assets/images/cleaning/five.png')],
  ['assets/images/cleaning/one.png', require('../../assets/images/cleaning/one.png')],
  ['assets/images/cleaning/three.png', require('../../assets/images/cleaning/three.png')],
  ['assets/images/cleaning/two.png', require('../../assets/images/cleaning/two.png')],
  ['assets/images/electronics/img.png', require('../../assets/images/electronics/img.png')],
  ['assets/images/electronics/img_1.png', require('../../assets/images/electronics/img_1.png')],
  ['assets/images/home/team_member/people-1.png', require('../../assets/images/home/team_member/people-1.png')],
  ['assets/images/home/team_member/people-2.png', require('../../assets/images/home/team_member/people-2.png')],
  ['assets/images/home/trending/car-servicing.jpg', require('../../assets/images/home/trending/car-servicing.jpg')],
  [
    'assets/images/home/trending/electronic-service.jpg',
    require('../../assets/images/home/trending/electronic-service.jpg'),
  ],
  ['assets/images/home/trending/house-service.jpg', require('../../assets/images/home/trending/house-service.jpg')],
  ['assets/images/home/trending/house-shifting.jpg', require('../../assets/images/home/trending/house-shifting.jpg')],
  [
    'assets/images/home/trending/split-ac-service.jpg',
    require('../../assets/images/home/trending/split-ac-service.jpg'),
  ],
  ['assets/images/mans_care/img.png', require('../../assets/images/mans_care/img.png')],
  ['assets/images/mans_care/img_1.png', require('../../assets/images/mans_care/img_1.png')],
  ['assets/images/mans_care/img_2.png', require('../../assets/images/mans_care/img_2.png')],
  ['assets/images/onboard/onboard_1.png', require('../../assets/images/onboard/onboard_1.png')],
  ['assets/images/onboard/onboard_2.png', require('../../assets/images/onboard/onboard_2.png')],
  ['assets/images/onboard/onboard_3.png', require('../../assets/images/onboard/onboard_3.png')],
  ['assets/images/people/blog-2.jpg', require('../../assets/images/people/blog-2.jpg')],
  ['assets/images/people/blog-3.jpg', require('../../assets/images/people/blog-3.jpg')],
  ['assets/images/people/people.png', require('../../assets/images/people/people.png')],
  ['assets/images/shifting/img.png', require('../../assets/images/shifting/img.png')],
  ['assets/images/shifting/img_1.png', require('../../assets/images/shifting/img_1.png')],
  ['assets/images/voucher/one.png', require('../../assets/images/voucher/one.png')],
  ['assets/images/voucher/three.png', require('../../assets/images/voucher/three.png')],
  ['assets/images/voucher/two.png', require('../../assets/images/voucher/two.png')],
]);

/** The bundled picture for a path named by a list entry; undefined for a path no list names. */
export function imageSourceFor(path: string): ImageSourcePropType | undefined {
  // The match is on the exact text, with no trimming, case folding or path clean-up:
  // 'assets/images/voucher/one.png' finds its picture, while './assets/images/voucher/one.png'
  // gives undefined. Keys start at the project root, whereas the require paths start at this
  // folder, so a require path such as '../../assets/images/voucher/one.png' is not a valid
  // argument either. A Map holds no inherited names, so 'constructor' also gives undefined rather
  // than a function. Callers have to handle undefined, because an unknown path neither throws nor
  // falls back to another picture. Repeated calls with one path return the same stored value.
  return imageSources.get(path);
}

/** Every bundled picture the built-in lists name, in the order of their paths. */
export const bundledPictureSources: readonly ImageSourcePropType[] = Object.freeze([...imageSources.values()]);

/** Every picture path that has a bundled file here. */
export const bundledPicturePaths: readonly string[] = Object.freeze([...imageSources.keys()]);
