/*
 * Checks the generated customers and lists, first by calling the seed directly on the fixtures,
 * then through a running sandbox started with the seed switched on. The direct cases cover the
 * missing count, the amounts and the repeatability; the last one shows that the listing returns
 * the whole seed.
 */
import { describe, expect, it } from 'vitest';
import { CustomersApi } from '@api/src/api/customers_api';
import { seededCustomerId, seededCustomerListId, seededListCount, withCustomerSeed } from './customer_seed';
import { loadFixtures } from './data';
import { startSandbox } from './server';
import { accounts, demo, sandboxClient } from './testing/sandbox_client';

describe('the customer seed', () => {
  it('leaves the fixtures as they are without a count', () => {
    const fixtures = loadFixtures();
    // toBe compares identity: the same object has to come back, not an equal copy.
    expect(withCustomerSeed(fixtures)).toBe(fixtures);
    expect(withCustomerSeed(fixtures, 0)).toBe(fixtures);
  });

  it('adds the customers and a list of the coordinator for every 40, the same every time', () => {
    const fixtures = loadFixtures();
    const seeded = withCustomerSeed(fixtures, 2000);
    // The seed appends, so cutting off as many entries as the fixtures hold leaves just the added
    // ones.
    const added = (seeded['customers'] ?? []).slice((fixtures['customers'] ?? []).length);
    const lists = (seeded['customer_lists'] ?? []).slice((fixtures['customer_lists'] ?? []).length);
    expect([added.length, lists.length, seededListCount(2000)]).toEqual([2000, 50, 50]);
    expect(added.at(-1)).toMatchObject({ id: seededCustomerId(2000), organisationId: demo.organisationId });
    // Every tenth of 2,000 is switched off: 200.
    expect(added.filter((customer) => customer['enabled'] === false)).toHaveLength(200);
    expect(lists[49]).toMatchObject({ id: seededCustomerListId(50), ownerId: demo.member(2) });
    expect(JSON.stringify(withCustomerSeed(loadFixtures(), 2000))).toBe(JSON.stringify(seeded));
  });

  it('lists 2,000 more customers to the coordinator with the seed switched on', async () => {
    const running = await startSandbox(0, { customerSeed: 2000 });
    try {
      const { http } = await sandboxClient(running.url, accounts.coordinator);
      const listed = (await new CustomersApi(http).listCustomers({ organisationId: demo.organisationId })).data ?? [];
      // The id prefix keeps the fixtures' own customers out of the count.
      expect(listed.filter((customer) => customer.id.startsWith('5eedc000'))).toHaveLength(2000);
    } finally {
      await running.close();
    }
  });
});
