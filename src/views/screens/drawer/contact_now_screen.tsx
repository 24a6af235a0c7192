import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ContactNowScreen() {
  return <PlaceholderScreen name="/contactNowScreen" />;
}
