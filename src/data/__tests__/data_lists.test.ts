/*
 * Pins the contents of the built-in lists: their lengths, their immutability, and the texts whose
 * odd spacing or wording is deliberate. The expected values are written out here rather than
 * imported, so an edit to a list has to be repeated in this file.
 */
import { containerData } from '../container_data';
import { customerReviewData } from '../customer_review_data';
import { newsBlogsData } from '../news_blogs_data';
import { notificationsData } from '../notifications_data';
import { onboardData } from '../onboard_data';
import { teamMemberData } from '../team_member_data';
import { trendingServiceData } from '../trending_service_data';
import { voucherConditionData, voucherData } from '../voucher_data';

describe('built-in lists', () => {
  it.each([
    ['onboardData', onboardData, 3],
    ['containerData', containerData, 6],
    ['trendingServiceData', trendingServiceData, 5],
    ['customerReviewData', customerReviewData, 3],
    ['teamMemberData', teamMemberData, 2],
    ['newsBlogsData', newsBlogsData, 2],
    ['notificationsData', notificationsData, 4],
    ['voucherData', voucherData, 3],
    ['voucherConditionData', voucherConditionData, 3],
  ] as const)('%s holds %i entries and cannot be changed', (_name, list, count) => {
    expect(list).toHaveLength(count);
    expect(Object.isFrozen(list)).toBe(true);
    // Object.freeze is shallow and the data files apply it to the arrays alone, so the entries'
    // own frozen state, which comes from their model classes, is checked one by one.
    expect(list.every((entry) => Object.isFrozen(entry))).toBe(true);
  });

  it('stores the onboarding description as the sentence twice with no space between', () => {
    const sentence =
      'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';
    expect(onboardData.map((page) => page.description)).toStrictEqual(Array(3).fill(sentence + sentence));
    // The seam between the two copies: the first ends in "layout." and the second starts with "It
    // is", so an inserted space would break this match.
    expect(onboardData[0]?.description).toContain('layout.It is');
  });

  it('stores the blog description with its double space and no closing full stop', () => {
    for (const post of newsBlogsData) {
      // The two spaces after "adds" are part of the expected text; a formatter or spelling pass
      // that joins them fails here.
      expect(post.description).toContain('ullamco adds  nostrud exercitation');
      expect(post.description.endsWith('esse cillum')).toBe(true);
    }
  });

  it('keeps three separate review records with equal values', () => {
    const [first, second, third] = customerReviewData;
    expect(first).toStrictEqual(second);
    expect(second).toStrictEqual(third);
    // toStrictEqual compares by value, while a Set compares objects by identity, so a size of 3
    // shows that no record is reused.
    expect(new Set(customerReviewData).size).toBe(3);
    expect(first).toMatchObject({ image: 'assets/images/people/people.png', name: 'Lisandro', rating: '4.2' });
  });

  it('varies the notifications only in status, the last being the bare word "Cancel"', () => {
    expect(notificationsData.map((n) => n.status)).toStrictEqual(['Completed', 'Pending', 'Ongoing', 'Cancel']);
    for (const n of notificationsData) {
      // toMatchObject checks just the fields listed, which lets the differing status pass.
      expect(n).toMatchObject({ orderId: '#1234658888', time: '12.20 PM', date: '12 May 2020', amount: '200' });
    }
  });

  it('gives the second and third voucher conditions an empty third line', () => {
    expect(voucherConditionData.map((c) => c.thirdCondition)).toStrictEqual([
      'Applicable for all type of Pest control service',
      '',
      '',
    ]);
  });

  it('gives every voucher an action that does nothing', () => {
    expect(voucherData.map((v) => v.title)).toStrictEqual(['CLEANING 9% off', 'REPAIR $ 2.00 off', 'SHIFTING 5% off']);
    for (const voucher of voucherData) expect(voucher.onTap()).toBeUndefined();
  });

  it('points each category tile at its screen', () => {
    // Routes are compared as literal paths, not through RouteNames, so changing a route's text
    // shows up here as well.
    expect(containerData.map((c) => [c.title, c.route])).toStrictEqual([
      ['Cleaning', '/cleaningScreen'],
      ['Appliance Repair', '/applianceRepairScreen'],
      ['Electronics & Gadget', '/electronicsGadgetRepairScreen'],
      ['Beauty & Salon', '/beautySalonServiceScreen'],
      ['Shifting', '/shiftingServiceScreen'],
      ["Man's Care", '/mansCareScreen'],
    ]);
  });
});
