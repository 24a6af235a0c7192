import { PlaceholderScreen } from '../../../views/screens/placeholder_screen';

export function NotificationsScreen() {
  return <PlaceholderScreen name="/notificationsScreen" />;
}
