// What the app offers by its posting and invitation rules the sandbox also refuses: documents and links, check-ins and
// invitations to a customer's community, by role and by the organisation's preferences.
import { describe, expect, it } from 'vitest';
import type { Entry } from '../handlers/records_store';
import { accounts, demo, sandboxForTests } from '../testing/sandbox_client';

const { organisationId, harbourId, customer } = demo;
const margaret = customer(1);
const priya = customer(3);
const walter = '9e000000-0000-4000-8000-000000000001';
const { sandbox, client } = sandboxForTests();

async function send(email: string, method: string, path: string, body: unknown, tenantId = 'sunrise') {
  const { token } = await client(email);
  const response = await fetch(`${sandbox().url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'tenant-id': tenantId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/** Changes the demo data for one test: the family account becomes Margaret's representative. */
function makeJordanRepresentative() {
  const data = sandbox().data;
  const jordan = data.findById('members', demo.member(4)) as Entry;
  const permissions = (jordan['permissions'] as Entry[]).map((grant) =>
    grant['id'] === 'p-0004' ? { ...grant, role: 'CUSTOMER_FAMILY_REPRESENTATIVE' } : grant,
  );
  data.upsert('members', { ...jordan, permissions } as never);
}

/** Changes one organisation's preferences for one test. */
function setPreferences(id: string, changes: Entry) {
  const data = sandbox().data;
  const organisation = data.findById('organisations', id) as Entry;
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
const checkIn = (email: string, customerId: string) => send(email, 'POST', '/v2/checkIns', { customerId, score: 4 });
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

const allowed = (status: number) => status >= 200 && status < 300;
/** Let through, or refused as forbidden (and not for any other reason). */
const outcome = (status: number) => (allowed(status) ? true : status === 403 ? false : status);

describe('documents and links on a customer', () => {
  it.each([
    ['an administrator', accounts.admin, margaret, true],
    ['a coordinator', accounts.coordinator, margaret, true],
    ['a carer of the customer', accounts.carer, margaret, false],
    ['a family member who is no representative', accounts.family, margaret, false],
    ['the customer on her own record', accounts.customer, priya, true],
    // A customer she holds no role on is kept from her altogether.
    ['the customer on another record', accounts.customer, margaret, 404],
  ])('%s', async (_case, email, customerId, expected) => {
    expect(outcome(await addLink(email, customerId))).toBe(expected);
  });

  it('a representative posts only while the organisation lets family post content', async () => {
    makeJordanRepresentative();
    expect(allowed(await addLink(accounts.family, margaret))).toBe(true);
    setPreferences(organisationId, { familyCanPostContent: false });
    expect(await addLink(accounts.family, margaret)).toBe(403);
  });
});

describe('check-ins on a customer', () => {
  it.each([
    ['a carer', accounts.carer, margaret, true],
    ['a family member who is no representative', accounts.family, margaret, false],
    ['the customer on her own record', accounts.customer, priya, true],
  ])('%s', async (_case, email, customerId, expected) => {
    expect(outcome(await checkIn(email, customerId))).toBe(expected);
  });

  it("a representative records the customer's check-ins", async () => {
    makeJordanRepresentative();
    expect(allowed(await checkIn(accounts.family, margaret))).toBe(true);
  });
});

describe("invitations to a customer's community", () => {
  it('without a list of roles, managers invite and others do not', async () => {
    expect(allowed(await invite(accounts.coordinator, organisationId, margaret))).toBe(true);
    expect(await invite(accounts.carer, organisationId, margaret)).toBe(403);
  });

  it('with a list, only its roles invite: Harbour lists administrators, so its coordinator may not', async () => {
    expect(await invite(accounts.coordinator, harbourId, walter, 'harbour')).toBe(403);
    // An invitation to the organisation alone is still the managers' to send.
    expect(allowed(await invite(accounts.coordinator, harbourId, undefined, 'harbour'))).toBe(true);
  });

  it('an empty list lets no one invite, coordinators included', async () => {
    setPreferences(organisationId, { inviteToCustomerRoles: [] });
    expect(await invite(accounts.coordinator, organisationId, margaret)).toBe(403);
    expect(await invite(accounts.admin, organisationId, margaret)).toBe(403);
  });

  it('without a list, family invite family to the customers they are family of, and nothing else', async () => {
    const familyInvite = (role: string, grants: { role: string; modelId: string }[]) =>
      send(accounts.family, 'POST', '/v2/invitations', {
        organisationId,
        email: 'cousin@family.example',
        role,
        permissions: grants.map((grant) => ({ ...grant, modelName: 'Customer' })),
      });
    expect(allowed(await invite(accounts.family, organisationId, margaret))).toBe(true);
    expect(await invite(accounts.family, organisationId, priya)).toBe(404);
    expect(await invite(accounts.family, organisationId)).toBe(403);
    expect(await familyInvite('CARER', [{ role: 'CUSTOMER_CARER', modelId: margaret }])).toBe(403);
    expect(await familyInvite('FAMILY', [{ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelId: margaret }])).toBe(403);
    expect(
      await familyInvite('FAMILY', [
        { role: 'CUSTOMER_FAMILY', modelId: margaret },
        { role: 'CUSTOMER_FAMILY', modelId: priya },
      ]),
    ).toBe(404);
    setPreferences(organisationId, { inviteToCustomerRoles: ['COORDINATOR'] });
    expect(await invite(accounts.family, organisationId, margaret)).toBe(403);
  });

  it('a listed family role lets family invite', async () => {
    setPreferences(organisationId, { inviteToCustomerRoles: ['FAMILY'] });
    expect(allowed(await invite(accounts.family, organisationId, margaret))).toBe(true);
    expect(await invite(accounts.coordinator, organisationId, margaret)).toBe(403);
  });
});
