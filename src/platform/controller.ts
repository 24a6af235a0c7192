/**
 * Base of every controller: initialised when registered, ready after the first frame that
 * follows, closed when the route that owns it leaves the stack.
 */
export abstract class Controller {
  private closedFlag = false;

  /** Runs once, at registration. */
  onInit(): void {}

  /** Runs once, after the first frame that follows registration (skipped if closed first). */
  onReady(): void {}

  /** Runs once, when the owning route leaves the stack. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** @internal called by the registry */
  markClosed(): void {
    this.closedFlag = true;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;
