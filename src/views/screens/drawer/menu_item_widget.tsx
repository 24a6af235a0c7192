/*
 * Renders one pressable menu row and reports a tap to its caller, keeping no state of its own. The
 * caller supplies the text, glyph, spacing and action, while colours and paddings are fixed here.
 * Press feedback depends on the platform: a ripple on Android and a tinted background elsewhere.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../platform/app_text';
import { primaryColor, secondaryTextColor, toColor, withOpacity } from '../../../utils/colors';
import { robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace } from '../../../utils/size';
import { IconFontGlyphView, type IconFontGlyph } from '../navigator/icon_font';

export interface MenuItemWidgetProps {
  /**
   * Also used as the accessibility label, so a screen reader announces the full text even when the
   * visible label is cut.
   */
  title: string;
  icon: IconFontGlyph;
  /** Size of the icon in design units. */
  iconSize: number;
  onTap: () => void;
  /** Space between icon and label, already scaled by the caller. */
  gap: number;
  testID?: string;
}

/**
 * One half-opaque tint serves both kinds of feedback, so they match across platforms.
 */
const splashColor = toColor(withOpacity(primaryColor, 0.5));

/** A row of the side drawer's menu: the icon, a gap and the label, all in grey. */
export function MenuItemWidget({ title, icon, iconSize, onTap, gap, testID }: MenuItemWidgetProps) {
  // The vertical padding is 0.4 of the horizontal one: a padding of 20 gives 8 above and below the
  // content.
  const padding = Dimensions.defaultPaddingSize;
  // The platform check keeps the two effects apart; without it Android would show the flat tint
  // and the ripple together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onTap}
      android_ripple={{ color: splashColor }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: padding, paddingVertical: 0.4 * padding },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <IconFontGlyphView icon={icon} size={iconSize} color={toColor(secondaryTextColor)} />
      {addHorizontalSpace(gap)}
      <AppText numberOfLines={1} style={styles.label}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long title ends in an ellipsis within the row instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressed: { backgroundColor: splashColor },
  label: {
    flexShrink: 1,
    color: toColor(secondaryTextColor),
    fontSize: 16,
    fontWeight: '700',
    fontFamily: robotoFamily('700'),
  },
});
