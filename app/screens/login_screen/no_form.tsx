import { IonIcon } from '@design/src/ionic/ion_icon';
import { refresh } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import type { LoginFailureKind } from './login_failure';

export interface NoFormProps {
  /** Why no form is shown. */
  failure: LoginFailureKind;
  onRetry: () => void;
}

/**
 * In place of the form when no login flow is at hand: the identity server could not be reached, or it failed to
 * answer as it should; either way the user may try again.
 */
export function NoForm({ failure, onRetry }: NoFormProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const offline = failure === 'offline';
  return (
    <div className="login-screen__no-form" data-testid="login-no-form" data-failure={failure}>
      <p style={textStyle(theme.textTheme.h6, theme.errorText)} data-testid="login-no-form-title">
        {offline ? 'Could not connect' : t('auth.serverFailureTitle')}
      </p>
      <p
        className="login-screen__centred"
        style={textStyle(theme.textTheme.body, theme.text.value)}
        data-testid="login-no-form-message"
      >
        {offline ? t('auth.noInternet') : t('auth.serverFailure')}
      </p>
      <TaPrimaryRaisedButton onPressed={onRetry} testId="login-retry">
        <span className="login-screen__retry">
          <IonIcon icon={refresh} aria-hidden="true" />
          {t('retry')}
        </span>
      </TaPrimaryRaisedButton>
    </div>
  );
}
