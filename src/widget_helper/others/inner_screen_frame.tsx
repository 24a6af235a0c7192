import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackdrop } from '../../platform/image_backdrop';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from '../../platform/keyboard';
import { AppText } from '../../platform/app_text';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget } from '../buttons/back_button_widget';
import { useScreenTitle } from '../../platform/screen_title';

/**
 * How a scrolling form lets the keyboard go: with a drag on phones. react-native-web cannot tell a
 * drag from any other scroll, so there it would also blur the field that the browser scrolls into
 * view as it takes the focus (a Tab, or a tap on a field half under the edge), and the next
 * characters typed would be lost; a browser's keyboard stays as it is.
 */
export const formKeyboardDismissMode = Platform.OS === 'web' ? 'none' : 'on-drag';

const background = require('../../../assets/images/background/login_account.png');

/** Height of the app bar below the status bar. */
export const appBarHeight = 56;
/** Space between the leading item and the title. */
const titleSpacing = 16;

export interface InnerScreenFrameProps {
  /** Title of the app bar, aligned to the start: the screen's level-1 heading. */
  title?: string;
  /** Centres the title over the whole bar (the leading item's room is kept at the end as well). */
  centerTitle?: boolean;
  /** The app bar's leading item; the back button when not given, nothing when `null`. */
  leading?: ReactNode;
  /** Items at the app bar's end. */
  actions?: ReactNode;
  /** Whether the screen has an app bar at all; the status-bar inset is kept either way. */
  appBar?: boolean;
  /**
   * Puts the body in a vertically scrolling list, which scrolls the focused field above the
   * keyboard.
   */
  scroll?: boolean;
  /**
   * Without `scroll`: whether the body gives way to the keyboard (true unless the body scrolls
   * its fields above the keyboard itself).
   */
  avoidKeyboard?: boolean;
  /** Style of the body (of the scrolling list's content when `scroll` is set). */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of the screens below the shell: the light background picture stretched over the whole
 * screen, a transparent surface and a transparent app bar with the back button and a start-aligned
 * title in the app-bar style. The body lies below the app bar.
 */
export function InnerScreenFrame({
  title,
  centerTitle = false,
  leading,
  actions,
  appBar = true,
  scroll = false,
  avoidKeyboard = true,
  bodyStyle,
  children,
  testID,
}: InnerScreenFrameProps) {
  useScreenTitle(title);
  const insets = useSafeAreaInsets();
  const margin = Dimensions.marginSize;
  const leadingItem = leading === undefined ? <BackButtonWidget /> : leading;
  const leadingWidth = margin + 32 + titleSpacing;
  return (
    <View style={styles.screen} testID={testID}>
      <ImageBackdrop
        source={background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        imageStyle={fillImage}
        accessible={false}
        aria-hidden
      />
      <View style={{ height: insets.top }} />
      {appBar ? (
        // The bar itself is no heading: the back button is not part of the screen's title.
        <View style={styles.appBar}>
          {leadingItem === null ? (
            <View style={{ width: titleSpacing }} />
          ) : (
            <View style={[styles.leading, { paddingLeft: margin, width: leadingWidth }]}>{leadingItem}</View>
          )}
          <View style={styles.titleBox}>
            {title !== undefined ? (
              <AppText
                numberOfLines={1}
                style={[CustomStyler.loginAppbarStyle, centerTitle ? styles.centredTitle : null]}
                accessibilityRole="header"
                aria-level={1}
              >
                {title}
              </AppText>
            ) : null}
          </View>
          {actions !== undefined ? (
            <View style={styles.actions}>{actions}</View>
          ) : centerTitle ? (
            <View style={{ width: leadingItem === null ? titleSpacing : leadingWidth }} />
          ) : null}
        </View>
      ) : null}
      {scroll ? (
        <KeyboardAwareScrollView
          style={styles.body}
          contentContainerStyle={[{ paddingBottom: insets.bottom }, bodyStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={formKeyboardDismissMode}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.body}>
          <View style={[styles.body, { paddingBottom: insets.bottom }, bodyStyle]}>{children}</View>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom }, bodyStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  appBar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { height: appBarHeight, justifyContent: 'center', alignItems: 'flex-start' },
  titleBox: { flex: 1, minWidth: 0, justifyContent: 'center' },
  centredTitle: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});

// The picture fills its box; without a size the web draws it at the file's own size.
const fillImage = { width: '100%', height: '100%' } as const;
