/*
 * Lays out a fixed-size icon beside two stacked lines of text. The title is held to one line,
 * while the subtitle wraps freely unless the caller asks for a single line.
 */
import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { CustomStyler } from '../../utils/custom_style';
import { addHorizontalSpace } from '../../utils/size';

export interface IconInfoRowProps {
  icon: FC<SvgProps>;
  title: string;
  subtitle: string;
  /** Keeps the subtitle to one line, cut with an ellipsis. */
  singleLineSubtitle?: boolean;
}

/** A 40 × 40 icon, then a title in `homeStyle` above a line in `homeAddressStyle`. */
export function IconInfoRow({ icon: Icon, title, subtitle, singleLineSubtitle = false }: IconInfoRowProps) {
  return (
    <View style={styles.row}>
      <Icon width={40} height={40} />
      {addHorizontalSpace(scaleWidth(10))}
      <View style={styles.column}>
        <AppText style={CustomStyler.homeStyle} numberOfLines={1}>
          {title}
        </AppText>
        <AppText
          style={CustomStyler.homeAddressStyle}
          numberOfLines={singleLineSubtitle ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `row` fills the height its parent gives, which lets `alignItems` centre the icon and text
 * vertically in a fixed-height card. `column` takes the width left after the icon and gap; that
 * bound is what makes long text wrap or end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
});
