import { CustomerDetailPage } from './customer_detail_page';
import { openCommunities } from './communities_steps';
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import type { AppSession } from '../support/browser';

/** Signs a manager in and opens a customer's page from all the customers of the communities tab. */
export async function openCustomer(app: AppSession, id: string, role: DemoRole = 'coordinator') {
  const { communities } = await openCommunities(app, role);
  await communities.chooseSegment('all');
  await communities.waitForCustomers(3);
  await communities.tapCustomer(id);
  const customer = new CustomerDetailPage(app.page);
  await customer.waitUntilShown();
  return customer;
}

/** The names of the care team's rows on the customer page's team tab, in order. */
export async function teamNames(app: AppSession): Promise<string[]> {
  const titles = app.page.locator(
    '[data-testid="customer-page-team"] [data-testid^="customer-community-team-item-"] .ta-entity-list-item__title',
  );
  return (await titles.allTextContents()).map((text) => text.trim());
}
