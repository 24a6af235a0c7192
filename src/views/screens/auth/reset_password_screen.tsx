import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen name="/resetPasswordScreen" />;
}
