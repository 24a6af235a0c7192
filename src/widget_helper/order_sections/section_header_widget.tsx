import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import EditIcon from '../../../assets/icons/Edit.svg';
import { AppText } from '../../platform/app_text';
import { scaleWidth } from '../../platform/screen_adapter';
import { CustomStyler } from '../../utils/custom_style';
import { addHorizontalSpace } from '../../utils/size';

export interface SectionHeaderWidgetProps {
  title: string;
  /** The edit link's action; without it the header has no link. */
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Test id of the edit link. */
  editTestID?: string;
}

const linkSlop = { top: 14, bottom: 14, left: 10, right: 10 };

/** The name of a section's edit link: its visible "Edit" and the section's title ("Edit Address"). */
export function editLinkName(title: string): string {
  return `Edit ${title}`;
}

/**
 * A section's title at the left, a level-2 heading under the screen's title, and, where the
 * section has one, its "Edit" link at the right end, named after the section.
 */
export function SectionHeaderWidget({ title, onEdit, style, editTestID }: SectionHeaderWidgetProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={[CustomStyler.addressTitleStyle, styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editLinkName(title)}
          hitSlop={linkSlop}
          onPress={onEdit}
          testID={editTestID}
          style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
        >
          <EditIcon width={9.59} height={9.57} />
          {addHorizontalSpace(scaleWidth(3))}
          <AppText style={CustomStyler.editStyle}>Edit</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
