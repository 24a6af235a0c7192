/*
 * Keeps the new password and its repeat in separate buffers, so that a caller can read each
 * independently.
 */
import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The reset form's two passwords. */
export class ResetPasswordController extends Controller {
  readonly newPasswordText = new TextBuffer();
  readonly confirmPasswordText = new TextBuffer();
}
