/*
 * Renders the two dialogs for bringing someone into a customer's community on a test store and
 * drives them through their test ids. The render helper returns the store and the actions seen, so
 * a test can check what was requested and then play the server's part by dispatching a response
 * itself. Closing is observed by counting calls of onDone. The UI mode comes from a context
 * provider and the representative flag from a remote config built for the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import type { UiMode } from '@app/store/auth/ui_mode';
import { RequestAddMemberToCustomer } from '@app/store/customer_team/customer_team_actions';
import {
  RequestInvitationSendAction,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
} from '@app/store/invitations/invitations_actions';
import { AddToCommunityDialog } from './add_to_community_dialog';
import { InviteViaEmailDialog } from './invite_via_email_dialog';

// Must finish before the first render, because a test below compares the role rows with their
// translated texts.
beforeAll(async () => {
  await initTranslations();
});
// Installed again before each test, so that none depends on the fake left by the one before.
beforeEach(() => installFakeIntersectionObserver());

/**
 * Its organisationId equals the one passed to the dialogs, and its id "c-1" is what the expected
 * grants and payloads name.
 */
const customer = CustomerDto.fromJson({
  id: 'c-1',
  enabled: true,
  organisationId: 'org-1',
  firstName: 'Priya',
  lastName: 'Shah',
  responseType: 'full',
});
/**
 * Has no grants, so the administrator rule doesn't remove this member from the list; the id "m-1"
 * ends the test id of the row clicked below.
 */
const carer = MemberDto.fromJson({ id: 'm-1', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.org' });

/**
 * The mode has to come through the context, since the dialog takes no prop for it; tests that
 * don't watch closing can leave done out.
 */
function renderEmailDialog(mode: UiMode, hasFamilyRepresentative: boolean, done: () => void = () => undefined) {
  return renderOnStore(
    <UiModeContext.Provider value={mode}>
      <InviteViaEmailDialog
        customer={customer}
        organisationId="org-1"
        hasFamilyRepresentative={hasFamilyRepresentative}
        onDone={done}
      />
    </UiModeContext.Provider>,
  );
}

/**
 * A function and not a stored element, so each check reads the button as it is after the latest
 * render.
 */
const sendButton = () => screen.getByTestId('invite-via-email-send') as HTMLIonButtonElement;

describe('InviteViaEmailDialog', () => {
  // The expected values follow emailDialogRoles: only family mode with a representative yields two
  // roles, and one role leaves nothing to choose.
  it.each<[UiMode, boolean, boolean]>([
    ['family', true, true],
    ['family', false, false],
    ['customer', true, false],
  ])('in %s mode with a representative %s shows a role choice: %s', (mode, representative, chooser) => {
    renderEmailDialog(mode, representative);
    // Uses queryByTestId because it returns null for an absent element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('invite-via-email-role') !== null).toBe(chooser);
  });

  it('stays disabled until the address is valid, then sends and closes only once the server took it', async () => {
    let closed = 0;
    const { store, seen } = renderEmailDialog('family', true, () => (closed += 1));
    expect(sendButton().disabled).toBe(true);
    await typeInto(screen.getByTestId('invite-via-email-email'), 'dee@example');
    await typeInto(screen.getByTestId('invite-via-email-email'), 'dee@example.org');
    fireEvent.click(screen.getByTestId('invite-via-email-role-CUSTOMER_FAMILY_REPRESENTATIVE'));
    // Waits for the button to be enabled, since a click on a disabled one would send nothing.
    await waitFor(() => expect(sendButton().disabled).toBe(false));
    fireEvent.click(sendButton());
    const sent = seen.find(RequestInvitationSendAction.match);
    expect(sent?.payload.customerId).toBe('c-1');
    // The representative is a role on the customer only; towards the organisation the invited
    // person is FAMILY.
    expect(sent?.payload.invitationRequest.toJson()).toEqual({
      organisationId: 'org-1',
      email: 'dee@example.org',
      role: 'FAMILY',
      permissions: [{ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelName: 'Customer', modelId: 'c-1' }],
    });
    // Stands for the server's refusal. The button coming back shows the failure was handled, which
    // makes the check that nothing closed meaningful.
    store.dispatch(ResponseFailInvitationSendAction({ error: 'refused' }));
    await waitFor(() => expect(sendButton().disabled).toBe(false));
    expect(closed).toBe(0);
    // Sends again without retyping the address or choosing the role anew, so both must have
    // survived the failure.
    fireEvent.click(sendButton());
    store.dispatch(ResponseSuccessInvitationSendAction());
    await waitFor(() => expect(closed).toBe(1));
  });
});

describe('AddToCommunityDialog', () => {
  // customerHasSelf is set throughout, which removes the customer choice; the flag alone then
  // decides whether the representative is offered.
  const render = (flag: boolean, done: () => void = () => undefined) =>
    renderOnStore(
      <UiModeContext.Provider value="coordinator">
        <AddToCommunityDialog
          members={[carer]}
          teamIds={[]}
          customer={customer}
          customerHasSelf
          organisationId="org-1"
          onDone={done}
        />
      </UiModeContext.Provider>,
      { services: { remoteConfig: new DefaultsRemoteConfig({ mobile_family_representative: flag }) } },
    );

  it('adds a member chosen with the role chosen, and closes at once', async () => {
    let closed = 0;
    const { seen } = render(false, () => (closed += 1));
    // No typing is needed: an empty search matches each member who is not on the team and not an
    // administrator.
    fireEvent.click(screen.getByTestId('add-to-community-members-row-m-1'));
    await waitFor(() => expect(screen.getByTestId('add-to-community').dataset['mode']).toBe('confirm'));
    expect(screen.getByTestId('add-to-community-hint')).toBeTruthy();
    const roles = [...screen.getByTestId('add-to-community-role').querySelectorAll('[role="radio"]')].map(
      (row) => row.textContent,
    );
    // With the self present and the flag off, the options are family and teamMember in that order,
    // read here as their labels.
    expect(roles).toEqual(['Family', 'Carer']);
    fireEvent.click(screen.getByTestId('add-to-community-role-teamMember'));
    fireEvent.click(screen.getByTestId('add-to-community-add'));
    // Comparing the whole filtered list also proves that just one request was made.
    expect(seen.filter(RequestAddMemberToCustomer.match).map((action) => action.payload)).toEqual([
      { customerId: 'c-1', memberId: 'm-1', role: 'CUSTOMER_CARER' },
    ]);
    // Checked without waiting, because onDone is called within the click handler itself.
    expect(closed).toBe(1);
  });

  it('offers an address that is no member to invite, with the representative when the flag is on', async () => {
    render(true);
    await typeInto(screen.getByTestId('add-to-community-search'), 'new@example.org');
    await waitFor(() => expect(screen.getByTestId('add-to-community-email-row')).toBeTruthy());
    expect(screen.queryByTestId('add-to-community-no-results')).toBeNull();
    fireEvent.click(screen.getByTestId('add-to-community-email-row'));
    await waitFor(() => expect(screen.getByTestId('add-to-community-chosen').textContent).toBe('new@example.org'));
    expect(screen.getByTestId('add-to-community-role-familyRepresentative')).toBeTruthy();
    // The customer choice stays away because customerHasSelf is set, even with the flag on.
    expect(screen.queryByTestId('add-to-community-role-customer')).toBeNull();
  });

  it('says nobody was found for a search that matches no one and is no address', async () => {
    render(false);
    // "zed" occurs in neither the name nor the address of the one member, and it isn't a valid
    // address, so no row takes the text's place.
    await typeInto(screen.getByTestId('add-to-community-search'), 'zed');
    await waitFor(() => expect(screen.getByTestId('add-to-community-no-results')).toBeTruthy());
  });
});
