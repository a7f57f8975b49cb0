/*
 * Collects an e-mail address and, where there is a choice, a role, and sends them as an invitation
 * to the customer's community. The field reports the address into the component's state, and the
 * button has a handler only while `isEmail` accepts that address and nothing is being sent.
 * Pressing it builds the invitation with `communityInvitation` and passes it to the `send` of
 * `useInvitationSend`, which was given `onDone`.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaForm } from '@design/src/input/form_checks';
import { TaEmailField } from '@design/src/input/ta_email_field';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { TaRadioGroup } from '@app/components/input/ta_radio_group';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { displayName } from '@app/pipes/display_name';
import { isEmail } from '@app/validators/email_validator';
import { communityInvitation, emailDialogRoles, organisationRoleOf } from './add_to_community_rules';
import { useInvitationSend } from './use_invitation_send';
import './add_to_community.css';

export interface InviteViaEmailDialogProps {
  readonly customer: CustomerDto;
  readonly organisationId: string | undefined;
  /**
   * Only its value at the first render counts: the roles on offer are held in state, so a team
   * that changes while the dialog is open neither adds nor removes the role choice.
   */
  readonly hasFamilyRepresentative: boolean;
  /** Closes the page once the invitation was sent. */
  readonly onDone: () => void;
  readonly testId?: string;
}

/**
 * Invites a family member to the customer's community by e-mail: the address and, for a family user of a team with
 * a family representative, the role; sending waits for the server and closes the page, or keeps everything entered
 * after a failure.
 */
export function InviteViaEmailDialog({
  customer,
  organisationId,
  hasFamilyRepresentative,
  onDone,
  testId = 'invite-via-email',
}: InviteViaEmailDialogProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  // Provided as context around the e-mail field. Sending reads the address from the state below,
  // not from this form.
  const form = useTaForm();
  // Decided as the dialog opens.
  const [customerRoles] = useState(() => emailDialogRoles(mode, hasFamilyRepresentative));
  // Sent as it stands unless the radio group changes it. The group is drawn only for two or more
  // roles, so with fewer the invitation carries `CUSTOMER_FAMILY`.
  const [customerRole, setCustomerRole] = useState('CUSTOMER_FAMILY');
  // Undefined until the field first reports a value. It is state rather than a ref because each
  // change must draw the button again, with or without its handler.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const { send, sending } = useInvitationSend(onDone);
  const body = textStyle(theme.textTheme.body, theme.text.value);
  // The organisation role is derived from the chosen customer role at the moment of sending, so
  // the two cannot drift apart. The customer's id goes out twice, inside the invitation and as the
  // second argument of `send`.
  const sendInvite = () => {
    // Narrows the type to a string for the call below; the button has its own check before it
    // offers this handler.
    if (email === undefined) return;
    send(
      communityInvitation({
        organisationId,
        email,
        organisationRole: organisationRoleOf(customerRole),
        customerRole,
        customerId: customer.id,
      }),
      customer.id,
    );
  };
  // `data-sending` shows the state as the text `true` or `false`. While it is true the button gets
  // no handler, so a second tap cannot send the same invitation again.
  return (
    <div className="ta-add-to-community" data-testid={testId} data-sending={String(sending)}>
      <p style={body}>{t('customerDetail.team.inviteViaEmailDescription', { customer: displayName(customer) })}</p>
      <label className="ta-add-to-community__label" style={textStyle(theme.textTheme.h6, theme.text.value)}>
        {t('auth.email')}
      </label>
      <FormProvider {...form}>
        <TaEmailField
          name="email"
          requiredMessage={t('auth.email')}
          invalidMessage={t('auth.email')}
          ariaLabel={t('auth.email')}
          onChanged={setEmail}
          testId={`${testId}-email`}
        />
      </FormProvider>
      {customerRoles.length >= 2 && (
        <>
          <p style={body}>{t('customerDetail.team.addWithRole')}</p>
          <TaRadioGroup
            label={t('customerDetail.team.addWithRole')}
            options={customerRoles.map((role) => ({ value: role, label: t(`roles.${role}`) }))}
            value={customerRole}
            onChange={setCustomerRole}
            testId={`${testId}-role`}
          />
        </>
      )}
      <div className="ta-add-to-community__button">
        <TaPrimaryRaisedButton
          {...(isEmail(email) && !sending ? { onPressed: sendInvite } : {})}
          testId={`${testId}-send`}
        >
          {t('customerDetail.team.add')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
