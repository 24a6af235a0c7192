import { CongratulationBody } from './congratulation_body';

/** Shown after "Reset Password": nothing was reset; "Okay" opens a login screen. */
export function ResetCongratulationScreen() {
  return (
    <CongratulationBody message="Your password has been reset successfully" testID="reset-congratulation-screen" />
  );
}
