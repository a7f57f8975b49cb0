import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PasswordStrengthIndicator } from '@design/src/input/password_strength_indicator';
import { crossedEyeGlyph, eyeGlyph } from '@design/src/input/ta_password_field';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { passwordRules, ValidationStatus } from '@app/components/layout/set_password_layout';
import { usePasswordStrength } from '@app/components/layout/password_strength_level';
import type { UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';
import { focusNextInput } from './focus_next_input';

export interface SetPasswordFieldProps {
  readonly node: UiNodeJson;
  /** Told the password once it meets every rule, and no value (undefined) while it does not. */
  readonly onChanged: (password: string | undefined) => void;
  readonly errorText?: string;
  readonly testId?: string;
}

/** A new password with its strength bar and its rules; the form holds the password only while it meets them. */
export function SetPasswordField({ node, onChanged, errorText, testId = 'set-password-field' }: SetPasswordFieldProps) {
  const theme = useTaTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const [results, setResults] = useState<readonly boolean[] | undefined>(undefined);
  const strength = usePasswordStrength(text);
  const label = node.meta.label?.text ?? '';

  const validate = (next: string) => {
    setText(next);
    const passed = passwordRules.map((rule) => rule.test(next));
    setResults(passed);
    onChanged(passed.every(Boolean) ? next : undefined);
  };
  const togglePassword = () => setShown((value) => !value);

  return (
    <div className="signup-form__password" data-testid={testId}>
      <PasswordStrengthIndicator score={strength} testId={`${testId}-strength`}>
        <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
          <IonInput
            data-testid={`${testId}-input`}
            aria-label={t('settings.newPassword')}
            placeholder={t('settings.newPassword')}
            type={shown ? 'text' : 'password'}
            autocapitalize="off"
            autocorrect={false}
            spellcheck={false}
            autocomplete="off"
            enterkeyhint="next"
            value={text}
            style={{ color: theme.text.value, caretColor: theme.text.value }}
            onIonInput={(event) => validate(event.detail.value ?? '')}
            onKeyDown={focusNextInput}
          >
            <button
              type="button"
              slot="end"
              className="ta-password-field__eye"
              data-testid={`${testId}-toggle`}
              data-visible={String(shown)}
              aria-pressed={shown}
              aria-label={t('settings.newPassword')}
              onClick={togglePassword}
            >
              <span className="ta-icon" aria-hidden="true" style={{ color: theme.greys.value }}>
                {shown ? crossedEyeGlyph : eyeGlyph}
              </span>
            </button>
          </IonInput>
        </TaTextFieldWrapper>
      </PasswordStrengthIndicator>
      {errorText !== undefined && errorText !== '' && (
        <p
          className="signup-form__error"
          data-testid={`${testId}-error`}
          role="alert"
          style={textStyle(theme.textTheme.small, '#F03E3E')}
        >
          {errorText}
        </p>
      )}
      <FeedSeparator text={t('settings.passwordRequirements')} testId={`${testId}-requirements`} />
      {passwordRules.map((rule, index) => (
        <ValidationStatus
          key={rule.title}
          valid={results?.[index] ?? false}
          title={rule.title}
          testId={`${testId}-rule-${index}`}
        />
      ))}
    </div>
  );
}
