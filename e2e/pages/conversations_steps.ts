import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { ConversationsPage } from './conversations_page';
import { signInToHome } from './home_shell_steps';
import type { AppSession } from '../support/browser';

/** The conversations tab's place among a staff member's tabs. */
export const conversationsTab = 3;

/** The demo conversation of the coordinator and the carer, without a name. */
export const pairConversation = '6a000000-0000-4000-8000-000000000002';

/** Signs a demo account in through the login page and opens the conversations tab, its list loaded. */
export async function openConversations(app: AppSession, role: DemoRole) {
  const home = await signInToHome(app, role);
  const side = new ConversationsPage(app.page);
  await home.tapTab(conversationsTab);
  // The shell takes the tab as its current one once the pages have stopped sliding.
  await home.waitForTab('conversations');
  await side.waitForList();
  return { home, side };
}
