/*
 * Runs the confirmation check over a table of password pairs, with a new controller for each row.
 * Both texts are set before the call because the validator gets the confirmation as its argument
 * but reads the new password from the controller.
 */
import { ResetPasswordController } from './reset_password_controller';

describe('ResetPasswordController.confirmPasswordValidator', () => {
  it.each([
    ['both the same', 'secret12', 'secret12', null],
    ['confirmation empty', 'secret12', '', 'Please enter valid password'],
    ['confirmation differs', 'secret12', 'secret13', 'Passwords do not match'],
    ['differs only in case', 'Secret', 'secret', 'Passwords do not match'],
    ['differs by a trailing blank', 'secret', 'secret ', 'Passwords do not match'],
    ['new password still empty', '', 'secret', 'Passwords do not match'],
  ])('%s', (_case, newPassword, confirm, message) => {
    const c = new ResetPasswordController();
    c.newPasswordController.text = newPassword;
    c.confirmPasswordController.text = confirm;
    expect(c.confirmPasswordValidator(c.confirmPasswordController.text)).toBe(message);
  });
});
