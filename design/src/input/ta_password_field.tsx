/*
 * Binds an Ionic input to one named field of the surrounding form. The form holds the text: typing
 * goes to the caller's onChanged and then into the form, and the form's value comes back as the
 * input's value. The only local state is the visibility flag, which the toggle inside the input
 * flips to switch the input type.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { useState, type ReactNode } from 'react';
import { useTaTextField, type TaTextFormFieldProps } from '@design/src/input/form_checks';
import { PasswordVisibilityToggle } from '@design/src/input/password_visibility_toggle';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface TaPasswordFieldProps extends TaTextFormFieldProps {
  /** The eye button's name for accessibility (translated by the caller). */
  toggleLabel: string;
  /**
   * A plain string also becomes the input's aria-label when ariaLabel is absent; another kind of
   * node leaves the aria-label unset.
   */
  label?: ReactNode;
  /** Replaces the form's own error when given. */
  error?: ReactNode;
}

/** The password field of a kit form: hidden until the eye is tapped, required when the form validates. */
export function TaPasswordField({
  name,
  requiredMessage,
  toggleLabel,
  onChanged,
  onSubmitted,
  autofillHints = 'current-password',
  label,
  error,
  ariaLabel,
  testId = 'ta-password-field',
}: TaPasswordFieldProps) {
  const theme = useTaTheme();
  const [visible, setVisible] = useState(false);
  // Returns true for a non-empty string and requiredMessage for '' or undefined. Nothing is
  // trimmed, so a single space passes.
  const { field, fieldState, inputRef } = useTaTextField(
    name,
    (value: unknown) => (typeof value === 'string' && value !== '') || requiredMessage,
  );
  const togglePassword = () => setVisible((shown) => !shown);

  // `??` skips only null and undefined, so an error of '' also replaces the form's message, and
  // the wrapper then draws no error line.
  return (
    <TaTextFieldWrapper label={label} error={error ?? fieldState.error?.message} testId={`${testId}-wrapper`}>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={ariaLabel ?? (typeof label === 'string' ? label : undefined)}
        type={visible ? 'text' : 'password'}
        enterkeyhint="go"
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        autocomplete={autofillHints as HTMLIonInputElement['autocomplete']}
        labelPlacement="stacked"
        value={(field.value as string | undefined) ?? ''}
        style={{ color: theme.text.value, caretColor: theme.text.value }}
        onIonInput={(event) => {
          // Ionic may report null or undefined for a cleared input; the form gets '' instead.
          const text = event.detail.value ?? '';
          onChanged?.(text);
          field.onChange(text);
        }}
        onIonBlur={field.onBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.((field.value as string | undefined) ?? '');
        }}
      >
        <PasswordVisibilityToggle
          visible={visible}
          onToggle={togglePassword}
          label={toggleLabel}
          testId={`${testId}-toggle`}
        />
      </IonInput>
    </TaTextFieldWrapper>
  );
}
