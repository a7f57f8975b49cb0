import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { animationsSettled } from '../support/settled';
import type { CommunitiesPage } from './communities_page';
import { CustomerListDetailPage } from './customer_list_pages';

export const [frank, grace] = [demo.customer(5), demo.customer(6)];
/** The demo coordinator's "Afternoon round" and the demo carer's own list. */
export const afternoonRound = '5e000000-0000-4000-8000-000000000002';
export const carerRound = '5e000000-0000-4000-8000-000000000026';
export const listAddress = (listId: string) => `/v2/customer-lists/${listId}/customers`;

/** On the communities tab: moves to the lists segment and opens the list of this name. */
export async function openListNamed(
  page: Page,
  communities: CommunitiesPage,
  name: string,
): Promise<CustomerListDetailPage> {
  await communities.chooseSegment('lists');
  await expect.poll(() => communities.listNames()).toContain(name);
  const title = page
    .locator('[data-testid^="communities-lists-row-"][data-testid$="-title"]')
    .filter({ hasText: new RegExp(`^${name}$`) });
  const rowId = (await title.getAttribute('data-testid'))!.replace(/-title$/, '');
  await page.getByTestId(`${rowId}-tap`).click();
  const detail = new CustomerListDetailPage(page);
  await detail.waitUntilShown();
  await animationsSettled(page);
  return detail;
}
