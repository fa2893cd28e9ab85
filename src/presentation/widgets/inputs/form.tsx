import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

/** When a form field checks itself. */
export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

interface FormField {
  validate(): boolean;
}

/** The validation of the fields inside one `Form`, held by the screen that lays out the form. */
export class FormState {
  private readonly fields = new Set<FormField>();

  /** Checks every field, each showing its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

export function Form({ state, children }: { state: FormState; children?: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** Makes `validate` answer for this field when its form is checked. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
