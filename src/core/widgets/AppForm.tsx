import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';

type FieldEntry = {
  /** Runs the field's validator, shows its message and answers whether it passed. */
  validate(): boolean;
  reset(): void;
};

/** The fields of one form; `validate` checks all of them and shows their messages. */
export class FormState {
  private readonly fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (none stops early, so each shows its own message). */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Hides every message. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

/** A form that lives as long as the calling view. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

type Props = { readonly form: FormState; readonly children: ReactNode };

/** Fields below it take part in its validation. Messages show only once it is validated. */
export function AppForm({ form, children }: Props) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export type Validator = (value: string) => string | undefined | null;

/**
 * Registers a field with the nearest form. Returns the validator's message from the last time
 * the form was validated (nothing before that).
 */
export function useFormField(validator: Validator | undefined, readValue: () => string): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.register({
      validate: () => {
        const result = validator(readValue()) ?? undefined;
        setMessage(result);
        return result === undefined;
      },
      reset: () => setMessage(undefined),
    });
  }, [form, validator, readValue]);
  return message;
}
