import { demo } from '@sandbox/testing/sandbox_client';
import { pendingInvitations } from './add_member_steps';
import { CustomerCommunityPage } from './customer_community_page';
import { signInToHome } from './home_shell_steps';
import { type AppSession } from '../support/browser';

export { sendFailed } from './add_member_steps';
export const priya = demo.customer(3);

/** The grants an open invitation to this address hands out, as the server keeps them. */
export async function invitationTo(address: string) {
  const invitation = (await pendingInvitations()).find((one) => one.to === address);
  return (
    invitation && {
      role: invitation.role,
      permissions: (invitation.permissions ?? []).map(({ role, modelName, modelId }) => ({ role, modelName, modelId })),
    }
  );
}

/** Signs the customer in through the login screen and opens their own community from the drawer. */
export async function openOwnCommunity(app: AppSession) {
  const home = await signInToHome(app, 'customer');
  await home.openDrawer();
  await home.tapDrawerItem('my-community');
  const community = new CustomerCommunityPage(app.page);
  await community.waitUntilShown();
  return community;
}
