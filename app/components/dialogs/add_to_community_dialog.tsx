/*
 * Shows one page in two steps, switched by whether a member or an address has been picked: first a
 * search over the members, then a confirmation with a role choice. The rules module decides who is
 * listed, whether the address row appears and what each role grants, while the component holds the
 * search text, the pick and the role. Picking fills one of two selection states, and that one
 * later decides whether the add button dispatches a store action or sends an invitation.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { InputHint } from '@app/components/hint/input_hint';
import { TaRadioGroup } from '@app/components/input/ta_radio_group';
import { EmailActionItem } from '@app/components/lists/email_action_list_item';
import { SliverMemberList } from '@app/components/lists/member_list';
import { useAppServices } from '@app/services/app_services';
import { displayName } from '@app/pipes/display_name';
import { RequestAddMemberToCustomer } from '@app/store/customer_team/customer_team_actions';
import { membersActions } from '@app/store/members/members_actions';
import {
  communityInvitation,
  filterMembers,
  inviteRoleGrants,
  inviteRoleLabelKey,
  inviteRoleOptions,
  showsEmailRow,
  type InviteRole,
} from './add_to_community_rules';
import { useInvitationSend } from './use_invitation_send';
import './add_to_community.css';

export interface AddToCommunityDialogProps {
  /** The organisation's members, in the order held. */
  readonly members: readonly MemberDto[];
  /** Who is on the customer's care team already. */
  readonly teamIds: readonly string[];
  /**
   * Its id goes into both the add request and the invitation; its organisationId decides whose
   * administrators are left out of the list.
   */
  readonly customer: CustomerDto;
  /**
   * When true, the role choice leaves out the customer's own role.
   */
  readonly customerHasSelf: boolean;
  /**
   * Used only for an invitation, which omits the field when this is undefined.
   */
  readonly organisationId: string | undefined;
  /** Closes the page. */
  readonly onDone: () => void;
  readonly testId?: string;
}

/**
 * A manager's way to add someone to a customer's care team: search the organisation's members (or type an address
 * that is none of theirs), then choose the role. A member is added at once and the page closes; an invitation by
 * e-mail waits for the server, closing the page when it was sent and keeping the choice after a failure.
 */
export function AddToCommunityDialog({
  members,
  teamIds,
  customer,
  customerHasSelf,
  organisationId,
  onDone,
  testId = 'add-to-community',
}: AddToCommunityDialogProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  const { remoteConfig } = useAppServices();
  // Without a remote config the flag counts as off, so the family representative isn't offered.
  const familyRepresentativeOn = remoteConfig?.getBoolean('mobile_family_representative') ?? false;
  const [search, setSearch] = useState('');
  const [selectedMember, setSelectedMember] = useState<MemberDto | undefined>(undefined);
  const [selectedEmail, setSelectedEmail] = useState<string | undefined>(undefined);
  // There is no default role: until one is chosen the hint shows and the button gets no handler.
  const [inviteRole, setInviteRole] = useState<InviteRole | undefined>(undefined);
  // The hook is given onDone, so on the invitation path closing is left to it and addToCustomer
  // doesn't call onDone itself.
  const { send, sending } = useInvitationSend(onDone);
  const searchField = useRef<HTMLIonInputElement>(null);

  // The organisation's members are loaded; meanwhile those held are listed.
  useEffect(() => {
    dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
    // Focus waits for the next animation frame, and the cleanup cancels that frame so that a page
    // closed before then doesn't try to take the focus.
    const frame = requestAnimationFrame(() => void searchField.current?.setFocus());
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  // Both the list and the address row rest on this result. Someone in teamIds is dropped even when
  // the search is their exact address.
  const filtered = useMemo(
    () => filterMembers(members, search, teamIds, customer.organisationId),
    [members, search, teamIds, customer.organisationId],
  );
  // Both states are set on each call, so the one not passed is reset to undefined and a member and
  // an address are never held together.
  const selectUser = useCallback(({ email, member }: { email?: string; member?: MemberDto }) => {
    setSelectedEmail(email);
    setSelectedMember(member);
  }, []);
  // Keeps the same identity between renders, so typing in the search doesn't hand the list a new
  // onTap.
  const chooseMember = useCallback((member: MemberDto) => selectUser({ member }), [selectUser]);

  const body = textStyle(theme.textTheme.body, theme.text.value);
  const info = textStyle(theme.textTheme.body, theme.infoColor.value);
  const strong = textStyle(theme.textTheme.h5, theme.text.value);

  // The hooks all stand above this early return; one placed below it would run only in the confirm
  // step and break React's fixed hook order.
  if (selectedMember === undefined && selectedEmail === undefined) {
    const emailRow = showsEmailRow(search, filtered);
    return (
      <div className="ta-add-to-community" data-testid={testId} data-mode="search">
        <p style={body}>{t('customerDetail.team.searchUsersToAdd')}</p>
        <TaTextFieldWrapper testId={`${testId}-search-wrapper`}>
          <IonInput
            ref={searchField}
            type="email"
            inputmode="email"
            enterkeyhint="next"
            autocapitalize="off"
            autocorrect={false}
            spellcheck={false}
            aria-label={t('memberFilter.searchHint')}
            placeholder={t('memberFilter.searchHint')}
            value={search}
            onIonInput={(event) => setSearch(event.detail.value ?? '')}
            onKeyDown={(event) => {
              // Enter only takes the focus off the field; it picks neither a member nor the
              // address.
              if (event.key === 'Enter') (event.target as HTMLElement).blur();
            }}
            data-testid={`${testId}-search`}
          />
        </TaTextFieldWrapper>
        {emailRow && (
          <div
            className="ta-add-to-community__email-row"
            role="button"
            tabIndex={0}
            aria-label={`${t('customerDetail.team.inviteViaEmail')} ${search}`}
            onClick={() => selectUser({ email: search })}
            onKeyDown={(event) => {
              // A div with the button role gets no key handling from the browser, so Enter and
              // Space are wired to do what a click does.
              if (event.key === 'Enter' || event.key === ' ') selectUser({ email: search });
            }}
            data-testid={`${testId}-email-row`}
          >
            <EmailActionItem email={search} testId={`${testId}-email-item`} />
          </div>
        )}
        {filtered.length === 0 ? (
          !emailRow && (
            <p style={info} data-testid={`${testId}-no-results`}>
              {t('customerDetail.team.noResults')}
            </p>
          )
        ) : (
          <SliverMemberList onTap={chooseMember} members={filtered} testId={`${testId}-members`} />
        )}
      </div>
    );
  }

  // The button receives this only with a role chosen and nothing being sent; the check on
  // inviteRole also narrows its type for the lookup that follows.
  const addToCustomer = () => {
    if (inviteRole === undefined) return;
    // One lookup serves both paths, but organisationRole is used only by the invitation: a listed
    // member is given just the role on the customer.
    const { organisationRole, customerRole } = inviteRoleGrants[inviteRole];
    if (selectedMember !== undefined) {
      dispatch(
        RequestAddMemberToCustomer({ customerId: customer.id, memberId: selectedMember.id, role: customerRole }),
      );
      // Runs straight after the dispatch without waiting for an outcome, so a later failure can't
      // be shown on this page.
      onDone();
    } else if (selectedEmail !== undefined) {
      // For familyRepresentative and customer "c-1" this sends the role FAMILY with one grant,
      // CUSTOMER_FAMILY_REPRESENTATIVE on "c-1". The customer id is also passed on its own, beside
      // the request.
      send(
        communityInvitation({
          organisationId,
          email: selectedEmail,
          organisationRole,
          customerRole,
          customerId: customer.id,
        }),
        customer.id,
      );
    }
  };
  // Reached with a member or an address picked; selectedMember alone selects the wording and the
  // details shown. The button's onPressed is spread in conditionally, so the property is absent,
  // not undefined, while it may not be pressed.
  return (
    <div className="ta-add-to-community" data-testid={testId} data-mode="confirm" data-sending={String(sending)}>
      <p style={info}>
        {t(selectedMember ? 'customerDetail.team.addDescription' : 'customerDetail.team.inviteDescription')}
      </p>
      <div className="ta-add-to-community__chosen" data-testid={`${testId}-chosen`}>
        {selectedMember ? (
          <>
            <span style={strong}>{displayName(selectedMember)}</span>
            {selectedMember.email && <span style={body}>{selectedMember.email}</span>}
          </>
        ) : (
          <span style={strong}>{selectedEmail}</span>
        )}
      </div>
      <p style={info}>{t('customerDetail.team.addTo')}</p>
      <span style={strong} data-testid={`${testId}-customer`}>
        {displayName(customer)}
      </span>
      <p style={info}>{t('customerDetail.team.addWithRole')}</p>
      <TaRadioGroup
        label={t('customerDetail.team.addWithRole')}
        options={inviteRoleOptions(customerHasSelf, familyRepresentativeOn).map((role) => ({
          value: role,
          label: t(inviteRoleLabelKey(role)),
        }))}
        value={inviteRole}
        onChange={setInviteRole}
        testId={`${testId}-role`}
      />
      <div className="ta-add-to-community__button">
        <TaPrimaryRaisedButton
          {...(inviteRole !== undefined && !sending ? { onPressed: addToCustomer } : {})}
          testId={`${testId}-add`}
        >
          {t('customerDetail.team.add')}
        </TaPrimaryRaisedButton>
      </div>
      {inviteRole === undefined && <InputHint text={t('customerDetail.team.addRoleHint')} testId={`${testId}-hint`} />}
    </div>
  );
}
