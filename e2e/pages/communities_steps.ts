import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { demo } from '@sandbox/testing/sandbox_client';
import { CommunitiesPage } from './communities_page';
import { signInToHome } from './home_shell_steps';
import type { HomePage } from './home_page';
import type { AppSession } from '../support/browser';

export const [margaret, tom, priya] = [demo.customer(1), demo.customer(2), demo.customer(3)];
/** The address of the customers of the demo organisation, which the tab fetches. */
export const customersAddress = '/v2/customers';
export const teamAddress = (customerId: string, memberId: string) => `/v2/customers/${customerId}/team/${memberId}`;

/** Refused and failed requests a flow brings about show in the console; nothing else may. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (4|5)\d\d/.test(error) && !error.includes('ERR_INTERNET_DISCONNECTED'));

/** Signs a demo account in through the login screen and moves to the communities tab (the second). */
export async function openCommunities(
  app: AppSession,
  role: DemoRole,
): Promise<{ home: HomePage; communities: CommunitiesPage }> {
  const home = await signInToHome(app, role);
  await home.tapTab(1);
  await home.waitForTab('communities');
  const communities = new CommunitiesPage(app.page);
  await communities.waitUntilShown();
  return { home, communities };
}
