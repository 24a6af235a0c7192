import { PlaceholderScreen } from '../../views/screens/placeholder_screen';

export function IndividualViewDetailsScreen() {
  return <PlaceholderScreen name="/individualViewDetailsScreen" />;
}
