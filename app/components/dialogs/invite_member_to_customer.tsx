/*
 * Opens the page for adding someone to a customer's care team and chooses its form by the UI mode.
 * The hook hands the customer to the picker as its options; the page's body then reads the store
 * for that customer's id and passes the data to one of two dialogs. Both dialogs end through the
 * same `onDone`, which calls the picker's `done`, and that closes the modal and completes the
 * promise `open` returned.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { AppState } from '@app/store/app_state';
import { customerTeamIds, customerTeamMembers } from '@app/store/customer_team/customer_team_selectors';
import { heldEntitiesSelector } from '@app/store/entities';
import { AddToCommunityDialog } from './add_to_community_dialog';
import { teamRolesOf } from './add_to_community_rules';
import { useFullScreenPicker } from './full_screen_picker';
import { InviteViaEmailDialog } from './invite_via_email_dialog';

/** What the page of adding to a customer's care team reads of the store. */
export interface AddToCommunityData {
  readonly members: readonly MemberDto[];
  readonly teamIds: readonly string[];
  /**
   * This flag and the next are filled by spreading the result of `teamRolesOf`, so their names
   * have to match what it returns.
   */
  readonly customerHasSelf: boolean;
  readonly hasFamilyRepresentative: boolean;
  readonly organisationId: string | undefined;
}

const organisationMembers = heldEntitiesSelector((state: AppState) => state.members);

/**
 * Memoised because the result is a new object: built afresh on each call, it would look changed to
 * `useSelector` after every store update and draw the page again. The customer's id passes through
 * as an input of its own, so another customer gives another result. The result function's
 * parameters follow the order of the inputs.
 */
export const addToCommunityData = createSelector(
  [
    organisationMembers,
    customerTeamIds,
    customerTeamMembers,
    (_state: AppState, customerId: string) => customerId,
    (state: AppState) => state.auth.organisationId,
  ],
  (members, teamIds, team, customerId, organisationId): AddToCommunityData => ({
    members,
    teamIds,
    ...teamRolesOf(team, customerId),
    organisationId,
  }),
);

/**
 * A component of its own because it calls hooks: the picker runs its page function only while
 * something is shown, so hooks called there directly would differ in number between renders. It
 * also means this data is read only while the page is open.
 */
function AddToCommunityBody({ customer, onDone }: { customer: CustomerDto; onDone: () => void }) {
  const mode = useUiMode();
  const data = useSelector((state: AppState) => addToCommunityData(state, customer.id));
  return isManagingMode(mode) ? (
    <AddToCommunityDialog
      members={data.members}
      teamIds={data.teamIds}
      customer={customer}
      customerHasSelf={data.customerHasSelf}
      organisationId={data.organisationId}
      onDone={onDone}
    />
  ) : (
    <InviteViaEmailDialog
      customer={customer}
      organisationId={data.organisationId}
      hasFamilyRepresentative={data.hasFamilyRepresentative}
      onDone={onDone}
    />
  );
}

/**
 * The page that adds someone to a customer's care team, over the screen while it is open: a manager adds a member
 * or invites by e-mail, anyone else invites a family member by e-mail. `open` completes when the page closes.
 */
export function useInviteMemberToCustomer() {
  const { t } = useAppTranslation();
  const title = t('customerDetail.team.add');
  // With `never` as the outcome, `done` accepts nothing but `undefined`. A caller of `open`
  // therefore learns that the page closed, not whether anyone was added.
  return useFullScreenPicker<CustomerDto, never>(
    { testId: 'add-to-community-page', label: title },
    ({ options, done }) => (
      <div className="ion-page">
        {getTaAppBar({ title, testId: 'add-to-community-page-bar' })}
        <IonContent>
          <AddToCommunityBody customer={options} onDone={() => done(undefined)} />
        </IonContent>
      </div>
    ),
  );
}
