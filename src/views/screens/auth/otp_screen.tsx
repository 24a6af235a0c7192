import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function OtpScreen() {
  return <PlaceholderScreen name="/otpScreen" />;
}
