import { IonInput } from '@design/src/ionic/ion_input';
import { useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import type { AppState } from '@app/store/app_state';
import { ChangePasswordStatus } from '@app/store/auth/auth_state';
import { NewPasswordInput } from './new_password_input';
import './set_password_layout.css';

/** One requirement on a new password: its translation key and its test. */
export interface PasswordRule {
  readonly title: string;
  readonly test: (password: string) => boolean;
}

/** The requirements on every new password, in display order. */
export const passwordRules: readonly PasswordRule[] = [
  // Length in UTF-16 code units, untrimmed.
  { title: 'settings.passwordValidation.minLength', test: (password) => password.length >= 8 },
];

const green = '#267D36';
const red = '#C92A2A';

export interface ValidationStatusProps {
  readonly valid: boolean;
  /** Translation key of the requirement. */
  readonly title: string;
  /** Space around the row; 24 left and right, 8 top and bottom when absent. */
  readonly insets?: { left: number; right: number; top: number; bottom: number };
  readonly testId?: string;
}

/** One row of the requirement list: a ticked green box when met, an empty box otherwise, and the requirement. */
export function ValidationStatus({ valid, title, insets, testId = 'validation-status' }: ValidationStatusProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const space = insets ?? { left: 24, right: 24, top: 8, bottom: 8 };
  return (
    <div
      className="validation-status"
      data-testid={testId}
      data-valid={String(valid)}
      style={{ padding: `${space.top}px ${space.right}px ${space.bottom}px ${space.left}px` }}
    >
      <span
        className={`validation-status__box${valid ? ' validation-status__box--valid' : ''}`}
        aria-hidden="true"
        style={valid ? { backgroundColor: green, borderColor: green } : undefined}
      >
        {valid ? '✓' : ''}
      </span>
      <span style={textStyle(theme.textTheme.body, valid ? green : theme.text.value)}>{t(title)}</span>
    </div>
  );
}

export interface SetPasswordLayoutProps {
  /** Told after every edit: the new password when it is acceptable, undefined otherwise. */
  readonly onPasswordChange: (password: string | undefined) => void;
  /** The caller's row of buttons, under the scrolling content. */
  readonly actions: ReactNode;
  readonly testId?: string;
}

const selectPasswordChange = (state: AppState) => state.auth;

/**
 * Entering a new password twice: the strength bar, the rules with their ticks, a hint while the two differ and the
 * failure of the last change. A password is reported only when it meets every rule and both texts are equal.
 */
export function SetPasswordLayout({
  onPasswordChange,
  actions,
  testId = 'set-password-layout',
}: SetPasswordLayoutProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const auth = useSelector(selectPasswordChange);
  const loading = auth.loading;
  const failure = auth.changePasswordStatus === ChangePasswordStatus.failure ? auth.changePasswordError : undefined;
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [ruleResults, setRuleResults] = useState<ReadonlyMap<PasswordRule, boolean>>(new Map());
  const repeatInput = useRef<HTMLIonInputElement>(null);

  const validate = (next: string, nextRepeat: string) => {
    setNewPassword(next);
    setRepeat(nextRepeat);
    const results = new Map(passwordRules.map((rule) => [rule, rule.test(next)] as const));
    setRuleResults(results);
    const isValid = [...results.values()].every(Boolean) && next === nextRepeat;
    onPasswordChange(isValid ? next : undefined);
  };
  const mismatch = repeat !== '' && newPassword !== repeat;
  const inputStyle = { color: theme.text.value, caretColor: theme.text.value };

  return (
    <div className="set-password-layout" data-testid={testId}>
      <div className="set-password-layout__scroll">
        <NewPasswordInput
          value={newPassword}
          onInput={(text) => validate(text, repeat)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void repeatInput.current?.setFocus();
          }}
          label={t('settings.newPassword')}
          autocomplete="new-password"
          disabled={loading}
          testId={testId}
          wrapperTestId={`${testId}-new-wrapper`}
          inputTestId={`${testId}-new`}
        />
        <div className="set-password-layout__repeat">
          <TaTextFieldWrapper label={t('settings.repeatPassword')} testId={`${testId}-repeat-wrapper`}>
            <IonInput
              ref={repeatInput}
              data-testid={`${testId}-repeat`}
              aria-label={t('settings.repeatPassword')}
              placeholder={t('settings.repeatPassword')}
              type="password"
              autocapitalize="off"
              autocorrect={false}
              spellcheck={false}
              autocomplete="new-password"
              disabled={loading}
              value={repeat}
              style={inputStyle}
              onIonInput={(event) => validate(newPassword, event.detail.value ?? '')}
            />
          </TaTextFieldWrapper>
        </div>
        <p
          className="set-password-layout__mismatch"
          data-testid={`${testId}-mismatch`}
          data-visible={String(mismatch)}
          aria-hidden={!mismatch}
          style={{ ...textStyle(theme.textTheme.small, red), opacity: mismatch ? 1 : 0 }}
        >
          {t('settings.passwordValidation.repeatMatch')}
        </p>
        <div className="set-password-layout__failure">
          {failure !== undefined && (
            <p data-testid={`${testId}-failure`} role="alert" style={textStyle(theme.textTheme.body, red)}>
              {t(failure)}
            </p>
          )}
        </div>
        <div className="set-password-layout__requirements">
          <FeedSeparator text={t('settings.passwordRequirements')} testId={`${testId}-requirements`} />
        </div>
        {passwordRules.map((rule, index) => (
          <ValidationStatus
            key={rule.title}
            valid={ruleResults.get(rule) ?? false}
            title={rule.title}
            testId={`${testId}-rule-${index}`}
          />
        ))}
      </div>
      <div className="set-password-layout__actions">{actions}</div>
    </div>
  );
}
