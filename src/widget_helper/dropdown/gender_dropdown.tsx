import { GenderDropdownController } from '../../controller/dropdowns/gender_dropdown_controller';
import { useController } from '../../platform/route_context';
import { CustomStyler } from '../../utils/custom_style';
import { StyledDropdown } from './styled_dropdown';

export interface GenderDropdownProps {
  testID?: string;
}

/** The gender selector ("Male", "Female"), sharing the registered `GenderDropdownController`. */
export function GenderDropdown({ testID = 'gender-selector' }: GenderDropdownProps) {
  const controller = useController(GenderDropdownController);
  // The entries are drawn in the language text style over the selector's base style.
  return (
    <StyledDropdown
      controller={controller}
      textStyle={[CustomStyler.textStyler, CustomStyler.languageTextStyle]}
      testID={testID}
    />
  );
}
