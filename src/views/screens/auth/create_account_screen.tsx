import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function CreateAccountScreen() {
  return <PlaceholderScreen name="/createAccountScreen" />;
}
