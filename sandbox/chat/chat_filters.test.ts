/*
 * Checks the filter and sort of channel queries on plain objects, without a server or store. The
 * table runs each filter against the same enquiry, and the sort test reads back only the ids.
 */
import { describe, expect, it } from 'vitest';
import { matchesFilter, sortDocs } from './chat_filters';

/**
 * It has no "rating" or "name", which the cases on a missing field and an unknown operator rely
 * on.
 */
const enquiry = { type: 'commerce', members: ['u1', 'u2'], workflowState: 'inProgress', organisationId: 'o1' };

describe('channel query filters', () => {
  it.each<[string, unknown, boolean]>([
    ['a member of the list', { members: { $in: ['u2', 'u9'] } }, true],
    ['no member of the list', { members: { $in: ['u9'] } }, false],
    ['the type, implicitly equal', { type: 'commerce' }, true],
    ['another type', { type: { $eq: 'team' } }, false],
    ['a state not excluded', { workflowState: { $nin: ['init', 'complete'] } }, true],
    ['an excluded state', { workflowState: { $nin: ['inProgress'] } }, false],
    [
      "the staff enquiry list's filter",
      {
        $and: [
          { members: { $in: ['u1'] } },
          { type: 'commerce' },
          { workflowState: { $nin: ['init', 'complete'] } },
          { organisationId: 'o1' },
        ],
      },
      true,
    ],
    ['one of two', { $or: [{ type: 'team' }, { organisationId: 'o1' }] }, true],
    ['none of two', { $nor: [{ type: 'team' }, { organisationId: 'o1' }] }, false],
    ['a missing field that must exist', { rating: { $exists: true } }, false],
    ['not equal', { organisationId: { $ne: 'o2' } }, true],
  ])('match %s as tabled', (_case, filter, expected) => {
    expect(matchesFilter(enquiry, filter)).toBe(expected);
  });

  it('refuse an operator they do not know', () => {
    // The operator is refused even though the document has no "name": an unknown operator throws
    // whatever the field holds.
    expect(() => matchesFilter(enquiry, { name: { $autocomplete: 'Ma' } })).toThrow('not supported');
  });

  it('sort by a field with those lacking it first, and by the last message, or the creation without one', () => {
    const docs = [
      { id: 'a', workflowState: 'inProgress', created_at: '2026-12-01', last_message_at: '2026-12-05' },
      { id: 'b', created_at: '2026-12-03' },
      { id: 'c', workflowState: 'unassigned', created_at: '2026-12-02' },
    ];
    const ids = (sort: unknown) => sortDocs(docs, (doc) => doc, sort).map((doc) => doc.id);
    // "b" has no state and comes first even in descending order; then "unassigned" sorts above
    // "inProgress", giving c before a.
    expect(ids([{ field: 'workflowState', direction: -1 }])).toEqual(['b', 'c', 'a']);
    // "b" and "c" have no last message, so their creation dates, 3 and 2 December, compare with
    // a's 5 December.
    expect(ids([{ field: 'last_message_at', direction: -1 }])).toEqual(['a', 'b', 'c']);
    expect(ids(undefined)).toEqual(['a', 'b', 'c']);
  });
});
