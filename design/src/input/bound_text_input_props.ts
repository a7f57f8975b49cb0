import type { ControllerRenderProps, FieldValues } from 'react-hook-form';
import { focusNextInput } from '@design/src/input/focus_next_input';

/**
 * The props of a single-line form input bound to its field: the field's text as its value, edits and blur told to
 * the field, the keyboard's next action moving to the form's next input, and the autofill hint when there is one.
 */
export function boundTextInputProps(field: ControllerRenderProps<FieldValues, string>, autofill: string | undefined) {
  return {
    enterkeyhint: 'next' as const,
    ...(autofill ? { autocomplete: autofill as HTMLIonInputElement['autocomplete'] } : {}),
    value: typeof field.value === 'string' ? field.value : '',
    onIonInput: (event: CustomEvent<{ value?: string | null }>) => field.onChange(event.detail.value ?? ''),
    onIonBlur: field.onBlur,
    onKeyDown: focusNextInput,
  };
}
