// Who reaches people's records, over HTTP as the demo accounts: invitations, member profiles and access requests.
// Each table puts the allowed calls beside the refused ones.
import { describe, expect, it } from 'vitest';
import { invitationToken } from '../handlers/invitation_tokens';
import type { Entry } from '../handlers/records_store';
import { accounts, callAs, demo, sandboxForTests } from '../testing/sandbox_client';

const { organisationId, member } = demo;
/**
 * The tests reuse this one invitation and change only its address, so its role and organisation
 * stay the same from row to row.
 */
const sunriseInvitation = '6f000000-0000-4000-8000-000000000001';
const { sandbox } = sandboxForTests();

/**
 * The extra headers let a test name an organisation or a tenant; without them the sandbox has to
 * work out the organisation itself.
 */
const call = (email: string | null, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  callAs(sandbox().url, email, method, path, body, headers);
const ok = (code: number) => (code >= 200 && code < 300 ? 200 : code);

/** The demo invitation to Sunrise, sent to another address for one test. */
function invitationTo(to: string): Entry {
  // The same entry goes into the store and back to the caller, so the token is made from exactly
  // what the sandbox holds.
  const invitation = { ...sandbox().data.findById('invitations', sunriseInvitation), to };
  sandbox().data.upsert('invitations', invitation);
  return invitation;
}

describe('accepting an invitation', () => {
  // Accepting takes two things: a token made for the invitation, and a signed-in account. The
  // token here is always a proper one, so a refusal is about who presents it.
  const accept = async (email: string, invitation: Entry) =>
    call(email, 'POST', `/v2/invitations/accept?token=${await invitationToken(invitation)}`);

  // The columns are the caller and the address the invitation was sent to. Addresses match
  // regardless of case, so the newcomer's address in capitals is still accepted. Holding the token
  // is not enough: with another address on the invitation the answer is 403, for a newcomer and
  // for an existing member alike.
  it.each([
    ['its addressee, verified', accounts.newcomer, accounts.newcomer, 200],
    ['its addressee, in other letters', accounts.newcomer, accounts.newcomer.toUpperCase(), 200],
    ['another member', accounts.newcomer, 'someone.else@example.com', 403],
    ['a member of the organisation with another address', accounts.coordinator, 'new.carer@sunrise.example', 403],
  ])('by %s (%s, sent to %s): %i', async (_case, email, to, expected) => {
    expect(ok((await accept(email, invitationTo(to))).status)).toBe(expected);
  });

  it('refuses an addressee whose address is not verified yet', async () => {
    // `splice(0)` empties the list of verified addresses in place, so the identity the sandbox
    // holds is itself changed. The call is otherwise the first row of the table above, which
    // leaves verification as the only difference.
    sandbox().data.identity.identities.byMemberId(member(7))?.verified.splice(0);
    expect((await accept(accounts.newcomer, invitationTo(accounts.newcomer))).status).toBe(403);
  });

  it('never replaces a grant the member already holds', async () => {
    // A deep copy, so that a later change inside the stored member cannot also change the value it
    // is compared with.
    const before = structuredClone(sandbox().data.findById('members', member(4)));
    const refused = await accept(accounts.family, invitationTo(accounts.family));
    // The invitation is addressed to family's own address, so the conflict comes from the grant
    // already held and not from the addressee check, which would give 403.
    expect(refused).toMatchObject({ status: 409, json: { error: { code: 'INVITATION_CONFLICT' } } });
    expect(sandbox().data.findById('members', member(4))).toEqual(before);
    // A refused invitation is not used up: it stays pending, just as the member stays unchanged.
    expect(sandbox().data.findById('invitations', sunriseInvitation)?.['status']).toBe('pending');
  });

  // The sender is an administrator in each row, so only the form of the address decides. It needs
  // a part on both sides of the @ and no spaces.
  it.each([
    ['an e-mail address', 'friend@example.com', 201],
    ['a name', 'Friend', 400],
    ['a phone number', '+61400000999', 400],
    ['an address without a domain', 'friend@', 400],
    ['an address with a space', 'a friend@example.com', 400],
  ])('sends an invitation to %s (%s): %i', async (_case, email, expected) => {
    const sent = await call(accounts.admin, 'POST', '/v2/invitations', { organisationId, email, role: 'CARER' });
    expect(sent.status).toBe(expected);
    // The successful row has no error to look at, so the code is checked for the refused ones
    // only.
    if (expected === 400) expect(sent.json).toMatchObject({ error: { code: 'VALIDATION_FAILED' } });
  });
});

describe('the grants an invitation carries', () => {
  // An organisation role attached to a customer is refused even when an administrator sends it,
  // the same rule as for care-team grants. Otherwise an invitation would be a way round that
  // check.
  it.each([
    ['a customer role', 'CUSTOMER_FAMILY', 201],
    ['an administrator role', 'ORG_ADMIN', 403],
    ['a coordinator role', 'COORDINATOR', 403],
  ])('on a customer, with %s (%s): %i', async (_case, role, expected) => {
    const permissions = [{ role, modelName: 'Customer', modelId: demo.customer(1) }];
    // The invitation's own role stays FAMILY; only the role inside `permissions` varies, so the
    // answer depends on the grant carried along.
    const body = { organisationId, email: 'friend@example.com', role: 'FAMILY', permissions };
    expect((await call(accounts.admin, 'POST', '/v2/invitations', body)).status).toBe(expected);
  });
});

describe('member profiles', () => {
  const profile = async (email: string, id: string, headers?: Record<string, string>) =>
    (await call(email, 'GET', `/v2/members/${id}`, undefined, headers)).json as Entry;
  // A field left out of the answer reads as undefined, so [undefined, undefined] means both
  // contact details were withheld.
  const contact = (entry: Entry) => [entry['email'], entry['phoneNumber']];

  // Staff of the organisation see each other's contact details; family and the customer get the
  // profile without them.
  it.each([
    ['the member itself', accounts.carer, member(3), ['carer@sunrise.example', '+61400000003']],
    ['an administrator', accounts.admin, member(3), ['carer@sunrise.example', '+61400000003']],
    ['a coordinator', accounts.coordinator, member(1), ['admin@sunrise.example', '+61400000001']],
    ['a carer', accounts.carer, member(1), ['admin@sunrise.example', '+61400000001']],
    ['family', accounts.family, member(3), [undefined, undefined]],
    ['the customer', accounts.customer, member(1), [undefined, undefined]],
  ])('%s (%s, of %s) sees the e-mail address and phone number %j', async (_case, email, id, expected) => {
    expect(contact(await profile(email, id))).toEqual(expected);
    // Naming the organisation in the header must not open more, or hide more, than the call
    // without it.
    expect(contact(await profile(email, id, { 'organisation-id': organisationId }))).toEqual(expected);
  });

  it('lists the members with their contact details to staff only', async () => {
    const listed = async (email: string) =>
      ((await call(email, 'GET', `/v2/members?organisationId=${organisationId}`)).json as Entry[]).find(
        (one) => one['id'] === member(1),
      ) ?? {};
    expect(contact(await listed(accounts.carer))).toEqual(['admin@sunrise.example', '+61400000001']);
    const representative = sandbox().data.findById('members', member(3)) as Entry;
    // Removes the CARER grant and leaves the customer role, so the account still belongs to a care
    // team but no longer to the staff. The same call then loses the e-mail address and phone
    // number.
    sandbox().data.upsert('members', {
      ...representative,
      permissions: (representative['permissions'] as Entry[]).filter((grant) => grant['role'] !== 'CARER'),
    } as never);
    // Holding only a customer role, the member is no staff.
    expect(contact(await listed(accounts.carer))).toEqual([undefined, undefined]);
  });

  it("answers a member's customers only where the caller reaches them", async () => {
    const customersOf = async (email: string) =>
      (
        (await call(email, 'GET', `/v2/members/${member(4)}/customers?organisationId=${organisationId}`))
          .json as Entry[]
      ).map((one) => one['id']);
    // Family is linked to Margaret in the demo data. With Tom added the member has two customers,
    // one the carer reaches and one it does not.
    const family = sandbox().data.findById('members', member(4)) as Entry;
    const onTom = {
      id: 'p-tom',
      role: 'CUSTOMER_FAMILY',
      enabled: true,
      modelId: demo.customer(2),
      modelName: 'Customer',
      memberId: member(4),
    };
    sandbox().data.upsert('members', {
      ...family,
      permissions: [...(family['permissions'] as Entry[]), onTom],
    } as never);
    // The coordinator reaches both and sees both. The carer asks about the same member and gets
    // Margaret only: the list is cut to the caller's own reach, so it does not reveal that family
    // is also linked to Tom.
    expect(await customersOf(accounts.coordinator)).toEqual([demo.customer(1), demo.customer(2)]);
    expect(await customersOf(accounts.carer)).toEqual([demo.customer(1)]);
  });

  // The coordinator also holds grants outside Sunrise. Asking about itself it sees all three; the
  // administrator and family share only Sunrise with it, so they see p-0002 and learn nothing of
  // the other two.
  it.each([
    ['the coordinator itself', accounts.coordinator, ['p-0002', 'p-0102', 'p-0103']],
    ['an administrator of one organisation they share', accounts.admin, ['p-0002']],
    ['family of that organisation', accounts.family, ['p-0002']],
  ])('without "Organisation-Id", %s is answered the grants in the organisations both share', async (_c, email, ids) => {
    const grants = (await profile(email, member(2)))['permissions'] as Entry[];
    expect(grants.map((grant) => grant['id'])).toEqual(ids);
  });
});

describe('deciding access requests', () => {
  const decide = (email: string, id: string, headers?: Record<string, string>) =>
    call(email, 'PUT', `/v2/requests/${id}`, { status: 'granted' }, headers);

  // Nobody but an administrator or coordinator decides, and not on their own request: the
  // coordinator is refused its own in Harbour with 403. A request of an organisation the caller
  // does not belong to is 404, as if it did not exist.
  it.each([
    ['an administrator, of a carer', accounts.admin, '2c000000-0000-4000-8000-000000000001', 200],
    ['a coordinator, of family', accounts.coordinator, '2c000000-0000-4000-8000-000000000003', 200],
    ['the coordinator, its own in Harbour', accounts.coordinator, '2c000000-0000-4000-8000-000000000005', 403],
    ['a carer, its own', accounts.carer, '2c000000-0000-4000-8000-000000000001', 403],
    ['an administrator of another organisation', accounts.admin, '2c000000-0000-4000-8000-000000000005', 404],
  ])('by %s (%s, %s): %i', async (_case, email, id, expected) => {
    // The tenant header says Harbour in each row, yet the administrator of Sunrise still decides a
    // Sunrise request and still gets 404 for a Harbour one. The organisation is taken from the
    // request itself, not from the header.
    expect(ok((await decide(email, id, { 'tenant-id': 'harbour' })).status)).toBe(expected);
  });
});
