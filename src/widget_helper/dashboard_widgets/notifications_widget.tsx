/*
 * Lays out an order notification in three parts across one row: the order details, a status badge
 * and the amount. The status string drives the badge three times over, as its text, its
 * accessibility label and the key for its colour. The colour lookup is a separate exported
 * function, so it can be used without rendering the card.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight } from '../../platform/screen_adapter';
import {
  cancelColor,
  cardColor,
  completedColor,
  ongoingColor,
  pendingColor,
  secondaryTextColor,
  toColor,
  type ArgbColor,
} from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export interface NotificationsWidgetProps {
  /**
   * Shown as given, so a leading "#" has to be part of the string.
   */
  orderId: string;
  time: string;
  date: string;
  /**
   * Matched without trimming or case folding, yet shown unchanged: "completed" reads as written
   * but gets the red badge.
   */
  status: string;
  /** The order total without currency sign. */
  amount: string;
}

/** Badge colour of an order status, by exact, case-sensitive match; any other status is red. */
export function notificationStatusColor(status: string): ArgbColor {
  switch (status) {
    case 'Completed':
      return completedColor;
    case 'Pending':
      return pendingColor;
    case 'Ongoing':
      return ongoingColor;
    // "Cancel" has no case of its own and lands here together with unknown and empty statuses.
    default:
      return cancelColor;
  }
}

/** An order notification: number, time and date; the status badge; the amount. */
export function NotificationsWidget({ orderId, time, date, status, amount }: NotificationsWidgetProps) {
  // Computed at render and used for the left and right padding only; the fixed height of 80 and
  // the vertical centring place the content.
  const inset = 0.5 * Dimensions.defaultPaddingSize;
  return (
    <View
      testID="notification-card"
      style={[styles.card, { paddingHorizontal: inset, marginVertical: 0.2 * Dimensions.defaultPaddingSize }]}
    >
      <View style={styles.details}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={CustomStyler.notificationTitleStyle}>
          {orderId}
        </AppText>
        <View style={{ height: scaleHeight(10) }} />
        <View style={styles.timeRow}>
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[CustomStyler.notificationSubTitleStyle, styles.shrink]}
          >
            {time}
          </AppText>
          <View style={[styles.dot, { marginHorizontal: 0.1 * Dimensions.defaultPaddingSize }]} />
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[CustomStyler.notificationSubTitleStyle, styles.shrink]}
          >
            {date}
          </AppText>
        </View>
      </View>
      <View
        testID="notification-status"
        accessibilityLabel={status}
        style={[styles.badge, { backgroundColor: toColor(notificationStatusColor(status)) }]}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[CustomStyler.notificationIsDoneStyle, styles.centred]}>
          {status}
        </AppText>
      </View>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[CustomStyler.notificationMoneyStyle, styles.amount]}>
        {`$ ${amount}`}
      </AppText>
    </View>
  );
}

/**
 * The card is 364 wide but never wider than its parent, so a 320-wide parent gives a 320-wide
 * card. When space runs short, the details and the amount shrink while the badge keeps its 68, of
 * which the padding leaves 64 for the status text; a longer status ends in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    width: 364,
    maxWidth: '100%',
    height: 80,
    borderRadius: 10,
    backgroundColor: toColor(cardColor),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  details: { flexShrink: 1, alignItems: 'flex-start' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dot: { width: 3.27, height: 3.27, borderRadius: 3.27 / 2, backgroundColor: toColor(secondaryTextColor) },
  badge: {
    width: 68,
    height: 17,
    borderRadius: 2.35,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  centred: { textAlign: 'center' },
  amount: { flexShrink: 1, textAlign: 'right', maxWidth: '30%' },
});
