import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../platform/app_text';
import { imageSourceFor } from '../../data/asset_sources';
import { lightCardColor, toColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

export interface NewsBlogsWidgetProps {
  /** Path of the post's picture. */
  image: string;
  title: string;
  description: string;
  /** Takes the full width of its list instead of the row's fixed card width. */
  fullWidth?: boolean;
}

/**
 * A blog post: the picture beside the title and the start of the text, and the start of the text
 * once more under them.
 */
export function NewsBlogsWidget({ image, title, description, fullWidth = false }: NewsBlogsWidgetProps) {
  const source = imageSourceFor(image);
  const gap = 0.3 * Dimensions.defaultPaddingSize;
  return (
    <View
      testID="news-blog-card"
      style={[
        styles.card,
        fullWidth ? styles.fullWidth : { marginHorizontal: 0.25 * Dimensions.marginSize },
        { padding: gap },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {source ? (
            <Image source={source} resizeMode="cover" style={styles.picture} accessible={false} aria-hidden />
          ) : null}
        </View>
        <View style={[styles.texts, { marginLeft: gap }]}>
          <AppText style={CustomStyler.homeSmallContainerTitleStyle}>{title}</AppText>
          <AppText
            numberOfLines={6}
            ellipsizeMode="tail"
            style={[CustomStyler.homeSmallContainerSubTitleStyle, styles.justified]}
          >
            {description}
          </AppText>
        </View>
      </View>
      <AppText
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[CustomStyler.homeSmallContainerSubTitleStyle, styles.justified, { marginTop: gap }]}
      >
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 284, borderRadius: 10, backgroundColor: toColor(lightCardColor) },
  fullWidth: { width: '100%', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: { width: 92, alignSelf: 'stretch', overflow: 'hidden' },
  // Without a size the web draws a picture at the file's own size, not the box's.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { flex: 1 },
  justified: { textAlign: 'justify' },
});
