/*
 * Runs the sign-in and sign-up screens through their visible fields and buttons, checking error
 * messages, opened routes and the stored sign-in flag. A test mounts one screen as the start of a
 * stack whose other routes are stubs that note their names in a shared array. The forms are filled
 * by label and submitted, and the expected messages decide whether the home container should have
 * opened. The last group types with real timers to show that the e-mail fields alter nothing.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefUtils } from '../../core/utils/pref_utils';
import { nav } from '../../platform/navigator';
import { screenTestBed, startStack } from '../../routes/test_stack';
import { SignUpScreen } from '../sign_up_screen/sign_up_screen';
import { LoginWithActiveScreen } from './login_with_active_screen';

let pushes: string[];

// Every other page shows its name and records its opening.
function mount(name: string, view: () => ReactNode) {
  startStack({ [name]: view }, name, (other) => {
    pushes.push(other);
    return <div>{other}</div>;
  });
  // Emptied after the stack has started, so a name recorded during the start-up does not count as
  // an opening.
  pushes = [];
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * An empty text fires no event at all, so the field stays untouched rather than edited to empty.
 */
const fill = (label: string, text: string) => {
  if (text) fireEvent.change(field(label), { target: { value: text } });
};
/**
 * Messages come in document order, so the expected lists in the tables follow the order of the
 * fields on the screen.
 */
const messages = () => Array.from(document.querySelectorAll('[data-tf="error"]')).map((e) => e.textContent);

screenTestBed();
beforeEach(() => void (pushes = []));
// Puts back the spies on PrefUtils and console.log, so that calls counted in one case do not show
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('sign-in', () => {
  // The password rule goes by length: the seven characters of "abcdefg" are refused and the eight
  // of "abcdefgh" pass. An empty password has its own message.
  it.each([
    ['empty', '', '', ['Please enter valid email address', 'Please enter valid password']],
    ['a plain name and 7 characters', 'bralden', '1234567', ['Please enter valid email address', 'Please enter 8 digit password']],
    ['an address and 7 characters', 'ann@shop.in', 'abcdefg', ['Please enter 8 digit password']],
    ['an address and 8 characters', 'ann@shop.in', 'abcdefgh', []],
  ])('%s', (_case, user, password, expected) => {
    const flag = vi.spyOn(PrefUtils, 'setIsSignIn');
    mount('/login_with_active_screen', () => <LoginWithActiveScreen />);
    fill('Username or email', user);
    fill('Password', password);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Log In' })));

    expect(messages()).toEqual(expected);
    // A row with no expected messages is the valid one: only then must the home container open and
    // the flag be written, once, with false.
    const valid = expected.length === 0;
    expect(pushes).toEqual(valid ? ['/home_container_screen'] : []);
    expect(flag.mock.calls).toEqual(valid ? [[false]] : []);
  });

  it('hides the password until the eye is tapped; the remember-me box only changes its picture', () => {
    mount('/login_with_active_screen', () => <LoginWithActiveScreen />);
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(field('Password')).toHaveAttribute('autocomplete', 'current-password');
    expect(field('Username or email')).toHaveAttribute('inputmode', 'email');
    act(() => fireEvent.click(screen.getByTestId('password-eye').querySelector('img')!));
    expect(field('Password')).not.toHaveAttribute('type', 'password');

    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    act(() => fireEvent.click(box.querySelector('img')!));
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(pushes).toEqual([]);
  });

  it('opens forgot password and sign-up by name', () => {
    mount('/login_with_active_screen', () => <LoginWithActiveScreen />);
    act(() => fireEvent.click(screen.getByText('Forgot Password?')));
    // Back on sign-in once the page has come and gone: taps wait for a still screen.
    act(() => {
      vi.advanceTimersByTime(300);
      nav.back();
      vi.advanceTimersByTime(300);
    });
    act(() => fireEvent.click(screen.getByTestId('to-sign-up')));
    expect(pushes).toEqual(['/forgot_password_screen', '/sign_up_screen']);
  });
});

describe('sign-up', () => {
  // One character is enough as a password here, unlike on sign-in, while "ann@" is refused as an
  // address.
  it.each([
    ['empty, phone untouched', ['', '', '', ''], ['Please enter name', 'Please enter valid email', 'Enter valid number', 'Please enter valid password']],
    ['a bad address', ['Ann', 'ann@', '98765', 'p'], ['Please enter valid email']],
    ['everything given', ['Ann', 'ann@shop.in', '98765', 'p'], []],
  ])('%s', (_case, [name, email, phone, password], expected) => {
    const flag = vi.spyOn(PrefUtils, 'setIsSignIn');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    mount('/sign_up_screen', () => <SignUpScreen />);
    fill('Full name', name);
    fill('Email Address', email);
    fill('Phone number', phone);
    fill('Password', password);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' })));

    expect(messages()).toEqual(expected);
    expect(pushes).toEqual(expected.length === 0 ? ['/home_container_screen'] : []);
    // This holds for the valid row as well: sign-up opens the home container without writing the
    // flag.
    expect(flag).not.toHaveBeenCalled();
  });

  it('uses the right keyboards and a new password', () => {
    mount('/sign_up_screen', () => <SignUpScreen />);
    expect(field('Email Address')).toHaveAttribute('inputmode', 'email');
    expect(field('Phone number')).toHaveAttribute('type', 'tel');
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(field('Password')).toHaveAttribute('autocomplete', 'new-password');
  });
});

describe('e-mail fields', () => {
  it.each<[string, string, () => ReactNode, string, string]>([
    ['sign-in', '/login_with_active_screen', () => <LoginWithActiveScreen />, 'Username or email', 'username'],
    ['sign-up', '/sign_up_screen', () => <SignUpScreen />, 'Email Address', 'email'],
  ])('%s keeps what is typed exactly, with the e-mail keyboard', async (_screen, name, view, label, autofill) => {
    // Typing waits on real timers between keys.
    vi.useRealTimers();
    mount(name, view);
    const input = field(label);
    await userEvent.type(input, '  shopper  ');
    expect(input.value).toBe('  shopper  ');
    // A browser strips the outer spaces from the value of an input of type email, so the field is
    // a text one and asks for the e-mail keyboard through inputmode.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('autocomplete', autofill);
  });
});
