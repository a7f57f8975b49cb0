import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface NoFormProps {
  /** Why no form could be fetched. */
  loginError: unknown;
  onRetry: () => void;
}

/** In place of the form when no login flow could be fetched: the identity server could not be reached. */
export function NoForm({ onRetry }: NoFormProps) {
  const theme = useTaTheme();
  const { t } = useTranslation();
  return (
    <div className="login-screen__no-form" data-testid="login-no-form">
      <p style={textStyle(theme.textTheme.h6, theme.errorText)} data-testid="login-no-form-title">
        Could not connect
      </p>
      <p className="login-screen__centred" style={textStyle(theme.textTheme.body, theme.text.value)}>
        {t('auth.noInternet')}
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
