/*
 * Checks how day counts in seeded records turn into absolute times, measured from a fixed seeding
 * moment so that the expected values can be computed exactly. It covers invitation tokens, product
 * purchase deadlines and question deadlines, each also with a time that is already absolute and
 * must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { datedCollections } from './fixture_times';

const seededAt = Date.UTC(2026, 11, 27, 12, 0, 0);
/**
 * Token times are in seconds, and day is too; the date cases multiply by 1000 to get milliseconds.
 */
const seconds = seededAt / 1000;
const day = 24 * 60 * 60;

describe('datedCollections', () => {
  it.each([
    [
      'days around the seeding',
      { issuedDaysAgo: 1, expiresInDays: 13 },
      { iat: seconds - day, exp: seconds + 13 * day },
    ],
    ['times in seconds', { iat: 1735689600, exp: 1736899200 }, { iat: 1735689600, exp: 1736899200 }],
    ['no times', {}, {}],
  ])('makes a seeded invitation token of %s absolute', (_, token, dated) => {
    const source = { invitations: [{ id: 'i1', token }], members: [{ id: 'm1' }] };
    const result = datedCollections(source, seededAt);
    expect(result['invitations']).toEqual([{ id: 'i1', token: dated }]);
    expect(result['members']).toEqual([{ id: 'm1' }]);
    // The fixtures themselves stay as written, for the next reset.
    expect(source.invitations[0]?.token).toBe(token);
  });
});

describe('the purchase deadlines of seeded products', () => {
  // The last day counts as one, so the end date lies purchaseDaysLeft minus one days after the
  // seeding: 5 gives four days later, 0 gives a day before.
  it.each([
    ['the last day', 1, new Date(seededAt).toISOString()],
    ['five days left', 5, new Date(seededAt + 4 * day * 1000).toISOString()],
    ['a day past', 0, new Date(seededAt - day * 1000).toISOString()],
  ])('makes %s an end date', (_, purchaseDaysLeft, endDate) => {
    const source = { market_products: [{ id: 'p1', purchaseDaysLeft }] };
    expect(datedCollections(source, seededAt)['market_products']).toEqual([{ id: 'p1', endDate }]);
  });

  it('keeps an end date written as a date', () => {
    const source = { market_products: [{ id: 'p1', endDate: '2030-01-01T00:00:00.000Z' }] };
    expect(datedCollections(source, seededAt)['market_products']).toEqual(source.market_products);
  });
});

describe('the deadlines of seeded questions', () => {
  // Unlike the purchase days, these are added in full: 11 gives eleven days after the seeding, -3
  // three days before.
  it.each([
    ['still open for eleven days', 11, new Date(seededAt + 11 * day * 1000).toISOString()],
    ['passed three days before', -3, new Date(seededAt - 3 * day * 1000).toISOString()],
    ['written as a date', undefined, '2030-01-01T00:00:00.000Z'],
  ])('gives a question %s its deadline', (_, deadlineInDays, deadline) => {
    const question = deadlineInDays === undefined ? { id: 'q1', deadline } : { id: 'q1', deadlineInDays };
    expect(datedCollections({ questions: [question] }, seededAt)['questions']).toEqual([{ id: 'q1', deadline }]);
  });
});
