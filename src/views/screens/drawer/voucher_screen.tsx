import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function VoucherScreen() {
  return <PlaceholderScreen name="/voucherScreen" />;
}
