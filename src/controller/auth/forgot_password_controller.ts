import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The forgot-password dialog's text; it lives with the login screen that opened the dialog. */
export class ForgotPasswordController extends Controller {
  readonly usernameText = new TextBuffer();
}
