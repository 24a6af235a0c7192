import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function CheckoutScreen() {
  return <PlaceholderScreen name="/checkoutScreen" />;
}
