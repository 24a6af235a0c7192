/*
 * Draws a scrolling page from fixed data: a round picture, a name and place, then one tappable row
 * per record in `entries`. `ProfileScreen` calls the section helpers as plain functions rather
 * than mounting them as components, so they share its render and hold no state of their own. A tap
 * travels from the row's `onTap` to `pushRoute` with the route of that record. Text, icon, spacing
 * and destination of a row all come from the table, so adding a row means adding a record.
 */
import { Fragment } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ForwardIcon from '../../../../assets/icons/forward-2.svg';
import StateIcon from '../../../../assets/icons/State.svg';
import { AppText } from '../../../platform/app_text';
import { pushRoute, type PlainRouteName } from '../../../routes/route_operations';
import { scaleHeight, scaleWidth, useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { lightCardColor, primaryColor, toColor, withOpacity } from '../../../utils/colors';
import { CustomStyler } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import { IconFontGlyphView, type IconFontGlyph } from './icon_font';

/**
 * The path has to stay a literal string, because the bundler resolves `require` of an image at
 * build time.
 */
const profilePicture = require('../../../../assets/images/people/profile-picture.jpg');

/**
 * `label` does more than show text: it is also the React key, the accessibility name and the end
 * of the row's testID, so it must be unique within `entries`.
 */
interface ProfileEntry {
  readonly label: string;
  readonly icon: IconFontGlyph;
  /**
   * Handed to the glyph as it is, whereas `gap` goes through `scaleWidth` first; only the gap
   * follows the screen adapter.
   */
  readonly iconSize: number;
  /** Space between icon and label, in design units. */
  readonly gap: number;
  readonly route: PlainRouteName;
}

/**
 * The order here is the order on screen, and the dividers depend on position alone, so records can
 * be moved freely.
 */
const entries: readonly ProfileEntry[] = [
  {
    label: 'Edit Profile',
    icon: { style: 'regular', codePoint: 0xf2bd },
    iconSize: 22,
    gap: 19,
    route: RouteNames.editProfileScreen,
  },
  {
    label: 'Saved Address',
    icon: { style: 'solid', codePoint: 0xf5a0 },
    iconSize: 20,
    gap: 17,
    route: RouteNames.savedAddressScreen,
  },
  {
    label: 'Change Language',
    icon: { style: 'solid', codePoint: 0xf1ab },
    iconSize: 20,
    gap: 14,
    route: RouteNames.changeLanguageScreen,
  },
  {
    label: 'Change Password',
    icon: { style: 'solid', codePoint: 0xf084 },
    iconSize: 20,
    gap: 18,
    route: RouteNames.changePasswordScreen,
  },
];

/** The "PROFILE" tab: the customer's picture, name and place, and four entries to the profile screens. */
export function ProfileScreen() {
  // The returned size is not used, but the helpers below call the scale functions while rendering,
  // so their results are only taken afresh when this component renders.
  useViewSize();
  return (
    <ScrollView style={styles.fill} testID="profile-screen" showsVerticalScrollIndicator={false}>
      {_upperSectionWidget()}
    </ScrollView>
  );
}

/**
 * Children are centred at their own width by `styles.column`; the list of entries opts out with
 * `alignSelf: 'stretch'` to fill the row. Side padding is a full margin, top and bottom half of
 * one.
 */
function _upperSectionWidget() {
  return (
    <View
      style={[
        styles.column,
        { paddingHorizontal: Dimensions.marginSize, paddingVertical: 0.5 * Dimensions.marginSize },
      ]}
    >
      {_imageWidget()}
      {_usernameAndAddress()}
      {_containerWidget()}
    </View>
  );
}

/**
 * The radius of 74 is half of the 148 side, which makes the square a circle; change both together.
 * `cover` crops a picture that is not square instead of distorting it.
 */
function _imageWidget() {
  return (
    <Image
      source={profilePicture}
      resizeMode="cover"
      style={styles.picture}
      accessibilityRole="image"
      accessibilityLabel="Emric Solano"
    />
  );
}

function _usernameAndAddress() {
  return (
    <View style={styles.column}>
      {addVerticalSpace(scaleHeight(30))}
      <AppText style={CustomStyler.profileTitle}>Emric Solano</AppText>
      {addVerticalSpace(scaleHeight(5))}
      <View style={styles.place}>
        <StateIcon width={20} height={20} />
        {addHorizontalSpace(scaleWidth(5))}
        <AppText style={CustomStyler.profileSubTitle}>California, USA</AppText>
      </View>
    </View>
  );
}

/**
 * A divider goes before each row except the first, so four entries get three lines and none trails
 * the last. The Fragment carries the key because divider and row are siblings that belong to one
 * entry.
 */
function _containerWidget() {
  return (
    <View style={styles.entries}>
      {addVerticalSpace(scaleHeight(20))}
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {_smallContainer(entry.icon, entry.label, () => pushRoute(entry.route), entry.iconSize, entry.gap)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Press feedback has two forms: Android shows the ripple, other platforms get the `entryPressed`
 * background, and the platform test keeps Android from showing both. The label takes the width
 * left over, which pushes the forward icon to the far edge and cuts long text to one line.
 */
function _smallContainer(icon: IconFontGlyph, label: string, onTap: () => void, iconSize: number, gap: number) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`profile-entry-${label}`}
      onPress={onTap}
      android_ripple={{ color: toColor(withOpacity(primaryColor, 0.12)) }}
      style={({ pressed }) => [
        styles.entry,
        { padding: 0.5 * Dimensions.defaultPaddingSize },
        pressed && Platform.OS !== 'android' && styles.entryPressed,
      ]}
    >
      <IconFontGlyphView icon={icon} size={iconSize} color={toColor(primaryColor)} />
      {addHorizontalSpace(scaleWidth(gap))}
      <AppText numberOfLines={1} style={[CustomStyler.profileNameStyle, styles.label]}>
        {label}
      </AppText>
      <ForwardIcon width={26.33} height={26.33} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  picture: { width: 148, height: 148, borderRadius: 74 },
  place: { flexDirection: 'row', alignItems: 'center' },
  entries: { alignSelf: 'stretch' },
  divider: { height: 1.05, backgroundColor: toColor(lightCardColor) },
  entry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  entryPressed: { backgroundColor: toColor(withOpacity(primaryColor, 0.12)) },
  label: { flex: 1 },
});
