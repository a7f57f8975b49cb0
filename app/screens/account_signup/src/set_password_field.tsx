/*
 * Holds the typed text and the result of each password rule, and passes the password up only when
 * all rules pass. Each input runs `validate`, which updates both states and tells the parent
 * either the password or undefined. The parent therefore never sees a half-finished password,
 * while the person still sees what was typed.
 */
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { focusNextInput } from '@design/src/input/focus_next_input';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { passwordRules, ValidationStatus } from '@app/components/layout/set_password_layout';
import { NewPasswordInput } from '@app/components/layout/new_password_input';
import type { UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';

export interface SetPasswordFieldProps {
  /**
   * Only its label is read here. The node's messages reach the field through `errorText`, chosen
   * by the caller.
   */
  readonly node: UiNodeJson;
  /** Told the password once it meets every rule, and no value (undefined) while it does not. */
  readonly onChanged: (password: string | undefined) => void;
  /**
   * An empty string counts as no error, just like undefined.
   */
  readonly errorText?: string;
  readonly testId?: string;
}

/** A new password with its strength bar and its rules; the form holds the password only while it meets them. */
export function SetPasswordField({ node, onChanged, errorText, testId = 'set-password-field' }: SetPasswordFieldProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // Kept here because the parent holds undefined for a password that fails a rule and could not
  // give the typed characters back.
  const [text, setText] = useState('');
  // Lined up with `passwordRules` by index. It is undefined until the first input, when each rule
  // is drawn as not met.
  const [results, setResults] = useState<readonly boolean[] | undefined>(undefined);
  const label = node.meta.label?.text ?? '';

  const validate = (next: string) => {
    setText(next);
    const passed = passwordRules.map((rule) => rule.test(next));
    setResults(passed);
    // Uses the fresh `passed`, since `results` keeps its old value until the next render. When
    // "12345678" is cut to "1234567" the length rule fails, so the parent is told undefined and
    // loses the earlier password.
    onChanged(passed.every(Boolean) ? next : undefined);
  };

  return (
    <div className="signup-form__password" data-testid={testId}>
      <NewPasswordInput
        value={text}
        onInput={validate}
        onKeyDown={focusNextInput}
        label={label}
        autocomplete="off"
        testId={testId}
        wrapperTestId={`${testId}-wrapper`}
        inputTestId={`${testId}-input`}
      />
      {errorText !== undefined && errorText !== '' && (
        <p
          className="signup-form__error"
          data-testid={`${testId}-error`}
          role="alert"
          style={textStyle(theme.textTheme.small, theme.errorText)}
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
