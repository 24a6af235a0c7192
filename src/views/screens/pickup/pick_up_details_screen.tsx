import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function PickUpDetailsScreen() {
  return <PlaceholderScreen name="/pickUpDetailsScreen" />;
}
