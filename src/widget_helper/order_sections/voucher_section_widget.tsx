/*
 * Provides two labelled text inputs that share one look: a coupon field with a status icon, and an
 * ID number field without one. Both edit a `TextBuffer` supplied by the caller, so the typed text
 * belongs to the screen. The coupon's icon follows a separate observable, which the caller is
 * expected to update from `onCouponChanged`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Observe, type ObservableValue } from '../../platform/observable_value';
import { scaleHeight } from '../../platform/screen_adapter';
import type { TextBuffer } from '../../platform/text_buffer';
import { greenColor, primaryColor, redColor, toColor, transparentColor } from '../../utils/colors';
import { addVerticalSpace } from '../../utils/size';
import { InputTextField } from '../inputs/input_text_field';
import { CancelIcon, CheckCircleIcon } from '../inputs/material_icons';
import { SectionHeaderWidget } from './section_header_widget';

export interface VoucherSectionWidgetProps {
  couponCodeText: TextBuffer;
  /**
   * Alone decides the icon and its colour; the text itself is not examined here.
   */
  couponApplied: ObservableValue<boolean>;
  /**
   * Receives no text, so a handler that needs the code has to read it from `couponCodeText`.
   */
  onCouponChanged: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * "Voucher" and the coupon field; its status icon is a red cancel mark until the field first
 * changes, then a green check mark for good.
 */
export function VoucherSectionWidget({
  couponCodeText,
  couponApplied,
  onCouponChanged,
  style,
}: VoucherSectionWidgetProps) {
  // `Observe` wraps only the input, because the header and the gap do not depend on `applied`.
  // Icon and colour are chosen from the same value, so they always change together.
  return (
    <View style={style}>
      <SectionHeaderWidget title="Voucher" />
      {addVerticalSpace(scaleHeight(5))}
      <Observe value={couponApplied}>
        {(applied) => (
          <InputTextField
            textBuffer={couponCodeText}
            hintText="Enter coupon code"
            fillColor={toColor(transparentColor)}
            borderColor={toColor(primaryColor)}
            hintColor={toColor(primaryColor)}
            onChange={onCouponChanged}
            suffixIcon={applied ? CheckCircleIcon : CancelIcon}
            suffixIconColor={toColor(applied ? greenColor : redColor)}
            autoCorrect={false}
            testID="coupon-field"
          />
        )}
      </Observe>
    </View>
  );
}

/** A periodic payment's "ID Number" field: the coupon field's look, without status icon or action. */
export function IdNumberSectionWidget({
  idNumberText,
  style,
}: {
  idNumberText: TextBuffer;
  style?: StyleProp<ViewStyle>;
}) {
  // Nothing here varies with an observable, so the field is rendered directly, and edits reach the
  // caller only through `idNumberText`.
  return (
    <View style={style} testID="id-number-section">
      <SectionHeaderWidget title="ID Number" />
      {addVerticalSpace(scaleHeight(5))}
      <InputTextField
        textBuffer={idNumberText}
        hintText="Enter ID Number"
        fillColor={toColor(transparentColor)}
        borderColor={toColor(primaryColor)}
        hintColor={toColor(primaryColor)}
        autoCorrect={false}
        testID="id-number-field"
      />
    </View>
  );
}
