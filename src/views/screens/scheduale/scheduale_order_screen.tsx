/*
 * Lays out the scheduling step: a card with the date strip, the time slots, and a button that
 * pushes the checkout route. The strip keeps the chosen day in its own state and the time widget
 * gets no props, so a choice neither re-renders this screen nor travels with the route. Anything
 * that should reach checkout would first have to be lifted out of those widgets.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { pushRoute } from '../../../routes/route_operations';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { cardColor, primaryColor, textColor, toColor, whiteColor } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { addVerticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widget_helper/buttons/primary_button_widget';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { textOf } from '../../../widget_helper/order_sections/order_text';
import { ScheduleTimeWidget } from '../../../widget_helper/schadule_time_widget';
import { DateStripWidget } from './date_strip_widget';

/** Number of days the date strip offers, from today on. */
export const scheduleDaysCount = 500;

// Choosing a day changes nothing else on the screen.
const onDateChange = (): void => {};

function SectionTitle({ text }: { text: string }) {
  return <AppText style={textOf(Dimensions.largeTextSize, '500', textColor)}>{text}</AppText>;
}

/** Pick a day on the date strip and one of six time slots, then go on to checkout. */
export function ScheduleOrderScreen() {
  useViewSize();
  // The lazy initialiser keeps one Date for as long as the screen is mounted. A new Date on each
  // render would change startDate, which rebuilds the strip's renderItem and, past midnight, would
  // shift every cell by a day while the selection stayed behind.
  const [today] = useState(() => new Date());
  // Dimensions is read during render, so the margins follow its current values; the style sheet
  // below is built once at load and holds only fixed values.
  const section = { marginHorizontal: Dimensions.marginSize, marginVertical: 0.5 * Dimensions.marginSize };
  return (
    <InnerScreenFrame title="Schedule Order" scroll testID="schedule-order-screen">
      <View style={[styles.start, section]}>
        <SectionTitle text="Schedule Date" />
        {addVerticalSpace(Dimensions.heightSize)}
        <View style={[styles.dateCard, { borderRadius: Dimensions.radius }]}>
          <DateStripWidget
            startDate={today}
            initialSelectedDate={today}
            daysCount={scheduleDaysCount}
            height={80}
            width={60}
            selectedTextColor={primaryColor}
            onDateChange={onDateChange}
          />
        </View>
      </View>
      <View style={[styles.start, section]}>
        <SectionTitle text="Schedule Time" />
        <View style={[styles.stretch, { marginVertical: 0.5 * Dimensions.marginSize }]}>
          <ScheduleTimeWidget />
        </View>
      </View>
      <View style={section}>
        <PrimaryButtonWidget
          label="Proceed"
          onPressed={() => pushRoute(RouteNames.checkoutScreen)}
          backgroundColor={toColor(primaryColor)}
          borderColor={toColor(primaryColor)}
          labelColor={toColor(whiteColor)}
          testID="schedule-proceed"
        />
      </View>
    </InnerScreenFrame>
  );
}

/**
 * The card's 112 exceeds the strip's minimum height of 80, and the strip stretches to fill it.
 * Hiding the overflow clips the scrolling cells to the rounded corners, whose radius is set in the
 * render.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  dateCard: { height: 112, alignSelf: 'stretch', backgroundColor: toColor(cardColor), overflow: 'hidden' },
});
