/** A customer's mobile number as the counter and the server take it: exactly ten digits 0 to 9. */
export function isMobileNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

/**
 * Thrown (as a rejected call that never left the device) when a text that is not a ten-digit
 * mobile number was about to go into a customer lookup's query.
 */
export class MobileNumberError extends Error {
  override readonly name = 'MobileNumberError';

  constructor(text: string) {
    super(`"${text}" is not a ten-digit mobile number.`);
  }
}
