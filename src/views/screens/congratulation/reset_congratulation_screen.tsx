import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ResetCongratulationScreen() {
  return <PlaceholderScreen name="/resetCongratulationScreen" />;
}
