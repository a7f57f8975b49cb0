/*
 * Draws the field for choosing a new password, with the strength bar around it and an eye button
 * inside it. The text lives with the caller: an edit goes out through `onInput` and comes back as
 * `value`, which feeds both the input and the strength estimate. Only whether the text is readable
 * is kept here, so the caller neither sees nor sets it.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { PasswordStrengthIndicator } from '@design/src/input/password_strength_indicator';
import { PasswordVisibilityToggle } from '@design/src/input/password_visibility_toggle';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { usePasswordStrength } from './password_strength_level';

export interface NewPasswordInputProps {
  readonly value: string;
  /** Told the text after every edit. */
  readonly onInput: (text: string) => void;
  /** The keyboard's keys; the next action belongs to the caller. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLIonInputElement>) => void;
  /**
   * Shown by the wrapper around the field; the input's own placeholder and accessible name stay
   * the translated "new password" text whatever is passed here.
   */
  readonly label: ReactNode;
  readonly autocomplete: HTMLIonInputElement['autocomplete'];
  /**
   * Reaches the input alone; the eye button is not given it.
   */
  readonly disabled?: boolean;
  /** The prefix of the strength bar's and the eye button's test ids. */
  readonly testId: string;
  readonly wrapperTestId: string;
  readonly inputTestId: string;
}

/** A new password under its strength bar, hidden until its eye is tapped. */
export function NewPasswordInput({
  value,
  onInput,
  onKeyDown,
  label,
  autocomplete,
  disabled,
  testId,
  wrapperTestId,
  inputTestId,
}: NewPasswordInputProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const [shown, setShown] = useState(false);
  // An empty text gives 0. A non-empty one gives 1 until the estimate for exactly that text
  // arrives, so a bar at 3 falls back to 1 on the next edit and then rises again.
  const strength = usePasswordStrength(value);
  return (
    <PasswordStrengthIndicator score={strength} testId={`${testId}-strength`}>
      <TaTextFieldWrapper label={label} testId={wrapperTestId}>
        <IonInput
          data-testid={inputTestId}
          aria-label={t('settings.newPassword')}
          placeholder={t('settings.newPassword')}
          type={shown ? 'text' : 'password'}
          autocapitalize="off"
          autocorrect={false}
          spellcheck={false}
          autocomplete={autocomplete}
          enterkeyhint="next"
          disabled={disabled}
          value={value}
          style={{ color: theme.text.value, caretColor: theme.text.value }}
          onIonInput={(event) => onInput(event.detail.value ?? '')}
          onKeyDown={onKeyDown}
        >
          <PasswordVisibilityToggle
            visible={shown}
            onToggle={() => setShown((visible) => !visible)}
            label={t('settings.newPassword')}
            testId={`${testId}-toggle`}
          />
        </IonInput>
      </TaTextFieldWrapper>
    </PasswordStrengthIndicator>
  );
}
