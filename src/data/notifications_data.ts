import { NotificationsModel } from '../model/notifications_model';

const notification = (status: string) =>
  new NotificationsModel({ orderId: '#1234658888', time: '12.20 PM', date: '12 May 2020', status, amount: '200' });

/** The order notifications in display order; they differ only in status. */
export const notificationsData: readonly NotificationsModel[] = Object.freeze([
  notification('Completed'),
  notification('Pending'),
  notification('Ongoing'),
  notification('Cancel'),
]);
