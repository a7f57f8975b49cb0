import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { KratosForm } from '@app/components/kratos_ui/kratos_form';
import { textForm, type KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { LoginInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { RequestCreateLoginFlow, RequestUpdateLoginFlow } from '@app/store/auth/auth_flow_actions';
import { passwordLoginBody } from './login_body';
import { needsLoginFlow, useLoginScreenData } from './login_screen_data';
import { NoForm } from './no_form';
import './login_screen.css';

const submitOnDone = ['password'] as const;

/**
 * Sign-in with an e-mail address or a phone number and the password, on a native login flow of the identity server.
 * What follows a successful sign-in is the work of the sign-in and session epics.
 */
export function LoginScreen({ route }: RouteScreenProps<LoginInputs>) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { packageInfo } = useAppServices();
  const {
    loading,
    loginFlow,
    loginError,
    loginUi,
    loginMode,
    hasSession,
    failure,
    identityRequestUnderWay,
    onLoginModeChange,
    rememberIdentifier,
  } = useLoginScreenData();

  // One flow per start of the screen, however often its effects run. Start-up asks for the flow as it opens the
  // login: the screen waits for a request under way, and asks only when it holds neither a fresh flow nor the
  // failure of that request then.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || identityRequestUnderWay) return;
    started.current = true;
    if (needsLoginFlow(loginFlow, loginError, new Date())) dispatch(RequestCreateLoginFlow());
  }, [identityRequestUnderWay, loginFlow, loginError, dispatch]);
  // The router keeps a page it has shown and may show the same one again (a sign-out or a deleted account that
  // returns to "/login"): shown again without a flow, and none being fetched, it asks for a new one (its first
  // showing is its start, for which the effect above asks).
  const shown = useRef(false);
  useIonViewWillEnter(() => {
    const again = shown.current;
    shown.current = true;
    if (again && started.current && !loginFlow && !loading) dispatch(RequestCreateLoginFlow());
  }, [loginFlow, loading, dispatch]);

  const tryLogin = (values: KratosValues) => {
    rememberIdentifier(textForm(values['identifier']));
    dispatch(RequestUpdateLoginFlow({ body: passwordLoginBody(values) }));
  };
  const onRetry = () => dispatch(RequestCreateLoginFlow());

  return (
    <IonPage data-testid="login-screen">
      <FullScreenLoader loading={loading}>
        <IonContent className="login-screen__content">
          <div className="login-screen__page">
            <StartupLogo />
            {route.inputs.signedOut && (
              <p
                className="login-screen__centred"
                role="status"
                data-testid="login-signed-out-note"
                style={textStyle(theme.textTheme.body, theme.text.value)}
              >
                {t('auth.signedOutNote')}
              </p>
            )}
            {loginUi ? (
              <KratosForm
                ui={loginUi}
                onSubmit={tryLogin}
                loginMode={loginMode}
                onLoginModeChange={onLoginModeChange}
                validate
                submitOnDone={submitOnDone}
                testId="login-form"
              />
            ) : failure !== undefined ? (
              <NoForm failure={failure} onRetry={onRetry} />
            ) : null}
            {!hasSession && (
              <div className="login-screen__links" data-testid="login-links">
                <p style={textStyle(theme.textTheme.body, '#495057')}>{t('auth.cantSignIn')}</p>
                <TaActionButton
                  label={t('auth.recoverAccount')}
                  onPressed={() => appNavigator.push('/account-recovery')}
                  testId="login-recover-account"
                />
                <TaActionButton
                  label={t('support.title')}
                  onPressed={() => appNavigator.push('/help')}
                  testId="login-help"
                />
              </div>
            )}
            {packageInfo && (
              <p
                className="login-screen__version"
                data-testid="login-version"
                style={textStyle(theme.textTheme.smaller, theme.mutedText)}
              >
                v{packageInfo.version}
              </p>
            )}
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
