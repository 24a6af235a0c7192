/*
 * Checks two pure functions without rendering anything: the lookup from category number to service
 * list, and the column count of the category grid.
 */
import { applianceRepairData } from '../../../model/appliance_repair_model';
import { beautySalonServiceData } from '../../../model/beauty_salon_service_model';
import { cleaningData } from '../../../model/cleaning_model';
import { electronicsGadgetRepairData } from '../../../model/electronice_gadget_rapair_model';
import { mansCareData } from '../../../model/mans_care_model';
import { shiftingServiceData } from '../../../model/shifting_service_model';
import { gridColumnCount } from '../category_service_tile';
import { servicesOfCategory } from '../category_services';

describe('category number to services', () => {
  it.each([
    [1, cleaningData, 4],
    [2, applianceRepairData, 4],
    [3, electronicsGadgetRepairData, 2],
    [4, beautySalonServiceData, 3],
    [5, shiftingServiceData, 2],
    [6, mansCareData, 3],
  ])('category %i shows its own list', (category, list, count) => {
    // `toBe` demands the very same array, so returning a copy would fail. The length is pinned as
    // well, so adding a service to a model means updating its row above.
    expect(servicesOfCategory(category)).toBe(list);
    expect(servicesOfCategory(category)).toHaveLength(count);
  });

  // Covers both sides of the range, a fraction and NaN, none of which equals a case label.
  it.each([0, 7, -1, 1.5, Number.NaN])('category %p has no services', (category) => {
    expect(servicesOfCategory(category)).toEqual([]);
  });
});

describe('grid columns', () => {
  // The edges follow from (width + 10) / 210 rounded up: 410 gives exactly 2, while 411 gives just
  // over 2 and so 3.
  it.each([
    [390, 2],
    [200, 1],
    [201, 2],
    [410, 2],
    [411, 3],
    [100, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('a grid %p wide has %i column(s), none wider than 200', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
    // Checks the width limit independently of the formula: 410 in two columns leaves (410 - 10) /
    // 2 = 200 each. Zero and NaN are skipped, having no real column width.
    if (width > 0) expect((width - (columns - 1) * 10) / columns).toBeLessThanOrEqual(200);
  });
});
