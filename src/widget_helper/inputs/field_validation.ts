/** The message of a required field left empty. */
export const requiredFieldMessage = 'Please fill out the field';

/**
 * The rule every text-entry field carries: empty text is invalid, any other text is valid.
 * Returns the message for invalid text and `undefined` for valid text. Fields never run it on
 * their own, and no form asks them to, so the message is never shown.
 */
export function fieldValidator(text: string): string | undefined {
  return text.length === 0 ? requiredFieldMessage : undefined;
}
