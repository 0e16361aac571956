import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from './system';

/** A field's check: a message when the text fails, nothing when it passes. */
export type FieldValidator = (value?: string) => string | null | undefined;

interface FieldEntry {
  /** Runs the field's check, shows its answer and hands it back. */
  check(): string | null;
}

/**
 * The handle a screen keeps for its form. Fields register with it while they are shown;
 * `validate()` checks them all, each showing its own answer until the next check.
 */
export class FormState {
  private readonly fields = new Set<FieldEntry>();

  /** Checks every field (none is skipped) and answers whether all of them passed. */
  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) if (f.check() !== null) ok = false;
    return ok;
  }

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }
}

/** The form key of a screen: made once with the view and kept. */
export function useFormKey(): FormState {
  const [key] = useState(() => new FormState());
  return key;
}

const FormContext = createContext<FormState | null>(null);

export interface FormProps {
  formKey: FormState;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Groups the fields that `formKey.validate()` checks. Fields are never checked by themselves. */
export function Form({ formKey, children, style, className }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate autoComplete="on" style={style} className={className} onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The form around the calling view, if any. */
export function useForm(): FormState | null {
  return useContext(FormContext);
}

function safely(run: () => string | null | undefined): string | null {
  try {
    const answer = run();
    return typeof answer === 'string' ? answer : null;
  } catch (e) {
    // A failing check must not take the form down with it; it counts as passed.
    debugLog(`field check failed: ${String(e)}`);
    return null;
  }
}

/**
 * Registers a field's check with the enclosing form and answers the message of the latest check
 * (null before the first one and when it passed). Without a check, or outside a form, the field
 * never shows a message.
 */
export function useFormField(validate?: () => string | null | undefined): string | null {
  const form = useForm();
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  const hasCheck = validate !== undefined;
  useEffect(() => {
    if (!form || !hasCheck) return;
    return form.register({
      check: () => {
        const run = latest.current;
        const m = run ? safely(run) : null;
        setMessage(m);
        return m;
      },
    });
  }, [form, hasCheck]);
  return message;
}
