import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ChangeLanguageScreen() {
  return <PlaceholderScreen name="/changeLanguageScreen" />;
}
