import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { scaleHeight, scaleWidth } from '../../platform/screen_adapter';
import { imageSourceFor } from '../../data/asset_sources';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { mutedTextColor, textColor, toColor } from '../../utils/colors';
import { addVerticalSpace, crossStart, mainEnd } from '../../utils/size';
import { useDescriptionId } from '../others/control_description';
import { RipplePressable } from './ripple_pressable';

export interface ServicesCleaningWidgetProps {
  /** Path of the service's picture. */
  image: string;
  /** The service's name. */
  title: string;
  /** One sentence about the service. */
  description: string;
  onTap: () => void;
  testID?: string;
}

/**
 * One service of a category in the services screen's list; the whole row answers a tap. It is one
 * button, named by the service's name and described by the description.
 */
export function ServicesCleaningWidget({ image, title, description, onTap, testID }: ServicesCleaningWidgetProps) {
  const source = imageSourceFor(image);
  const descriptionId = useDescriptionId();
  return (
    <RipplePressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      describedBy={descriptionId}
      testID={testID}
      // 81 high by the window's height, but never lower than the name, description and divider
      // need on a short window.
      style={[styles.row, { minHeight: scaleHeight(81), marginVertical: Dimensions.marginSize / 2 }]}
    >
      <View style={styles.pictureBox} testID={testID ? `${testID}-picture` : undefined}>
        {source ? (
          <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      {/* The gap lies inside the text's 5 parts: on a box of its own, the layout would take it
          out of the width before sharing the rest 2 : 5. */}
      <View style={styles.textSlot}>
        {/* The list runs to the screen's edge; the column keeps half a margin from it, and on a
            narrow screen the name wraps and the description box and the divider shrink inside it. */}
        <View
          style={[
            styles.textColumn,
            { paddingLeft: 0.2 * Dimensions.defaultPaddingSize, paddingRight: 0.5 * Dimensions.marginSize },
          ]}
        >
          <AppText style={styles.title} testID={testID ? `${testID}-title` : undefined}>
            {title}
          </AppText>
          {addVerticalSpace(scaleHeight(5))}
          <View style={[styles.fitsColumn, { width: scaleWidth(184) }]}>
            <AppText nativeID={descriptionId} style={styles.description} numberOfLines={3} ellipsizeMode="tail">
              {description}
            </AppText>
          </View>
          {addVerticalSpace(scaleHeight(10))}
          <View style={styles.divider} testID={testID ? `${testID}-divider` : undefined} />
        </View>
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  pictureBox: { flex: 2, justifyContent: 'center' },
  picture: { width: '100%', height: '100%', maxHeight: 80, borderRadius: 10, overflow: 'hidden' },
  textSlot: { flex: 5 },
  textColumn: { flex: 1, justifyContent: mainEnd, alignItems: crossStart },
  title: { color: toColor(textColor), fontSize: 15, fontWeight: '700', fontFamily: robotoFamily('700') },
  description: { color: toColor(mutedTextColor), fontSize: 10, fontWeight: '700', fontFamily: robotoFamily('700') },
  fitsColumn: { maxWidth: '100%' },
  divider: { width: 184, maxWidth: '100%', height: 1, backgroundColor: toColor(0x33111111) },
});
