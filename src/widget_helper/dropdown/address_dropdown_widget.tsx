import { StyleSheet } from 'react-native';

import { AddressTypeController } from '../../controller/dropdowns/address_type_controller';
import { useController } from '../../platform/route_context';
import { textColor, toColor } from '../../utils/colors';
import { robotoFamily } from '../../utils/custom_style';
import { StyledDropdown } from './styled_dropdown';

export interface AddressDropdownWidgetProps {
  testID?: string;
}

/**
 * The address-type selector ("Home", "Other Address"). It shares the registered
 * `AddressTypeController`; created inside a sheet, the controller belongs to the sheet's entry.
 */
export function AddressDropdownWidget({ testID = 'address-type-selector' }: AddressDropdownWidgetProps) {
  const controller = useController(AddressTypeController);
  return <StyledDropdown controller={controller} textStyle={styles.text} testID={testID} />;
}

const styles = StyleSheet.create({
  text: { color: toColor(textColor), fontWeight: '500', fontFamily: robotoFamily('500'), fontSize: 14 },
});
