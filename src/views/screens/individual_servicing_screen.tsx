import { PlaceholderScreen } from '../../views/screens/placeholder_screen';

export function IndividualServicingScreen() {
  return <PlaceholderScreen name="/individualServicingScreen" />;
}
