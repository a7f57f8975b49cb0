import { IonInput } from '@design/src/ionic/ion_input';
import type { CSSProperties } from 'react';
import { useTaTextField, type TaTextFormFieldProps } from '@design/src/input/form_checks';
import { isEmail } from '@design/src/input/is_email';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';

/** White space next to a word boundary: spaces cannot be typed around (or inside) an address. */
const spaceAroundWord = /\s\b|\b\s/g;

/** The text with every white-space character next to a word boundary deleted. */
export function filterEmailText(text: string): string {
  return text.replace(spaceAroundWord, '');
}

export interface TaEmailFieldProps extends TaTextFormFieldProps {
  /** Shown when the text is not an e-mail address at validation (translated by the caller). */
  invalidMessage: string;
}

/** The e-mail field of a kit form: required and an address by `isEmail`, checked only when the form validates. */
export function TaEmailField({
  name,
  requiredMessage,
  invalidMessage,
  onChanged,
  onSubmitted,
  autofillHints = 'email',
  ariaLabel,
  testId = 'ta-email-field',
}: TaEmailFieldProps) {
  const theme = useTaTheme();
  const { field, fieldState, inputRef } = useTaTextField(name, (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    if (text === '') return requiredMessage;
    return isEmail(text) || invalidMessage;
  });

  return (
    <TaTextFieldWrapper error={fieldState.error?.message} testId={`${testId}-wrapper`}>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={ariaLabel}
        type="email"
        inputmode="email"
        enterkeyhint="next"
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        autocomplete={autofillHints as HTMLIonInputElement['autocomplete']}
        labelPlacement="stacked"
        value={(field.value as string | undefined) ?? ''}
        style={
          {
            color: theme.text.value,
            caretColor: theme.text.value,
            '--placeholder-color': theme.greys.value,
          } as CSSProperties
        }
        onIonInput={(event) => {
          const raw = event.detail.value ?? '';
          const text = filterEmailText(raw);
          if (text !== raw) event.target.value = text;
          onChanged?.(text);
          field.onChange(text);
        }}
        onIonBlur={field.onBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.((field.value as string | undefined) ?? '');
        }}
      />
    </TaTextFieldWrapper>
  );
}
