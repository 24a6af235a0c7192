/*
 * Lists the built-in news entries as full-width cards in a scrolling list under a titled frame.
 * The entries come straight from a data module, so there is no loading step and no state; the
 * component calls a plain helper function that builds the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { newsBlogsData } from '../../../data/news_blogs_data';
import type { NewsBlogsModel } from '../../../model/news_blogs_model';
import { useViewSize } from '../../../platform/screen_adapter';
import { Dimensions } from '../../../utils/dimensions';
import { NewsBlogsWidget } from '../../../widget_helper/dashboard_widgets/news_blogs_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

/** The blog posts, one card each, in list order. */
export function BlogScreen() {
  useViewSize();
  return (
    <InnerScreenFrame title="Blog" testID="blog-screen">
      {_blogsWidget()}
    </InnerScreenFrame>
  );
}

/**
 * The position serves as the key, which works because the data is a module constant that this
 * screen does not reorder, and two posts with the same title still get different keys. The padding
 * is applied above and below an entry: with a margin of 20 that is 5 on either side, so
 * neighbouring cards stand 10 apart.
 */
function _blogsWidget() {
  return (
    <FlatList<NewsBlogsModel>
      data={newsBlogsData}
      keyExtractor={(_, index) => String(index)}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize }}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={[styles.entry, { paddingVertical: 0.25 * Dimensions.marginSize }]}>
          <NewsBlogsWidget image={item.image} title={item.title} description={item.description} fullWidth />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { alignItems: 'stretch' },
});
