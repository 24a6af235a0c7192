import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ElectronicsGadgetScreen() {
  return <PlaceholderScreen name="/electronicsGadgetRepairScreen" />;
}
