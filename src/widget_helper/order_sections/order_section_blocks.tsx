import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ContactPersonIcon from '../../../assets/icons/contact_person.svg';
import HomeIcon from '../../../assets/icons/Home.svg';
import type { ObservableValue } from '../../platform/observable_value';
import { Dimensions } from '../../utils/dimensions';
import { BillingCardWidget, BillingConditionsWidget } from './billing_widgets';
import { IconInfoRow } from './icon_info_row';
import { InfoCardWidget } from './info_card_widget';
import { PaymentOptionsWidget, type PaymentOption } from './payment_options_widget';
import type { PaymentOptionValue } from '../../controller/checkout_controller';
import { SectionHeaderWidget } from './section_header_widget';

export interface OrderSectionProps {
  title: string;
  /** Shows the header's "Edit" link, which calls this. */
  onEdit?: () => void;
  editTestID?: string;
  /** The section's outer margins. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section of an order screen: its header, then what it holds. */
export function OrderSection({ title, onEdit, editTestID, style, children }: OrderSectionProps) {
  return (
    <View style={style}>
      <SectionHeaderWidget title={title} onEdit={onEdit} editTestID={editTestID} />
      {children}
    </View>
  );
}

/** The card of the saved home address. */
export function HomeAddressCard({ testID }: { testID: string }) {
  return (
    <InfoCardWidget height={88} style={{ paddingHorizontal: Dimensions.defaultPaddingSize }} testID={testID}>
      <IconInfoRow icon={HomeIcon} title="HOME" subtitle="568/KL, BMH Road, Glen Park" />
    </InfoCardWidget>
  );
}

/** The card of the sample person, with one line under the name. */
export function PersonCard({ subtitle, testID }: { subtitle: string; testID: string }) {
  return (
    <InfoCardWidget height={88} style={{ paddingLeft: Dimensions.defaultPaddingSize }} testID={testID}>
      <IconInfoRow icon={ContactPersonIcon} title="Piet Raskin" subtitle={subtitle} singleLineSubtitle />
    </InfoCardWidget>
  );
}

/** The "Billing" section and the conditions under it. */
export function BillingSection({
  withServiceLine,
  height,
  style,
}: {
  withServiceLine: boolean;
  height: number;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <OrderSection title="Billing" style={style}>
        <BillingCardWidget withServiceLine={withServiceLine} height={height} />
      </OrderSection>
      <BillingConditionsWidget />
    </>
  );
}

export interface PaymentSectionProps {
  paymentOption: ObservableValue<PaymentOptionValue>;
  onChanged: (value: number) => void;
  options: readonly PaymentOption[];
  /** Fixed card height. */
  height: number;
  style: StyleProp<ViewStyle>;
}

/** The "Payments Option" section. */
export function PaymentSection({ paymentOption, onChanged, options, height, style }: PaymentSectionProps) {
  return (
    <OrderSection title="Payments Option" style={style}>
      <PaymentOptionsWidget paymentOption={paymentOption} onChanged={onChanged} options={options} height={height} />
    </OrderSection>
  );
}
