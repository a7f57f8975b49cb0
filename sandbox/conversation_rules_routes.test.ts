/*
 * Checks who may change team conversations and video chats, by sending requests with `callAs` and
 * comparing the status and error code with a table. Afterwards the tests look into the sandbox's
 * collections, because a refusal has to leave the stored data alone and a success has to show
 * there. Across the tables, 404 means the caller does not reach the thing, 403 that the caller may
 * not do this, 400 that the body is wrong and 409 that the state forbids it.
 */
import { describe, expect, it } from 'vitest';
import { accounts, callAs, demo, sandboxForTests } from './testing/sandbox_client';

const { sandbox } = sandboxForTests();
const { member, listedMember, customer, organisationId } = demo;

/** "Sunrise team" (Casey, Robin and Alex; Casey moderates) and the pair conversation (Casey and Robin; Casey). */
const team = '6a000000-0000-4000-8000-000000000001';
const pair = '6a000000-0000-4000-8000-000000000002';
const casey = member(2);
const robin = member(3);
/** A carer of the demo organisation without an account, and the family member. */
const staffMember = listedMember(1);
const familyMember = member(4);
/** The carer of the tenant's other organisation, and the administrator of Harbour. */
const dayCentreCarer = '0b1c2d3e-0000-4000-8000-000000000010';
const harbourAdmin = '9f000000-0000-4000-8000-000000000001';
const harbourCustomer = '9e000000-0000-4000-8000-000000000001';

const ids = (memberIds: string[]) => ({ memberIds });
/**
 * A successful answer has no error, so this gives undefined, which is what the rows with status
 * 200 expect as their code.
 */
const errorCode = (json: unknown) => (json as { error?: { code?: string } } | undefined)?.error?.code;

describe('team conversations: members and moderators change by a moderator of the conversation only', () => {
  // The cases need the demo data in its starting state. The third row takes away Casey's right to
  // moderate the team, yet later rows expect 400 for Casey's requests there, which a member
  // without that right would see as 403. The rows with 400 are sent by a moderator, so the new
  // member is the reason for the refusal.
  it.each([
    // A moderator adds members and moderators and takes a moderator's right away.
    [accounts.coordinator, 'PUT', `/v2/conversations/${team}/members`, ids([staffMember]), 200, undefined],
    [accounts.coordinator, 'PUT', `/v2/conversations/${pair}/moderators`, ids([robin]), 200, undefined],
    [accounts.coordinator, 'DELETE', `/v2/conversations/${team}/moderators/${casey}`, undefined, 200, undefined],
    // A member who is not a moderator is refused.
    [accounts.carer, 'PUT', `/v2/conversations/${team}/members`, ids([staffMember]), 403, 'FORBIDDEN'],
    [accounts.admin, 'PUT', `/v2/conversations/${team}/members`, ids([staffMember]), 403, 'FORBIDDEN'],
    [accounts.carer, 'PUT', `/v2/conversations/${pair}/moderators`, ids([robin]), 403, 'FORBIDDEN'],
    [accounts.carer, 'DELETE', `/v2/conversations/${team}/moderators/${casey}`, undefined, 403, 'FORBIDDEN'],
    // Anyone else does not find the conversation, an administrator of the organisation too.
    [accounts.admin, 'PUT', `/v2/conversations/${pair}/members`, ids([staffMember]), 404, 'NOT_FOUND'],
    [accounts.admin, 'PUT', `/v2/conversations/${pair}/moderators`, ids([casey]), 404, 'NOT_FOUND'],
    [accounts.admin, 'DELETE', `/v2/conversations/${pair}/moderators/${casey}`, undefined, 404, 'NOT_FOUND'],
    [accounts.family, 'PUT', `/v2/conversations/${team}/members`, ids([staffMember]), 404, 'NOT_FOUND'],
    [accounts.newcomer, 'PUT', `/v2/conversations/${team}/members`, ids([staffMember]), 404, 'NOT_FOUND'],
    // New members are the organisation's staff: no family, no customer, no one of another organisation.
    [accounts.coordinator, 'PUT', `/v2/conversations/${team}/members`, ids([familyMember]), 400, 'VALIDATION_FAILED'],
    [accounts.coordinator, 'PUT', `/v2/conversations/${team}/members`, ids([member(5)]), 400, 'VALIDATION_FAILED'],
    [accounts.coordinator, 'PUT', `/v2/conversations/${team}/members`, ids([dayCentreCarer]), 400, 'VALIDATION_FAILED'],
    [
      accounts.coordinator,
      'PUT',
      `/v2/conversations/${pair}/moderators`,
      ids([familyMember]),
      400,
      'VALIDATION_FAILED',
    ],
  ])('%s %s %s: %i', async (email, method, path, body, status, code) => {
    // A deep copy, since a reference to live records would change along with them and the
    // comparison below could not fail.
    const before = structuredClone(sandbox().data.collection('conversations'));
    const { status: answered, json } = await callAs(sandbox().url, email, method, path, body);
    // Status and code are compared together, so a failure shows both at once.
    expect([answered, errorCode(json)]).toEqual([status, code]);
    if (status !== 200) expect(sandbox().data.collection('conversations')).toEqual(before);
  });

  it.each([
    // The staff start conversations among the staff; whoever starts one is in it and moderates it.
    [accounts.coordinator, [casey, robin], 200, undefined],
    [accounts.carer, [staffMember], 200, undefined],
    [accounts.coordinator, [casey, familyMember], 400, 'VALIDATION_FAILED'],
    [accounts.coordinator, [casey, harbourAdmin], 400, 'VALIDATION_FAILED'],
    [accounts.family, [familyMember, casey], 403, 'FORBIDDEN'],
    [accounts.customer, [member(5), casey], 403, 'FORBIDDEN'],
  ])('%s starts a conversation with %j: %i', async (email, memberIds, status, code) => {
    const { status: answered, json } = await callAs(sandbox().url, email, 'POST', '/v2/conversations', {
      memberIds,
    });
    expect([answered, errorCode(json)]).toEqual([status, code]);
    // Refused requests end here; they have no conversation to look up.
    if (status !== 200) return;
    // Works out the caller's member id from the rows with 200: the coordinator's list begins with
    // Casey, while the carer's holds just `staffMember`, so the starter is Robin. A new successful
    // row has to fit this rule.
    const starter = sandbox().data.findById('members', memberIds[0] === casey ? casey : robin);
    // The answer is matched to the stored conversation by its `channelId`.
    const held = sandbox()
      .data.collection('conversations')
      .find((entry) => entry['channelId'] === (json as { channelId: string }).channelId);
    expect(held?.['moderatorIds']).toEqual([starter?.['id']]);
    // The carer did not name itself, so the starter must have been added by the server.
    // `arrayContaining` tolerates the repeated Casey of the first row, where the starter is also
    // listed.
    expect(held?.['memberIds']).toEqual(expect.arrayContaining([starter?.['id'], ...memberIds]));
  });

  it('offers the staff of the tenant only for a conversation', async () => {
    const { json } = await callAs(
      sandbox().url,
      accounts.coordinator,
      'GET',
      '/v2/conversations/members?tenantId=sunrise',
    );
    const listed = (json as { id: string }[]).map((one) => one.id);
    // The day centre's carer is offered here because the list goes by tenant, although adding the
    // same person to the team conversation above is refused with 400.
    expect(listed).toEqual(expect.arrayContaining([casey, robin, staffMember, dayCentreCarer]));
    expect(listed).not.toContain(familyMember);
    expect(listed).not.toContain(member(5));
  });
});

describe('video chats: about a customer of the organisation, among its members, ended once', () => {
  const chat = (modelId: string, invitees: string[], organisation = organisationId) => ({
    organisationId: organisation,
    type: 'video',
    modelName: 'Customer',
    modelId,
    invitees,
  });

  // Rows differ from a valid request in one respect, so the code can be traced to it. With 404 the
  // invitees are acceptable and the customer is not; with 400 the customer is within reach.
  // Inviting [robin] as the carer equals inviting nobody, since Robin is the caller.
  it.each([
    // The carer calls about Margaret, whom it cares for; a coordinator about anyone of the organisation.
    [accounts.carer, chat(customer(1), [casey]), 200, undefined],
    [accounts.carer, chat(customer(1), [familyMember]), 200, undefined],
    [accounts.coordinator, chat(customer(2), [robin]), 200, undefined],
    // A customer the caller does not reach, or of another organisation, is not found.
    [accounts.carer, chat(customer(2), [casey]), 404, 'NOT_FOUND'],
    [accounts.carer, chat(harbourCustomer, [casey]), 404, 'NOT_FOUND'],
    [accounts.coordinator, chat(harbourCustomer, [robin]), 404, 'NOT_FOUND'],
    [accounts.coordinator, chat('7a000000-0000-4000-8000-0000000000ff', [robin]), 404, 'NOT_FOUND'],
    // The invitees are members of the organisation, one at least besides the caller.
    [accounts.carer, chat(customer(1), [harbourAdmin]), 400, 'VALIDATION_FAILED'],
    [accounts.carer, chat(customer(1), [dayCentreCarer]), 400, 'VALIDATION_FAILED'],
    [accounts.carer, chat(customer(1), []), 400, 'VALIDATION_FAILED'],
    [accounts.carer, chat(customer(1), [robin]), 400, 'VALIDATION_FAILED'],
    [accounts.carer, { ...chat(customer(1), [casey]), modelName: 'Memo' }, 400, 'VALIDATION_FAILED'],
    // Family and the customer start none; another organisation's members none in this one.
    [accounts.family, chat(customer(1), [casey]), 403, 'FORBIDDEN'],
    [accounts.customer, chat(customer(3), [casey]), 403, 'FORBIDDEN'],
    [accounts.newcomer, chat(customer(1), [casey]), 403, 'FORBIDDEN'],
  ])('%s creates %j: %i', async (email, body, status, code) => {
    // Just the number is kept, which a later insertion cannot change, so no copy is needed.
    // Success must add exactly one chat and a refusal none.
    const before = sandbox().data.collection('chats').length;
    const { status: answered, json } = await callAs(sandbox().url, email, 'POST', '/v2/chats', body);
    expect([answered, errorCode(json)]).toEqual([status, code]);
    expect(sandbox().data.collection('chats')).toHaveLength(status === 200 ? before + 1 : before);
  });

  it('stays ended: ending it again changes nothing, nothing else is set, and nobody joins it', async () => {
    const url = sandbox().url;
    const { json } = await callAs(url, accounts.carer, 'POST', '/v2/chats', chat(customer(1), [casey]));
    const id = (json as { id: string }).id;
    // The steps run in this order on one chat and build on each other. The coordinator, who was
    // invited, joins with 200 while the chat runs; the identical request after the end gives 409.
    // Ending twice answers 200 both times, but going back to `started` is refused with 400.
    const steps: [string, string, string, unknown, number, string | undefined][] = [
      [accounts.coordinator, 'PUT', `/v2/chats/${id}/participants`, undefined, 200, undefined],
      [accounts.admin, 'PUT', `/v2/chats/${id}/participants`, undefined, 403, 'FORBIDDEN'],
      [accounts.newcomer, 'PUT', `/v2/chats/${id}/participants`, undefined, 404, 'NOT_FOUND'],
      [accounts.carer, 'PUT', `/v2/chats/${id}`, { status: 'paused' }, 400, 'VALIDATION_FAILED'],
      [accounts.carer, 'PUT', `/v2/chats/${id}`, { status: 'ended' }, 200, undefined],
      [accounts.carer, 'PUT', `/v2/chats/${id}`, { status: 'ended' }, 200, undefined],
      [accounts.carer, 'PUT', `/v2/chats/${id}`, { status: 'started' }, 400, 'VALIDATION_FAILED'],
      [accounts.coordinator, 'PUT', `/v2/chats/${id}/participants`, undefined, 409, 'CONFLICT'],
    ];
    for (const [email, method, path, body, status, code] of steps) {
      const answer = await callAs(url, email, method, path, body);
      // The email, method and path stand on both sides so that a failure names the step it came
      // from.
      expect([email, method, path, answer.status, errorCode(answer.json)]).toEqual([email, method, path, status, code]);
    }
    // Read from the stored record: neither the refused `started` nor the late attempt to join has
    // reopened the chat.
    expect(sandbox().data.findById('chats', id)?.['status']).toBe('ended');
  });
});
