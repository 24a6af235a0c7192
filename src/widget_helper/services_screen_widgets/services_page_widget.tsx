import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { svgIconFor } from '../../data/icon_sources';
import { AppText } from '../../platform/app_text';
import { cardColor, primaryColor, textColor, toColor, withOpacity, type ArgbColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export interface ServicesPageWidgetProps {
  /** The tile's category number, 1 to 6. */
  index: number;
  /** The selected category when the strip was built. */
  selectedIndex: number;
  /** Path of the category's vector icon. */
  icon: string;
  /** The category's name. */
  title: string;
  selectedIconColor?: ArgbColor;
  unselectedIconColor: ArgbColor;
  selectedTextColor?: ArgbColor;
  unselectedTextColor: ArgbColor;
  /** Called with `index` when an unselected tile is tapped. */
  onSelect: (index: number) => void;
}

/** A category tile of the services screen's strip: a square with the category's icon, and its name. */
export function ServicesPageWidget({
  index,
  selectedIndex,
  icon,
  title,
  selectedIconColor = primaryColor,
  unselectedIconColor,
  selectedTextColor = textColor,
  unselectedTextColor,
  onSelect,
}: ServicesPageWidgetProps) {
  const selected = index === selectedIndex;
  const iconComponent = svgIconFor(icon);
  const padding = Dimensions.defaultPaddingSize;
  return (
    <View style={[styles.tile, { paddingVertical: 0.3 * padding }]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`services-category-${index}`}
        onPress={() => {
          if (!selected) onSelect(index);
        }}
        style={[
          styles.box,
          { margin: 0.2 * padding, backgroundColor: toColor(selected ? cardColor : withOpacity(cardColor, 0.2)) },
        ]}
      >
        {iconComponent
          ? // The icon comes from the fixed table of bundled icons, so it is the same component on every render.
            createElement(iconComponent, {
              width: 34.4,
              height: 51.36,
              color: toColor(selected ? selectedIconColor : unselectedIconColor),
            })
          : null}
      </Pressable>
      <AppText style={[styles.label, { color: toColor(selected ? selectedTextColor : unselectedTextColor) }]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { width: 80, height: 80, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { width: 70, fontSize: 12, fontWeight: '600', fontFamily: robotoFamily('600'), textAlign: 'center' },
});
