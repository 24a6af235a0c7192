/*
 * Keeps the typed username and password in two separate buffers, created anew with each
 * controller.
 */
import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The login form's texts. */
export class LoginController extends Controller {
  readonly usernameText = new TextBuffer();
  readonly passwordText = new TextBuffer();
}
