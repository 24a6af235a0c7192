import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function SelectLanguageScreen() {
  return <PlaceholderScreen name="/selectLanguageScreen" />;
}
