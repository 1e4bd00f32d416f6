import { useRef, useState } from 'react';

/** What a form field shows under itself: whether it is flagged, and the text it shows then. */
export interface FieldError {
  shown: boolean;
  text: string;
}

export const HIDDEN: FieldError = { shown: false, text: '' };

/** Flagged only when there is a text to show (the server's field errors). */
export function shownIfText(text: string | undefined): FieldError {
  return { shown: Boolean(text), text: text ?? '' };
}

/** Flagged whatever the text: a failure without one still marks the field. */
export function failedWith(text: string | undefined): FieldError {
  return { shown: true, text: text ?? '' };
}

/** True while every text is empty or only blanks. */
export function allBlank(...texts: string[]): boolean {
  return texts.every((text) => text.trim() === '');
}

/** What a form's checks find: each field named fails with its text; an empty text still flags it. */
export type FieldTexts<K extends string> = Partial<Record<K, string>>;

interface FormFieldsOptions<K extends string> {
  initial: Record<K, string>;
  /** The checks that `validate` runs, over the values it is given. */
  validate?: (values: Record<NoInfer<K>, string>) => FieldTexts<NoInfer<K>>;
  /** Fields whose errors a change of this one hides as well (a password and its confirmation). */
  linked?: Partial<Record<NoInfer<K>, readonly NoInfer<K>[]>>;
}

export interface FormField {
  value: string;
  error: FieldError;
  /** The input's `onChangeText`: takes the text and hides this field's error, its linked ones' and the form's. */
  change(text: string): void;
}

export interface FormFields<K extends string> {
  fields: Record<K, FormField>;
  /** The line of the whole form (a refused submit); every change hides it. */
  formError: FieldError;
  /** The values as they stand now, also for a step that answers after more typing. */
  values(): Record<K, string>;
  setValues(values: Partial<Record<K, string>>): void;
  /** Runs the checks over `values` (the fields' own by default) and shows what they find on every field; true when none failed. */
  validate(values?: Record<K, string>): boolean;
  setErrors(errors: Partial<Record<K, FieldError>>): void;
  setFormError(error: FieldError): void;
  /** Hides every field's error and the form's. */
  hideErrors(): void;
}

/** What a text input takes from its field: the value, the change and the error it shows. */
export function inputProps(field: FormField): { value: string; onChangeText: (text: string) => void; error: boolean; errorMessage: string } {
  return { value: field.value, onChangeText: field.change, error: field.error.shown, errorMessage: field.error.text };
}

interface FormState<K extends string> {
  values: Record<K, string>;
  errors: Partial<Record<K, FieldError>>;
  formError: FieldError;
}

/** The text fields of a form with their errors: cleared as the member types, checked when the form is sent. */
export function useFormFields<K extends string>(options: FormFieldsOptions<K>): FormFields<K> {
  const [state, setState] = useState<FormState<K>>(() => ({ values: { ...options.initial }, errors: {}, formError: HIDDEN }));
  // Read between draws: a send started from a key press sees what was typed just before it.
  const live = useRef(state);
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const names = Object.keys(state.values) as K[];

  const commit = (change: (current: FormState<K>) => FormState<K>) => {
    live.current = change(live.current);
    setState(live.current);
  };

  const change = (name: K) => (text: string) =>
    commit((current) => {
      const errors = { ...current.errors };
      for (const hidden of [name, ...(latestOptions.current.linked?.[name] ?? [])]) delete errors[hidden];
      return { values: { ...current.values, [name]: text }, errors, formError: HIDDEN };
    });

  const fields = {} as Record<K, FormField>;
  for (const name of names) {
    fields[name] = { value: state.values[name], error: state.errors[name] ?? HIDDEN, change: change(name) };
  }

  return {
    fields,
    formError: state.formError,
    values: () => live.current.values,
    setValues: (values) => commit((current) => ({ ...current, values: { ...current.values, ...values } })),
    validate(values = live.current.values) {
      const found: FieldTexts<K> = latestOptions.current.validate?.(values) ?? {};
      const errors: Partial<Record<K, FieldError>> = {};
      for (const name of names) {
        const text = found[name];
        if (text !== undefined) errors[name] = failedWith(text);
      }
      commit((current) => ({ ...current, errors }));
      return Object.keys(errors).length === 0;
    },
    setErrors: (errors) => commit((current) => ({ ...current, errors: { ...current.errors, ...errors } })),
    setFormError: (formError) => commit((current) => ({ ...current, formError })),
    hideErrors: () => commit((current) => ({ ...current, errors: {}, formError: HIDDEN })),
  };
}
