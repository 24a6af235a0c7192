import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function OnboardScreen() {
  return <PlaceholderScreen name="/onboardScreen" />;
}
