/*
 * Checks, over HTTP against a sandbox of its own, what a signed-in member is told about their
 * organisations and roles, and what a session refresh changes. Each test signs in through the API
 * client and reads the answers of the REST routes. The refresh test also asks the identity routes
 * about the same token before and after, so it shows that a REST call changes the state the
 * identity side reports.
 */
import { describe, expect, it } from 'vitest';
import { accounts, demo, sandboxClient, sandboxForTests } from './testing/sandbox_client';

const { sandbox } = sandboxForTests();

const whoami = async (token: string) => {
  const response = await fetch(`${sandbox().url}/identity/sessions/whoami`, { headers: { 'x-session-token': token } });
  return (await response.json()) as { expires_at: string; authenticated_at: string };
};

describe('the session check’s routes', () => {
  it('lists each organisation with the caller’s roles and role grants there', async () => {
    const { root } = await sandboxClient(sandbox().url, accounts.coordinator);
    const organisations = (await root.getOrganisationsApi().listOrganisations()).data ?? [];
    const byId = new Map(organisations.map((organisation) => [organisation.id, organisation]));
    // Sorted on both sides, so the order in which the organisations arrive does not matter.
    expect([...byId.keys()].sort()).toEqual([demo.organisationId, demo.harbourId, demo.dayCentreId].sort());
    for (const [id, organisation] of byId) {
      expect(organisation.roles).toEqual(['COORDINATOR']);
      // `modelId` names what a grant applies to. Here it must be the organisation that carries the
      // grant, so a grant from one of the other two organisations would fail the comparison.
      expect(organisation.permissions?.map(({ role, modelId }) => [role, modelId])).toEqual([['COORDINATOR', id]]);
      expect(organisation.permissions?.every(({ memberId }) => memberId === demo.member(2))).toBe(true);
    }
  });

  it('a family member’s organisation carries the family role held on the customer', async () => {
    const { root } = await sandboxClient(sandbox().url, accounts.family);
    const [organisation] = (await root.getOrganisationsApi().listOrganisations()).data ?? [];
    expect(organisation?.roles).toContain('FAMILY');
    expect(organisation?.permissions?.length).toBeGreaterThan(0);
  });

  it('answers the member’s own roles', async () => {
    const { root } = await sandboxClient(sandbox().url, accounts.carer);
    expect((await root.getMembersApi().getMemberRoles({ id: demo.member(3) })).data).toEqual([
      'CARER',
      'CUSTOMER_CARER',
    ]);
  });

  it('a refresh keeps the caller’s session in force a whole lifespan from now, not its proof of identity', async () => {
    const { root, token } = await sandboxClient(sandbox().url, accounts.carer);
    const before = await whoami(token);
    // The new expiry counts from the moment of the refresh. Without a pause both expiries could
    // fall in the same millisecond, and the strict comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 15));
    await root.getSessionsApi().refreshSession();
    const after = await whoami(token);
    expect(Date.parse(after.expires_at)).toBeGreaterThan(Date.parse(before.expires_at));
    expect(after.authenticated_at).toBe(before.authenticated_at);
  });
});
