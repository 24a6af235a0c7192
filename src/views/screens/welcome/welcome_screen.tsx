import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function WelcomeScreen() {
  return <PlaceholderScreen name="/welcomeScreen" />;
}
