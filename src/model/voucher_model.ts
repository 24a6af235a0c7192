/** One voucher. */
export class VoucherModel {
  readonly image: string;
  readonly title: string;
  readonly validTill: string;
  readonly code: string;
  readonly description: string;
  /** Run when the voucher is tapped. */
  readonly onTap: () => void;

  constructor(fields: {
    image: string;
    title: string;
    validTill: string;
    code: string;
    description: string;
    onTap: () => void;
  }) {
    this.image = fields.image;
    this.title = fields.title;
    this.validTill = fields.validTill;
    this.code = fields.code;
    this.description = fields.description;
    this.onTap = fields.onTap;
    // Fixes which callback the voucher holds, not what that callback does: variables captured by
    // `onTap` can still change after this shallow freeze.
    Object.freeze(this);
  }
}

/** The condition lines printed under a voucher; the third may be empty. */
export class VoucherConditionModel {
  readonly firstCondition: string;
  readonly secondCondition: string;
  /**
   * The constructor's type requires this key, so a voucher with two conditions passes an empty
   * string instead of leaving it out.
   */
  readonly thirdCondition: string;

  constructor(fields: { firstCondition: string; secondCondition: string; thirdCondition: string }) {
    this.firstCondition = fields.firstCondition;
    this.secondCondition = fields.secondCondition;
    this.thirdCondition = fields.thirdCondition;
    // Locks the three lines once set; different conditions need a new object.
    Object.freeze(this);
  }
}
