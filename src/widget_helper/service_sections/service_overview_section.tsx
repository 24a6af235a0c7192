/*
 * Renders a fixed table of titled text lists as one section. The section title comes first, then
 * each group in table order as a smaller heading followed by one line per item, so changing the
 * content means editing the table and not the markup.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight } from '../../platform/screen_adapter';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addVerticalSpace, crossStart } from '../../utils/size';
import { SectionTitle } from './section_title';
import { ServiceItemLine } from './service_item_line';

interface OverviewGroup {
  /**
   * Doubles as the React key of the group, so two groups must not share a title.
   */
  readonly title: string;
  /**
   * Texts may repeat within a group, as the first group's do; the index in the key keeps them
   * apart, giving "0-Only Service Charge" and "1-Only Service Charge".
   */
  readonly items: readonly string[];
}

/** What every service's overview lists, group by group. */
export const serviceOverviewGroups: readonly OverviewGroup[] = Object.freeze([
  { title: 'What\u2019s Included?', items: ['Only Service Charge', 'Only Service Charge'] },
  {
    title: 'What\u2019s Excluded?',
    items: [
      'Price of materials or parts',
      'Transportation cost for carrying new materials/parts',
      'Warranty given by manufacturer',
    ],
  },
  {
    title: 'Available Services',
    items: ['AC Basic Servicing', 'AC Master Service', 'AC Water Drop Solution', 'AC Jet Wash'],
  },
]);

/** "Service Overview": what the service includes and excludes, and the services available. */
export function ServiceOverviewSection() {
  // The gap above each group's heading also separates it from the section title or the previous
  // group's last item.
  return (
    <View style={[styles.column, { marginHorizontal: Dimensions.marginSize }]} testID="service-overview">
      <SectionTitle text="Service Overview" />
      {serviceOverviewGroups.map((group) => (
        <Fragment key={group.title}>
          {addVerticalSpace(scaleHeight(10))}
          {/* A group of the overview: a level-3 heading under "Service Overview". */}
          <AppText style={CustomStyler.individualServiceSmallTitleStyle} accessibilityRole="header" aria-level={3}>
            {group.title}
          </AppText>
          {addVerticalSpace(scaleHeight(10))}
          {group.items.map((item, index) => (
            <ServiceItemLine key={`${index}-${item}`} text={item} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: crossStart },
});
