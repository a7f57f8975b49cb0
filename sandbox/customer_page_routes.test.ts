/*
 * Checks through the API client which demo accounts see a customer's link as its roles change, and
 * what archiving and restoring do to a customer. The link steps build on one another: the seeded
 * roles are read first, then the coordinator overwrites the same link and the other accounts read
 * Margaret again. Archiving uses customer 4, so Margaret's record stays out of it.
 */
import { describe, expect, it } from 'vitest';
import { CustomersApi } from '@api/src/api/customers_api';
import { AddUrlDto } from '@api/src/model/people/add_url_dto';
import { accounts, demo, sandboxForTests } from './testing/sandbox_client';

const margaret = demo.customer(1);
const { http: client } = sandboxForTests();

/** The descriptions of Margaret's links as one demo account is answered them. */
async function linksSeenBy(account: keyof typeof accounts): Promise<string[]> {
  const customer = (await new CustomersApi(await client(accounts[account])).findById({ id: margaret })).data;
  return (customer?.urls ?? []).map((link) => link.description);
}

describe("a customer's documents and links by their roles", () => {
  it('go to the roles they name; no roles, or none, leave them to the managers', async () => {
    // The care plan names the organisation's carers: her carer sees it, her family does not.
    expect(await linksSeenBy('coordinator')).toEqual(['Care plan']);
    expect(await linksSeenBy('carer')).toEqual(['Care plan']);
    expect(await linksSeenBy('family')).toEqual([]);

    const api = new CustomersApi(await client(accounts.coordinator));
    const [link] = (await api.findById({ id: margaret })).data?.urls ?? [];
    // Without an argument the roles key is left out of the DTO, while an empty array is truthy and
    // goes in as roles: [].
    const change = (roles?: string[]) =>
      api.updateUrl({
        id: margaret,
        urlId: link?.id ?? '',
        addUrlDto: new AddUrlDto({ url: link?.url ?? '', description: 'Care plan', ...(roles ? { roles } : {}) }),
      });

    // The family's role takes the place of the carers', so the two accounts swap answers.
    await change(['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_FAMILY']);
    expect(await linksSeenBy('family')).toEqual(['Care plan']);
    expect(await linksSeenBy('carer')).toEqual([]);
    // Her representative holds another family role.
    expect(await linksSeenBy('familyRepresentative')).toEqual([]);

    // Both forms must end alike. The undefined pass also shows that leaving roles out drops the
    // saved ones, since the family saw the link just before.
    for (const roles of [undefined, []]) {
      await change(roles);
      expect(await linksSeenBy('coordinator')).toEqual(['Care plan']);
      expect(await linksSeenBy('admin')).toEqual(['Care plan']);
      expect(await linksSeenBy('carer')).toEqual([]);
      expect(await linksSeenBy('family')).toEqual([]);
    }
  });
});

describe('archiving a customer', () => {
  it('switches the customer off with the time of archiving, and restoring switches it on again', async () => {
    const api = new CustomersApi(await client(accounts.coordinator));
    const archived = (await api.archiveCustomer({ id: demo.customer(4) })).data;
    // The time of archiving differs from run to run, so only its presence is compared.
    expect([archived?.enabled, archived?.archivedAt !== undefined]).toEqual([false, true]);
    const restored = (await api.restoreCustomer({ id: demo.customer(4) })).data;
    expect([restored?.enabled, restored?.archivedAt]).toEqual([true, undefined]);
  });
});
