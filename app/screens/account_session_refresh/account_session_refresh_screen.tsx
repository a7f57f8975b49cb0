import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { keyOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { FlowFailure } from '@app/components/kratos_ui/flow_failure';
import { KratosForm } from '@app/components/kratos_ui/kratos_form';
import type { KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import { leavePage } from '@app/services/leave_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AccountSessionRefreshInputs } from '@app/routes/screen_inputs';
import { RequestCreateLoginFlow, RequestUpdateLoginFlow } from '@app/store/auth/auth_flow_actions';
import { methodSwitch, refreshForm, refreshLoginBody, type RefreshMethod } from './refresh_rules';
import { useRefreshScreenData } from './refresh_screen_data';
import './account_session_refresh_screen.css';

export type { AccountSessionRefreshInputs };

const noKeyboardSubmit: readonly string[] = [];

/**
 * A renewed sign-in of the signed-in person: the password, an authenticator code or a recovery code, on a
 * refreshing login flow at the level asked for. What follows the sign-in is the work of the sign-in epics.
 */
export function AccountSessionRefreshScreen({ route }: RouteScreenProps<AccountSessionRefreshInputs>) {
  const { aal, returnTo, submitLabel, cancelLabel, message } = route.inputs;
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { loginFlow, loading, failed, ...methods } = useRefreshScreenData();
  const [chosen, setChosen] = useState<RefreshMethod | undefined>(undefined);

  const createFlow = () => dispatch(RequestCreateLoginFlow({ aal, refresh: true, returnTo }));
  // One flow per opening of the screen, however often its effects run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(RequestCreateLoginFlow({ aal, refresh: true, returnTo }));
  }, [dispatch, aal, returnTo]);
  // The router keeps a page it has shown and may show the same one again (a second sign-in after a sign-out): the
  // last flow was used up, so without one, and none being fetched, it asks for a new one on the first form.
  useIonViewWillEnter(() => {
    if (!started.current || loginFlow || loading) return;
    setChosen(undefined);
    dispatch(RequestCreateLoginFlow({ aal, refresh: true, returnTo }));
  }, [loginFlow, loading, dispatch, aal, returnTo]);

  // The values hold the password or a code: they go into the request and nowhere else.
  const submit = (values: KratosValues) => {
    const body = refreshLoginBody(values);
    if (body) dispatch(RequestUpdateLoginFlow({ body }));
  };

  const form = refreshForm(chosen, methods);
  const offered = methodSwitch(chosen, methods);
  return (
    <IonPage data-testid="session-refresh-screen" data-method={chosen ?? ''}>
      {getTaAppBar({ title: t('verify'), testId: 'session-refresh-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={loading}>
          {loginFlow ? (
            <div className="session-refresh__page" data-testid="session-refresh-body">
              <IonIcon icon={keyOutline} style={{ fontSize: 96, color: '#ADB5BD' }} aria-hidden="true" />
              {form.shown && (
                <KratosForm
                  key={form.group ?? 'all'}
                  ui={loginFlow.ui}
                  onSubmit={submit}
                  submitLabel={submitLabel}
                  {...(message !== undefined
                    ? { infoMessage: <p data-testid="session-refresh-message">{message}</p> }
                    : {})}
                  {...(form.group !== undefined ? { group: form.group } : {})}
                  validate
                  submitOnDone={noKeyboardSubmit}
                  testId="session-refresh-form"
                />
              )}
              {offered === 'lookup_secret' && (
                <TaActionButton
                  label={t('auth.useLookupSecret')}
                  onPressed={() => setChosen('lookup_secret')}
                  testId="session-refresh-use-lookup-secret"
                />
              )}
              {offered === 'totp' && (
                <TaActionButton
                  label={t('auth.useTotp')}
                  onPressed={() => setChosen('totp')}
                  testId="session-refresh-use-totp"
                />
              )}
              {cancelLabel !== undefined && (
                <TaActionButton label={cancelLabel} onPressed={leavePage} testId="session-refresh-cancel" />
              )}
            </div>
          ) : failed ? (
            <FlowFailure messageKey="auth.requestFailed" onRetry={createFlow} testId="session-refresh-failure" />
          ) : null}
        </FullScreenLoader>
      </IonContent>
    </IonPage>
  );
}
