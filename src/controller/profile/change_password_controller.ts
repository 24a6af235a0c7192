import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The three texts of the change-password form; nothing checks or changes a password. */
export class ChangePasswordController extends Controller {
  readonly oldPasswordText = new TextBuffer();
  readonly newPasswordText = new TextBuffer();
  readonly confirmPasswordText = new TextBuffer();
}
