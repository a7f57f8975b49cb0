// Who reaches a customer's records, over HTTP as the demo accounts: care-team grants, customers and their check-ins,
// files, memos and the feed. Each table puts the allowed calls beside the refused ones.
import { describe, expect, it } from 'vitest';
import type { Entry } from '../handlers/records_store';
import { accounts, callAs, demo, sandboxForTests } from '../testing/sandbox_client';

/**
 * `customer(n)` and `member(n)` turn a small number into the id of a demo record. The calls below
 * depend on who holds what: member 2 is the coordinator, member 3 the carer, member 4 family and
 * member 5 the customer.
 */
const { organisationId, customer, member } = demo;
/**
 * The carer and family accounts are linked to Margaret, and the customer account is Priya herself.
 * Tom has none of the three on his team, so he serves as the customer they must not reach.
 */
const [margaret, tom, priya] = [customer(1), customer(2), customer(3)];
/**
 * Walter is a customer of Harbour, not of Sunrise. He shows where even an administrator's reach
 * ends, and why some refusals are 404 rather than 403.
 */
const walter = '9e000000-0000-4000-8000-000000000001';
/**
 * The digit completes a last group of twelve, so n must stay between 0 and 9.
 */
const memo = (n: number) => `9c000000-0000-4000-8000-00000000000${n}`;
const carePlan = 'f1000000-0000-4000-8000-000000000002';
const walterPlan = 'f1000000-0000-4000-8000-000000000009';
const gardenPhoto = 'f1000000-0000-4000-8000-000000000001';
const sunriseLogo = 'f2000000-0000-4000-8000-000000000001';
/**
 * `sandbox` is a function, called at the moment of use. Tests change its data without putting it
 * back, yet later ones count on the demo values: the carer is refused Tom's memo below although an
 * earlier test gave it every customer.
 */
const { sandbox } = sandboxForTests();

const call = (email: string | null, method: string, path: string, body?: unknown) =>
  callAs(sandbox().url, email, method, path, body);
const status = async (email: string | null, method: string, path: string, body?: unknown) =>
  (await call(email, method, path, body)).status;
/**
 * Folds every success into 200, so that a table need not know whether a route answers 200, 201 or
 * 204. Other codes pass unchanged: 201 becomes 200, while 403 and 404 stay apart, which matters
 * because they mean different refusals here.
 */
const ok = (code: number) => (code >= 200 && code < 300 ? 200 : code);

/** Changes one demo member's grants for one test. */
function changeGrants(memberId: string, change: (grants: Entry[]) => Entry[]) {
  // The change goes straight to the store, not over HTTP, so a test can set up grants that the
  // routes themselves would refuse.
  const data = sandbox().data;
  const held = data.findById('members', memberId) as Entry;
  // The spread carries the member's other fields over; only the list of grants is replaced by what
  // `change` returns.
  data.upsert('members', { ...held, permissions: change(held['permissions'] as Entry[]) } as never);
}
/**
 * Only the CARER grant is touched. The carer's own grant on Margaret stays as it is, which is why
 * she still comes back as a full profile below while the other customers are limited.
 */
const giveCarerEveryCustomer = () =>
  changeGrants(member(3), (grants) =>
    grants.map((grant) =>
      grant['role'] === 'CARER' ? { ...grant, qualifications: { accessAllCustomers: true } } : grant,
    ),
  );
/**
 * Appends a grant and keeps those already held. `modelName` and `modelId` tie the role to one
 * customer, so the same role name can stand on a customer or on an organisation and has to be
 * judged by both.
 */
const joinTeam = (memberId: string, customerId: string, role: string) =>
  changeGrants(memberId, (grants) => [
    ...grants,
    { id: `p-${role}-${customerId}`, role, enabled: true, modelId: customerId, modelName: 'Customer', memberId },
  ]);

describe('care-team grants', () => {
  const team = (email: string, customerId: string, memberId: string, role: string) =>
    status(email, 'PUT', `/v2/customers/${customerId}/team/${memberId}`, { role });

  // The member receiving the role is the same in each row, so only the caller and the role decide.
  // Managers may hand out the CUSTOMER_ roles; a role that belongs to an organisation is refused
  // on a customer even to an administrator, and a carer hands out nothing, not even on its own
  // customer.
  it.each([
    ['a coordinator', accounts.coordinator, 'CUSTOMER_CARER', 200],
    ['a coordinator', accounts.coordinator, 'CUSTOMER_FAMILY_REPRESENTATIVE', 200],
    ['an administrator', accounts.admin, 'CUSTOMER_COORDINATOR', 200],
    ['a coordinator', accounts.coordinator, 'ORG_ADMIN', 403],
    ['an administrator', accounts.admin, 'ORG_ADMIN', 403],
    ['an administrator', accounts.admin, 'COORDINATOR', 403],
    ['an administrator', accounts.admin, 'CARER', 403],
    ['a carer', accounts.carer, 'CUSTOMER_CARER', 403],
  ])('%s (%s) handing out %s on a customer: %i', async (_who, email, role, expected) => {
    expect(ok(await team(email, margaret, member(6), role))).toBe(expected);
  });

  it('a role on a customer counts for that customer only, never for organisation rights', async () => {
    // A grant written before the rule, as the coordinator once made itself: administrator of one customer.
    joinTeam(member(2), margaret, 'ORG_ADMIN');
    // The organisation list tells the caller its own roles there, so a customer grant wrongly
    // counted as an organisation right would show up in it.
    const organisations = (await call(accounts.coordinator, 'GET', '/v2/organisations')).json as Entry[];
    const sunrise = organisations.find((one) => one['id'] === organisationId);
    // The comparison is exact: if the grant on Margaret leaked through, the list would also hold
    // ORG_ADMIN and the test would fail.
    expect(sunrise?.['roles']).toEqual(['COORDINATOR']);
    // Switching the administrator off, or handing out administrator roles, stays with administrators.
    const off = { role: 'ORG_ADMIN', enabled: false };
    // The coordinator holds ORG_ADMIN on Margaret at this point, so this refusal and the next also
    // prove that the customer grant gives no power over permissions.
    expect(await status(accounts.coordinator, 'PATCH', '/v2/permissions/p-0001', off)).toBe(403);
    const raise = { role: 'ORG_ADMIN', enabled: true };
    // The member in the path is the coordinator itself: it tries to raise its own role in the
    // organisation.
    const path = `/v2/permissions/organisations/${organisationId}/members/${member(2)}`;
    expect(await status(accounts.coordinator, 'PUT', path, raise)).toBe(403);
    // The same route and grant succeed for an administrator, so the 403 above comes from the
    // caller and not from the request. `enabled: true` leaves the grant switched on.
    expect(
      ok(await status(accounts.admin, 'PATCH', '/v2/permissions/p-0001', { role: 'ORG_ADMIN', enabled: true })),
    ).toBe(200);
  });
});

describe('customers and their check-ins', () => {
  // The range spans a century so that no check-in falls outside it; whether the call succeeds then
  // depends on the customer alone.
  const checkIns = (id: string) =>
    `/v2/checkIns?customerId=${id}&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z`;
  // Gives the ids in the order the route answers them. The assertions use `toEqual`, so order
  // counts as well as content.
  const listed = async (email: string) =>
    ((await call(email, 'GET', `/v2/customers?organisationId=${organisationId}`)).json as Entry[]).map(
      (one) => one['id'],
    );

  // A customer out of reach is answered with 404, the same as one that does not exist, so the
  // caller does not learn that the record is there. That holds for an administrator too, once the
  // customer belongs to another organisation.
  it.each([
    ['a linked carer, its customer', accounts.carer, margaret, 200],
    ['a linked carer, another customer', accounts.carer, tom, 404],
    ['a carer without grants', accounts.carer, priya, 404],
    ['a coordinator', accounts.coordinator, tom, 200],
    ['an administrator', accounts.admin, priya, 200],
    ['family, their customer', accounts.family, margaret, 200],
    ['family, another customer', accounts.family, tom, 404],
    ['the customer, herself', accounts.customer, priya, 200],
    ['the customer, another customer', accounts.customer, margaret, 404],
    ['a member of another organisation', accounts.admin, walter, 404],
  ])('%s (%s, %s): the customer and its check-ins answer %i', async (_case, email, id, expected) => {
    expect(ok(await status(email, 'GET', `/v2/customers/${id}`))).toBe(expected);
    // The check-ins must give the same answer as the customer; otherwise they would reveal someone
    // whose own record is withheld.
    expect(ok(await status(email, 'GET', checkIns(id)))).toBe(expected);
  });

  // The six customers of Sunrise, in the order the list answers them. Walter is absent because he
  // belongs to Harbour.
  const sunrise = [margaret, tom, priya, demo.customer(4), demo.customer(5), demo.customer(6)];

  it('a carer whose grant says accessAllCustomers reaches every customer; the list follows the same rule', async () => {
    expect(await listed(accounts.carer)).toEqual([margaret]);
    expect(await listed(accounts.family)).toEqual([margaret]);
    expect(await listed(accounts.customer)).toEqual([priya]);
    expect(await listed(accounts.coordinator)).toEqual(sunrise);
    // From here the carer's list grows from one customer to six. The single calls that follow take
    // Tom and Priya, both 404 for the carer in the table above, to show that list and record
    // agree.
    giveCarerEveryCustomer();
    expect(await listed(accounts.carer)).toEqual(sunrise);
    expect(ok(await status(accounts.carer, 'GET', `/v2/customers/${tom}`))).toBe(200);
    expect(ok(await status(accounts.carer, 'GET', checkIns(priya)))).toBe(200);
  });

  it('answers a full profile to the care team and the managers, a limited one to a carer outside the team', async () => {
    const responseTypes = async (email: string) =>
      ((await call(email, 'GET', `/v2/customers?organisationId=${organisationId}`)).json as Entry[]).map((one) => [
        one['id'],
        one['responseType'],
      ]);
    expect(await responseTypes(accounts.coordinator)).toEqual(sunrise.map((id) => [id, 'full']));
    expect(await responseTypes(accounts.family)).toEqual([[margaret, 'full']]);
    giveCarerEveryCustomer();
    // Reaching a customer and being on the care team are separate things. With
    // `accessAllCustomers` the carer sees all six, but only Margaret, on whose team it is, comes
    // back full; the other five are limited.
    expect(await responseTypes(accounts.carer)).toEqual(
      sunrise.map((id) => [id, id === margaret ? 'full' : 'limited']),
    );
  });
});

describe('files', () => {
  // Only the care plan and the logo have bytes stored: of the others, the address and history are asked for.
  const fileCalls = (id: string) => [
    ['GET', `/v2/files/${id}/downloadUrl`],
    ['GET', `/v2/files/${id}/history`],
    ...(id === carePlan || id === sunriseLogo ? [['GET', `/v2/files/${id}/get`]] : []),
  ];

  // The fourth column is a grant to add first, as role and member id, or undefined to leave the
  // demo grants alone. The care plan belongs to Tom: the carer gets 404 with its grant on Margaret
  // only, and 200 once it is CUSTOMER_CARER of Tom. CUSTOMER_SELF on Tom still gets 404, because
  // the file's own list of roles decides, not mere reach of the customer.
  it.each([
    // The care plan lists administrators, coordinators, and the carers and family of its customer.
    ['an administrator', accounts.admin, carePlan, undefined, 200],
    ['a coordinator', accounts.coordinator, carePlan, undefined, 200],
    ['a carer of another customer', accounts.carer, carePlan, undefined, 404],
    ['a carer of its customer', accounts.carer, carePlan, ['CUSTOMER_CARER', member(3)], 200],
    ['family of another customer', accounts.family, carePlan, undefined, 404],
    ['family of its customer', accounts.family, carePlan, ['CUSTOMER_FAMILY', member(4)], 200],
    ['the customer, in a role it does not list', accounts.customer, carePlan, ['CUSTOMER_SELF', member(5)], 404],
    ['a coordinator of Harbour, Harbour’s plan', accounts.coordinator, walterPlan, undefined, 200],
    ['an administrator of Sunrise, Harbour’s plan', accounts.admin, walterPlan, undefined, 404],
    // A memo's picture goes to those who read the memo.
    ['family, a memo shared with them', accounts.family, gardenPhoto, undefined, 200],
    ['the customer, a memo about another', accounts.customer, gardenPhoto, undefined, 404],
    ['any member, the organisation’s logo', accounts.customer, sunriseLogo, undefined, 200],
  ] as const)(
    '%s (%s, %s, %j): the address, bytes and history of the file answer %i',
    async (_case, email, id, grant, expected) => {
      // The table gives the role first and `joinTeam` takes the member first, hence the swapped
      // indexes.
      if (grant) joinTeam(grant[1], tom, grant[0]);
      // Each entry of `fileCalls` holds both parts, so the defaults serve the types and never take
      // effect.
      for (const [method = 'GET', path = ''] of fileCalls(id)) {
        // The path is passed as the message, so that a failure names which of the file's routes
        // gave the wrong answer.
        expect(ok(await status(email, method, path)), path).toBe(expected);
      }
    },
  );

  /** Uploads a small text file as the account; gives its id. */
  async function uploaded(email: string): Promise<string> {
    // An upload takes steps: this call records the file and returns an address, then the bytes go
    // to that address. Marking it complete is a third call, left out here because a test below
    // checks who may make it. The size matches the four bytes of "note".
    const upload = await call(email, 'POST', '/v2/files/requestUpload', {
      organisationId,
      name: 'note.txt',
      size: 4,
      mimeType: 'text/plain',
    });
    const { file, uploadUrl } = upload.json as { file: { id: string }; uploadUrl: string };
    await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'text/plain' }, body: 'note' });
    return file.id;
  }
  const addressOf = (email: string, id: string) => status(email, 'GET', `/v2/files/${id}/downloadUrl`);

  it('only the uploader marks an upload complete', async () => {
    const id = await uploaded(accounts.carer);
    const complete = (email: string) => status(email, 'PATCH', `/v2/files/${id}/uploadComplete`);
    // Even a manager may not complete another member's upload. The refusals come before the
    // carer's own call, while the file is still waiting to be completed.
    expect(await complete(accounts.coordinator)).toBe(403);
    expect(await complete(accounts.family)).toBe(403);
    expect(await complete(accounts.carer)).toBe(200);
  });

  it('a document listing no roles goes to its uploader and the managers; a memo’s picture to its readers', async () => {
    const document = await uploaded(accounts.customer);
    // The customer attaches the document to her own record by id alone, naming no roles, which
    // brings the fallback rule into play: uploader and managers, no one else.
    expect(ok(await status(accounts.customer, 'POST', `/v2/customers/${priya}/files`, { id: document }))).toBe(200);
    expect(ok(await addressOf(accounts.customer, document))).toBe(200);
    expect(ok(await addressOf(accounts.coordinator, document))).toBe(200);
    expect(await addressOf(accounts.family, document)).toBe(404);
    const picture = await uploaded(accounts.carer);
    // The memo is about Margaret but is posted with `shared: false`. Her family is linked to her
    // and still gets 404 for the picture, because the picture follows the memo and family cannot
    // read this one.
    const posted = { type: 'note', body: 'Tea.', categoryIds: [], fileIds: [picture], customerIds: [margaret] };
    expect(ok(await status(accounts.carer, 'POST', '/v2/memos', { ...posted, organisationId, shared: false }))).toBe(
      200,
    );
    expect(ok(await addressOf(accounts.coordinator, picture))).toBe(200);
    expect(await addressOf(accounts.family, picture)).toBe(404);
    expect(await addressOf(accounts.customer, picture)).toBe(404);
  });
});

describe('memos and the feed', () => {
  // The columns are the caller, the memo, the answer to reading and hearts, and the answer to
  // commenting. A heart needs only the right to read; a comment counts as posting about the
  // customer, so the carer gets 200 and 403 on memo 3.
  it.each([
    // The garden walk is about Margaret and shared with family; Tom's is shared; Priya's is not, and its author, the
    // carer, reads it but may not post about Priya. A member of the memo's organisation who may not read it is
    // refused (403), so that the app forgets the memo.
    [accounts.family, memo(1), 200, 200],
    [accounts.carer, memo(1), 200, 200],
    [accounts.customer, memo(1), 403, 403],
    [accounts.coordinator, memo(2), 200, 200],
    [accounts.carer, memo(2), 403, 403],
    [accounts.family, memo(2), 403, 403],
    [accounts.carer, memo(3), 200, 403],
    [accounts.customer, memo(3), 403, 403],
    [accounts.admin, memo(3), 200, 200],
  ])('%s reading %s: %i, and so for hearts; commenting %i', async (email, id, expected, commenting) => {
    expect(ok(await status(email, 'GET', `/v2/memos/${id}`))).toBe(expected);
    expect(ok(await status(email, 'PUT', `/v2/memos/${id}/hearts`))).toBe(expected);
    expect(ok(await status(email, 'POST', `/v2/memos/${id}/comments`, { body: 'Lovely.' }))).toBe(commenting);
  });

  it('the customer reads a memo about her once it is shared, and her own', async () => {
    expect(await status(accounts.customer, 'GET', `/v2/memos/${memo(3)}`)).toBe(403);
    const data = sandbox().data;
    // Only `shared` changes between the two reads, so the step from 403 to 200 is due to that
    // flag.
    data.upsert('memos', { ...data.findById('memos', memo(3)), shared: true } as never);
    expect(await status(accounts.customer, 'GET', `/v2/memos/${memo(3)}`)).toBe(200);
  });

  it('the feed carries only the memos and customers the caller reads', async () => {
    // The demo memos of the fixtures' first three, each created once about each customer it names.
    const feed = async (email: string) =>
      ((await call(email, 'GET', `/v2/organisations/${organisationId}/feed`)).json as Entry[])
        .filter(
          (item) => item['type'] === 'memoCreated' && [memo(1), memo(2), memo(3)].includes(String(item['relatesToId'])),
        )
        .map((item) => [item['relatesToId'], (item['customer'] as Entry | undefined)?.['id']]);
    // Memo 2 is shared as well, but it is about Tom, so family sees memo 1 only.
    expect(await feed(accounts.family)).toEqual([[memo(1), margaret]]);
    // Memo 3 is about Priya but not shared, so her feed has none of the three.
    expect(await feed(accounts.customer)).toEqual([]);
    // The carer's own memo about Priya is left out: the carer does not reach Priya.
    expect(await feed(accounts.carer)).toEqual([[memo(1), margaret]]);
    // Each of the three memos names one customer, which makes one item per memo.
    expect(await feed(accounts.coordinator)).toHaveLength(3);
  });

  // Files and categories are left empty so that only the customers named can decide the answer.
  const newMemo = (customerIds: string[], organisation = organisationId) => ({
    type: 'note',
    body: 'A walk in the garden.',
    categoryIds: [],
    fileIds: [],
    customerIds,
    organisationId: organisation,
  });

  // Posting tells two refusals apart: a customer of the same organisation whom the caller does not
  // reach gives 403, one of another organisation gives 404. One customer out of reach refuses the
  // whole memo, so Margaret with Tom is 403 although Margaret alone is allowed.
  it.each([
    ['a carer, for its customer', accounts.carer, [margaret], 200],
    ['a carer, for another customer', accounts.carer, [tom], 403],
    ['a carer, for its customer and another', accounts.carer, [margaret, tom], 403],
    ['a carer, for a customer of another organisation', accounts.carer, [walter], 404],
    ['a coordinator, for any customer', accounts.coordinator, [tom, priya], 200],
    ['family, for their customer (the organisation lets family post)', accounts.family, [margaret], 200],
    ['the customer, for herself', accounts.customer, [priya], 200],
    ['the customer, for another customer', accounts.customer, [margaret], 403],
  ])('%s (%s, %j): posting answers %i', async (_case, email, customerIds, expected) => {
    expect(ok(await status(email, 'POST', '/v2/memos', newMemo(customerIds)))).toBe(expected);
  });

  it('editing a memo checks every customer it names; so does a comment', async () => {
    // The carer wrote memo 3, so it is not refused as a stranger to the memo; the customers in the
    // new list decide.
    const edit = (customerIds: string[]) => status(accounts.carer, 'PATCH', `/v2/memos/${memo(3)}`, { customerIds });
    expect(await edit([tom])).toBe(403);
    expect(await edit([walter])).toBe(404);
    // Priya is already on the memo, but keeping her in the list counts as naming her, and the
    // carer does not reach her.
    expect(await edit([priya, margaret])).toBe(403);
    // The edit that succeeds comes last because it moves the memo from Priya to Margaret, and the
    // refusals above are meant for the memo as it was.
    expect(ok(await edit([margaret]))).toBe(200);
    const data = sandbox().data;
    const sunrise = data.findById('organisations', organisationId) as Entry;
    // The inner spread keeps the organisation's other preferences; replacing the whole object
    // would change more than the one rule under test.
    data.upsert('organisations', {
      ...sunrise,
      preferences: { ...(sunrise['preferences'] as Entry), familyCanPostContent: false },
    } as never);
    expect(await status(accounts.family, 'POST', `/v2/memos/${memo(1)}/comments`, { body: 'Thanks!' })).toBe(403);
    expect(await status(accounts.family, 'POST', '/v2/memos', newMemo([margaret]))).toBe(403);
    // The preference stops family from posting, not from reading: the memo they may no longer
    // comment on still opens.
    expect(ok(await status(accounts.family, 'GET', `/v2/memos/${memo(1)}`))).toBe(200);
  });
});
