/*
 * Loads or creates a verification flow once when it mounts, and lets the flow's state decide which
 * input is drawn. The address and the code are held here, and each is sent with the same update
 * action under the method "code". The screen never changes the step itself: it moves on when a
 * flow with another state arrives in the store. While the state matches neither step, the page
 * stays empty.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { ConfirmationCodeInputLayout } from '@app/components/layout/confirmation_code_input_layout';
import { EmailInputLayout } from '@app/components/layout/email_input_layout';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AccountVerificationInputs } from '@app/routes/screen_inputs';
import type { AppState } from '@app/store/app_state';
import {
  RequestCreateVerificationFlow,
  RequestGetVerificationFlow,
  RequestUpdateVerificationFlow,
} from '@app/store/auth/auth_flow_actions';
import { translationOrText } from '@app/screens/account_signup/src/translation_or_text';
import { verificationMessageColour, verificationStep } from './verification_message';
import './account_verification_screen.css';

export type { AccountVerificationInputs };

const selectVerification = (state: AppState) => state.auth;

/** Verifying an e-mail address with a code: the address to send it to, then the code received. */
export function AccountVerificationScreen({ route }: RouteScreenProps<AccountVerificationInputs>) {
  // Optional: with an id the screen picks up an existing flow, without one it starts its own.
  const { flowId } = route.inputs;
  const { t, i18n } = useAppTranslation();
  const dispatch = useDispatch();
  const { verificationFlow: flow, loading } = useSelector(selectVerification);
  // Undefined means there is no address to send yet, which is also how the screen starts.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // The code input reports an empty string when cleared, and that is stored as undefined, so one
  // test covers both an untouched and a cleared input.
  const [code, setCode] = useState<string | undefined>(undefined);

  const started = useRef(false);
  useEffect(() => {
    // Stops a repeated run of the effect, so a later change of `flowId` on the same mounted screen
    // does not load another flow.
    if (started.current) return;
    started.current = true;
    // An empty id is falsy and counts as none, so a new flow is created instead of one being
    // fetched without an id.
    dispatch(flowId ? RequestGetVerificationFlow({ flowId }) : RequestCreateVerificationFlow());
  }, [dispatch, flowId]);

  // The button gets a handler only once there is an address, so no request can go out with an
  // undefined one.
  const sendCode =
    email === undefined
      ? undefined
      : () => dispatch(RequestUpdateVerificationFlow({ body: { method: 'code', email } }));
  // Differs from `sendCode` only in the field it sends: the same method "code" carries an address
  // in the first step and the received code in the second.
  const verify =
    code === undefined ? undefined : () => dispatch(RequestUpdateVerificationFlow({ body: { method: 'code', code } }));

  // Before a flow has arrived the state is undefined, which gives "none". A passed challenge gives
  // "none" too, so both inputs disappear once the address is verified.
  const step = verificationStep(flow?.state);
  // Only the first message is used. It is undefined without a flow, without messages and for an
  // empty list, and then the code step draws no message.
  const message = flow?.ui.messages?.[0];

  // The step is also written to `data-step`, so it can be read from the page even when neither
  // input is drawn.
  return (
    <IonPage data-testid="account-verification-screen">
      <FullScreenLoader loading={loading}>
        <IonContent>
          <div className="account-verification__page" data-testid="verification-step" data-step={step}>
            {step === 'address' && (
              <EmailInputLayout
                testId="verification-email"
                description={<p className="account-verification__centred">{t('emailCodeDescription')}</p>}
                onChanged={setEmail}
                actions={
                  <div className="account-verification__actions">
                    <TaPrimaryRaisedButton onPressed={sendCode} testId="verification-next">
                      {t('Next')}
                    </TaPrimaryRaisedButton>
                  </div>
                }
              />
            )}
            {step === 'code' && (
              <ConfirmationCodeInputLayout
                testId="verification-code"
                description={t('weveEmailedYouACode')}
                onChanged={(text) => setCode(text === '' ? undefined : text)}
                message={
                  message === undefined ? undefined : (
                    <span
                      data-testid="verification-message"
                      data-message-type={message.type}
                      style={{ color: verificationMessageColour(message) }}
                    >
                      {translationOrText(message.text, i18n)}
                    </span>
                  )
                }
                actions={
                  <div className="account-verification__actions">
                    <TaPrimaryRaisedButton onPressed={verify} testId="verification-verify">
                      {t('verify')}
                    </TaPrimaryRaisedButton>
                  </div>
                }
              />
            )}
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
