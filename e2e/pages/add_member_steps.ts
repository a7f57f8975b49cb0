import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { AddMemberPage } from './add_member_page';
import { signInAndOpenMembers } from './members_navigation';
import { type AppSession } from '../support/browser';
import { sandboxUrl } from '../support/worker_servers';

export const margaret = demo.customer(1);
export const tom = demo.customer(2);
export const sendFailed = 'The invitation could not be sent.';

/** The pending invitations of the demo organisation, as its coordinator lists them. */
export async function pendingInvitations() {
  const { root } = await sandboxClient(sandboxUrl(), accounts.coordinator);
  return (await root.getInvitationsApi().listInvitations({ organisationId: demo.organisationId })).data ?? [];
}

/** Signs the coordinator in, opens Members from the drawer and the add-member screen from its floating button. */
export async function openFromMembers(app: AppSession) {
  const members = await signInAndOpenMembers(app.page);
  await members.pressInvite();
  const screen = new AddMemberPage(app.page);
  await screen.waitUntilShown();
  return { members, screen };
}

/** Fills the address and chooses a coordinator, who needs no customers, up to the summary. */
export async function coordinatorUpToSummary(screen: AddMemberPage, email: string) {
  await screen.typeEmail(email);
  await screen.pressContinue(0);
  await screen.chooseRole('Coordinator');
  await screen.pressContinue(1);
}
