// Input validators: optional text in, yes or no out. Screens turn a "no" into their own message.

/** ASCII letters only; empty and missing are valid. */
export function isText(input?: string | null): boolean {
  if (!input) return true;
  return /^[a-zA-Z]+$/.test(input);
}

/** Digits only; empty and missing are valid. */
export function isNumeric(input?: string | null): boolean {
  if (!input) return true;
  return /^\d+$/.test(input);
}

/** 6 to 16 characters of a phone number shape; empty and missing are valid. */
export function isValidPhone(input?: string | null): boolean {
  if (!input) return true;
  if (input.length < 6 || input.length > 16) return false;
  return /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(input);
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An e-mail address; empty is invalid. */
export function isValidEmail(input: string): boolean {
  if (!input) return false;
  return emailPattern.test(input);
}
