import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function CleaningScreen() {
  return <PlaceholderScreen name="/cleaningScreen" />;
}
