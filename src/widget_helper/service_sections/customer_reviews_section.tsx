import { FlatList, StyleSheet, View } from 'react-native';

import { customerReviewData } from '../../data/customer_review_data';
import type { CustomerReviewModel } from '../../model/customer_review_model';
import { AppText } from '../../platform/app_text';
import { scaleHeight } from '../../platform/screen_adapter';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { crossStart } from '../../utils/size';
import { CustomerReviewsWidget } from '../dashboard_widgets/customer_reviews_widget';

function renderReview({ item }: { item: CustomerReviewModel }) {
  return <CustomerReviewsWidget image={item.image} name={item.name} review={item.review} rating={item.rating} />;
}

/** "Customer Reviews": a heading over a sideways-scrolling row of review cards. */
export function CustomerReviewsSection() {
  const margin = Dimensions.marginSize;
  return (
    <View style={styles.column} testID="customer-reviews">
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={[CustomStyler.trendingTitle, { marginHorizontal: margin }]}
      >
        Customer Reviews
      </AppText>
      <FlatList
        horizontal
        data={customerReviewData}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderReview}
        showsHorizontalScrollIndicator={false}
        // Scaled by height, but never lower than the cards' own height on a short window.
        style={[styles.row, { minHeight: scaleHeight(110) }]}
        // The cards bring a quarter margin of their own on each side.
        contentContainerStyle={[styles.rowContent, { paddingHorizontal: 0.75 * margin }]}
        testID="customer-reviews-row"
        // Cards that take no tap: the row itself takes the keyboard focus, so it can be scrolled.
        focusable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: crossStart },
  row: { alignSelf: 'stretch', flexGrow: 0 },
  rowContent: { alignItems: 'center' },
});
