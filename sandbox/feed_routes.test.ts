// The organisation feed over HTTP as the demo accounts: which records make items, and who gets which.
import { describe, expect, it } from 'vitest';
import { OrganisationsApi } from '@api/src/api/organisations_api';
import { CheckInDto } from '@api/src/model/content/check_in_dto';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { loadFixtures } from './data';
import { withFeedSeed } from './feed_seed';
import type { Entry } from './handlers/records_store';
import { startSandbox } from './server';
import { accounts, callAs, demo, sandboxClient, sandboxForTests } from './testing/sandbox_client';

const { organisationId } = demo;
/**
 * Only for n from 1 to 9: eleven zeros and one digit fill the last group of the id.
 */
const feedMemo = (n: number) => `9cfeed00-0000-4000-8000-00000000000${n}`;
const { sandbox } = sandboxForTests();

const feedOf = async (email: string) =>
  (await callAs(sandbox().url, email, 'GET', `/v2/organisations/${organisationId}/feed`)).json as Entry[];
/**
 * Distinct types in alphabetical order, so an expected list must be written sorted too.
 */
const kinds = (items: readonly Entry[]) => [...new Set(items.map((item) => String(item['type'])))].sort();

describe('the organisation feed', () => {
  it('tells the coordinator of memos created and shared, check-ins, orders and files added, newest first', async () => {
    const items = await feedOf(accounts.coordinator);
    expect(kinds(items)).toEqual(['checkedIn', 'fileAdded', 'marketOrderCreated', 'memoCreated', 'memoShared']);
    const times = items.map((item) => String(item['created']));
    // ISO times in one format sort as text in time order. The copy matters because sort works in
    // place and would otherwise reorder the very list being checked.
    expect(times).toEqual([...times].sort().reverse());
    // A Set drops repeats, so equal sizes mean no two items share an id, even where one memo gives
    // both a created and a shared item.
    expect(new Set(items.map((item) => item['id'])).size).toBe(items.length);
  });

  it.each([
    ['memoCreated', MemoResponseDto],
    ['memoShared', MemoResponseDto],
    ['checkedIn', CheckInDto],
    ['marketOrderCreated', MarketOrderDto],
  ] as const)('carries a readable record in every "%s" item', async (type, record) => {
    const items = (await feedOf(accounts.coordinator)).filter((item) => item['type'] === type);
    // Without this check the loop below would pass on an empty feed.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(() => record.fromJson(item['relatesTo'])).not.toThrow();
  });

  // The family differs from staff in three of the four: it gets neither memo 5, 7 nor 8, but does
  // get the shared memo 6.
  it.each([
    ['coordinator', accounts.coordinator, { hidden: true, noCustomer: true, threeCustomers: 1, shared: true }],
    ['carer', accounts.carer, { hidden: true, noCustomer: true, threeCustomers: 1, shared: true }],
    ['family', accounts.family, { hidden: false, noCustomer: false, threeCustomers: 0, shared: true }],
  ])('gives the %s the demo memos it reads', async (_role, email, expected) => {
    const items = await feedOf(email);
    // Counts created items unless another type is named, so a memo that is also shared does not
    // blur the numbers.
    const about = (n: number, type = 'memoCreated') =>
      items.filter((item) => item['relatesToId'] === feedMemo(n) && item['type'] === type);
    // Memo 7 is recognised by an item with an empty customerId. Memo 8 is given as a count, so
    // that a repeat for each of its three customers would show up as 3 rather than 1.
    expect({
      hidden: about(5).length > 0,
      noCustomer: about(7).some((item) => item['customerId'] === ''),
      threeCustomers: about(8).length,
      shared: about(6, 'memoShared').length === 1,
    }).toEqual(expected);
  });

  it('gives a memo about several customers once, about the first of them the caller reads it about', async () => {
    const carols = (await feedOf(accounts.coordinator)).filter((item) => item['relatesToId'] === feedMemo(8));
    expect(carols.map((item) => [item['type'], item['customerId']])).toEqual([['memoCreated', demo.customer(1)]]);
    // Once shared, the customer Priya reads it about herself: one item created and one shared.
    const shared = await callAs(sandbox().url, accounts.coordinator, 'POST', `/v2/memos/${feedMemo(8)}/actions`, {
      type: 'shared',
      body: 'Carols in the lounge.',
    });
    expect(shared.status).toBe(200);
    const priya = (await feedOf(accounts.customer)).filter((item) => item['relatesToId'] === feedMemo(8));
    // Sorting the pairs, which compares them as text, puts memoCreated before memoShared, so the
    // check does not depend on the order of the two items in the feed.
    expect(priya.map((item) => [item['type'], item['customerId']]).sort()).toEqual([
      ['memoCreated', demo.customer(3)],
      ['memoShared', demo.customer(3)],
    ]);
  });

  it('names in a memo only the customers the caller sees', async () => {
    const carols = (await feedOf(accounts.carer)).filter((item) => item['relatesToId'] === feedMemo(8));
    // The outer array holds one entry per item and the inner one the customers named in it: a
    // single item, naming only customer 1. The coordinator's copy of the same memo below names all
    // three.
    expect(carols.map((item) => (item['relatesTo'] as Entry)['customerIds'])).toEqual([[demo.customer(1)]]);
    const all = (await feedOf(accounts.coordinator)).find((item) => item['relatesToId'] === feedMemo(8));
    expect((all?.['relatesTo'] as Entry)['customerIds']).toHaveLength(3);
  });

  it('gives family only the check-ins within the shared score range, and the customer file as its roles allow', async () => {
    const family = await feedOf(accounts.family);
    const scores = family
      .filter((item) => item['type'] === 'checkedIn')
      .map((item) => (item['relatesTo'] as Entry)['score'] as number);
    // every() is true for an empty array, so the range check below needs at least one score to
    // mean anything.
    expect(scores.length).toBeGreaterThan(0);
    expect(scores.every((score) => score >= 0 && score <= 5)).toBe(true);
    const staffScores = (await feedOf(accounts.carer))
      .filter((item) => item['type'] === 'checkedIn')
      .map((item) => (item['relatesTo'] as Entry)['score']);
    // A score of -1 reaches the carer, which shows that the feed does hold one outside the
    // family's range and that the check above is not passing for lack of it.
    expect(staffScores).toContain(-1);
    const files = (await feedOf(accounts.coordinator)).filter((item) => item['type'] === 'fileAdded');
    // Expects exactly one file item for the coordinator, carrying both the customer it is about
    // and the member it is credited to.
    expect(files.map((item) => [item['customerId'], item['memberId']])).toEqual([
      ['7a000000-0000-4000-8000-000000000002', demo.member(2)],
    ]);
  });
});

describe('the feed seed', () => {
  it('leaves the fixtures as they are without a count, and makes the same records every time', () => {
    const fixtures = loadFixtures();
    expect(withFeedSeed(fixtures)).toBe(fixtures);
    // Forty records run through all four kinds ten times each, so every branch of the seed is
    // compared, here between a fresh load and the fixtures used above.
    expect(JSON.stringify(withFeedSeed(loadFixtures(), 40))).toBe(JSON.stringify(withFeedSeed(fixtures, 40)));
  });

  it('adds 2,000 feed items, readable page by page, with the seed switched on', async () => {
    const running = await startSandbox(0, { feedSeed: 2000 });
    try {
      const { http } = await sandboxClient(running.url, accounts.coordinator);
      const api = new OrganisationsApi(http);
      const all = (await api.getFeed({ id: organisationId })).data ?? [];
      // The three prefixes are those of seeded memos, check-ins and orders. Of 2,000 records,
      // 1,000 are memos (500 notes and 500 galleries), 500 check-ins and 500 orders, and each has
      // to give exactly one item.
      expect(all.filter((item) => /^(9c5eed00|ce5eed00|5c3c5eed)/.test(item.relatesToId))).toHaveLength(2000);
      const page = (await api.getFeed({ id: organisationId, limit: 10, skip: 1990 })).data ?? [];
      // Skipping 1,990 with a limit of 10 must give positions 1990 to 1999 of the full feed, which
      // holds only if both requests order the items alike.
      expect(page.map((item) => item.id)).toEqual(all.slice(1990, 2000).map((item) => item.id));
    } finally {
      // Runs even when an expectation fails, so the extra sandbox does not outlive its test.
      await running.close();
    }
  });
});
