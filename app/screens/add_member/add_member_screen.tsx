import { IonPage, useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { selectableRoles } from '@app/components/input/selectable_role';
import { TaVerticalStepper } from '@app/components/stepper/ta_vertical_stepper';
import { useMultipleCustomerSelection } from '@app/hooks/use_multiple_customer_selection';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { leavePage } from '@app/services/leave_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AddMemberInputs } from '@app/routes/screen_inputs';
import type { AppState } from '@app/store/app_state';
import { uiModeRank } from '@app/store/auth/ui_mode';
import { RequestInvitationSendAction } from '@app/store/invitations/invitations_actions';
import {
  cancelStep,
  continueStep,
  invitationRequest,
  isBasicInformationValid,
  isRoleInformationValid,
  selectRole,
  stepState,
  stepTapped,
  type AddMemberForm,
} from './add_member_rules';
import { ContactStep, MembershipStep, SummaryStep } from './add_member_steps';
import './add_member_screen.css';

/**
 * What the screen reads of the store: the customers by id, the organisation the invitation is into, and whether an
 * invitation is being sent and the last send failed.
 */
export interface AddMemberScreenData {
  readonly customers: Readonly<Record<string, CustomerDto | undefined>>;
  readonly organisationId: string | undefined;
  readonly sending: boolean;
  readonly sendFailed: boolean;
}

const customerEntities = (state: AppState) => state.customers.entities;
const activeOrganisationId = (state: AppState) => state.auth.organisationId;

const sending = (state: AppState) => state.invitations.creating;
const sendFailed = (state: AppState) => {
  const { error } = state.invitations;
  return error !== undefined && error !== null && error !== false;
};

export function useAddMemberScreenData(): AddMemberScreenData {
  return {
    customers: useSelector(customerEntities),
    organisationId: useSelector(activeOrganisationId),
    sending: useSelector(sending),
    sendFailed: useSelector(sendFailed),
  };
}

/** The family option, the role family members invite with. */
const familyOption = selectableRoles(false).find((option) => option.shownRole === 'CUSTOMER_FAMILY');

/** The control row under a step: back (invisible on the first step), then continue, or send on the last. */
export function StepperButtons({
  step,
  onBack,
  onContinue,
  onSubmit,
  basicInformationValid,
  roleInformationValid,
}: {
  step: number;
  onBack: () => void;
  onContinue: () => void;
  onSubmit: () => void;
  basicInformationValid: boolean;
  roleInformationValid: boolean;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const enabled = step === 0 ? basicInformationValid : roleInformationValid;
  return (
    <div className="add-member__buttons">
      <IonButton
        fill="clear"
        className="add-member__back"
        style={{ opacity: step === 0 ? 0 : 1 }}
        aria-hidden={step === 0}
        onClick={step === 0 ? undefined : onBack}
        data-testid={`add-member-back-${step}`}
      >
        <span style={textStyle(theme.textTheme.h6, theme.primaryAction.value)}>{t('back')}</span>
      </IonButton>
      {step < 2 ? (
        <TaPrimaryRaisedButton onPressed={enabled ? onContinue : undefined} testId={`add-member-continue-${step}`}>
          {t('continue')}
        </TaPrimaryRaisedButton>
      ) : (
        <TaPrimaryRaisedButton
          onPressed={basicInformationValid && roleInformationValid ? onSubmit : undefined}
          testId="add-member-send"
        >
          {t('members.sendInvite')}
        </TaPrimaryRaisedButton>
      )}
    </div>
  );
}

/**
 * Invites a new member into the active organisation: the address (and, for coordinators and above, an external id),
 * the membership (the role, fixed to family for family members, and the customers it needs), and a summary; sending
 * hands the invitation to the invitations store; the snackbar shows the outcome, and the screen closes once the
 * invitation is sent, or stays with everything entered when the send failed, to be sent again.
 */
export function AddMemberScreen(_props: RouteScreenProps<AddMemberInputs>) {
  // The router keeps a closed page for its history: each visit starts afresh.
  const [visit, setVisit] = useState(0);
  useIonViewDidLeave(() => setVisit((count) => count + 1));
  return (
    <IonPage data-testid="add-member-screen">
      <AddMemberVisit key={visit} />
    </IonPage>
  );
}

/** One visit of the screen: its fields, steps and customer choice. */
function AddMemberVisit() {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  const mode = useUiMode();
  const { customers, organisationId, sending, sendFailed } = useAddMemberScreenData();
  const familyMode = mode === 'family';
  const withExternalId = uiModeRank(mode) >= uiModeRank('coordinator');
  const selection = useMultipleCustomerSelection();
  const emailRef = useRef<HTMLIonInputElement>(null);
  const externalIdRef = useRef<HTMLIonInputElement>(null);
  // The address field has the focus once the screen is on screen.
  useIonViewDidEnter(() => void emailRef.current?.setFocus());
  const [fields, setFields] = useState<Omit<AddMemberForm, 'selectedCustomerIds'>>(() => ({
    email: '',
    externalId: '',
    selectedRole: familyMode ? familyOption : undefined,
    accessAllCustomers: undefined,
    roleStepVisited: false,
    currentStep: 0,
  }));
  // In family mode the role is always the family option.
  const form: AddMemberForm = {
    ...fields,
    selectedRole: familyMode ? familyOption : fields.selectedRole,
    selectedCustomerIds: selection.selectedCustomerIds,
  };
  // The chosen customers are the selection's; every other field changes here.
  const change = (next: (form: AddMemberForm) => AddMemberForm) =>
    setFields((current) => {
      const changed = next({ ...current, selectedCustomerIds: selection.selectedCustomerIds });
      return {
        email: changed.email,
        externalId: changed.externalId,
        selectedRole: changed.selectedRole,
        accessAllCustomers: changed.accessAllCustomers,
        roleStepVisited: changed.roleStepVisited,
        currentStep: changed.currentStep,
      };
    });
  const basicInformationValid = isBasicInformationValid(form);
  const roleInformationValid = isRoleInformationValid(form);

  const chooseCustomers = () =>
    void (familyMode
      ? selection.selectCustomers({ where: (customer) => (customer.roles ?? []).length > 0 })
      : selection.selectFromEnabledCustomers());
  // Sent: waiting for the answer, then closing on success or staying, with what was entered, on a failure.
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    if (!submitted || sending) return;
    setSubmitted(false);
    if (!sendFailed) leavePage();
  }, [submitted, sending, sendFailed]);
  const submit = () => {
    if (!basicInformationValid || !roleInformationValid || submitted) return;
    setSubmitted(true);
    dispatch(RequestInvitationSendAction({ invitationRequest: invitationRequest(form, organisationId) }));
  };
  // A tap outside the fields closes the keyboard.
  const dropFocus = (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('input, ion-input, ion-select')) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  const subtitle = (step: number, text: string | undefined) =>
    step !== form.currentStep && text !== undefined && text !== '' ? text : undefined;
  const steps = [
    {
      title: t('members.contactInformationDescription'),
      subtitle: subtitle(0, form.email),
      content: (
        <ContactStep
          email={form.email}
          externalId={form.externalId}
          withExternalId={withExternalId}
          onEmail={(email) => change((current) => ({ ...current, email }))}
          onExternalId={(externalId) => change((current) => ({ ...current, externalId }))}
          onEmailSubmitted={() => void externalIdRef.current?.setFocus()}
          onExternalIdSubmitted={() => change((current) => stepTapped(current, 1))}
          emailRef={emailRef}
          externalIdRef={externalIdRef}
        />
      ),
    },
    {
      title: t('members.membership'),
      subtitle: subtitle(1, form.selectedRole && t(`roles.${form.selectedRole.shownRole}`)),
      content: (
        <MembershipStep
          form={form}
          familyMode={familyMode}
          chosenCustomers={form.selectedCustomerIds.flatMap((id) => customers[id] ?? [])}
          onRole={(option) => change((current) => selectRole(current, option))}
          onAccessAllCustomers={(accessAllCustomers) => change((current) => ({ ...current, accessAllCustomers }))}
          onChooseCustomers={chooseCustomers}
        />
      ),
    },
    {
      title: t('nearlyThere'),
      content: <SummaryStep form={form} familyMode={familyMode} customers={customers} />,
    },
  ].map((step, index) => ({ ...step, isActive: index === form.currentStep, state: stepState(form, index) }));

  return (
    <>
      {getTaAppBar({ title: t('memberDetail.inviteMember'), testId: 'add-member-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={submitted && sending}>
          <div
            className="add-member__page"
            onClick={dropFocus}
            style={textStyle(theme.textTheme.body, theme.text.value)}
          >
            <TaVerticalStepper
              steps={steps}
              currentStep={form.currentStep}
              onStepTapped={(step) => change((current) => stepTapped(current, step))}
              activeColor={theme.infoColor.value}
              controls={(step) => (
                <StepperButtons
                  step={step}
                  onBack={() => change(cancelStep)}
                  onContinue={() => change(continueStep)}
                  onSubmit={submit}
                  basicInformationValid={basicInformationValid}
                  roleInformationValid={roleInformationValid}
                />
              )}
              testId="add-member-stepper"
            />
          </div>
        </FullScreenLoader>
      </IonContent>
      {selection.picker}
    </>
  );
}
