import { useEffect, useRef } from 'react';
import {
  useController,
  useForm,
  useFormContext,
  type FieldValues,
  type UseFormProps,
  type Validate,
} from 'react-hook-form';

/** A check of one field: undefined when the value passes, else the message to show. */
export type FieldCheck = (value: unknown) => string | undefined;

export const requiredMessage = 'This field cannot be empty.';
export const emailMessage = 'This field requires a valid email address.';
export const minLengthMessage = (length: number) => `Value must have a length greater than or equal to ${length}.`;

function isEmpty(value: unknown): boolean {
  return value == null || value === '' || (Array.isArray(value) && value.length === 0);
}

export function requiredCheck(message = requiredMessage): FieldCheck {
  return (value) => (isEmpty(value) ? message : undefined);
}

/** Checks the address format with the given test; an empty value passes (pair it with `requiredCheck`). */
export function emailCheck(test: (text: string) => boolean, message = emailMessage): FieldCheck {
  return (value) => (isEmpty(value) || test(String(value)) ? undefined : message);
}

/** At least `length` UTF-16 code units, untrimmed; an empty value passes (pair it with `requiredCheck`). */
export function minLengthCheck(length: number, message = minLengthMessage(length)): FieldCheck {
  return (value) => (isEmpty(value) || String(value).length >= length ? undefined : message);
}

/** The checks in order as one form validation: the first failing check gives the message. */
export function allChecks<V>(...checks: FieldCheck[]): Validate<V, FieldValues> {
  return (value) => {
    for (const check of checks) {
      const message = check(value);
      if (message !== undefined) return message;
    }
    return true;
  };
}

/**
 * The kit's forms: fields validate only when the form is submitted (never while typing), the first invalid field
 * takes the focus, and the submit handler receives the saved values by field name.
 */
export function useTaForm<V extends FieldValues>(props: Omit<UseFormProps<V>, 'mode' | 'reValidateMode'> = {}) {
  return useForm<V>({ shouldFocusError: true, ...props, mode: 'onSubmit', reValidateMode: 'onSubmit' });
}

/**
 * A text field of a kit form: registered under its name with the given check, its value starting empty, and the
 * input behind `inputRef` taking the focus when the form finds this field the first invalid one.
 */
export function useTaTextField(name: string, validate: (value: unknown) => string | true) {
  const { control } = useFormContext();
  const inputRef = useRef<HTMLIonInputElement>(null);
  const { field, fieldState } = useController({ name, control, defaultValue: '', rules: { validate } });
  const { ref: registerRef } = field;
  useEffect(() => {
    registerRef({ focus: () => void inputRef.current?.setFocus() });
  }, [registerRef]);
  return { field, fieldState, inputRef };
}

/** What every field of a kit form is given: its name, the message when it is empty, and what it reports. */
export interface TaFormFieldProps<V> {
  /** The field's name in its form. */
  name: string;
  /** Shown when the field is empty at validation (translated by the caller). */
  requiredMessage: string;
  onChanged?: (value: V) => void;
  onSubmitted?: (value: V) => void;
  testId?: string;
}

/** A text field of a kit form: also its autofill hints and its name for accessibility. */
export interface TaTextFormFieldProps extends TaFormFieldProps<string> {
  /** Autofill hints, as the platform names them. */
  autofillHints?: string;
  /** The input's name for accessibility (translated by the caller). */
  ariaLabel?: string;
}
