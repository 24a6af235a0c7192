import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The three texts of the contact form; the form is never sent. */
export class ContactNowController extends Controller {
  readonly nameText = new TextBuffer();
  readonly emailText = new TextBuffer();
  readonly messageText = new TextBuffer();
}
