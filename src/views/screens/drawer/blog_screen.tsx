import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function BlogScreen() {
  return <PlaceholderScreen name="/blogScreen" />;
}
