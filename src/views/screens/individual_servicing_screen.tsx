import { ScrollView, StyleSheet, View } from 'react-native';

import { voucherData } from '../../data/voucher_data';
import { useAfterFirstPaint } from '../../platform/after_first_paint';
import { pushRoute, useRouteArgs } from '../../routes/route_operations';
import { scaleHeight, useViewSize } from '../../platform/screen_adapter';
import { RouteNames } from '../../routes/route_names';
import { IndividualServiceContainerWidget } from '../../widget_helper/others/individual_service_container_widget';
import { InnerScreenFrame } from '../../widget_helper/others/inner_screen_frame';
import { ServiceInformationSections } from '../../widget_helper/service_sections/service_information_sections';

/** The offer every service page lists, whichever service was opened. */
const offerTitle = 'Ac Basic Service';
const offerPrice = '10.00';

/** Height of the offers block, the same on every screen. */
const offersBlockHeight = 600;

function openDetails(): void {
  pushRoute(RouteNames.individualViewDetailsScreen, [offerTitle, offerPrice]);
}

function openCart(): void {
  pushRoute(RouteNames.addToCartScreen, [offerTitle, offerPrice]);
}

/**
 * One service's page: its offers, then the overview, "Why Choose Us" and the customer reviews. The
 * first frame builds the offers; the sections under them (at most their top edge is in view
 * then) follow just after it, in a block of their final height.
 */
export function IndividualServicingScreen() {
  useViewSize();
  const painted = useAfterFirstPaint();
  const args = useRouteArgs(RouteNames.individualServicingScreen);
  const serviceName = args[0] ?? '';
  return (
    <InnerScreenFrame title={serviceName} testID="individual-servicing-screen">
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="individual-servicing-scroll">
        {/* Each block keeps its height unless its content needs more: cards that grow on a
            short window and sections whose texts follow the width push the blocks longer. */}
        <View style={[styles.block, { minHeight: offersBlockHeight }]} testID="offers-block">
          {voucherData.map((voucher, index) => (
            <IndividualServiceContainerWidget
              key={`${index}-${voucher.image}`}
              image={voucher.image}
              title={offerTitle}
              price={offerPrice}
              onViewDetails={openDetails}
              onNext={openCart}
              testID={`offer-card-${index}`}
            />
          ))}
        </View>
        <View style={[styles.block, { minHeight: scaleHeight(600) }]} testID="information-block">
          {painted ? <ServiceInformationSections /> : null}
        </View>
      </ScrollView>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { overflow: 'hidden' },
});
