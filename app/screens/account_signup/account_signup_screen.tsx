/*
 * Asks for a registration flow once when it mounts, then draws whatever the auth state holds: a
 * loader, the flow's messages or an intro, and the form built from the flow's nodes. A submission
 * remembers the flow and session it was made on and dispatches the request. The answer comes back
 * through the store, where a changed flow or session counts as an answer and unchanged ones as a
 * failure.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { FlowFailure } from '@app/components/kratos_ui/flow_failure';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AccountSignupInputs } from '@app/routes/screen_inputs';
import type { AppState } from '@app/store/app_state';
import { RequestBeginRegistrationFlow, RequestCompleteRegistrationFlow } from '@app/store/auth/auth_flow_actions';
import { signupBody } from './src/signup_body';
import { SignupForm } from './src/signup_form';
import { translationOrText } from './src/translation_or_text';
import './account_signup_screen.css';

export type { AccountSignupInputs };

/**
 * Takes the whole auth slice, so a change to any part of it renders the screen again.
 */
const selectSignup = (state: AppState) => state.auth;

/** Registration of an invited person with a password, on a native registration flow of the identity server. */
export function AccountSignupScreen({ route }: RouteScreenProps<AccountSignupInputs>) {
  // The address only prefills the form, and the token only goes into the submitted body. Starting
  // the flow uses neither.
  const { email, inviteToken } = route.inputs;
  const theme = useTaTheme();
  const { t, i18n } = useAppTranslation();
  const dispatch = useDispatch();
  const { registrationFlow: flow, loading, kratosSession } = useSelector(selectSignup);
  // What a submission was made on: while the same flow and session are still held once it is over, no flow nor
  // session answered it (offline, a time-out, a server error); the form keeps what was typed and says so.
  const [submitted, setSubmitted] = useState<{ flow: typeof flow; session: typeof kratosSession }>();
  // Flows and sessions are compared by identity, so an equal copy would count as an answer.
  // Submitted on flow A, this turns true if A is still held when loading ends, and stays false if
  // flow B has replaced it. The check for an undefined flow must come first: before any submission
  // both sides of the next comparison would be undefined, and reading `submitted.session` would
  // throw.
  const submissionFailed =
    !loading && flow !== undefined && submitted?.flow === flow && submitted.session === kratosSession;

  // A ref keeps its value across renders without causing one, so a repeated run of the effect does
  // not ask for a second flow.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(RequestBeginRegistrationFlow());
  }, [dispatch]);

  const onSubmit = (values: Readonly<Record<string, unknown>>) => {
    // Keeps the flow and session of the render that was submitted, to be compared with later ones.
    // On a retry with the same flow, the failure text goes away only while loading is true.
    setSubmitted({ flow, session: kratosSession });
    dispatch(RequestCompleteRegistrationFlow({ body: signupBody(values, inviteToken) }));
  };

  // These are the messages on the flow as a whole; those of single inputs sit on the nodes. With
  // no flow or an empty list the intro is shown in their place.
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
            {submissionFailed && <FlowFailure messageKey="auth.requestFailed" testId="signup-submission-failure" />}
            {flow && <SignupForm nodes={flow.ui.nodes} onSubmit={onSubmit} email={email} />}
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
