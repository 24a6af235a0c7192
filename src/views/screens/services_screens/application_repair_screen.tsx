import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ApplicationRepairScreen() {
  return <PlaceholderScreen name="/applianceRepairScreen" />;
}
