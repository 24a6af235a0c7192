/*
 * Draws one voucher as a card of fixed height and handles its two presses. The texts and the
 * picture's name come in as props, while the condition lines come from shared voucher data, so
 * they don't vary with the props. Pressing the copy icon writes the code to the clipboard and then
 * reports it in a snack bar; pressing the button hands control to the caller through `onTap`. The
 * component holds no state of its own, so what it shows changes only with its props and the shared
 * data and sizes it reads.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSourceFor } from '../../data/asset_sources';
import { voucherConditionData } from '../../data/voucher_data';
import { AppText } from '../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../platform/screen_adapter';
import { cardColor, primaryColor, toColor, withOpacity, whiteColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '../../utils/size';
import { CopyIcon } from '../order_sections/order_icons';
import { textOf } from '../order_sections/order_text';
import { useShowSnackBar } from '../order_sections/snack_bar';
import { ConditionLine } from './condition_line';
import { DashedLine, DottedBorder } from './dotted_border';

/**
 * The texts are drawn as given, with no formatting or checks here, so the caller passes them ready
 * to show.
 */
export interface VoucherWidgetProps {
  /**
   * A name that `imageSourceFor` turns into a picture source, not a source itself.
   */
  image: string;
  /**
   * Cut to one line on the card, but read in full in the apply button's accessibility label.
   */
  title: string;
  validTill: string;
  /**
   * The exact string that goes to the clipboard, even where the card cuts it short on screen.
   */
  code: string;
  description: string;
  /**
   * Runs for the "Apply Now" button only, not for a press elsewhere on the card. It is not told
   * which voucher was pressed, so the caller binds that itself.
   */
  onTap: () => void;
  /**
   * Also the stem of the buttons' ids: "v1" gives "v1-copy" and "v1-apply". Without it neither
   * button has one.
   */
  testID?: string;
}

/**
 * Brings the 10-unit copy icon to 44 for a finger: 17 + 10 + 17.
 */
const copySlop = { top: 17, bottom: 17, left: 17, right: 17 };
/** The 28-tall "Apply Now" button is 44 tall to a finger. */
const applySlop = { top: 8, bottom: 8 };

/** One voucher card: picture, offer, validity, conditions, promo code with copy icon, "Apply Now". */
export function VoucherWidget({ image, title, validTill, code, description, onTap, testID }: VoucherWidgetProps) {
  const showSnackBar = useShowSnackBar();
  const copyCode = () => {
    // The message waits for the write to finish. A rejected write ends in the empty `catch`, so it
    // shows nothing and leaves no unhandled rejection.
    Clipboard.setStringAsync(code)
      .then((copied) => {
        // Only an explicit `false` counts as not copied; a promise that resolves with no value
        // still shows the message.
        if (copied !== false) showSnackBar('copied to clipboard');
      })
      .catch(() => undefined);
  };
  // Every card takes the first entry. If the list is empty, the three lines are still drawn, with
  // empty text.
  const conditions = voucherConditionData[0];
  // Read on each render; the spacing taken from these two is passed inline, over the fixed styles.
  const margin = Dimensions.marginSize;
  const padding = Dimensions.defaultPaddingSize;
  // Without a source the 90 by 90 box stays empty, so the texts beside it keep their place.
  const source = imageSourceFor(image);
  return (
    <View style={[styles.card, { marginHorizontal: margin, marginVertical: 0.5 * margin }]} testID={testID}>
      <View style={styles.upperRow}>
        <View
          style={[styles.picture, { marginLeft: 0.5 * margin, marginTop: 0.5 * margin, marginBottom: 0.2 * margin }]}
        >
          {source ? (
            <Image source={source} style={styles.pictureImage} resizeMode="cover" accessible={false} aria-hidden />
          ) : null}
        </View>
        <View style={[styles.details, { paddingHorizontal: 0.2 * padding, paddingTop: 0.5 * padding }]}>
          <AppText style={CustomStyler.homeSmallContainerTitleStyle} numberOfLines={1}>
            {title}
          </AppText>
          <View style={styles.validRow}>
            <AppText style={CustomStyler.voucherSubTitleStyle}>{'Valid till: '}</AppText>
            {addHorizontalSpace(scaleWidth(2))}
            <AppText style={[CustomStyler.voucherValidTimeStyle, styles.shrink]} numberOfLines={1}>
              {validTill}
            </AppText>
          </View>
          <View style={styles.conditions}>
            <ConditionLine text={conditions?.firstCondition ?? ''} />
            <ConditionLine text={conditions?.secondCondition ?? ''} />
            <ConditionLine text={conditions?.thirdCondition ?? ''} />
          </View>
        </View>
      </View>
      {addVerticalSpace(scaleHeight(5))}
      <DashedLine style={{ marginHorizontal: 0.3 * margin }} />
      {addVerticalSpace(scaleHeight(10))}
      <View style={{ paddingHorizontal: 0.5 * padding }}>
        <View style={styles.lowerRow}>
          <DottedBorder radius={5} style={[styles.codeBox, { paddingHorizontal: 0.2 * padding }]}>
            <AppText style={[styles.codeText, styles.shrink]} numberOfLines={1}>
              {code}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${code}`}
              hitSlop={copySlop}
              onPress={copyCode}
              testID={testID ? `${testID}-copy` : undefined}
            >
              <CopyIcon size={10} color={toColor(primaryColor)} />
            </Pressable>
          </DottedBorder>
          <Pressable
            accessibilityRole="button"
            // What it shows, then the voucher it applies: "Apply Now, CLEANING 9% off".
            accessibilityLabel={`Apply Now, ${title}`}
            onPress={onTap}
            testID={testID ? `${testID}-apply` : undefined}
            hitSlop={applySlop}
            style={styles.applyButton}
          >
            {({ pressed }) => (
              <>
                {pressed ? <View style={styles.applyHighlight} /> : null}
                <AppText style={styles.applyText}>Apply Now</AppText>
              </>
            )}
          </Pressable>
        </View>
        <AppText
          style={[CustomStyler.promoCodeDesStyle, { marginVertical: 0.2 * padding }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card clips whatever outgrows its 186 units, so taller content needs a new height here. In
 * the lower row the code box gives way first: it has its full 188 when the row offers 298 (188 + 8
 * + 102) and shrinks to 80 at 190, while the button keeps its 102. The button's own clipping keeps
 * the pressed highlight inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 186, backgroundColor: toColor(cardColor), borderRadius: 10, overflow: 'hidden' },
  upperRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 90, height: 90, overflow: 'hidden' },
  pictureImage: { width: 90, height: 90 },
  details: { flex: 1, alignItems: 'flex-start' },
  validRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  conditions: { height: 38, justifyContent: 'center', alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  lowerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeBox: {
    width: 188,
    height: 28,
    flexShrink: 1,
    minWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 8,
  },
  codeText: textOf(14.73, '500', primaryColor),
  applyButton: {
    width: 102,
    height: 28,
    borderRadius: 5,
    backgroundColor: toColor(primaryColor),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  applyHighlight: { ...StyleSheet.absoluteFill, backgroundColor: toColor(withOpacity(primaryColor, 0.2)) },
  applyText: textOf(14.73, '500', whiteColor),
});
