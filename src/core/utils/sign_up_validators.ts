import { isValidEmail } from './validation_functions';
import type { PhoneNumber } from './phone_field/phone_number';

// Field checks of the entry forms: a message when the text fails, null when it passes.

export type FieldCheck = (value?: string | null) => string | null;

/** The e-mail check of sign-up, forgot password and edit profile. */
export const emailValidator: FieldCheck = (value) =>
  value == null || !isValidEmail(value) ? 'Please enter valid email' : null;

/** The password check of sign-up and both reset-password fields. */
export const passwordValidator: FieldCheck = (value) => (!value ? 'Please enter valid password' : null);

/** Sign-in's user-name field takes e-mail addresses only, whatever its label says. */
export const signInUserNameValidator: FieldCheck = (value) =>
  value == null || !isValidEmail(value) ? 'Please enter valid email address' : null;

export const signInPasswordValidator: FieldCheck = (value) => {
  if (!value) return 'Please enter valid password';
  if (value.length < 8) return 'Please enter 8 digit password';
  return null;
};

export const fullNameValidator: FieldCheck = (value) => (!value ? 'Please enter name' : null);

/** The sign-up phone check, on the phone field's value rather than a text. */
export function signUpPhoneValidator(value?: PhoneNumber | null): string | null {
  return !value || value.number === '' ? 'Enter valid number' : null;
}
