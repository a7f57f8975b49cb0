/*
 * Shows a member and the chosen customers and turns one press of the button into a store request
 * per customer. The role is worked out from the member's grants at mount and shared by the button,
 * the hint for administrators and the requests. Without a role the button gets no handler, so the
 * sending code cannot be reached from it.
 */
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { InputHint } from '@app/components/hint/input_hint';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import { addMemberToCustomersRequests, memberCustomerRole } from './add_customers_to_member';
import './customers.css';

export interface AddCustomersToMemberDialogProps {
  readonly customers: readonly CustomerDto[];
  readonly member: MemberDto;
  /** Called once the requests are sent (or nothing could be sent). */
  readonly onDone: () => void;
  readonly testId?: string;
}

/**
 * Names the member and the customers chosen and, on the button, adds the member to each customer's care team with
 * the customer role its organisation role gives (decided once, when the dialog opens).
 */
export function AddCustomersToMemberDialog({
  customers,
  member,
  onDone,
  testId = 'add-customers-to-member',
}: AddCustomersToMemberDialogProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  // The initializer runs on mount only. A different `member` passed later changes the name shown
  // and the id sent, but not the role, so another member needs a newly mounted dialog.
  const [{ role, cannotAddAdmins }] = useState(() => memberCustomerRole(member));
  // Zero or one customer keeps the singular key; two or more turn `memberDetail.addToCustomer`
  // into `memberDetail.addToCustomer.plural`.
  const plural = customers.length >= 2 ? '.plural' : '';
  const info = textStyle(theme.textTheme.body, theme.infoColor.value);
  // Dispatches the requests in the customers' order, then calls `onDone` at once without waiting
  // for their outcome. With no customers nothing is dispatched and `onDone` still runs.
  const add = () => {
    addMemberToCustomersRequests(customers, member, role).forEach((request) => dispatch(request));
    onDone();
  };
  // Called as a plain function rather than used as a component, because a component defined inside
  // the render would be a new type each time and remount its avatars. Customers pass no badge,
  // which becomes null.
  const avatar = (name: string, image: CustomerDto['profileImage'], badge?: MemberBadgeDto) => (
    <Avatar
      backgroundColor={theme.greys.shade(300)!}
      foregroundColor="#000000"
      radius={20}
      fontSize={16}
      name={name}
      image={image}
      badge={badge ?? null}
    />
  );
  return (
    <div className="ta-add-customers-to-member" data-testid={testId}>
      <p style={info}>{t('memberDetail.thisWillAdd')}</p>
      <div className="ta-add-customers-to-member__row" data-testid={`${testId}-member`}>
        {avatar(displayName(member), member.profileImage, badgeFromPermissions(member.permissions))}
        <span style={textStyle(theme.textTheme.h5, theme.text.value)}>{displayName(member)}</span>
      </div>
      <p style={info} data-testid={`${testId}-heading`}>
        {t(`memberDetail.toTheFollowing${plural}`)}
      </p>
      {customers.map((customer, index) => (
        <div
          key={`${customer.id}-${index}`}
          className="ta-add-customers-to-member__row"
          data-testid={`${testId}-customer-${customer.id}`}
        >
          {avatar(displayName(customer), customer.profileImage)}
          <span style={textStyle(theme.textTheme.h5, theme.text.value)}>{displayName(customer)}</span>
        </div>
      ))}
      <TaPrimaryRaisedButton {...(role !== undefined ? { onPressed: add } : {})} testId={`${testId}-confirm`}>
        {t(`memberDetail.addToCustomer${plural}`)}
      </TaPrimaryRaisedButton>
      {cannotAddAdmins && <InputHint text={t('memberDetail.cannotAddAdmins')} testId={`${testId}-admins`} />}
    </div>
  );
}
