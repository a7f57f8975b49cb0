// The demo notifications over HTTP: what each account's notifications are about, it may open.
import { describe, expect, it } from 'vitest';
import type { Entry } from './handlers/records_store';
import { demoAccounts, type DemoRole } from './testing/demo_accounts';
import { callAs, demo, sandboxForTests } from './testing/sandbox_client';

const { sandbox } = sandboxForTests();

/** The address the app opens for a notification, by its model name; none for one that opens no record. */
function opened(notification: Entry): string | undefined {
  const model = notification['model'] as Entry | null;
  if (!model) return undefined;
  switch (notification['modelName']) {
    case 'Memo':
      return `/v2/memos/${String(notification['modelId'])}`;
    case 'Comment':
      return `/v2/memos/${String(model['modelId'])}`;
    case 'Announcement':
      return `/v2/announcements/${String(notification['modelId'])}`;
    case 'CheckIn':
      return `/v2/customers/${String(model['customerId'])}`;
    case 'PermissionRequest':
      return `/v2/customers/${String(model['modelId'])}`;
    case 'Customer':
      return `/v2/customers/${String(model['id'])}`;
    case 'MarketOrder':
      return `/v2/market/frontend/orders/${String(model['id'])}`;
    case 'MarketProductReview':
      return `/v2/market/frontend/orders/${String(model['orderId'])}`;
    default:
      return undefined;
  }
}

// The secure account needs its second factor for any REST call; the day-centre carer and the newcomer have no
// notifications in the demo organisation.
const roles: readonly DemoRole[] = [
  'admin',
  'coordinator',
  'carer',
  'family',
  'customer',
  'limitedCoordinator',
  'familyRepresentative',
];

describe('the demo notifications', () => {
  it.each(roles)('are about records the %s may open', async (role) => {
    const { email } = demoAccounts[role];
    const notifications: Entry[] = [];
    for (let skip = 0; skip === notifications.length; skip += 10) {
      const query = `organisationId=${demo.organisationId}&skip=${skip}&limit=10&dismissed=false`;
      const listed = await callAs(sandbox().url, email, 'GET', `/v2/notifications?${query}`);
      expect(listed.status).toBe(200);
      notifications.push(...(listed.json as Entry[]));
    }
    expect(notifications.length).toBeGreaterThan(25);
    const addresses = [...new Set(notifications.flatMap((one) => opened(one) ?? []))];
    const refused: string[] = [];
    for (const address of addresses) {
      const answer = await callAs(sandbox().url, email, 'GET', address);
      if (answer.status !== 200) refused.push(`${address}: ${answer.status}`);
    }
    expect(refused).toEqual([]);
  });
});
