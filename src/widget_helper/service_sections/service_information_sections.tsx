import { View } from 'react-native';

import { scaleHeight } from '../../platform/screen_adapter';
import { addVerticalSpace } from '../../utils/size';
import { CustomerReviewsSection } from './customer_reviews_section';
import { ServiceOverviewSection } from './service_overview_section';
import { WhyChooseUsSection } from './why_choose_us_section';

/**
 * What every service page shows under its offers: the service overview, "Why Choose Us" and the
 * customer reviews, 30 apart.
 */
export function ServiceInformationSections() {
  return (
    <View>
      <ServiceOverviewSection />
      {addVerticalSpace(scaleHeight(30))}
      <WhyChooseUsSection />
      {addVerticalSpace(scaleHeight(30))}
      <CustomerReviewsSection />
    </View>
  );
}
