/** One member of the service team. */
export class TeamMemberModel {
  readonly image: string;
  readonly name: string;
  readonly designation: string;

  constructor(fields: { image: string; name: string; designation: string }) {
    this.image = fields.image;
    this.name = fields.name;
    this.designation = fields.designation;
    // Must stay the last statement: a field assigned after it would throw a TypeError while
    // constructing.
    Object.freeze(this);
  }
}
