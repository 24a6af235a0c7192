import { Controller } from '../../platform/controller';
import { TextBuffer } from '../../platform/text_buffer';

/** The digits typed into the verification-code field. */
export class OtpVerificationController extends Controller {
  readonly otpCodeText = new TextBuffer();
}
