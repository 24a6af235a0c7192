import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { pushRoute, type PlainRouteName } from '../../routes/route_operations';
import { svgIconFor } from '../../data/icon_sources';
import { cardColor, primaryColor, textColor, toColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { RipplePressable } from '../services_screen_widgets/ripple_pressable';
import { plainTextStyle } from './card_text_style';

export interface HomeSmallContainerWidgetProps {
  /** The route the tile opens. */
  route: PlainRouteName;
  /** Path of the category's vector icon. */
  icon: string;
  title: string;
}

/**
 * A service category: a tinted tile that opens the category's route, and its name under it. The
 * tile is the button, named by the category; the name under it says the same and is left out of
 * the accessibility tree, so a screen reader meets each category once.
 */
export function HomeSmallContainerWidget({ route, icon, title }: HomeSmallContainerWidgetProps) {
  const iconComponent = svgIconFor(icon);
  return (
    <View style={[styles.column, { paddingHorizontal: 0.25 * Dimensions.marginSize }]}>
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`category-tile-${route.replace(/^\//, '')}`}
        onPress={() => pushRoute(route)}
        borderRadius={5}
        style={styles.tile}
      >
        {iconComponent
          ? // The icon comes from the fixed table of bundled icons: the same component on every render.
            createElement(iconComponent, { width: 34.4, height: 51.36, color: toColor(primaryColor) })
          : null}
      </RipplePressable>
      <View style={[styles.labelBox, { marginTop: 0.2 * Dimensions.defaultPaddingSize }]} aria-hidden>
        <AppText style={styles.label}>{title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: toColor(cardColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { width: 70, alignItems: 'center' },
  label: { ...plainTextStyle(12, '600', textColor), textAlign: 'center' },
});
