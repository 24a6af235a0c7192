import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function WaitForApprovalScreen() {
  return <PlaceholderScreen name="/waitForApprovalScreen" />;
}
