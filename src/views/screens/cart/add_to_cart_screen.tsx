import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function AddToCartScreen() {
  return <PlaceholderScreen name="/addToCartScreen" />;
}
