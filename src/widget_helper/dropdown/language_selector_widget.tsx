/*
 * Connects the shared drop-down to the language controller and gives it its text style and outer
 * margins. Opening the menu, choosing and storing all happen in the shared drop-down, which works
 * on the controller passed to it.
 */
import { StyleSheet } from 'react-native';

import { LanguageSelectorController } from '../../controller/dropdowns/language_selector_controller';
import { useController } from '../../platform/route_context';
import { textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { StyledDropdown } from './styled_dropdown';

export interface LanguageSelectorWidgetProps {
  /**
   * The drop-down also builds the ids of its menu, backdrop and entries from this, such as
   * "language-selector-item-0", so two selectors on one screen need different values.
   */
  testID?: string;
}

/**
 * The language selector. Every language selector shares the registered `LanguageSelectorController`
 * while it lives; the choice is only shown.
 */
export function LanguageSelectorWidget({ testID = 'language-selector' }: LanguageSelectorWidgetProps) {
  const controller = useController(LanguageSelectorController);
  const margin = Dimensions.marginSize;
  return (
    <StyledDropdown
      controller={controller}
      textStyle={styles.text}
      style={{ marginHorizontal: margin, marginVertical: 0.5 * margin }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: toColor(textColor), fontWeight: '500', fontFamily: robotoFamily('500'), fontSize: 14 },
});
