import { CongratulationBody } from './congratulation_body';

/** Shown after "Create An Account": nothing was created; "Okay" opens a login screen. */
export function CreateAccountCongratulationScreen() {
  return (
    <CongratulationBody
      message="Your account has been created Successfully"
      testID="create-account-congratulation-screen"
    />
  );
}
