import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function MansCareScreen() {
  return <PlaceholderScreen name="/mansCareScreen" />;
}
