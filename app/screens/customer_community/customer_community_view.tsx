/*
 * Puts together a customer's community from the members and invitations its owner passes in, and
 * turns a manager's choices into store actions. The filter options live here and feed the chips,
 * the team list and the section rules, so these three agree on every render. Which blocks appear
 * is decided by communitySections alone, and the markup only follows its flags. A member's menu
 * leads down one of two paths: edit waits for the role dialog and then updates a grant, while
 * remove marks the member and dispatches only after the confirmation.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { peopleOutline, personAddOutline } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { FilterPanel } from '@app/components/layout/filter_panel';
import { useInviteMemberToCustomer } from '@app/components/dialogs/invite_member_to_customer';
import { useVisibilityDialog } from '@app/components/dialogs/visibility_dialog';
import { SliverInvitationList } from '@app/components/lists/invitation_list';
import { MemberActionDialog } from '@app/components/lists/member_action_dialog';
import { SliverTeamList } from '@app/components/lists/sliver_team_list';
import { allCommunityFilterOptions, type CommunityFilterOptions } from '@app/components/lists/sliver_team_list_rules';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { displayName } from '@app/pipes/display_name';
import { useAppServices } from '@app/services/app_services';
import { RequestRemoveMemberFromCustomer } from '@app/store/customer_team/customer_team_actions';
import { RequestUpdatePermission } from '@app/store/members/members_actions';
import { CustomerCommunityListFilter } from './customer_community_list_filter';
import { communitySections, customerGrantOf, LinkedCustomerActions, memberMenu } from './customer_community_rules';
import { LinkedCustomerActionsPopup } from './linked_customer_actions_popup';
import './customer_community.css';

export interface CustomerCommunityViewProps {
  /** Shows the add button. */
  readonly canInvite: boolean;
  /** The signed-in customer looks at their own community. */
  readonly selfView: boolean;
  /** The view sits under a collapsing header that overlaps its top. */
  readonly nested?: boolean;
  /**
   * While this is undefined the view still renders, but inviting, changing a role and removing do
   * nothing.
   */
  readonly customer: CustomerDto | undefined;
  /** The customer's care team, in the order held. */
  readonly members: readonly MemberDto[];
  /** The customer's pending invitations, when the owner gives them. */
  readonly invitations?: readonly InvitationDto[];
  /**
   * The invitation list appears only when both this and the resend handler are given.
   */
  readonly onCancelInvitation?: (id: string) => void;
  readonly onResendInvitation?: (id: string) => void;
  /** The height the collapsing header overlaps, when nested. */
  readonly headerOverlap?: number;
}

/**
 * The only roles the role dialog offers, so a change made here cannot move a member out of the
 * family roles.
 */
const familyRoles = ['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'];

/**
 * One customer's community: the add button, filter chips by role, the care team and, for managers, the pending
 * invitations and a menu on each member to change a family role or to take the member off. Its content scrolls in
 * its owner's page; the filters live while the view does.
 */
export function CustomerCommunityView({
  canInvite,
  selfView,
  nested = false,
  customer,
  members,
  invitations,
  onCancelInvitation,
  onResendInvitation,
  headerOverlap = 0,
}: CustomerCommunityViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  const mode = useUiMode();
  const { remoteConfig } = useAppServices();
  // Without a remote config the flag counts as off, and the menu then offers removal only.
  const familyRepresentativeOn = remoteConfig?.getBoolean('mobile_family_representative') ?? false;
  const manager = isManagingMode(mode);
  const [filtersExpanded, setFiltersExpanded] = useState(false);
  const toggleFilters = useCallback(() => setFiltersExpanded((open) => !open), []);
  // Each tap on a chip replaces this object with a changed copy, so it must not be altered in
  // place.
  const [filterOptions, setFilterOptions] = useState<CommunityFilterOptions>(allCommunityFilterOptions);
  // The member whose removal waits for an answer. Setting it opens the confirmation, and clearing
  // it takes the dialog away.
  const [removing, setRemoving] = useState<MemberDto | undefined>(undefined);
  const invitePage = useInviteMemberToCustomer();
  const roleDialog = useVisibilityDialog('customer-community-role-dialog');
  // The callbacks below depend on these two functions alone and not on the hooks' whole results,
  // which also carry the rendered picker and dialog.
  const openInvitePage = invitePage.open;
  const openRoleDialog = roleDialog.open;

  // The member count is taken before filtering, so the team list stays mounted even when the chips
  // hide all its rows. Example: a manager with 0 members and 2 invitations keeps the filter panel,
  // gets the empty text, and sees the invitations if both actions are given.
  const sections = communitySections({
    manager,
    canInvite,
    selfView,
    memberCount: members.length,
    invitationCount: invitations?.length,
    invitationActions: onCancelInvitation !== undefined && onResendInvitation !== undefined,
    options: filterOptions,
  });

  const inviteToCustomer = useCallback(async () => {
    if (customer) await openInvitePage(customer);
  }, [customer, openInvitePage]);

  // Changes one grant and leaves the member's others alone. For a member with FAMILY on the
  // organisation and CUSTOMER_FAMILY as grant g-c1 on this customer, the dialog starts at
  // CUSTOMER_FAMILY and the update names g-c1.
  const editCustomerRole = useCallback(
    async (member: MemberDto) => {
      if (!customer) return;
      const grant = customerGrantOf(member, customer.id);
      // The update is addressed by the grant's id, so without one there is nothing to send and the
      // dialog does not open.
      if (!grant?.id) return;
      // Only a single role can be chosen, which is why just the first entry of the answer is read.
      const roles = await openRoleDialog({
        initialRoles: [grant.role],
        options: familyRoles,
        multiple: false,
        title: 'changeRole',
      });
      const role = roles?.[0];
      // No answer and an empty one both end here without an update. Choosing the role already held
      // does not: it is sent like any other.
      if (role === undefined) return;
      dispatch(
        RequestUpdatePermission({
          memberId: member.id,
          permissionId: grant.id,
          request: new PermissionUpdateDto({ role, enabled: true }),
        }),
      );
    },
    [customer, dispatch, openRoleDialog],
  );

  // Takes the answer of the confirmation dialog, be it yes or no.
  const removed = useCallback(
    (confirmed: boolean) => {
      if (confirmed && removing && customer) {
        dispatch(RequestRemoveMemberFromCustomer({ customerId: customer.id, memberId: removing.id }));
      }
      // Runs after either answer. If it ran only on yes, a refusal would leave the dialog open.
      setRemoving(undefined);
    },
    [customer, dispatch, removing],
  );

  // Builds the end of one row in the team list, and is handed to the list only when the viewer is
  // a manager.
  const trailingBuilder = useCallback(
    (member: MemberDto): ReactNode => {
      const menu = memberMenu(member, familyRepresentativeOn);
      // Members such as coordinators or administrators, who hold no removable role, get a row
      // without a menu.
      if (!menu) return null;
      // The popup makes its edit entry only when it receives onEdit, so the prop is left out
      // unless the rules allow editing. Choosing remove dispatches nothing yet; it only sets the
      // member to be confirmed.
      return (
        <LinkedCustomerActionsPopup
          onRemove={() => customer && setRemoving(member)}
          {...(menu.includes(LinkedCustomerActions.edit) ? { onEdit: () => void editCustomerRole(member) } : {})}
          testId={`customer-community-menu-${member.id}`}
        />
      );
    },
    [customer, editCustomerRole, familyRepresentativeOn],
  );

  // Takes a translation key, not finished text, as does the separator below.
  const message = (key: string, testId: string) => (
    <p
      className="customer-community__message"
      style={textStyle(theme.textTheme.body, theme.text.value)}
      data-testid={testId}
    >
      {t(key)}
    </p>
  );
  const separator = (key: string, testId: string) => (
    <div className="customer-community__separator" data-testid={testId}>
      <span style={textStyle(theme.textTheme.h6, theme.infoColor.value)}>{t(key)}</span>
    </div>
  );

  // The blocks follow each other as on screen, and the texts do not exclude one another: with no
  // members and every chip off, both the filter text and the empty text show unless it is the
  // customer's own view. The invite picker and the role dialog stand at the end outside every
  // section flag, so a filter change cannot unmount them.
  return (
    <div className="customer-community" data-testid="customer-community-view">
      {nested && <div style={{ height: headerOverlap }} aria-hidden="true" />}
      {sections.addButton && (
        <div className="customer-community__add">
          <TaActionButton
            icon={<IonIcon icon={personAddOutline} aria-hidden="true" />}
            label={t('customerDetail.team.add')}
            alignment="centerLeft"
            onPressed={() => void inviteToCustomer()}
            testId="customer-community-add"
          />
        </div>
      )}
      {sections.filterPanel && (
        <FilterPanel
          open={filtersExpanded}
          onToggle={toggleFilters}
          title={t('members.filters')}
          testId="customer-community-filters"
        >
          <CustomerCommunityListFilter
            options={filterOptions}
            onChanged={setFilterOptions}
            withPending={sections.pendingChip}
          />
        </FilterPanel>
      )}
      {sections.membersSeparator &&
        separator('customerDetail.team.communityMembers', 'customer-community-members-title')}
      {sections.teamList && (
        <div className="customer-community__list">
          <SliverTeamList
            members={members}
            filterOptions={filterOptions}
            {...(sections.memberMenus ? { trailingBuilder } : {})}
            testId="customer-community-team"
          />
        </div>
      )}
      {sections.emptySelf && (
        <div className="customer-community__empty-self" data-testid="customer-community-empty-self">
          <IonIcon icon={peopleOutline} style={{ fontSize: 50 }} aria-hidden="true" />
          <p style={textStyle(theme.textTheme.body, theme.text.value)}>{t('customerDetail.team.empty.self')}</p>
        </div>
      )}
      {sections.filterEmpty && message('customerDetail.team.filterEmpty', 'customer-community-filter-empty')}
      {sections.empty && message('customerDetail.team.empty', 'customer-community-empty')}
      {sections.pendingSection && (
        <>
          {separator('customerDetail.team.pendingInvites', 'customer-community-pending-title')}
          {(invitations ?? []).length === 0
            ? message('customerDetail.team.noPendingInvites', 'customer-community-no-pending')
            : sections.pendingList && (
                <div className="customer-community__list">
                  <SliverInvitationList
                    invitations={invitations ?? []}
                    onCancel={onCancelInvitation}
                    onResend={onResendInvitation}
                    testId="customer-community-invitations"
                  />
                </div>
              )}
        </>
      )}
      {removing && customer && (
        <MemberActionDialog
          isOpen
          description={t('memberDetail.removeMemberFromCustomerDescription', { customerName: displayName(customer) })}
          member={removing}
          onResult={removed}
          testId="customer-community-remove-dialog"
        />
      )}
      {invitePage.picker}
      {roleDialog.dialog}
    </div>
  );
}
