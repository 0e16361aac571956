/*
 * Checks the four validators against tables of accepted and rejected inputs, including that empty
 * text passes the first three but fails as an e-mail address.
 */
import { isNumeric, isText, isValidEmail, isValidPhone } from './validation_functions';

describe('validators', () => {
  it.each<[string, (s?: string | null) => boolean, (string | null | undefined)[], string[]]>([
    ['isText', isText, [undefined, null, '', 'abc', 'ABCdef'], ['a b', 'abc1', 'café', 'Zoë']],
    ['isNumeric', isNumeric, [undefined, '', '0', '007', '395652'], ['12a', '1 2', '-1', '1.5', '١٢']],
    [
      'isValidPhone',
      isValidPhone,
      [undefined, '', '123456', '+(1234)555-01', '+1 505 555 0125', '(44)20.7946/01', '1234567890123456'],
      ['12345', '12345678901234567', 'phone1', '+(12345)55501', '123-abc'],
    ],
  ])('%s', (_name, fn, valid, invalid) => {
    // String(v) gives a readable failure label for undefined and null, which count as valid here.
    for (const v of valid) expect(fn(v), String(v)).toBe(true);
    for (const v of invalid) expect(fn(v), v).toBe(false);
  });

  it('isValidEmail', () => {
    const valid = ['bralden@mail.co', 'a.b-c@sub.domain.org', 'x@[192.168.0.1]', '"odd name"@mail.com'];
    // The last entry ends in a space: the input is matched as it stands, without trimming.
    const invalid = ['', 'bralden@mail.c', 'a..b@mail.com', 'no-at-sign.com', 'a@b', 'a b@mail.com', 'a@mail.com '];
    for (const v of valid) expect(isValidEmail(v), v).toBe(true);
    for (const v of invalid) expect(isValidEmail(v), v).toBe(false);
  });
});
