import { Controller } from '../../platform/controller';
import { ObservableValue } from '../../platform/observable_value';
import { TextBuffer } from '../../platform/text_buffer';

/** The registration form's texts and the terms checkbox. */
export class CreateAccountController extends Controller {
  readonly fullNameText = new TextBuffer();
  readonly emailText = new TextBuffer();
  readonly phoneNumberText = new TextBuffer();
  readonly countryText = new TextBuffer();
  readonly cityText = new TextBuffer();
  readonly newPasswordText = new TextBuffer();
  readonly confirmPasswordText = new TextBuffer();
  readonly termsAccepted = new ObservableValue<boolean>(false);

  /** The checkbox was tapped: `accepted` is its new state. */
  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted.value = accepted;
  }
}
