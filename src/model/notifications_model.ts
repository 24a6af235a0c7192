/** One order notification; the amount carries no currency sign. */
export class NotificationsModel {
  readonly orderId: string;
  readonly time: string;
  readonly date: string;
  readonly status: string;
  readonly amount: string;

  constructor(fields: { orderId: string; time: string; date: string; status: string; amount: string }) {
    this.orderId = fields.orderId;
    this.time = fields.time;
    this.date = fields.date;
    this.status = fields.status;
    this.amount = fields.amount;
    // The freeze has to follow the assignments, since writing to a frozen object throws in class
    // code. Being shallow is enough here: all the fields are strings.
    Object.freeze(this);
  }
}
