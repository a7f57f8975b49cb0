import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AppState } from '@app/store/app_state';
import { RequestBeginRegistrationFlow, RequestCompleteRegistrationFlow } from '@app/store/auth/auth_flow_actions';
import { signupBody } from './src/signup_body';
import { SignupForm } from './src/signup_form';
import { translationOrText } from './src/translation_or_text';
import './account_signup_screen.css';

export interface AccountSignupInputs {
  /** The invited address, when the link named one. */
  readonly email: string | undefined;
  /** The invitation token the registration carries. */
  readonly inviteToken: string | undefined;
}

const selectSignup = (state: AppState) => state.auth;

/** Registration of an invited person with a password, on a native registration flow of the identity server. */
export function AccountSignupScreen({ route }: RouteScreenProps<AccountSignupInputs>) {
  const { email, inviteToken } = route.inputs;
  const theme = useTaTheme();
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const { registrationFlow: flow, loading } = useSelector(selectSignup);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(RequestBeginRegistrationFlow());
  }, [dispatch]);

  const onSubmit = (values: Readonly<Record<string, unknown>>) =>
    dispatch(RequestCompleteRegistrationFlow({ body: signupBody(values, inviteToken) }));

  const messages = flow?.ui.messages ?? [];
  return (
    <IonPage data-testid="account-signup-screen">
      {getTaAppBar({ testId: 'signup-app-bar' })}
      <FullScreenLoader loading={loading}>
        <IonContent>
          <div className="account-signup__page">
            <StartupLogo />
            {messages.length > 0 ? (
              messages.map((message, index) => (
                <p
                  key={index}
                  className="account-signup__message"
                  data-testid="signup-message"
                  style={textStyle(theme.textTheme.body, '#C92A2A')}
                >
                  {translationOrText(message.text, i18n)}
                </p>
              ))
            ) : (
              <p
                className="account-signup__intro"
                data-testid="signup-intro"
                style={textStyle(theme.textTheme.body, theme.text.value)}
              >
                {t('signupFormIntro')}
              </p>
            )}
            {flow && <SignupForm nodes={flow.ui.nodes} onSubmit={onSubmit} email={email} />}
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
