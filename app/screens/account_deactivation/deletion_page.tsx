import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaPulsingHeart } from '@design/src/indicators/ta_pulsing_heart';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { leavePage } from '@app/services/leave_page';
import { appNavigator } from '@app/services/navigation_service';
import { RequestDeleteAccount } from '@app/store/auth/auth_actions';
import { useDeletionData } from './deactivation_screen_data';

/** Where the deletion stands on the page. */
export type DeletionStep = 'deleting' | 'deleted' | 'failed';

/**
 * The deletion of the account, once per opening, then the goodbye. It starts once the session check that follows
 * the renewed sign-in is over, so that the check's end (which opens the login screen when it finds no session)
 * cannot come after the deletion. A failed deletion says so and offers the way back, the account kept. It is the
 * content of the screen's page, without a bar.
 */
export function DeletionPage() {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { deleted, loading, checking } = useDeletionData();
  const [requested, setRequested] = useState(false);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || checking) return;
    started.current = true;
    dispatch(RequestDeleteAccount());
    setRequested(true);
  }, [dispatch, checking]);

  // The request sets the loading flag at once; when it ends with the member still signed in, it failed.
  const step: DeletionStep = deleted ? 'deleted' : requested && !loading ? 'failed' : 'deleting';
  const heading = (key: string) => (
    <h1 style={textStyle(theme.textTheme.h5, theme.text.value)} data-testid="deactivation-heading">
      {t(key)}
    </h1>
  );
  return (
    <IonContent>
      <div className="account-deactivation__deletion" data-testid="deactivation-deletion" data-step={step}>
        {step === 'deleting' && (
          <>
            {heading('settings.deactivateAccount.deletingTitle')}
            <TaPulsingHeart size={120} color="#DEE2E6" />
          </>
        )}
        {step === 'deleted' && (
          <>
            {heading('settings.deactivateAccount.deletedTitle')}
            <p style={textStyle(theme.textTheme.body, theme.text.value)}>
              {t('settings.deactivateAccount.soLongMessage')}
            </p>
            <TaPrimaryRaisedButton onPressed={() => appNavigator.replace('/login')} testId="deactivation-continue">
              {t('continue')}
            </TaPrimaryRaisedButton>
          </>
        )}
        {step === 'failed' && (
          <>
            <p style={textStyle(theme.textTheme.body, theme.red.value)} role="alert" data-testid="deactivation-failure">
              {t('settings.deactivateAccount.deleteFailed')}
            </p>
            <TaActionButton
              label={t('settings.deactivateAccount.goBack')}
              onPressed={leavePage}
              testId="deactivation-go-back"
            />
          </>
        )}
      </div>
    </IonContent>
  );
}
