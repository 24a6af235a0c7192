/*
 * Checks that the picture and icon paths named by the data lists and the bundled lookup tables
 * agree in both directions. The paths are gathered once at load, from the same lists the app's
 * data comes from, and then drive one generated test per path. A separate set comparison catches
 * bundled files that the lists no longer name.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { applianceRepairData } from '../../model/appliance_repair_model';
import { beautySalonServiceData } from '../../model/beauty_salon_service_model';
import { cleaningData } from '../../model/cleaning_model';
import { electronicsGadgetRepairData } from '../../model/electronice_gadget_rapair_model';
import { mansCareData } from '../../model/mans_care_model';
import { shiftingServiceData } from '../../model/shifting_service_model';
import { bundledPicturePaths, imageSourceFor } from '../asset_sources';
import { containerData } from '../container_data';
import { customerReviewData } from '../customer_review_data';
import { bundledIconPaths, svgIconFor } from '../icon_sources';
import { newsBlogsData } from '../news_blogs_data';
import { onboardData } from '../onboard_data';
import { teamMemberData } from '../team_member_data';
import { trendingServiceData } from '../trending_service_data';
import { voucherData } from '../voucher_data';

/**
 * Three levels up from src/data/__tests__ is the folder that holds assets, which the listed paths
 * are relative to.
 */
const projectRoot = join(__dirname, '..', '..', '..');

/**
 * A path may occur more than once here; the set comparison below collapses repeats.
 */
const picturePaths = [
  ...onboardData.flatMap((page) => [page.backgroundImage, page.image]),
  ...[
    trendingServiceData,
    customerReviewData,
    teamMemberData,
    newsBlogsData,
    voucherData,
    mansCareData,
    shiftingServiceData,
    beautySalonServiceData,
    electronicsGadgetRepairData,
    applianceRepairData,
    cleaningData,
  ].flatMap((list) => list.map((entry) => entry.image)),
];
const iconPaths = containerData.map((category) => category.icon);

describe('asset sources', () => {
  it.each(picturePaths)('bundles the picture %s', (path) => {
    expect(imageSourceFor(path)).toBeDefined();
    // A table key and its require are separate literals, so a successful lookup does not prove
    // that the key itself names a file.
    expect(existsSync(join(projectRoot, path))).toBe(true);
  });

  it.each(iconPaths)('bundles the icon %s', (path) => {
    expect(svgIconFor(path)).toBeDefined();
    expect(existsSync(join(projectRoot, path))).toBe(true);
  });

  it('bundles nothing that no list names', () => {
    // Sets compare without regard to order, so neither the lists nor the table need matching
    // sequences.
    expect(new Set(bundledPicturePaths)).toStrictEqual(new Set(picturePaths));
    expect(new Set(bundledIconPaths)).toStrictEqual(new Set(iconPaths));
  });

  // The name 'constructor' would find an inherited member if a lookup indexed a plain object.
  it.each(['assets/images/nowhere.png', 'constructor', ''])('has no source for %p', (path) => {
    expect(imageSourceFor(path)).toBeUndefined();
    expect(svgIconFor(path)).toBeUndefined();
  });
});
