/*
 * Draws the side drawer as one scrolling column: picture, name and place, menu rows and a logout
 * button. DrawerScreen supplies the panel and the safe-area padding, then calls plain functions
 * that return the parts; they are called rather than mounted, so they render together with it and
 * have no state of their own. The rows come from a fixed table, and a tap runs the handler stored
 * with its row, which goes to a route or returns without effect. Sizes that depend on the screen
 * are computed while rendering, the rest sit in the style sheet.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PowerOffIcon from '../../../../assets/icons/fa6-solid_power-off.svg';
import StateIcon from '../../../../assets/icons/State.svg';
import { AppText } from '../../../platform/app_text';
import { pushRoute, resetToRoute } from '../../../routes/route_operations';
import { scaleHeight, scaleRadius, scaleWidth } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { primaryColor, toColor, whiteColor, withOpacity } from '../../../utils/colors';
import { CustomStyler, robotoFamily } from '../../../utils/custom_style';
import { Dimensions } from '../../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../../utils/size';
import type { IconFontGlyph } from '../navigator/icon_font';
import { MenuItemWidget } from './menu_item_widget';

/**
 * The bundler resolves this require while building, so the path has to stay a literal string; the
 * result is passed to Image as its source.
 */
const profilePicture = require('../../../../assets/images/people/profile-picture.jpg');

/**
 * One menu row. The title is also the React key and the end of the row's testID ('Home' gives
 * drawer-item-Home), so titles must be unique and renaming one changes its test id.
 */
interface DrawerEntry {
  readonly title: string;
  readonly icon: IconFontGlyph;
  /** Space between icon and label, in design units. */
  readonly gap: number;
  readonly onTap: () => void;
}

/**
 * Gives a row a valid onTap that navigates nowhere, so the list needs no special case for such
 * rows.
 */
const doNothing = (): void => undefined;

/**
 * Pairs a code point with its font style, so solid(0xf015) yields { style: 'solid', codePoint:
 * 0xf015 }; the same number under the other style is a different request to the icon font.
 */
const solid = (codePoint: number): IconFontGlyph => ({ style: 'solid', codePoint });
const regular = (codePoint: number): IconFontGlyph => ({ style: 'regular', codePoint });

/**
 * Rows appear in this order. The handlers are closures, so routing happens at the tap and not when
 * the module loads. Home resets to its route while the other navigating rows push theirs. The gaps
 * differ from row to row and stay unscaled here; _listWidget scales them while rendering.
 */
const entries: readonly DrawerEntry[] = [
  { title: 'Home', icon: solid(0xf015), gap: 18, onTap: () => resetToRoute(RouteNames.navigator) },
  { title: 'Services', icon: regular(0xf14e), gap: 20, onTap: () => pushRoute(RouteNames.servicesScreen) },
  { title: 'Voucher', icon: solid(0xf4b9), gap: 20, onTap: () => pushRoute(RouteNames.voucherScreen) },
  { title: 'Blog', icon: solid(0xf781), gap: 21, onTap: () => pushRoute(RouteNames.blogScreen) },
  { title: 'Contact Now', icon: solid(0xf025), gap: 19, onTap: () => pushRoute(RouteNames.contactNowScreen) },
  { title: 'Share App', icon: solid(0xf064), gap: 20, onTap: doNothing },
  { title: 'About Us', icon: solid(0xf05a), gap: 20, onTap: doNothing },
  { title: 'Help Center', icon: regular(0xf059), gap: 20, onTap: doNothing },
  { title: 'Terms & Condition', icon: solid(0xe5a0), gap: 16, onTap: doNothing },
  { title: 'Privacy Policy', icon: solid(0xf3ed), gap: 20, onTap: doNothing },
];

/**
 * The side drawer: the customer's picture, name and place, the menu and the logout button. It
 * takes nothing from the shell, so the shell's redraws (the drawer opening or closing, a screen
 * pushed over it) leave it as it is.
 */
export const DrawerScreen = memo(function DrawerScreen() {
  // The insets pad the scrolled content and not the panel, so the white background reaches the
  // screen edges and the content can scroll through the inset areas.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { borderTopRightRadius: scaleRadius(30) }]} testID="drawer-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        {_headerDrawer()}
      </ScrollView>
    </View>
  );
});

/**
 * The column centres its children, so a part that needs the full width, such as the list or the
 * logout button, has to set alignSelf to stretch itself.
 */
function _headerDrawer() {
  return (
    <View style={styles.column}>
      {addVerticalSpace(scaleHeight(30))}
      {_imageWidget()}
      {_usernameAndAddress()}
      {addVerticalSpace(scaleHeight(30))}
      {_listWidget()}
      {_buttonWidget()}
    </View>
  );
}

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
    <View style={styles.centred}>
      {addVerticalSpace(scaleHeight(20))}
      <AppText style={CustomStyler.drawerProfileTitle}>Emric Solano</AppText>
      {addVerticalSpace(scaleHeight(5))}
      <View style={styles.place}>
        <StateIcon width={15.32} height={15.32} />
        {addHorizontalSpace(scaleWidth(5))}
        <AppText style={CustomStyler.drawerProfileSubTitle}>California, USA</AppText>
      </View>
    </View>
  );
}

/**
 * Scales the gap on every render, so a gap of 18 reaches the row as scaleWidth(18), while the icon
 * size of 20 is passed as it is.
 */
function _listWidget() {
  return (
    <View style={styles.list}>
      {entries.map((entry) => (
        <MenuItemWidget
          key={entry.title}
          testID={`drawer-item-${entry.title}`}
          title={entry.title}
          icon={entry.icon}
          iconSize={20}
          onTap={entry.onTap}
          gap={scaleWidth(entry.gap)}
        />
      ))}
    </View>
  );
}

function _buttonWidget() {
  // Used once above and below the button and one and a half times at its sides: a margin of 20
  // would give 20 and 30.
  const margin = Dimensions.marginSize;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Logout"
      testID="drawer-logout"
      // The button is 40 tall; a finger gets 44.
      hitSlop={{ top: 2, bottom: 2 }}
      onPress={() => pushRoute(RouteNames.loginScreen)}
      style={({ pressed }) => [
        styles.logout,
        { marginHorizontal: 1.5 * margin, marginVertical: margin },
        pressed && styles.logoutPressed,
      ]}
    >
      <PowerOffIcon width={16.58} height={16.05} color={toColor(primaryColor)} />
      {addHorizontalSpace(scaleWidth(10))}
      <AppText style={styles.logoutLabel}>Logout</AppText>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so values from insets, scaling or margins are added inline
 * instead. The panel's hidden overflow clips the content to its rounded corner, and the picture's
 * radius of half its side (56.69 of 113.38) makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: toColor(whiteColor), overflow: 'hidden' },
  content: { flexGrow: 1 },
  column: { alignItems: 'center' },
  picture: { width: 113.38, height: 113.38, borderRadius: 113.38 / 2 },
  centred: { alignItems: 'center' },
  place: { flexDirection: 'row', alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  logout: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 2,
    borderColor: toColor(primaryColor),
    borderRadius: 5,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutPressed: { backgroundColor: toColor(withOpacity(primaryColor, 0.2)) },
  logoutLabel: { color: toColor(primaryColor), fontSize: 15.4, fontWeight: '700', fontFamily: robotoFamily('700') },
});
