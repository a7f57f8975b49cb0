/*
 * Renders three panels for adding a member: contact details, the role with its customer links, and
 * a closing summary. Values arrive as props and edits leave through callbacks, so the parent owns
 * the form; the only state kept here is whether the e-mail field has been left. The chosen role
 * decides what the second panel offers, from a bare dropdown to the access choice and the customer
 * selector. The summary reads the same form but looks customers up by id, which lets it cope with
 * an id whose customer is absent.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonInput } from '@design/src/ionic/ion_input';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { RoleSelectDropdown } from '@app/components/input/role_select_dropdown';
import type { SelectableRole } from '@app/components/input/selectable_role';
import { displayName } from '@app/pipes/display_name';
import { isBasicInformationValid, type AddMemberForm } from './add_member_rules';

/** "label (required)" above a field. */
function FieldLabel({ label, note, top }: { label: string; note: string; top: number }) {
  const theme = useTaTheme();
  return (
    <p className="add-member__label" style={{ ...textStyle(theme.textTheme.small, theme.text.value), marginTop: top }}>
      {`${label} (${note})`}
    </p>
  );
}

/**
 * Sets the caret along with the text, so both inputs show the two in one theme colour.
 */
const fieldStyle = (colour: string) => ({ color: colour, caretColor: colour }) as CSSProperties;

/** The invitee's address and, for coordinators and above, an external id. */
export function ContactStep({
  email,
  externalId,
  withExternalId,
  onEmail,
  onExternalId,
  onEmailSubmitted,
  onExternalIdSubmitted,
  emailRef,
  externalIdRef,
}: {
  email: string;
  externalId: string;
  /**
   * When false, the external id's label, note and input are not rendered at all, so
   * `externalIdRef` has no element to focus.
   */
  withExternalId: boolean;
  /**
   * Gets the raw text of each input event, blanks included, and '' when the event carries no
   * value. Any trimming is up to the receiver.
   */
  onEmail: (text: string) => void;
  onExternalId: (text: string) => void;
  /**
   * Fires on Enter whether or not the address is valid, so the receiver must check it before
   * moving on.
   */
  onEmailSubmitted: () => void;
  onExternalIdSubmitted: () => void;
  emailRef: Ref<HTMLIonInputElement>;
  externalIdRef: Ref<HTMLIonInputElement>;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Takes an action and returns a key handler for it, so both inputs share one Enter rule. Other
  // keys return early and keep their normal effect; for Enter the browser's default is cancelled
  // first, which keeps an enclosing form from being submitted.
  const onEnter = (then: () => void) => (event: React.KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    then();
  };
  // Why Continue stays grey: said of a typed address once the user has left it or pressed Enter in it.
  const [emailLeft, setEmailLeft] = useState(false);
  // Three conditions must hold: the field was left, it has text, and the text fails the check.
  // `emailLeft` never returns to false, so after the first blur the message comes and goes with
  // each keystroke. Emptying the field clears it again.
  const emailError =
    emailLeft && email !== '' && !isBasicInformationValid({ email }) ? t('auth.emailInvalid') : undefined;
  return (
    <>
      <FieldLabel label={t('auth.email')} note={t('required')} top={8} />
      <TaTextFieldWrapper testId="add-member-email-wrapper" error={emailError}>
        {/* A text field with the e-mail keyboard: an e-mail field would drop the blanks around the address. */}
        <IonInput
          ref={emailRef}
          className="add-member__input"
          data-testid="add-member-email"
          aria-label={t('auth.email')}
          type="text"
          inputmode="email"
          enterkeyhint="next"
          autocapitalize="off"
          autocorrect={false}
          spellcheck={false}
          autocomplete="off"
          value={email}
          style={fieldStyle(theme.text.value)}
          onIonInput={(event) => onEmail(String(event.detail.value ?? ''))}
          onIonBlur={() => setEmailLeft(true)}
          onKeyDown={onEnter(() => {
            // Enter need not move the focus, so waiting for a blur could leave a rejected address
            // without its message.
            setEmailLeft(true);
            onEmailSubmitted();
          })}
        />
      </TaTextFieldWrapper>
      {withExternalId && (
        <>
          <FieldLabel label={t('members.externalId')} note={t('optional')} top={16} />
          <p className="add-member__note" style={textStyle(theme.textTheme.small, theme.mutedText)}>
            {t('members.externalId.description')}
          </p>
          <TaTextFieldWrapper testId="add-member-external-id-wrapper">
            <IonInput
              ref={externalIdRef}
              className="add-member__input"
              data-testid="add-member-external-id"
              aria-label={t('members.externalId')}
              type="text"
              enterkeyhint="next"
              autocorrect={false}
              spellcheck={false}
              autocomplete="off"
              value={externalId}
              style={fieldStyle(theme.text.value)}
              onIonInput={(event) => onExternalId(String(event.detail.value ?? ''))}
              onKeyDown={onEnter(onExternalIdSubmitted)}
            />
          </TaTextFieldWrapper>
        </>
      )}
    </>
  );
}

/**
 * Roles that get the connection title. This is wider than the rule for the selector: a carer who
 * sees every customer still gets the title, above the access choice.
 */
const connectedRoles: ReadonlySet<string> = new Set(['CUSTOMER_MEMBER', 'FAMILY', 'CARER']);

/** The role (unless it is fixed), whether a carer sees every customer, and the customers the new member is linked to. */
export function MembershipStep({
  form,
  familyMode,
  chosenCustomers,
  onRole,
  onAccessAllCustomers,
  onChooseCustomers,
}: {
  form: AddMemberForm;
  /**
   * Hides the role dropdown. The parent must then have put a role in the form itself, since
   * without one this panel stays empty.
   */
  familyMode: boolean;
  /**
   * Full customers, whereas the form holds only their ids; the parent does the lookup.
   */
  chosenCustomers: readonly CustomerDto[];
  onRole: (option: SelectableRole) => void;
  onAccessAllCustomers: (all: boolean) => void;
  onChooseCustomers: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // `organisationRole` steers which parts appear, while `shownRole` is what the dropdown and the
  // summary display. Until a role is picked this is undefined and nothing below the dropdown
  // shows.
  const role = form.selectedRole?.organisationRole;
  const body = textStyle(theme.textTheme.body, theme.text.value);
  // CUSTOMER_MEMBER and FAMILY get the selector whatever the access flag holds. A carer with the
  // flag at true has no customers to pick, so the selector goes away. Only CUSTOMER_MEMBER is held
  // to a single choice.
  const withCustomers =
    role === 'CUSTOMER_MEMBER' || role === 'FAMILY' || (role === 'CARER' && form.accessAllCustomers === false);
  return (
    <>
      {!familyMode && (
        <>
          <p style={{ ...body, marginBottom: 16 }}>What role would you like them to have?</p>
          <RoleSelectDropdown role={form.selectedRole?.shownRole} onChanged={onRole} testId="add-member-role" />
          <div style={{ height: 16 }} />
        </>
      )}
      {role !== undefined && connectedRoles.has(role) && (
        <p style={body} data-testid="add-member-connection-title">
          {t('members.connectionTitle')}
        </p>
      )}
      {role === 'CARER' && (
        <div role="radiogroup" className="add-member__access" data-testid="add-member-access">
          {[
            [true, 'members.overseesAllCustomers', 'add-member-access-all'] as const,
            [false, 'members.someCustomers', 'add-member-access-some'] as const,
          ].map(([all, key, testId]) => {
            // A missing value counts as "some customers".
            const checked = (form.accessAllCustomers ?? false) === all;
            // The check mark follows the form alone; a click merely reports the wanted value. With
            // the flag at true the rows compare true === true and false === true, so exactly one
            // is checked.
            return (
              <button
                key={testId}
                type="button"
                role="radio"
                aria-checked={checked}
                className="add-member__access-row"
                onClick={() => onAccessAllCustomers(all)}
                data-testid={testId}
              >
                <IonIcon icon={checked ? radioButtonOn : radioButtonOff} aria-hidden="true" />
                <span style={body}>{t(key)}</span>
              </button>
            );
          })}
        </div>
      )}
      {withCustomers && (
        <CustomerSelectorButton
          onPressed={onChooseCustomers}
          customers={chosenCustomers}
          multiple={role !== 'CUSTOMER_MEMBER'}
          testId="add-member-customers"
        />
      )}
    </>
  );
}

/** Who is invited, with which role (unless it is fixed) and to which customers. */
export function SummaryStep({
  form,
  familyMode,
  customers,
}: {
  form: AddMemberForm;
  familyMode: boolean;
  /**
   * Keyed by customer id. An entry may be undefined, so each lookup has to be tested before use.
   */
  customers: Readonly<Record<string, CustomerDto | undefined>>;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const body = textStyle(theme.textTheme.body, theme.text.value);
  const strong = textStyle(theme.textTheme.h6, theme.text.value);
  const line = (text: ReactNode, testId: string) => (
    <p style={strong} data-testid={testId}>
      {text}
    </p>
  );
  // Access to all customers takes precedence over the selected ids: with the flag at true and ids
  // c1 and c2 still in the form, one "all customers" line appears and neither id is listed.
  return (
    <div className="add-member__summary" data-testid="add-member-summary">
      <p style={body}>{t('members.youAreInviting')}</p>
      {line(form.email, 'add-member-summary-email')}
      <div style={{ height: 20 }} />
      {!familyMode && (
        <>
          <p style={body}>{t('members.withRole')}</p>
          {form.selectedRole && line(t(`roles.${form.selectedRole.shownRole}`), 'add-member-summary-role')}
          <div style={{ height: 20 }} />
        </>
      )}
      <p style={body}>{t('members.connectedWith')}</p>
      {form.accessAllCustomers === true
        ? line(t('members.accessAllCustomers'), 'add-member-summary-all-customers')
        : form.selectedCustomerIds.map((id, at) => {
            // The position is part of the key below, so a repeated id still gets distinct keys: c1
            // twice gives c1-0 and c1-1.
            const customer = customers[id];
            // A customer no longer in the store keeps its line, empty; it is still sent.
            return (
              <p key={`${id}-${at}`} style={strong} data-testid={`add-member-summary-customer-${id}`}>
                {customer ? displayName(customer) : ''}
              </p>
            );
          })}
    </div>
  );
}
