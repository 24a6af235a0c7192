import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ShiftingServiceScreen() {
  return <PlaceholderScreen name="/shiftingServiceScreen" />;
}
