/*
 * Pins down the rules behind the enquiry lists: which enquiries the server is asked for, which
 * ones a live list keeps, where state headers go and how tiles are titled. The rules are pure
 * functions of a channel's data and members, so plain objects stand in for channels and no chat
 * client is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from 'stream-chat';
import {
  _generateTitle,
  enquiriesSort,
  headerStates,
  keepsStaffEnquiry,
  ownEnquiriesFilter,
  staffEnquiriesFilter,
  staffTitle,
} from './enquiry_list_rules';

/**
 * Holds just the two parts that the header and title rules read. It sets no channel type, so the
 * live list cases build their own object.
 */
const channel = (data: Record<string, unknown>, members: Record<string, unknown> = {}) =>
  ({ data, state: { members } }) as unknown as Channel;

describe('the enquiry lists', () => {
  it.each([
    ['an organisation', 'org', [{ organisationId: { $eq: 'org' } }]],
    ['no organisation', undefined, []],
    ['an empty organisation id', '', []],
  ])("list the staff's open enquiries of %s", (_name, organisationId, organisation) => {
    // The order of the clauses is compared as well. The organisation clause comes last and is left
    // out for a missing or empty id, which leaves three clauses instead of four.
    expect(staffEnquiriesFilter('casey', organisationId)).toEqual({
      $and: [
        { members: { $in: ['casey'] } },
        { type: { $eq: 'commerce' } },
        { workflowState: { $nin: ['init', 'complete'] } },
        ...organisation,
      ],
    });
    // A missing user id still leaves a members clause in place, so the filter does not widen to
    // enquiries of other people.
    expect((staffEnquiriesFilter(undefined, organisationId) as { $and: unknown[] }).$and[0]).toEqual({
      members: { $in: [''] },
    });
  });

  it("list the enquirer's own enquiries past their opening, completed ones too, by state descending", () => {
    expect(ownEnquiriesFilter('fam')).toEqual({
      $and: [{ members: { $in: ['fam'] } }, { workflowState: { $nin: ['init'] } }, { type: { $eq: 'commerce' } }],
    });
    // The order matters to the headers: they compare neighbours, so sorting by state is what
    // gathers each state into one run.
    expect(enquiriesSort).toEqual([{ workflowState: -1 }]);
  });

  it.each([
    ['an open enquiry of the organisation', 'commerce', 'unassigned', 'org', true],
    ['one in progress', 'commerce', 'inProgress', 'org', true],
    ['a new one', 'commerce', 'init', 'org', false],
    ['a complete one', 'commerce', 'complete', 'org', false],
    ["another organisation's", 'commerce', 'unassigned', 'other', false],
    ['a team conversation', 'team', undefined, 'org', false],
  ])("keep in the staff's live list %s: %s", (_name, type, workflowState, organisationId, kept) => {
    // The type sits on the channel itself, while the state and organisation are read from its
    // data.
    const live = { type, data: { workflowState, organisationId } } as unknown as Channel;
    expect(keepsStaffEnquiry(live, 'org')).toBe(kept);
  });

  it('put a header over each run of one state, a missing state included', () => {
    // Headers fall at positions 0, 2, 3 and 5. The last "unassigned" gets one again because only
    // the row directly above counts, and a missing state gives a string, since null already means
    // no header.
    const states = ['unassigned', 'unassigned', 'inProgress', undefined, undefined, 'unassigned'];
    expect(headerStates(states.map((workflowState) => channel({ workflowState })))).toEqual([
      'unassigned',
      null,
      'inProgress',
      '',
      null,
      'unassigned',
    ]);
    expect(headerStates([])).toEqual([]);
  });

  it.each([
    ['the name of who opened it', { created_by: { id: 'fam', name: 'Jordan' } }, { text: 'Jordan' }],
    ['"enquiry" without a name', { created_by: { id: 'fam' } }, { key: 'enquiries.enquiry' }],
    ['"enquiry" with an empty name', { created_by: { id: 'fam', name: '' } }, { key: 'enquiries.enquiry' }],
    ['"enquiry" without a creator', {}, { key: 'enquiries.enquiry' }],
  ])("title the staff's tile with %s", (_name, data, title) => {
    expect(staffTitle(channel(data))).toEqual(title);
  });

  // The assignee is matched against each member's user_id, and the name comes from the nested
  // user. That is why "robin" fails both when absent from the members and when listed without a
  // user.
  const casey = { casey: { user_id: 'casey', user: { id: 'casey', name: 'Casey' } } };
  it.each([
    ['in progress with its assignee', 'inProgress', 'casey', casey, 'enquiries.talkingWith', { assignee: 'Casey' }],
    ['complete with its assignee', 'complete', 'casey', casey, 'enquiries.talkingWith', { assignee: 'Casey' }],
    ['unassigned though named', 'unassigned', 'casey', casey, 'enquiries.waitingForSite', undefined],
    ['in progress without an assignee', 'inProgress', undefined, casey, 'enquiries.waitingForSite', undefined],
    ['assigned to a non-member', 'inProgress', 'robin', casey, 'enquiries.waitingForSite', undefined],
    [
      'assigned to a member without a user',
      'inProgress',
      'robin',
      { robin: { user_id: 'robin' } },
      'enquiries.waitingForSite',
      undefined,
    ],
  ])("title the enquirer's tile %s", (_name, workflowState, assignee, members, key, params) => {
    // The assignee key is left out altogether when the case has none, as in a channel that was
    // never assigned.
    const title = _generateTitle(channel({ workflowState, ...(assignee && { assignee }) }, members));
    expect(title).toEqual(params === undefined ? { key } : { key, params });
  });
});
