import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function ScheduleOrderScreen() {
  return <PlaceholderScreen name="/scheduleOrderScreen" />;
}
