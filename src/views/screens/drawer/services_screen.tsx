import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ServicesScreen() {
  return <PlaceholderScreen name="/servicesScreen" />;
}
