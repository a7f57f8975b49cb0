/*
 * Renders the community view on a store with one family member and one coordinator, then drives it
 * by clicks. What the view asks of the store is read from the list of actions the harness has
 * seen, so the role change and the removal are checked by their payloads. The remaining cases
 * check what a carer is not shown and what is left once every filter chip is off. Entries and
 * dialogs are waited for before they are clicked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import type { UiMode } from '@app/store/auth/ui_mode';
import { RequestRemoveMemberFromCustomer } from '@app/store/customer_team/customer_team_actions';
import { RequestUpdatePermission } from '@app/store/members/members_actions';
import { CustomerCommunityView } from './customer_community_view';

// The removal case compares translated text, so the translations have to be loaded before anything
// renders.
beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => installFakeIntersectionObserver());

const customer = CustomerDto.fromJson({
  id: 'c-1',
  enabled: true,
  organisationId: 'org-1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'full',
});
const grant = (id: string, role: string, modelName: string, modelId: string) => ({
  id,
  role,
  enabled: true,
  modelName,
  modelId,
  memberId: 'fam',
});
/**
 * Two grants on purpose: the FAMILY one on the organisation makes the member removable, and the
 * CUSTOMER_FAMILY one on c-1 is the grant a role change must pick.
 */
const family = MemberDto.fromJson({
  id: 'fam',
  firstName: 'Jordan',
  lastName: 'Family',
  permissions: [grant('g-org', 'FAMILY', 'Organisation', 'org-1'), grant('g-c1', 'CUSTOMER_FAMILY', 'Customer', 'c-1')],
});
/**
 * COORDINATOR is not a removable role, so this member has no menu even when a manager is looking.
 */
const coordinator = MemberDto.fromJson({
  id: 'co',
  firstName: 'Casey',
  lastName: 'Coordinator',
  permissions: [grant('g-co', 'COORDINATOR', 'Organisation', 'org-1')],
});

/**
 * The mode is the only thing that varies. The family representative flag is on, since the menu has
 * no edit entry without it, and no invitations are passed.
 */
function renderView(mode: UiMode) {
  return renderOnStore(
    <UiModeContext.Provider value={mode}>
      <CustomerCommunityView canInvite={false} selfView={false} customer={customer} members={[family, coordinator]} />
    </UiModeContext.Provider>,
    { services: { remoteConfig: new DefaultsRemoteConfig({ mobile_family_representative: true }) } },
  );
}

/**
 * Opens the member's menu and waits for the entry, whose test id is the menu's id followed by the
 * action, for example customer-community-menu-fam-edit.
 */
const menuEntry = async (memberId: string, action: string) => {
  fireEvent.click(screen.getByTestId(`customer-community-menu-${memberId}`));
  return waitFor(() => screen.getByTestId(`customer-community-menu-${memberId}-${action}`));
};

describe('CustomerCommunityView', () => {
  it("gives a manager the family member's menu only, and saving the role unchanged still updates it", async () => {
    const { seen } = renderView('coordinator');
    expect(screen.queryByTestId('customer-community-menu-co')).toBeNull();
    fireEvent.click(await menuEntry('fam', 'edit'));
    await waitFor(() => expect(screen.getByTestId('customer-community-role-dialog-save')).toBeTruthy());
    // The dialog opens on the role the member holds now, so saving at once sends that same role.
    expect(screen.getByTestId('customer-community-role-dialog-role-CUSTOMER_FAMILY').getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('customer-community-role-dialog-save'));
    await waitFor(() => expect(seen.filter(RequestUpdatePermission.match)).toHaveLength(1));
    const { payload } = seen.find(RequestUpdatePermission.match)!;
    // The permission id must be g-c1, the grant on the customer, and not g-org. The request is
    // turned into JSON first so that it can be compared with a plain object.
    expect({ ...payload, request: payload.request.toJson() }).toEqual({
      memberId: 'fam',
      permissionId: 'g-c1',
      request: { role: 'CUSTOMER_FAMILY', enabled: true },
    });
  });

  it('takes a member off the customer only once the removal is confirmed', async () => {
    const { seen } = renderView('orgAdmin');
    fireEvent.click(await menuEntry('fam', 'remove'));
    const confirm = await waitFor(() => screen.getByTestId('customer-community-remove-dialog-confirm'));
    expect(screen.getByTestId('customer-community-remove-dialog-description').textContent).toBe(
      'Remove this member from the community of Margaret Hill?',
    );
    fireEvent.click(confirm);
    // The whole list of removals is compared, so a second dispatch would fail here as well.
    await waitFor(() =>
      expect(seen.filter(RequestRemoveMemberFromCustomer.match).map((action) => action.payload)).toEqual([
        { customerId: 'c-1', memberId: 'fam' },
      ]),
    );
  });

  it('shows a carer no menus and no pending chip', () => {
    renderView('carer');
    expect(screen.queryByTestId('customer-community-menu-fam')).toBeNull();
    expect(screen.queryByTestId('customer-community-chip-pending')).toBeNull();
    expect(screen.getByTestId('customer-community-chip-family')).toBeTruthy();
    expect(screen.queryByTestId('customer-community-pending-title')).toBeNull();
  });

  it('lists nobody with every chip off and says to switch one on', async () => {
    renderView('coordinator');
    // All six options start on, so one tap each turns them all off. The last tap matters: with
    // pending still on, a coordinator would get the pending section and not the filter text.
    for (const chip of ['customer', 'family', 'teamMember', 'coordinator', 'admins', 'pending']) {
      fireEvent.click(screen.getByTestId(`customer-community-chip-${chip}`));
    }
    await waitFor(() => expect(screen.getByTestId('customer-community-filter-empty')).toBeTruthy());
    // The team list stays mounted, because that depends on the unfiltered count of two members; it
    // is the row that the filter takes out.
    expect(screen.queryByTestId('customer-community-team-row-fam')).toBeNull();
  });
});
