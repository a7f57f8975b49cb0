import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { FlowFailure } from '@app/components/kratos_ui/flow_failure';
import { KratosForm } from '@app/components/kratos_ui/kratos_form';
import type { KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import { translateOrDefault } from '@app/components/kratos_ui/translate';
import { LoopingAnimation } from '@app/components/layout/looping_animation';
import { TaWizardPage } from '@app/components/layout/wizard_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AccountRecoveryInputs } from '@app/routes/screen_inputs';
import type { RecoveryFlowJson, SettingsFlowJson, UpdateSettingsFlowBodyJson } from '@app/store/auth/identity_flows';
import {
  RequestCreateRecoveryFlow,
  RequestCreateSettingsFlow,
  RequestGetSettingsFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  SettingsUpdateReason,
} from '@app/store/auth/auth_flow_actions';
import { PerformSessionCheck, SessionCheckReason } from '@app/store/core/core_actions';
import { codeOptional, newPasswordBody, recoveryBody, resendAddress } from './recovery_page';
import { useRecoveryScreenData } from './recovery_screen_data';
import './account_recovery_screen.css';

export type { AccountRecoveryInputs };

/** The identity server's message that the account is recovered and the password should be changed. */
const recoveredMessageId = 1060001;

/**
 * Regaining an account: the e-mail address, the code sent to it, a new password, and a last page that confirms the
 * reset. Each step is the identity server's form on a wizard page; the steps between them are the sign-in epics'.
 */
export function AccountRecoveryScreen({ route }: RouteScreenProps<AccountRecoveryInputs>) {
  const { settingsFlow: settingsFlowId } = route.inputs;
  const { t, i18n } = useAppTranslation();
  const dispatch = useDispatch();
  const { loading, page, recoveryFlow, settingsFlow, error, failed } = useRecoveryScreenData();

  // One flow per opening of the screen, however often its effects run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(settingsFlowId ? RequestGetSettingsFlow({ flowId: settingsFlowId }) : RequestCreateRecoveryFlow());
  }, [dispatch, settingsFlowId]);

  // The flow a submission was made on: while it is still shown with a failure, no new flow answered the submission
  // (offline, a time-out), and the form, kept with what was typed, says so; its submit tries again.
  const submittedFlow = useRef<RecoveryFlowJson | undefined>(undefined);
  const submissionFailed = !loading && error !== undefined && recoveryFlow === submittedFlow.current;
  const submissionFailure = submissionFailed ? (
    <FlowFailure messageKey="auth.requestFailed" testId="recovery-submission-failure" />
  ) : null;
  const submitRecovery = (values: KratosValues) => {
    submittedFlow.current = recoveryFlow;
    dispatch(RequestUpdateRecoveryFlow({ body: recoveryBody(values) }));
  };
  // The new-password form stays on screen, with the password typed, when its submission failed without an answer
  // (the stored settings flow is then gone): it shows on the flow it was filled in on, says so, and its next
  // submission asks for a new flow first and goes out on that.
  const [passwordFlow, setPasswordFlow] = useState<SettingsFlowJson>();
  const waitingPassword = useRef<UpdateSettingsFlowBodyJson | undefined>(undefined);
  if (page === 'newPassword' && settingsFlow && settingsFlow !== passwordFlow) setPasswordFlow(settingsFlow);
  const passwordFailed =
    failed && !settingsFlow && passwordFlow !== undefined && String(recoveryFlow?.state) === 'passed_challenge';
  const sendPassword = (body: UpdateSettingsFlowBodyJson) =>
    dispatch(RequestUpdateSettingsFlow({ body, reason: SettingsUpdateReason.password }));
  const submitPassword = (values: KratosValues) => {
    const body = newPasswordBody(values);
    if (settingsFlow) {
      sendPassword(body);
      return;
    }
    waitingPassword.current = body;
    dispatch(RequestCreateSettingsFlow());
  };
  useEffect(() => {
    const body = waitingPassword.current;
    if (!settingsFlow || body === undefined) return;
    waitingPassword.current = undefined;
    dispatch(RequestUpdateSettingsFlow({ body, reason: SettingsUpdateReason.password }));
  }, [settingsFlow, dispatch]);
  const finish = () => dispatch(PerformSessionCheck({ reason: SessionCheckReason.afterRecovery }));
  const retry = () => {
    if (String(recoveryFlow?.state) === 'passed_challenge') dispatch(RequestCreateSettingsFlow());
    else if (settingsFlowId && !recoveryFlow) dispatch(RequestGetSettingsFlow({ flowId: settingsFlowId }));
    else dispatch(RequestCreateRecoveryFlow());
  };

  const wizardPage = (animation: ReactNode, title: string, content: ReactNode, shownPage: string = page) => (
    <TaWizardPage
      illustration={animation}
      title={title}
      content={content}
      actions={null}
      testId={`recovery-page-${shownPage}`}
    />
  );

  let body: ReactNode = null;
  if (page === 'complete') {
    body = wizardPage(
      <LoopingAnimation name="mobileSuccess" loop={false} />,
      t('auth.resetComplete'),
      <div className="account-recovery__centred">
        <p>{t('auth.resetCompleteDescription')}</p>
        <TaPrimaryRaisedButton onPressed={finish} testId="recovery-continue">
          {t('continue')}
        </TaPrimaryRaisedButton>
      </div>,
    );
  } else if (page === 'chooseMethod' && recoveryFlow) {
    body = wizardPage(
      <LoopingAnimation name="emailLoop" />,
      t('auth.recoveryEmail.title'),
      <>
        <p>{t('auth.recoveryEmail.description')}</p>
        <KratosForm
          ui={recoveryFlow.ui}
          onSubmit={submitRecovery}
          submitLabel={t('settings.next')}
          validate
          testId="recovery-form"
        />
        {submissionFailure}
      </>,
    );
  } else if (page === 'sentEmail' && recoveryFlow) {
    body = wizardPage(
      <LoopingAnimation name="mobileCodeLoop" />,
      t('weveEmailedYouACode'),
      <>
        <KratosForm
          ui={codeOptional(recoveryFlow.ui)}
          onSubmit={submitRecovery}
          infoMessage={
            <p data-testid="recovery-code-description">
              {t('recoveryCodeDescription', { replace: { email: resendAddress(recoveryFlow) } })}
            </p>
          }
          // The resend button works with the code input left empty.
          validate={false}
          testId="recovery-form"
        />
        {submissionFailure}
      </>,
    );
  } else if ((page === 'newPassword' && settingsFlow) || passwordFailed) {
    const shown = settingsFlow ?? passwordFlow;
    const recovered = shown?.ui.messages?.find((message) => message.id === recoveredMessageId);
    body = wizardPage(
      <LoopingAnimation name="mobileCodeLoop" />,
      t('auth.enterANewPassword'),
      <>
        {shown && (
          <KratosForm
            ui={shown.ui}
            onSubmit={submitPassword}
            infoMessage={
              <p className="account-recovery__centred" data-testid="recovery-recovered-message">
                {translateOrDefault(recovered, i18n) ?? t(`kratos.${recoveredMessageId}`)}
              </p>
            }
            group="password"
            validate
            testId="recovery-password-form"
          />
        )}
        {passwordFailed && <FlowFailure messageKey="auth.requestFailed" testId="recovery-password-failure" />}
      </>,
      'newPassword',
    );
  } else if (failed) {
    body = <FlowFailure messageKey="auth.requestFailed" onRetry={retry} testId="recovery-failure" />;
  }

  return (
    <IonPage data-testid="account-recovery-screen" data-page={page}>
      {getTaAppBar({ testId: 'recovery-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={loading}>
          <div className="account-recovery__page">{body}</div>
        </FullScreenLoader>
      </IonContent>
    </IonPage>
  );
}
