/*
 * Runs each entry form check on sample values and compares the result with the exact message, or
 * with null where the value should pass. The text checks share one table-driven body, while the
 * phone check has its own test because it takes a PhoneNumber instead of a string.
 */
import { PhoneNumber } from './phone_field/phone_number';
import {
  emailValidator,
  fullNameValidator,
  passwordValidator,
  signInPasswordValidator,
  signInUserNameValidator,
  signUpPhoneValidator,
} from './sign_up_validators';

describe('entry form checks', () => {
  it.each([
    ['sign-in user name', signInUserNameValidator, undefined, 'Please enter valid email address'],
    ['sign-in user name', signInUserNameValidator, '', 'Please enter valid email address'],
    ['sign-in user name', signInUserNameValidator, 'bralden', 'Please enter valid email address'],
    ['sign-in user name', signInUserNameValidator, 'a@b.co', null],
    ['sign-in password', signInPasswordValidator, undefined, 'Please enter valid password'],
    ['sign-in password', signInPasswordValidator, '', 'Please enter valid password'],
    ['sign-in password', signInPasswordValidator, '1234567', 'Please enter 8 digit password'],
    ['sign-in password', signInPasswordValidator, '12345678', null],
    // The length counts UTF-16 units: four emoji are eight.
    ['sign-in password', signInPasswordValidator, '\u{1F600}\u{1F600}\u{1F600}\u{1F600}', null],
    ['full name', fullNameValidator, '', 'Please enter name'],
    ['full name', fullNameValidator, 'Ann', null],
    ['e-mail', emailValidator, null, 'Please enter valid email'],
    ['e-mail', emailValidator, 'ann@', 'Please enter valid email'],
    ['e-mail', emailValidator, 'ann@shop.in', null],
    ['password', passwordValidator, '', 'Please enter valid password'],
    ['password', passwordValidator, 'x', null],
  ])('%s of %j gives %j', (_name, check, text, message) => {
    // toBe keeps null apart from undefined and from an empty string, so a check that passes a
    // value must return null itself.
    expect(check(text)).toBe(message);
  });

  it('fails a missing phone value or an empty number, and passes any typed number', () => {
    expect(signUpPhoneValidator(null)).toBe('Enter valid number');
    expect(signUpPhoneValidator(new PhoneNumber('IN', '+91', ''))).toBe('Enter valid number');
    // Only an empty number fails, so 'x1' passes although it is no phone number; the check looks
    // at neither digits nor length.
    expect(signUpPhoneValidator(new PhoneNumber('IN', '+91', 'x1'))).toBeNull();
  });
});
