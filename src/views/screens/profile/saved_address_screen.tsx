import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function SavedAddressScreen() {
  return <PlaceholderScreen name="/savedAddressScreen" />;
}
