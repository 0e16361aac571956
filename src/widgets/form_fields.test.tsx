/*
 * Checks how fields and their form work together: when checks run, how messages show and clear,
 * and what the Enter key does. SignIn puts two fields in one form and hands its key out through a
 * module variable, so a test can call validate() from outside the components. The tests then read
 * the messages, outlines and focus from the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setScreen } from '../theme/test_metrics';
import { CustomFloatingTextField } from './custom_floating_text_field';
import { Form, FormState, useFormField, useFormKey } from '../platform/form';
import { TextEditingController } from '../platform/text_controller';
import { text } from '../theme/text_classes';

const margin = { left: 0, top: 0, right: 0, bottom: 0 };
const outlineOf = (testId: string) => screen.getByTestId(testId).closest('[data-tf="field"]')!.querySelector('fieldset')!;
const red = 'rgb(255, 61, 61)';

beforeEach(() => setScreen(414, 852));

/**
 * Set anew on each render of the form's component, so it is usable only after render() has run.
 */
let key: FormState;
function SignIn({ validator, second }: { validator: (v?: string) => string | null; second?: (v?: string) => string | null }) {
  key = useFormKey();
  // The state initializer runs once per mount, so both controllers, and the text in them, outlive
  // re-renders. The second starts with 'ok' and needs no typing to have a value.
  const [c] = useState(() => ({ a: new TextEditingController(), b: new TextEditingController('ok') }));
  return (
    <Form formKey={key}>
      <CustomFloatingTextField controller={c.a} labelText="Email" hintText="Email" margin={margin} validator={validator} testId="a" />
      <CustomFloatingTextField controller={c.b} labelText="Password" hintText="Password" margin={margin} validator={second} textInputAction="done" testId="b" />
    </Form>
  );
}

describe('form check', () => {
  it('runs only when asked, and a message stays until the next check', async () => {
    const user = userEvent.setup();
    const validator = vi.fn((v?: string) => (v && v.includes('@') ? null : 'Please enter valid email'));
    render(<SignIn validator={validator} />);

    await user.click(screen.getByTestId('a'));
    await user.type(screen.getByTestId('a'), 'jane');
    await user.tab();
    // Neither typing nor leaving the field by Tab runs the check.
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    // Starts at the opposite of the expected answer, so the false below can only come from
    // validate(). The call sits in act() so that the messages it sets are in the DOM before they
    // are looked up.
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(validator).toHaveBeenCalledWith('jane');
    const msg = screen.getByText('Please enter valid email');
    expect(msg).toHaveClass(text.bodyErrorStyle);
    expect(outlineOf('a')).toHaveStyle({ borderColor: red });
    expect(screen.getByTestId('a')).toHaveAttribute('aria-invalid', 'true');

    // Fixing the text does not clear the message by itself.
    await user.type(screen.getByTestId('a'), '@x.io');
    expect(screen.getByText('Please enter valid email')).toBeInTheDocument();
    expect(validator).toHaveBeenCalledTimes(1);

    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(outlineOf('a')).not.toHaveStyle({ borderColor: red });
  });

  it('checks every field, not only up to the first failure', () => {
    const second = vi.fn(() => 'Please enter valid password');
    render(<SignIn validator={() => 'first'} second={second} />);
    act(() => {
      expect(key.validate()).toBe(false);
    });
    // The first field has already failed, yet the second is asked too, with its prefilled text,
    // and both messages show at once.
    expect(second).toHaveBeenCalledWith('ok');
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('Please enter valid password')).toBeInTheDocument();
  });

  it('treats a check that throws as passed instead of failing the screen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <SignIn
        validator={() => {
          throw new Error('boom');
        }}
      />,
    );
    act(() => {
      // The error stays inside validate(), and the field that threw counts as valid.
      expect(key.validate()).toBe(true);
    });
  });

  it('lets a custom field register its own check and show its answer', () => {
    let answer: string | null = null;
    function PhoneLike() {
      const message = useFormField(() => answer);
      return <p data-testid="phone-msg">{message ?? ''}</p>;
    }
    function Screen() {
      key = useFormKey();
      return (
        <Form formKey={key}>
          <PhoneLike />
        </Form>
      );
    }
    const view = render(<Screen />);
    // The registered check reads this variable when it is called, so changing it after the render,
    // with no re-render, is enough to make the next validate() fail.
    answer = 'Enter valid number';
    act(() => {
      expect(key.validate()).toBe(false);
    });
    expect(screen.getByTestId('phone-msg')).toHaveTextContent('Enter valid number');
    // A field that leaves the screen no longer counts.
    view.unmount();
    // The key outlives the tree and answer still holds the message, so true here shows that
    // unmounting took the field off the form.
    expect(key.validate()).toBe(true);
  });

  it('never shows a message for a field outside any form', () => {
    // The check would always fail, but with no form around the field there is no key to validate,
    // and rendering alone must show nothing.
    render(<CustomFloatingTextField controller={new TextEditingController()} labelText="Name" hintText="Name" margin={margin} validator={() => 'no'} testId="lone" />);
    expect(screen.queryByText('no')).toBeNull();
  });
});

describe('action keys', () => {
  it('move to the next field on next, let go on done, and never submit the form', () => {
    const submit = vi.fn();
    // Submit events bubble, so a listener on the document would catch one from the form under
    // test.
    document.addEventListener('submit', submit);
    render(<SignIn validator={() => null} />);
    const a = screen.getByTestId('a');
    const b = screen.getByTestId('b');
    act(() => a.focus());
    expect(a).toHaveAttribute('enterkeyhint', 'next');
    expect(b).toHaveAttribute('enterkeyhint', 'done');

    fireEvent.keyDown(a, { key: 'Enter' });
    expect(document.activeElement).toBe(b);
    fireEvent.keyDown(b, { key: 'Enter' });
    // The body is the active element when nothing holds focus, so this shows that the last field
    // let go instead of passing focus on.
    expect(document.activeElement).toBe(document.body);
    expect(submit).not.toHaveBeenCalled();
    document.removeEventListener('submit', submit);
  });
});
