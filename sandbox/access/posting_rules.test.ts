// What the app offers by its posting and invitation rules the sandbox also refuses: documents and links, check-ins and
// invitations to a customer's community, by role and by the organisation's preferences.
import { describe, expect, it } from 'vitest';
import type { Entry } from '../handlers/records_store';
import { applyPostingSetup, postingCases } from '../testing/posting_cases';
import { accounts, demo, sandboxForTests } from '../testing/sandbox_client';

const { organisationId, harbourId, customer } = demo;
const margaret = customer(1);
const priya = customer(3);
/**
 * Walter belongs to Harbour, so calls about him go with Harbour's id and tenant.
 */
const walter = '9e000000-0000-4000-8000-000000000001';
const { sandbox, client } = sandboxForTests();

/**
 * Signs in as the account and returns the bare status. The tenant is Sunrise unless the caller
 * names another, so a test on Harbour has to pass it along with Harbour's id.
 */
async function send(email: string, method: string, path: string, body: unknown, tenantId = 'sunrise') {
  const { token } = await client(email);
  const response = await fetch(`${sandbox().url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'tenant-id': tenantId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/** Changes one organisation's preferences for one test. */
function setPreferences(id: string, changes: Entry) {
  const data = sandbox().data;
  const organisation = data.findById('organisations', id) as Entry;
  // The changes are spread last and so win over the stored preferences. Passing a key as undefined
  // therefore takes the stored value away, while leaving the key out would keep it.
  data.upsert('organisations', {
    ...organisation,
    preferences: { ...(organisation['preferences'] as Entry), ...changes },
  } as never);
}

const addLink = (email: string, customerId: string) =>
  send(email, 'POST', `/v2/customers/${customerId}/urls`, {
    url: 'https://example.org/care-plan',
    description: 'Plan',
  });
const checkIn = (email: string, customerId: string) => send(email, 'POST', '/v2/checkIns', { customerId, score: 2 });
/**
 * Without a customer the `permissions` key is left out altogether, which makes it an invitation to
 * the organisation alone. With one, it carries a single CUSTOMER_FAMILY grant on that customer.
 */
const invite = (email: string, organisation: string, customerId?: string, tenantId = 'sunrise') =>
  send(
    email,
    'POST',
    '/v2/invitations',
    {
      organisationId: organisation,
      email: 'friend@elsewhere.example',
      role: 'FAMILY',
      ...(customerId ? { permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: customerId }] } : {}),
    },
    tenantId,
  );

/**
 * Success is any 2xx; the refusals below are compared by their exact code, since 403 and 404 say
 * different things.
 */
const allowed = (status: number) => status >= 200 && status < 300;

describe('posting on a customer, by the table the app is tested with', () => {
  // Each row becomes a pair: the text that `%s` puts in the test's name, and the row itself for
  // the test to work on.
  it.each(postingCases.map((row) => [`${row.action}: ${row.name}`, row] as const))('%s', async (_case, row) => {
    // The setup has to be in place before the request is sent, since the answer depends on the
    // grants and preferences it writes.
    applyPostingSetup(sandbox().data, row.setup);
    const email = accounts[row.who];
    // An action other than `docsAndLinks` is sent as a check-in, so a new kind of action in the
    // table needs its own branch here.
    const status =
      row.action === 'docsAndLinks' ? await addLink(email, row.customerId) : await checkIn(email, row.customerId);
    expect(allowed(status)).toBe(row.allowed);
    // A refusal is a refusal: forbidden, or a customer kept from the caller altogether.
    if (!row.allowed) expect([403, 404]).toContain(status);
  });

  it('a customer the caller holds no role on is kept from them altogether', async () => {
    // The account is Priya's. The answer is 404, not 403, so she does not learn that Margaret is a
    // customer.
    expect(await addLink(accounts.customer, margaret)).toBe(404);
  });
});

describe("invitations to a customer's community", () => {
  it("Sunrise's list lets managers, the customer and family invite family to their own customers only", async () => {
    // Unlike `invite`, this lets a test choose the invitation's role and the grants it carries, to
    // try more than plain family access.
    const familyInvite = (who: string, role: string, grants: { role: string; modelId: string }[]) =>
      send(who, 'POST', '/v2/invitations', {
        organisationId,
        email: 'cousin@family.example',
        role,
        permissions: grants.map((grant) => ({ ...grant, modelName: 'Customer' })),
      });
    expect(allowed(await invite(accounts.coordinator, organisationId, margaret))).toBe(true);
    expect(allowed(await invite(accounts.customer, organisationId, priya))).toBe(true);
    expect(allowed(await invite(accounts.family, organisationId, margaret))).toBe(true);
    expect(
      allowed(
        await familyInvite(accounts.familyRepresentative, 'FAMILY', [
          { role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelId: margaret },
        ]),
      ),
    ).toBe(true);
    // The carer is on Margaret's team, but carers are not on Sunrise's list, so reaching the
    // customer does not help.
    expect(await invite(accounts.carer, organisationId, margaret)).toBe(403);
    // Being on the list lets the customer invite to herself only: Priya is allowed for Priya and
    // refused for Margaret.
    expect(await invite(accounts.customer, organisationId, margaret)).toBe(403);
    // She may invite family, not carers, even to her own record.
    expect(await familyInvite(accounts.customer, 'CARER', [{ role: 'CUSTOMER_CARER', modelId: priya }])).toBe(403);
    // With no customer named this is an invitation to the organisation, which stays with the
    // managers.
    expect(await invite(accounts.customer, organisationId)).toBe(403);
  });

  it('without a list of roles, managers invite and others do not', async () => {
    // The list is taken away, not emptied. The two differ: without a list managers may invite,
    // with an empty one nobody may.
    setPreferences(organisationId, { inviteToCustomerRoles: undefined });
    expect(allowed(await invite(accounts.coordinator, organisationId, margaret))).toBe(true);
    expect(await invite(accounts.carer, organisationId, margaret)).toBe(403);
  });

  it('with a list, only its roles invite: Harbour lists administrators, so its coordinator may not', async () => {
    // The list is read from the organisation invited to. The same coordinator is allowed for
    // Margaret under Sunrise's list and refused for Walter under Harbour's.
    expect(await invite(accounts.coordinator, harbourId, walter, 'harbour')).toBe(403);
    // An invitation to the organisation alone is still the managers' to send.
    expect(allowed(await invite(accounts.coordinator, harbourId, undefined, 'harbour'))).toBe(true);
  });

  it('an empty list lets no one invite, coordinators included', async () => {
    // An empty list is still a list, and it names no one, so even an administrator is refused.
    setPreferences(organisationId, { inviteToCustomerRoles: [] });
    expect(await invite(accounts.coordinator, organisationId, margaret)).toBe(403);
    expect(await invite(accounts.admin, organisationId, margaret)).toBe(403);
  });

  it('without a list, family invite family to the customers they are family of, and nothing else', async () => {
    setPreferences(organisationId, { inviteToCustomerRoles: undefined });
    const familyInvite = (role: string, grants: { role: string; modelId: string }[]) =>
      send(accounts.family, 'POST', '/v2/invitations', {
        organisationId,
        email: 'cousin@family.example',
        role,
        permissions: grants.map((grant) => ({ ...grant, modelName: 'Customer' })),
      });
    expect(allowed(await invite(accounts.family, organisationId, margaret))).toBe(true);
    // Family holds no role on Priya, so she is answered as not found; the invitation without a
    // customer is a plain 403.
    expect(await invite(accounts.family, organisationId, priya)).toBe(404);
    expect(await invite(accounts.family, organisationId)).toBe(403);
    expect(await familyInvite('CARER', [{ role: 'CUSTOMER_CARER', modelId: margaret }])).toBe(403);
    // Without a list, family may pass on CUSTOMER_FAMILY only. Even the representative role on
    // their own customer is refused.
    expect(await familyInvite('FAMILY', [{ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelId: margaret }])).toBe(403);
    // Each grant is checked: Margaret alone would pass, but adding Priya refuses the whole
    // invitation with the answer Priya gets by herself.
    expect(
      await familyInvite('FAMILY', [
        { role: 'CUSTOMER_FAMILY', modelId: margaret },
        { role: 'CUSTOMER_FAMILY', modelId: priya },
      ]),
    ).toBe(404);
    // Once a list exists it replaces the fallback for family. It names coordinators only, so the
    // invitation allowed at the start of this test is now refused.
    setPreferences(organisationId, { inviteToCustomerRoles: ['COORDINATOR'] });
    expect(await invite(accounts.family, organisationId, margaret)).toBe(403);
  });

  it('a listed family role lets family invite', async () => {
    setPreferences(organisationId, { inviteToCustomerRoles: ['FAMILY'] });
    expect(allowed(await invite(accounts.family, organisationId, margaret))).toBe(true);
    // The list works both ways: a manager's role that is not on it does not invite to a customer.
    expect(await invite(accounts.coordinator, organisationId, margaret)).toBe(403);
  });
});
