import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function BeautySalonServiceScreen() {
  return <PlaceholderScreen name="/beautySalonServiceScreen" />;
}
