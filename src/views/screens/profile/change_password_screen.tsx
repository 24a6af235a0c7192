import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen name="/changePasswordScreen" />;
}
