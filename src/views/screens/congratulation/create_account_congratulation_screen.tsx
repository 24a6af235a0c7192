import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function CreateAccountCongratulationScreen() {
  return <PlaceholderScreen name="/createAccountCongratulationScreen" />;
}
