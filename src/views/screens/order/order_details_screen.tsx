import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function OrderDetailsScreen() {
  return <PlaceholderScreen name="/orderDetailsScreen" />;
}
