/** One onboarding page. */
export class OnboardModel {
  readonly backgroundImage: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;

  constructor(fields: { backgroundImage: string; image: string; title: string; description: string }) {
    this.backgroundImage = fields.backgroundImage;
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    // Enforces at run time what `readonly` promises only to the compiler, so page objects can be
    // shared between renders without being altered.
    Object.freeze(this);
  }
}
