/*
 * Draws the dialog that links an authenticator app or removes it, choosing its body by what the
 * view model reports: a failure view without a flow, a guide while nothing is linked, the server's
 * form afterwards. The guide keeps its open step and form values locally, validates the input, and
 * hands name and value pairs to the view model's `onSubmit`. The outcome comes back through the
 * store as a changed flow, so nothing here waits for a result.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaForm } from '@design/src/input/form_checks';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import storeBadge from '@app/assets/images/authenticator_store_badge.svg';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { KratosSubmitField } from '@app/components/kratos_ui/form_fields/kratos_submit_field';
import { KratosTextField } from '@app/components/kratos_ui/form_fields/kratos_text_field';
import { KratosForm } from '@app/components/kratos_ui/kratos_form';
import { fieldKey, inputAttributes, type UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';
import { KratosTextNode } from '@app/components/kratos_ui/text_node';
import { TaVerticalStepper } from '@app/components/stepper/ta_vertical_stepper';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { FlowFailureView } from './flow_failure_view';
import { useTotpViewModel, type TotpViewModel } from './totp_view_model';
import './settings_dialogs.css';

export interface TotpSettingsDialogProps {
  /** Closes the dialog; the route it was pushed as is popped unless given. */
  readonly onClose?: () => void;
}

/**
 * Defined outside the component, so the default handler is the same function on each render.
 */
const closeRoute = () => void appNavigator.pop();
/**
 * Zero-based index of the final step. It caps "continue" and decides where the submit button
 * appears, so it must change together with the `steps` array.
 */
const lastStep = 2;

/** The three-step guide while no authenticator is linked: get an app, enter the key into it, confirm a code. */
function TotpGuide({ vm, onClose }: { vm: TotpViewModel; onClose: () => void }) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const { urlLauncher, crashReporter } = useAppServices();
  // Lives in the guide, so it starts again at 0 whenever the guide is mounted anew, for example
  // after the flow was lost and fetched again.
  const [currentStep, setCurrentStep] = useState(0);
  // The form lives as long as the guide: a newer flow (a refused code with its message) keeps what was typed.
  const form = useTaForm();
  // Taken from the newest flow on each render. Each node may be undefined, and then its part of
  // the guide is not drawn.
  const { codeNode, secretNode, submitNode, onSubmit } = vm;

  // Validates, then sends the values of the code and submit nodes. The form stores them under
  // `fieldKey(name)`, while the object handed on uses the server's plain names: typing 123456
  // gives `totp_code: '123456'`.
  const submit = async () => {
    // The code's name comes first, so it is the first candidate for focus. Absent nodes and nodes
    // without input attributes drop out here.
    const names = [codeNode, submitNode].flatMap((node) => {
      const name = node ? inputAttributes(node)?.name : undefined;
      return name === undefined ? [] : [name];
    });
    // Without arguments `trigger` checks each registered field. A failure stops the submit even if
    // the field is not among `names`; then no focus is moved.
    if (!(await form.trigger())) {
      const failing = names.find((name) => form.getFieldState(fieldKey(name)).invalid);
      if (failing !== undefined) form.setFocus(fieldKey(failing));
      return;
    }
    onSubmit(Object.fromEntries(names.map((name) => [name, form.getValues(fieldKey(name)) as unknown])));
  };
  // Without a launcher the tap does nothing. A rejected launch goes to the crash reporter instead
  // of becoming an unhandled rejection.
  const openStore = () =>
    void urlLauncher?.launchAuthenticatorApp().catch((error: unknown) => crashReporter?.captureException(error));
  const body = textStyle(theme.textTheme.body, theme.text.value);

  // A step's position is its index in `currentStep`, `lastStep` and the test ids. A missing secret
  // leaves the second step empty instead of removing it, so the later index does not shift.
  const steps = [
    {
      title: t('settings.totp.getApp'),
      content: (
        <div style={body}>
          <p>{t('settings.totp.needApp')}</p>
          <p style={{ ...textStyle(theme.textTheme.h6, theme.text.value), margin: '16px 0 8px' }}>
            {t('settings.totp.appsTitle')}
          </p>
          <p>{t('settings.totp.getGoogleAuth')}</p>
          <button type="button" className="settings-dialog__badge" data-testid="totp-store-badge" onClick={openStore}>
            <img src={storeBadge} width={180} alt={t('settings.totp.getGoogleAuth')} />
          </button>
        </div>
      ),
    },
    { title: t('settings.totp.enterCode'), content: secretNode ? <KratosTextNode node={secretNode} /> : null },
    {
      title: t('settings.totp.confirmCode'),
      content: (
        <div style={body}>
          <p>{t('settings.totp.enterCodeDescription')}</p>
          {codeNode && (
            <div style={{ margin: '24px 0' }}>
              <KratosTextField node={codeNode} />
            </div>
          )}
        </div>
      ),
    },
  ];

  // "Continue" advances from the step that is open, not from its own `step`: 0 becomes 1, 1
  // becomes 2, and a further press stays at min(3, 2) = 2.
  const controls = (step: number) => (
    <>
      {step < lastStep ? (
        <TaPrimaryRaisedButton
          onPressed={() => setCurrentStep((open) => Math.min(open + 1, lastStep))}
          testId={`totp-continue-${step}`}
        >
          {t('continue')}
        </TaPrimaryRaisedButton>
      ) : (
        submitNode && <KratosSubmitField node={submitNode as UiNodeJson} onPressed={() => void submit()} />
      )}
      <div style={{ marginLeft: 16 }}>
        <TaActionButton label={t('cancel')} onPressed={onClose} testId={`totp-cancel-${step}`} />
      </div>
    </>
  );

  // The provider lets the Kratos fields register with this guide's form. `noValidate` leaves
  // checking to that form, and `preventDefault` stops the browser from submitting and reloading
  // the page.
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => event.preventDefault()} data-testid="totp-guide">
        <TaVerticalStepper
          testId="totp-stepper"
          steps={steps.map((step, index) => ({ ...step, isActive: index === currentStep }))}
          currentStep={currentStep}
          onStepTapped={setCurrentStep}
          controls={controls}
        />
      </form>
    </FormProvider>
  );
}

/**
 * Adding an authenticator app as a second factor, or removing it, on the settings flow the sign-in slice holds: a
 * guide while none is linked, the identity server's own form of the "totp" group once one is.
 */
export function TotpSettingsDialog({ onClose = closeRoute }: TotpSettingsDialogProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const vm = useTotpViewModel();
  // The flow is tested first, so `configured` counts only when there is one. The conditions in the
  // markup below repeat this choice and have to stay in step with it.
  const face = vm.flow === undefined ? 'empty' : vm.configured ? 'linked' : 'guide';
  return (
    <div className="ion-page" data-testid="totp-dialog" data-face={face}>
      {getTaAppBar({ title: t('settings.totp.title'), testId: 'totp-app-bar' })}
      <IonContent>
        {vm.flow === undefined && <FlowFailureView testId="totp-dialog" />}
        {vm.flow !== undefined && vm.configured && (
          <div className="settings-dialog__linked" data-testid="totp-linked">
            <p style={textStyle(theme.textTheme.body, theme.text.value)}>{t('settings.totp.alreadyConfigured')}</p>
            <KratosForm
              ui={vm.flow.ui}
              onSubmit={vm.onSubmit}
              group="totp"
              validate
              submitOnDone={[]}
              testId="totp-form"
            />
          </div>
        )}
        {vm.flow !== undefined && !vm.configured && <TotpGuide vm={vm} onClose={onClose} />}
      </IonContent>
    </div>
  );
}
