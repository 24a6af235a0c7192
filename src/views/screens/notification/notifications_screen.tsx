/*
 * Lists fixed notification records inside a titled frame. An outer scroll view holds a box of
 * limited height, and a list within that box renders one widget per record.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { notificationsData } from '../../../data/notifications_data';
import { scaleHeight, useViewSize } from '../../../platform/screen_adapter';
import { Dimensions } from '../../../utils/dimensions';
import { NotificationsWidget } from '../../../widget_helper/dashboard_widgets/notifications_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';

/** The customer's order notifications, opened by the bell on the home tab. */
export function NotificationsScreen() {
  useViewSize();
  return (
    <InnerScreenFrame title="Notifications" testID="notifications-screen">
      {_bodyWidget()}
    </InnerScreenFrame>
  );
}

function _bodyWidget() {
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      {_notificationWidget()}
    </ScrollView>
  );
}

/**
 * The explicit height bounds the list, which would otherwise have no limit inside a scroll view of
 * the same direction; `nestedScrollEnabled` lets it scroll there on Android. Keys are positions,
 * which suits rows that keep their order: inserting one at the top would shift each key after it.
 */
function _notificationWidget() {
  return (
    <View style={{ height: scaleHeight(800), marginHorizontal: 0.7 * Dimensions.marginSize }}>
      <FlatList
        data={notificationsData}
        nestedScrollEnabled
        testID="notifications-list"
        keyExtractor={(_, index) => `notification-${index}`}
        renderItem={({ item }) => (
          <NotificationsWidget
            orderId={item.orderId}
            time={item.time}
            date={item.date}
            status={item.status}
            amount={item.amount}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
