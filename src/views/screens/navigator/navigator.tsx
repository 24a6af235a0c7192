import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function Navigator() {
  return <PlaceholderScreen name="/navigator" />;
}
