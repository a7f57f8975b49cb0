// What the sandbox refuses as the organisation's server would, over HTTP as the demo accounts: announcements and
// questions by the roles they are addressed to, a coordinator limited to its customers, comment moderation, public
// addresses of memos, enquiry assignment, review ratings, memos by family and check-in scores. Each table puts the
// allowed calls beside the refused ones.
import { describe, expect, it } from 'vitest';
import type { Entry } from '../handlers/records_store';
import { accounts, callAs, demo, sandboxForTests } from '../testing/sandbox_client';

const { organisationId, customer, member } = demo;
/**
 * The customer tables rest on how the accounts stand to these three: the family account posts
 * about Margaret but is refused on Tom, and Priya is the customer account's own record.
 */
const [margaret, tom, priya] = [customer(1), customer(2), customer(3)];
/**
 * `n` has to be a single digit: eleven zeros and one digit fill the twelve places of the last
 * group of the id, here and in `question`.
 */
const memo = (n: number) => `9c000000-0000-4000-8000-00000000000${n}`;
const question = (n: number) => `b0000000-0000-4000-8000-00000000000${n}`;
const carePlan = 'f1000000-0000-4000-8000-000000000002';
/**
 * `sandbox` is a function that the helpers call while a test runs. The tables are built earlier,
 * when the tests are collected, so a row that has to touch the stored data holds a function and
 * not a result.
 */
const { sandbox } = sandboxForTests();

const call = (email: string | null, method: string, path: string, body?: unknown) =>
  callAs(sandbox().url, email, method, path, body);
const status = async (email: string | null, method: string, path: string, body?: unknown) =>
  (await call(email, method, path, body)).status;
/**
 * Folds the success codes into 200, so that a table need not tell a 201 from a 204, and passes
 * other codes through: 201 gives 200, 404 stays 404.
 */
const ok = (code: number) => (code >= 200 && code < 300 ? 200 : code);

/** Changes one stored record for one test. */
function change(collection: string, id: string, changes: (held: Entry) => Entry) {
  const data = sandbox().data;
  // What `changes` returns is stored as the record, so callers spread `held` first to keep the
  // fields they do not mean to touch. The id has to name a stored record, because the cast hides
  // an undefined result.
  data.upsert(collection, changes(data.findById(collection, id) as Entry) as never);
}

/** A refusal answers in the app's error shape, with the code of its status. */
async function expectRefusal(email: string | null, method: string, path: string, body: unknown, expected: number) {
  const answer = await call(email, method, path, body);
  // The status is compared before the error code, and an expected 200 ends the check there, since
  // a success carries no error to look at. This lets one table hold allowed and refused calls
  // together.
  expect(ok(answer.status)).toBe(expected);
  if (expected === 200) return;
  // A 400 may carry either of two codes, the other statuses just one. A status without an entry
  // here gives undefined and fails the next line, so a table that expects, say, 409 needs its code
  // added first.
  const code = { 400: ['BAD_REQUEST', 'VALIDATION_FAILED'], 403: ['FORBIDDEN'], 404: ['NOT_FOUND'] }[expected];
  expect(code).toContain((answer.json as { error?: { code?: string } }).error?.code);
}

describe('an announcement by id', () => {
  /** "New roster from January", for the staff, by the coordinator. */
  const roster = 'a0000000-0000-4000-8000-000000000002';
  // Addressed to family but not to the customer, as the rows below show, so it tells apart two
  // roles that both stand outside the staff.
  const christmasParty = 'a0000000-0000-4000-8000-000000000001';
  /** An announcement of the administrator for family only. */
  const forFamily = async () =>
    String(
      (
        (
          await call(accounts.admin, 'POST', '/v2/announcements', {
            roles: ['FAMILY'],
            headline: 'For family',
            body: 'Body\n',
            organisationIds: [organisationId],
          })
        ).json as Entry
      )['id'],
    );

  // The text 'forFamily' stands in for an id in these rows, because the announcement it means does
  // not exist until a test posts it and gets its id back.
  it.each([
    ['family, addressed', accounts.family, christmasParty, 200],
    ['family, for the staff', accounts.family, roster, 404],
    ['the customer, not addressed', accounts.customer, christmasParty, 404],
    ['a carer, for the staff', accounts.carer, roster, 200],
    ['a carer, for family', accounts.carer, 'forFamily', 404],
    ['the administrator who wrote it for family', accounts.admin, 'forFamily', 200],
    ['a coordinator who manages it', accounts.coordinator, 'forFamily', 200],
    ['a member of no organisation of it', accounts.newcomer, christmasParty, 404],
  ])('%s (%s) reading %s: %i, for itself and its history', async (_who, email, id, expected) => {
    const announcementId = id === 'forFamily' ? await forFamily() : id;
    await expectRefusal(email, 'GET', `/v2/announcements/${announcementId}`, undefined, expected);
    // The history answers with the same status as the announcement itself, so that a reader who
    // gets 404 for one cannot learn of it through the other.
    await expectRefusal(email, 'GET', `/v2/announcements/${announcementId}/history`, undefined, expected);
  });
});

describe('answers to questions', () => {
  // Answers in the first organisation, with the success codes folded into 200. Naming the
  // organisation matters: the addressing rule then looks at the caller's roles there and not in
  // the question's other organisations.
  const answered = async (email: string, n: number, selection: number[]) =>
    ok(await status(email, 'PUT', `/v2/questions/${question(n)}/answers`, { selection, organisationId }));

  it.each([
    ['a carer, addressed', accounts.carer, 2, 200],
    ['family, addressed', accounts.family, 2, 200],
    ['the customer, not addressed', accounts.customer, 2, 404],
    ['family, to a question for the staff', accounts.family, 1, 404],
    ['a member of no organisation of it', accounts.newcomer, 2, 404],
  ])('by the roles it is addressed to: %s (%s), question %i: %i', async (_who, email, n, expected) => {
    expect(await answered(email, n, [0])).toBe(expected);
  });

  // The question goes to both organisations, yet the role is looked up in the one the answer
  // names. The day centre's carer therefore gets 200 when naming the day centre and 404 when
  // naming the first organisation, although the question reaches it either way.
  it.each([
    ['a carer of the first', accounts.carer, organisationId, 200],
    ['a carer of the second', accounts.dayCentreCarer, demo.dayCentreId, 200],
    ['a carer of the second, in the first', accounts.dayCentreCarer, organisationId, 404],
    ['family of the first', accounts.family, organisationId, 404],
  ])('posted to two organisations for carers: %s (%s, in %s): %i', async (_who, email, answeredIn, expected) => {
    const posted = await call(accounts.coordinator, 'POST', '/v2/questions', {
      type: 'yesNo',
      question: 'Joining the outing?',
      configuration: { allowMultiple: false, allowOther: false, options: [] },
      roles: ['CARER'],
      deadline: '2099-01-01T00:00:00.000Z',
      organisationIds: [organisationId, demo.dayCentreId],
    });
    // The id comes from the answer to the post, so a refused post would show up here as a path to
    // no question, and the refusal rows would then get their 404 for another reason.
    const path = `/v2/questions/${String((posted.json as Entry)['id'])}/answers`;
    await expectRefusal(email, 'PUT', path, { selection: [1], organisationId: answeredIn }, expected);
  });

  it.each([
    ['before its deadline', '2099-01-01T00:00:00.000Z', 200],
    ['after its deadline', '2026-01-01T00:00:00.000Z', 400],
  ])('%s (%s): %i', async (_when, deadline, expected) => {
    // Question 4 is a yes/no question addressed to family and the selection [1] is valid for it,
    // which leaves the deadline as the one thing that differs between the two rows.
    change('questions', question(4), (held) => ({ ...held, deadline }));
    await expectRefusal(
      accounts.family,
      'PUT',
      `/v2/questions/${question(4)}/answers`,
      { selection: [1], organisationId },
      expected,
    );
  });

  // 2: a poll of three options, several choices and "other"; 6: of two, one choice and "other"; 4: yes/no;
  // 3: a rating (opened again, its deadline being past); 5: a text question without options.
  it.each([
    ['a poll, an option and "other"', 2, [0, 3], 200],
    ['a poll, past "other"', 2, [4], 400],
    ['a poll, an option twice', 2, [1, 1], 400],
    ['a poll, no choice', 2, [], 400],
    ['a poll, a far option', 2, [20_000_000], 400],
    ['a poll, a negative index', 2, [-1], 400],
    ['a single-choice poll, "other"', 6, [2], 200],
    ['a single-choice poll, two options', 6, [0, 1], 400],
    ['yes/no, yes', 4, [1], 200],
    ['yes/no, no', 4, [0], 200],
    ['yes/no, two', 4, [2], 400],
    ['yes/no, both', 4, [0, 1], 400],
    ['a rating of five stars', 3, [5], 200],
    ['a rating of no star', 3, [0], 400],
    ['a rating of six stars', 3, [6], 400],
    ['a rating of two values', 3, [2, 3], 400],
    ['a text answer', 5, [], 200],
    ['a text answer, its field tapped', 5, [0], 200],
    ['a text answer naming an option', 5, [1], 400],
  ])('%s (question %i, %j): %i', async (_case, n, selection, expected) => {
    // Runs for all rows, though it matters to those on question 3. With its deadline past, five
    // stars would be refused, and the refused ratings would get their 400 from the deadline and
    // not from the value.
    change('questions', question(3), (held) => ({ ...held, deadline: '2099-01-01T00:00:00.000Z' }));
    // What a selection holds depends on the type. For a poll it is indexes with "other" after the
    // last option: three options take 0 to 2, 3 is "other" and 4 is refused. For yes/no, 1 is yes
    // and 0 is no. For a rating it is the number of stars itself, 1 to 5.
    await expectRefusal(
      accounts.carer,
      'PUT',
      `/v2/questions/${question(n)}/answers`,
      { selection, body: 'Answer', organisationId },
      expected,
    );
  });

  it('keeps the question list small after a refused far option', async () => {
    await call(accounts.carer, 'PUT', `/v2/questions/${question(2)}/answers`, { selection: [20_000_000] });
    const listed = (await call(accounts.carer, 'GET', `/v2/questions?organisationId=${organisationId}`))
      .json as Entry[];
    // Guards against results that grow up to the chosen index: a list stretched to 20,000,000
    // places would be written out as millions of entries, far beyond this bound.
    expect(JSON.stringify(listed).length).toBeLessThan(20_000);
    // Four places are the three options and "other"; a fifth would mean the refused selection had
    // left a trace.
    expect(listed.find((held) => held['id'] === question(2))?.['results']).toHaveLength(4);
  });
});

describe('a coordinator limited to its customers', () => {
  // The range spans a century so that the dates of the stored check-ins do not decide what is
  // listed.
  const checkIns = (id: string) =>
    `/v2/checkIns?customerId=${id}&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z`;
  // Puts the limited coordinator, member 8, on Margaret's team by writing the grant straight into
  // the stored record, without going through the team call and its rules. The grants already held
  // are kept, since the role in the organisation comes from them.
  const onTeamOfMargaret = () =>
    change('members', member(8), (held) => ({
      ...held,
      permissions: [
        ...(held['permissions'] as Entry[]),
        {
          id: 'p-limited-margaret',
          role: 'CUSTOMER_COORDINATOR',
          enabled: true,
          modelId: margaret,
          modelName: 'Customer',
          memberId: member(8),
        },
      ],
    }));
  const reads = {
    customer: (id: string) => `/v2/customers/${id}`,
    'check-ins': checkIns,
    // Knows two memos: any id but Margaret's leads to the second one, so the rows below keep to
    // Margaret and Tom.
    memo: (id: string) => `/v2/memos/${id === margaret ? memo(1) : memo(2)}`,
    team: (id: string) => `/v2/customers/${id}/team`,
  };
  /** The customer's documents and links as answered: Tom's care plan by its address, Margaret's link in her record. */
  const documents = async (email: string, id: string) =>
    id === tom
      ? status(email, 'GET', `/v2/files/${carePlan}/downloadUrl`)
      : ((await call(email, 'GET', reads.customer(id))).json as Entry)['urls'];

  // The memo answers 403 where the customer answers 404. A member of the organisation is told that
  // the memo may not be read, while a customer out of reach is reported as not found.
  it.each([
    ['the limited coordinator', accounts.limitedCoordinator, false, margaret, 404, 404, 403],
    ['the limited coordinator', accounts.limitedCoordinator, false, tom, 404, 404, 403],
    ['the limited coordinator on her team', accounts.limitedCoordinator, true, margaret, 200, 200, 200],
    ['the limited coordinator on her team', accounts.limitedCoordinator, true, tom, 404, 404, 403],
    ['a coordinator of every customer', accounts.coordinator, false, tom, 200, 200, 200],
  ])('%s (%s; on Margaret’s team: %s) reading %s: customer %i, check-ins %i, memo %i', async (...row) => {
    const [, email, onTeam, customerId, customerStatus, checkInStatus, memoStatus] = row;
    if (onTeam) onTeamOfMargaret();
    expect(await status(email, 'GET', reads.customer(customerId))).toBe(customerStatus);
    expect(await status(email, 'GET', reads['check-ins'](customerId))).toBe(checkInStatus);
    expect(await status(email, 'GET', reads.memo(customerId))).toBe(memoStatus);
    expect(await status(email, 'GET', reads.team(customerId))).toBe(customerStatus);
    const held = await documents(email, customerId);
    // `held` has two shapes: a status for Tom, whose document is asked for by address, and a list
    // of links for Margaret. When Margaret's record is refused there is no list to measure, so
    // that row ends with the statuses above.
    if (customerId === tom) expect(held).toBe(customerStatus);
    else if (customerStatus === 200) expect(held).toHaveLength(1);
  });

  it('lists the others in the limited form, to join their teams, and has feed items of its customers only', async () => {
    const listed = async () =>
      Object.fromEntries(
        (
          (await call(accounts.limitedCoordinator, 'GET', `/v2/customers?organisationId=${organisationId}`))
            .json as Entry[]
        ).map((held) => [held['id'], held['responseType']]),
      );
    // Items that concern no customer are dropped and repeated ones collapse in the set, so one
    // customer with several items still gives a single id.
    const feedCustomers = async () =>
      new Set(
        (
          (await call(accounts.limitedCoordinator, 'GET', `/v2/organisations/${organisationId}/feed`)).json as Entry[]
        ).flatMap((item) => (item['customerId'] ? [item['customerId']] : [])),
      );
    expect(await listed()).toMatchObject({ [margaret]: 'limited', [tom]: 'limited', [priya]: 'limited' });
    expect([...(await feedCustomers())]).toEqual([]);
    // The same two reads are made before and after this grant. Margaret alone turns from limited
    // to full and enters the feed, which shows that reach follows the grant and not the role by
    // itself.
    onTeamOfMargaret();
    expect(await listed()).toMatchObject({ [margaret]: 'full', [tom]: 'limited', [priya]: 'limited' });
    expect([...(await feedCustomers())]).toEqual([margaret]);
  });

  it.each([
    ['the limited coordinator, itself', accounts.limitedCoordinator, member(8), 200],
    // Neither reaches Tom: his team is not found for them, whoever they would add.
    ['the limited coordinator, a carer', accounts.limitedCoordinator, member(3), 404],
    ['a carer, itself', accounts.carer, member(3), 404],
    ['a coordinator of every customer, a carer', accounts.coordinator, member(3), 200],
  ])('joining Tom’s care team: %s (%s, adding %s): %i, and leaving it', async (_who, email, memberId, expected) => {
    const path = `/v2/customers/${tom}/team/${memberId}`;
    await expectRefusal(email, 'PUT', path, { role: 'CUSTOMER_COORDINATOR' }, expected);
    // Leaving is tried when joining succeeded, as there is otherwise no membership to remove.
    if (expected === 200) await expectRefusal(email, 'DELETE', path, undefined, 200);
  });
});

describe('comment moderation', () => {
  /** Casey's approved comment and Jordan's waiting one, on Robin's garden walk about Margaret. */
  const [caseys, jordans] = ['c0000000-0000-4000-8000-000000000001', 'c0000000-0000-4000-8000-000000000002'];

  // The statuses show two gates. Whoever cannot read the memo gets 404 for its comments; whoever
  // reads it but may not moderate gets 403. Writing the comment opens deletion but not approval,
  // hence 403 and then 200 for the author.
  it.each([
    ['a coordinator', accounts.coordinator, 200, 200],
    ['an administrator', accounts.admin, 200, 200],
    ['a carer of the customer', accounts.carer, 403, 403],
    ['the author, family', accounts.family, 403, 200],
    ['the representative, family', accounts.familyRepresentative, 403, 403],
    ['a coordinator not reaching the memo', accounts.limitedCoordinator, 404, 404],
  ])('%s (%s) approving Jordan’s comment: %i, deleting it: %i', async (_who, email, approve, remove) => {
    // Approval comes first because a successful deletion would leave no comment to approve.
    await expectRefusal(email, 'PATCH', `/v2/comments/${jordans}/approve`, undefined, approve);
    await expectRefusal(email, 'DELETE', `/v2/comments/${jordans}`, undefined, remove);
  });

  it.each([
    ['its author', accounts.coordinator, 200],
    ['another coordinator’s carer', accounts.carer, 403],
  ])('Casey’s comment deleted by %s (%s): %i', async (_who, email, expected) => {
    await expectRefusal(email, 'DELETE', `/v2/comments/${caseys}`, undefined, expected);
  });
});

describe('a memo’s public address', () => {
  const publicAddress = async () => {
    const made = await call(accounts.coordinator, 'POST', `/v2/memos/${memo(2)}/publicUrl`, { body: 'Care plan' });
    // Keeps the path alone, so that the test can ask the running sandbox for it whatever host the
    // address names.
    return new URL(String((made.json as Entry)['url'])).pathname;
  };

  // The third column is a change made after the address exists. The 404 rows show that the
  // conditions hold at the time of reading, not just when the link is made.
  it.each([
    ['while the memo may be shared publicly', 200, () => undefined],
    ['once the memo is hidden', 404, () => change('memos', memo(2), (held) => ({ ...held, hidden: true }))],
    ['once the memo is deleted', 404, () => sandbox().data.remove('memos', memo(2))],
    [
      'once its customer no longer allows public posting',
      404,
      () => change('customers', tom, (held) => ({ ...held, settings: { allowPublicPosting: false } })),
    ],
  ])('%s: %i', async (_case, expected, afterwards) => {
    const path = await publicAddress();
    afterwards();
    // A plain fetch, not `callAs`, because a public address has to answer a reader who sends no
    // account.
    const answer = await fetch(`${sandbox().url}${path}`);
    expect(answer.status).toBe(expected);
    if (expected === 404) expect(((await answer.json()) as { error: Entry }).error['code']).toBe('NOT_FOUND');
  });
});

describe('enquiry assignment', () => {
  /** Jordan's enquiry waiting for the organisation. */
  const waiting = '6e000000-0000-4000-8000-000000000001';

  // Both sides count. Members 3 and 2 are accepted when a manager assigns them, so the last two
  // rows are refused for the caller; members 4 and 5 are refused for the assignee, though the
  // caller is a coordinator.
  it.each([
    ['a coordinator, to a carer', accounts.coordinator, member(3), 200],
    ['an administrator, to a coordinator', accounts.admin, member(2), 200],
    ['a coordinator, to family', accounts.coordinator, member(4), 403],
    ['a coordinator, to the customer', accounts.coordinator, member(5), 403],
    ['a carer, to itself', accounts.carer, member(3), 403],
    ['family, to a coordinator', accounts.family, member(2), 403],
  ])('%s (%s, assigning %s): %i', async (_who, email, assigneeId, expected) => {
    await expectRefusal(email, 'PATCH', `/v2/enquiries/tickets/${waiting}/assignee`, { assigneeId }, expected);
  });
});

describe('review ratings', () => {
  /** Jordan's complete order of the second product, not reviewed yet. */
  const order = '5c3c0000-0000-4000-8001-000000000001';

  // A rating is a whole number from 1 to 5: 3.5 lies within the range and is still refused.
  it.each([
    ['five stars', 5, 200],
    ['one star', 1, 200],
    ['no star', 0, 400],
    ['six stars', 6, 400],
    ['half a star more', 3.5, 400],
    ['a negative rating', -1, 400],
  ])('%s (%s): %i', async (_case, rating, expected) => {
    const review = { productId: demo.product(2), reviewBody: 'Good.', rating };
    await expectRefusal(accounts.family, 'POST', `/v2/market/frontend/orders/${order}/reviews`, review, expected);
  });
});

describe('memos by family and customers name the customers they are about', () => {
  const post = (email: string, customerIds: string[]) =>
    status(email, 'POST', '/v2/memos', {
      type: 'note',
      body: 'A day out.',
      categoryIds: [],
      fileIds: [],
      customerIds,
      organisationId,
    });

  // An empty list and a wrong customer fail differently: naming nobody is a malformed memo (400),
  // naming Tom is a lack of permission (403). Staff may leave the list empty.
  it.each([
    ['family, about its customer', accounts.family, [margaret], 200],
    ['family, about no customer', accounts.family, [], 400],
    ['family, about another customer', accounts.family, [tom], 403],
    ['the customer, about herself', accounts.customer, [priya], 200],
    ['the customer, about no customer', accounts.customer, [], 400],
    ['a carer, about no customer', accounts.carer, [], 200],
    ['a coordinator, about no customer', accounts.coordinator, [], 200],
  ])('%s (%s, %j): %i', async (_who, email, customerIds, expected) => {
    expect(ok(await post(email, customerIds))).toBe(expected);
  });
});

describe('check-ins', () => {
  const checkIns = (id: string) =>
    `/v2/checkIns?customerId=${id}&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z`;
  // `sort` without a comparer orders by text, which suits the scores from -1 to 4 but would put 10
  // before 2. Sorting here and in `feedScores` makes the comparison independent of the order of
  // the answers.
  const scoresOf = async (email: string, id: string) =>
    ((await call(email, 'GET', checkIns(id))).json as Entry[]).map((held) => held['score']).sort();
  const feedScores = async (email: string, id: string) =>
    ((await call(email, 'GET', `/v2/organisations/${organisationId}/feed`)).json as Entry[])
      .filter((item) => item['type'] === 'checkedIn' && item['customerId'] === id)
      .map((item) => (item['relatesTo'] as Entry)['score'])
      .sort();

  it.each([
    ['family', accounts.family, margaret],
    ['the representative', accounts.familyRepresentative, margaret],
    ['the customer', accounts.customer, priya],
    ['a carer', accounts.carer, margaret],
    ['a coordinator', accounts.coordinator, margaret],
  ])('are listed to %s (%s) as the feed shows them', async (_who, email, id) => {
    expect(await scoresOf(email, id)).toEqual(await feedScores(email, id));
  });

  it('keep from family the scores the organisation does not share, which the staff see', async () => {
    // Both bounds are inclusive: with 2 and 3 set, the stored scores -1 to 4 shrink to 2 and 3 for
    // family. The spread keeps the organisation's other preferences, which further rules read.
    change('organisations', organisationId, (held) => ({
      ...held,
      preferences: { ...(held['preferences'] as Entry), minCheckInShareScore: 2, maxCheckInShareScore: 3 },
    }));
    expect(await scoresOf(accounts.family, margaret)).toEqual([2, 3]);
    expect(await scoresOf(accounts.carer, margaret)).toEqual([-1, 0, 1, 2, 3, 4]);
  });

  // The scale for writing runs from 0 to 3, narrower than what may be stored: the test above lists
  // -1 and 4 among the held scores, yet both are refused here.
  it.each([
    ['poor', 0, 200],
    ['excellent', 3, 200],
    ['past excellent', 4, 400],
    ['no score', -1, 400],
    ['far past excellent', 20_000_000, 400],
  ])('are written with a score of the scale: %s (%s), %i', async (_case, score, expected) => {
    const body = { customerId: margaret, score, checkInTagIds: ['d0000000-0000-4000-8000-000000000001'] };
    await expectRefusal(accounts.carer, 'POST', '/v2/checkIns', body, expected);
  });
});
