// Who sees, hearts, edits, hides and shares memos in the sandbox, and what their comments and saved files record.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accounts, callAs, demo, sandboxForTests } from './testing/sandbox_client';

type Entry = Record<string, unknown>;
const { organisationId } = demo;
/**
 * Takes a single digit only: 10 would make the id one character too long.
 */
const memo = (n: number) => `9c000000-0000-4000-8000-00000000000${n}`;
const gardenPhoto = 'f1000000-0000-4000-8000-000000000001';
const { sandbox } = sandboxForTests();
/**
 * Answers with the status and JSON as sent, so a refusal is a value to compare and not an
 * exception to catch.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callAs(sandbox().url, email, method, path, body);
/**
 * Does not check the status; a refused read shows up only in the fields a test compares
 * afterwards.
 */
const memoAs = async (email: string, id: string) => (await call(email, 'GET', `/v2/memos/${id}`)).json as Entry;

describe('memo rules of the sandbox', () => {
  it('keeps each member’s heart its own, and counts every member’s', async () => {
    const hearted = (await call(accounts.carer, 'PUT', `/v2/memos/${memo(1)}/hearts`)).json as Entry;
    expect(hearted).toMatchObject({ hearted: true });
    // The count is taken from the first answer, so the test does not depend on how many hearts the
    // fixtures hold.
    const count = Number(hearted['heartCount']);
    // The count is shared by everyone, while hearted answers for the caller: the same memo is true
    // for the carer and false here.
    expect(await memoAs(accounts.family, memo(1))).toMatchObject({ hearted: false, heartCount: count });
    const both = (await call(accounts.family, 'PUT', `/v2/memos/${memo(1)}/hearts`)).json as Entry;
    expect(both).toMatchObject({ hearted: true, heartCount: count + 1 });
    expect(await memoAs(accounts.carer, memo(1))).toMatchObject({ hearted: true, heartCount: count + 1 });
  });

  it('shows a hidden memo to the staff only, by id and in the feed', async () => {
    const hidden = await call(accounts.coordinator, 'POST', `/v2/memos/${memo(1)}/actions`, {
      type: 'hidden',
      body: 'Wrong customer.',
    });
    expect(hidden.status).toBe(200);
    // A hidden memo answers 403 to the family, unlike an id that does not exist, which answers 404
    // below.
    expect((await call(accounts.family, 'GET', `/v2/memos/${memo(1)}`)).status).toBe(403);
    expect((await call(accounts.carer, 'GET', `/v2/memos/${memo(1)}`)).status).toBe(200);
    const feed = (await call(accounts.family, 'GET', `/v2/organisations/${organisationId}/feed`)).json as Entry[];
    // Feed items point to their memo by relatesToId, so that is the field to search, not the
    // item's own id.
    expect(feed.map((item) => item['relatesToId'])).not.toContain(memo(1));
    expect((await call(accounts.family, 'GET', `/v2/memos/9c000000-0000-4000-8000-000000000099`)).status).toBe(404);
  });

  // Each row gives the account, the memo, its shared flag and the status expected. Sharing takes
  // the edit right from the carer who wrote memo 3 (200 becomes 403), while the coordinator can
  // still edit a shared memo.
  it.each([
    ['the carer who wrote it, unshared', accounts.carer, memo(3), false, 200],
    ['the carer who wrote it, once shared', accounts.carer, memo(3), true, 403],
    ['a carer who did not write it', accounts.carer, memo(2), false, 403],
    ['a coordinator, shared or not', accounts.coordinator, memo(1), true, 200],
  ])('lets %s edit a memo or not', async (_case, email, id, shared, expected) => {
    const data = sandbox().data;
    // Sets the flag directly in the data, so no row depends on the share action or on who may call
    // it. The spread keeps the memo's other fields.
    data.upsert('memos', { ...data.findById('memos', id), shared } as never);
    expect((await call(email, 'PATCH', `/v2/memos/${id}`, { body: 'Edited.' })).status).toBe(expected);
  });

  it('lets the customer who wrote a memo share it, and not hide it', async () => {
    const created = await call(accounts.customer, 'POST', '/v2/memos', {
      type: 'note',
      body: 'My garden.',
      categoryIds: [],
      fileIds: [],
      customerIds: ['7a000000-0000-4000-8000-000000000003'],
      organisationId,
    });
    expect(created.status).toBe(200);
    const id = String((created.json as Entry)['id']);
    const act = (type: string) => call(accounts.customer, 'POST', `/v2/memos/${id}/actions`, { type, body: 'x' });
    // Only the type differs between the two calls, so the 403 is about hiding and not about the
    // account's access to the memo.
    expect((await act('hidden')).status).toBe(403);
    expect((await act('shared')).status).toBe(200);
  });

  it('answers a demo memo with its history: created, updated with its change set, shared', async () => {
    const actions = (await memoAs(accounts.coordinator, memo(1)))['actions'] as Entry[];
    // The history runs from oldest to newest, which the index 1 below relies on to find the
    // update.
    expect(actions.map((event) => event['type'])).toEqual(['created', 'updated', 'shared']);
    expect(actions[1]?.['meta']).toMatchObject({ diff: { body: { __new: expect.any(String) as string } } });
  });

  it('records the events of a memo written, edited, shared and hidden, each by its member', async () => {
    const created = await call(accounts.coordinator, 'POST', '/v2/memos', {
      type: 'note',
      body: 'Margaret read in the garden.',
      categoryIds: [],
      fileIds: [],
      customerIds: [demo.customer(1)],
      organisationId,
      shared: false,
    });
    expect(created.status).toBe(200);
    const id = String((created.json as Entry)['id']);
    // Two fields change in one request, which must give one event with both in its change set.
    // customerIds is the whole new list, so customer 1 is repeated to keep it.
    const edited = await call(accounts.coordinator, 'PATCH', `/v2/memos/${id}`, {
      body: 'Margaret read in the garden with Tom.',
      customerIds: [demo.customer(1), demo.customer(2)],
    });
    expect(edited.status).toBe(200);
    // An edit that changes nothing records nothing.
    expect(
      (await call(accounts.coordinator, 'PATCH', `/v2/memos/${id}`, { body: 'Margaret read in the garden with Tom.' }))
        .status,
    ).toBe(200);
    // The administrator acts here, not the coordinator, so the history can show that each event
    // names the member who caused it.
    for (const type of ['shared', 'hidden']) {
      const acted = await call(accounts.admin, 'POST', `/v2/memos/${id}/actions`, { type, body: `${type}!` });
      expect(acted.status).toBe(200);
    }
    const actions = (await memoAs(accounts.coordinator, id))['actions'] as Entry[];
    // Five requests changed or tried to change the memo, but four events are expected, since the
    // repeated text left none. The null stands in for events without a body.
    expect(actions.map((event) => [event['type'], event['memberId'], event['body'] ?? null])).toEqual([
      ['created', demo.member(2), null],
      ['updated', demo.member(2), null],
      ['shared', demo.member(1), 'shared!'],
      ['hidden', demo.member(1), 'hidden!'],
    ]);
    // Text is recorded as old and new value, a list as its changes only: going from customer 1 to
    // customers 1 and 2 gives a single '+' entry for customer 2.
    expect(actions[1]?.['meta']).toEqual({
      diff: {
        body: { __old: 'Margaret read in the garden.', __new: 'Margaret read in the garden with Tom.' },
        customerIds: [['+', demo.customer(2)]],
      },
    });
  });

  it('records a saved file in the memo’s history', async () => {
    const saved = await call(accounts.family, 'PUT', `/v2/memos/${memo(1)}/files/${gardenPhoto}/download`);
    expect(saved.status).toBe(200);
    const events = sandbox().data.collection('model_events');
    // The event belongs to the memo and not to the file, so modelId is the memo's id.
    expect(events.at(-1)).toMatchObject({ type: 'fileSaved', modelId: memo(1), modelName: 'Memo', organisationId });
  });

  it('approves new comments at once where the organisation asks for no approval', async () => {
    const data = sandbox().data;
    const organisation = data.findById('organisations', organisationId) as Entry;
    // The nested preferences are copied as well; setting the one flag alone would drop the others
    // from the organisation.
    const preferences = { ...(organisation['preferences'] as Entry), commentsRequireApproval: false };
    data.upsert('organisations', { ...organisation, preferences } as never);
    const commented = (await call(accounts.carer, 'POST', `/v2/memos/${memo(1)}/comments`, { body: 'Lovely.' }))
      .json as { comments: Entry[] };
    expect(commented.comments.at(-1)).toMatchObject({ body: 'Lovely.', approved: true });
  });

  describe('a memo’s processing video', () => {
    const stretch = 'f3000000-0000-4000-8000-000000000002';
    // Looks at the first media item only, which is enough because these memos name one file. The
    // parameter hides the memo id helper of the same name.
    const purposes = (memo: Entry) =>
      ((memo['media'] as Entry[])[0]?.['variants'] as Entry[]).map((variant) => variant['purpose']);
    // Creates the memo and checks that it starts with the thumbnail alone, so both tests below
    // begin from a video still in processing.
    const postVideo = async () => {
      const created = await call(accounts.coordinator, 'POST', '/v2/memos', {
        type: 'video',
        body: 'Morning stretch.',
        categoryIds: [],
        fileIds: [stretch],
        customerIds: ['7a000000-0000-4000-8000-000000000001'],
        organisationId,
      });
      expect(purposes(created.json as Entry)).toEqual(['videoThumbnail']);
      return String((created.json as Entry)['id']);
    };
    // Runs after a failed test too; otherwise the fake date would carry over into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('gets its playable variant on the control route', async () => {
      const id = await postVideo();
      expect((await fetch(`${sandbox().url}/sandbox/videos/${stretch}/transcoded`, { method: 'POST' })).status).toBe(
        200,
      );
      expect(purposes(await memoAs(accounts.coordinator, id))).toEqual(['videoThumbnail', 'transcodedMp4']);
      expect((await fetch(`${sandbox().url}/sandbox/videos/none/transcoded`, { method: 'POST' })).status).toBe(404);
    });

    it('gets it 15 s after the memo named it', async () => {
      // Only Date is faked: real timers keep the HTTP calls going, while the clock moves just when
      // the test sets it. It has to be in place before the memo is posted, so the waiting time is
      // measured on one clock.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      const id = await postVideo();
      vi.setSystemTime(Date.now() + 14_000);
      expect(purposes(await memoAs(accounts.coordinator, id))).toEqual(['videoThumbnail']);
      // Date.now() already reads 14 s past the start, so one more second lands on exactly 15 s,
      // and the variant must be there at that moment.
      vi.setSystemTime(Date.now() + 1_000);
      expect(purposes(await memoAs(accounts.coordinator, id))).toEqual(['videoThumbnail', 'transcodedMp4']);
    });
  });
});
